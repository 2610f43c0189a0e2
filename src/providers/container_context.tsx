import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';

import type { AppContainer } from './app_container';

const ContainerContext = createContext<AppContainer | null>(null);

/** Puts the app container's query client and store around a view tree. */
export function ContainerProvider({ container, children }: { container: AppContainer; children: ReactNode }) {
  return (
    <ContainerContext.Provider value={container}>
      <QueryClientProvider client={container.queryClient}>
        <StoreProvider store={container.store}>{children}</StoreProvider>
      </QueryClientProvider>
    </ContainerContext.Provider>
  );
}

/** The container, for actions run from views (saving a choice, invalidating a provider). */
export function useAppContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useAppContainer outside ContainerProvider');
  return container;
}
