import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { AppRouter } from './route_types';
import { useRouterNavigator } from './router_context';

/** push / go / replaceAbove for views. */
export function useNavigate() {
  const router = useRouterNavigator();
  return useMemo(
    () => ({
      push: (location: string, extra?: unknown) => router.push(location, extra),
      go: (location: string, extra?: unknown) => router.go(location, extra),
      replaceAbove: (base: string, location: string, extra?: unknown) => router.replaceAbove(base, location, extra),
      preload: (location: string) => router.preload?.(location),
      prefetch: (pattern: string) => router.prefetch?.(pattern),
    }),
    [router],
  );
}

/**
 * Whether the page is laid out on screen: focused, or below pages that each keep the page below them
 * laid out (on the web; elsewhere a covered page is never counted as shown).
 */
export function usePageLaidOut(): boolean {
  const focused = useIsFocused();
  const router = useRouterNavigator() as AppRouter;
  const key = useRoute().key;
  const keptBelow = useNavigationState((state) => {
    if (Platform.OS !== 'web') return false;
    const own = state.routes.findIndex((r) => r.key === key);
    if (own < 0 || own >= state.index) return false;
    return state.routes
      .slice(own + 1, state.index + 1)
      .every((r) => router.table.byPattern(r.name)?.flat.route.keepsPageBelowLaidOut === true);
  });
  return focused || keptBelow;
}
