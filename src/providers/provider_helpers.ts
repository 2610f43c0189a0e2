import { queryOptions, type FetchQueryOptions, type QueryFunctionContext, type QueryKey } from '@tanstack/react-query';
import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import type { AppContainer } from './app_container';

type Loader<T> = (context: QueryFunctionContext) => Promise<T>;

const keptAliveOptions = {
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
  retryOnMount: true,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

// An answer is kept; a failure is not: the next watch of a failed provider loads it again (a page
// opened anew, a list shown again), while the watchers it has keep seeing the failure.
const failed = (query: { state: { status: string } }) => query.state.status === 'error';

/** A provider kept for the run: loaded at its first watch, its answer kept; a failure loads again at the next watch. */
export function keptAliveProvider<T, K extends QueryKey>(queryKey: K, load: Loader<T>) {
  return queryOptions({ queryKey, queryFn: load, ...keptAliveOptions, refetchOnMount: failed });
}

/** The same, disposed as soon as nothing watches it, so the next watch loads afresh. */
export function autoDisposeProvider<T, K extends QueryKey>(queryKey: K, load: Loader<T>) {
  return queryOptions({ queryKey, queryFn: load, ...keptAliveOptions, refetchOnMount: failed, gcTime: 0 });
}

interface ProviderLike {
  queryKey: QueryKey;
}

/**
 * Invalidates a provider. One whose build starts from loading goes back to loading (and reloads now
 * when watched, at its next watch otherwise); any other keeps its value while it reloads.
 */
export async function invalidate(
  container: AppContainer,
  provider: ProviderLike,
  { startsFromLoading = true }: { startsFromLoading?: boolean } = {},
): Promise<void> {
  const filters = { queryKey: provider.queryKey, exact: true };
  if (startsFromLoading) {
    await container.queryClient.resetQueries(filters);
  } else {
    await container.queryClient.invalidateQueries(filters);
  }
}

/** Invalidates every member of a family (the providers whose key starts with `name`), back to loading. */
export async function invalidateFamily(container: AppContainer, name: string): Promise<void> {
  await container.queryClient.resetQueries({ queryKey: [name] });
}

/** Whether a provider has been created (watched or read) in this container. */
export function providerExists(container: AppContainer, provider: ProviderLike): boolean {
  return container.queryClient.getQueryCache().find({ queryKey: provider.queryKey, exact: true }) !== undefined;
}

/**
 * Starts a provider's first load ahead of the page that will watch it (at the tap that opens the page).
 * A provider already created, loaded, loading or failed, is left as it is: the page decides.
 */
export async function loadAhead<T, K extends QueryKey>(
  container: AppContainer,
  provider: FetchQueryOptions<T, Error, T, K>,
): Promise<void> {
  if (providerExists(container, provider)) return;
  await container.queryClient.prefetchQuery(provider);
}

/**
 * Loads a provider again at once, whether or not something watches it; does not wait. The reload starts
 * from a fresh loading state: the previous value is not shown meanwhile, nor after a failed reload.
 */
export function refresh<T, K extends QueryKey>(container: AppContainer, provider: FetchQueryOptions<T, Error, T, K>): void {
  const client = container.queryClient;
  client.getQueryCache().find({ queryKey: provider.queryKey, exact: true })?.reset();
  client.fetchQuery({ ...provider, staleTime: 0 }).catch(() => {});
}

/**
 * A page's Refresh: its own data loads again (as `refresh`), and so does every failed answer a view
 * watches (parts of the page with data of their own, such as an account's offered methods).
 */
export function refreshPage<T, K extends QueryKey>(container: AppContainer, provider: FetchQueryOptions<T, Error, T, K>): void {
  refresh(container, provider);
  container.queryClient.refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' }).catch(() => {});
}

export type ResettableAtom<T> = WritableAtom<T, [T | typeof RESET | ((prev: T) => T)], void>;

/**
 * A notifier atom whose start value is computed at its first read (so boxes are open by then);
 * writing RESET returns it to a freshly computed start value. The start value is computed once per
 * store and reset, so what a view reads is what an update function receives.
 */
export function atomWithStart<T>(start: () => T): ResettableAtom<T> {
  const unset = Symbol('unset');
  const base: PrimitiveAtom<T | typeof unset> = atom<T | typeof unset>(unset);
  const generation = atom(0);
  const startValue = atom((get) => {
    get(generation);
    return start();
  });
  return atom(
    (get) => {
      const value = get(base);
      return value === unset ? get(startValue) : value;
    },
    (get, set, update: T | typeof RESET | ((prev: T) => T)) => {
      if (update === RESET) {
        set(base, unset);
        set(generation, (n) => n + 1);
        return;
      }
      const current = get(base);
      const prev = current === unset ? get(startValue) : current;
      set(base, typeof update === 'function' ? (update as (p: T) => T)(prev) : update);
    },
  );
}

/** A notifier atom that returns to its start value once its last watcher goes. */
export function autoDisposeAtom<T>(start: T): ResettableAtom<T> {
  const base = atomWithStart(() => start);
  base.onMount = (set) => () => set(RESET);
  return base;
}

/** Resets a notifier atom to its start value. */
export function resetAtom<T>(container: AppContainer, target: ResettableAtom<T>): void {
  container.store.set(target, RESET);
}
