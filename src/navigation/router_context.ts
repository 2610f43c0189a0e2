import { createContext, useContext } from 'react';

/** What pages use of the router. */
export interface Navigator {
  /** Puts the page of `location` on top of its branch's stack (switching to that branch). */
  push(location: string, extra?: unknown): void;
  /** Replaces that branch's stack by the route hierarchy of `location`. */
  go(location: string, extra?: unknown): void;
  /**
   * Puts the page of `location` in place of the pages above the topmost page of `base` (the hierarchy of
   * `base` when none is open), so that going back from it leads to `base`: a finished flow's pages go.
   */
  replaceAbove(base: string, location: string, extra?: unknown): void;
  /** The extra object passed with the page of a route key. */
  extraOf(routeKey: string): unknown;
  /** Loads the code of the page at `location` ahead of a navigation that is likely to follow. */
  preload?(location: string): void;
  /** Starts what the page of `pattern` loads first (its route's `prefetch`), ahead of going there. */
  prefetch?(pattern: string, extra?: unknown): void;
}

export const RouterContext = createContext<Navigator | null>(null);

export function useRouterNavigator(): Navigator {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useNavigate outside the router');
  return router;
}
