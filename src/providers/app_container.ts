import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

/** Everything the providers live in: made once at start-up (tests make a fresh one). */
export interface AppContainer {
  queryClient: QueryClient;
  store: ReturnType<typeof createStore>;
}

const containers = new WeakMap<QueryClient, AppContainer>();

export function createAppContainer(): AppContainer {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
        // Kept-alive queries override nothing; auto-dispose ones set gcTime 0.
        gcTime: Infinity,
      },
      // A finished mutation's state belongs to its screen's observer; no timer keeps it (or jest) alive.
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const container = { queryClient, store: createStore() };
  containers.set(queryClient, container);
  return container;
}

/** The container a query function runs in (from its context's `client`). */
export function containerOf(client: QueryClient): AppContainer {
  const container = containers.get(client);
  if (!container) throw new Error('Query client was not made by createAppContainer');
  return container;
}
