import { useMemo } from 'react';

import { useRouterNavigator } from './router_context';

/** push / go for views. */
export function useNavigate() {
  const router = useRouterNavigator();
  return useMemo(
    () => ({
      push: (location: string, extra?: unknown) => router.push(location, extra),
      go: (location: string, extra?: unknown) => router.go(location, extra),
    }),
    [router],
  );
}
