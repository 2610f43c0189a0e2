import {
  CommonActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { lateTaps } from '@/platform/late_taps';
import type { AppContainer } from '@/providers/app_container';
import { loginStatusProvider } from '@/providers/auth/login_status_provider';
import { keptPerObject } from '@/utils/kept_per_object';
import { dashboardRoutes } from './dashboard_routes/dashboard_routes';
import { loginLocation, loginRedirect } from './login_guard';
import { publicAnalysisRoute } from './public_analysis_routes';
import { publicForexNewsRoutes } from './public_forex_news_routes';
import { publicMirroviaRoutes } from './public_mirrovia_routes';
import { locationOf, RouteTable } from '@/navigation/route_table';
import type { AppRouter, Branch } from '@/navigation/route_types';

export const shellRouteName = 'shell';
export const errorRouteName = 'route-error';

/** The four branches of the shell, in bottom-bar order. */
export function shellBranches(): Branch[] {
  return [
    { label: 'shellMirrovia', routes: publicMirroviaRoutes() },
    { label: 'shellAnalysis', routes: publicAnalysisRoute() },
    { label: 'shellForexNews', routes: publicForexNewsRoutes() },
    { label: 'shellDashboard', routes: dashboardRoutes() },
  ];
}

/**
 * Zero-based position in `shellBranches`; it has to change along with the order there.
 */
export const dashboardBranchIndex = 3;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * A partial state may lack an index, and then its last route counts as focused: three routes
 * without an index give route 2. An empty list gives undefined.
 */
const focusedOf = (state: AnyState | undefined): AnyRoute | undefined =>
  state ? state.routes[state.index ?? state.routes.length - 1] : undefined;

let keySeed = 0;
/**
 * The counter keeps keys apart when several are made within the same millisecond, as for a `go`
 * that builds a whole hierarchy.
 */
const newKey = (name: string) => `${name}-${Date.now().toString(36)}-${(keySeed++).toString(36)}`;

/** The app's one router: the route tables, the navigation root, the extras, push and go. */
export class ShellRouter implements AppRouter {
  readonly table: RouteTable;
  readonly navigationRoot = createNavigationContainerRef<ParamListBase>();
  readonly linking: LinkingOptions<ParamListBase>;
  /**
   * Keyed by route key, so two pages of the same pattern can hold different extras. A state built
   * from a location gets none.
   */
  private readonly extras = new Map<string, unknown>();
  // Navigations asked for before the navigators are ready (by pages' first effects).
  private pending: (() => void)[] = [];

  constructor(readonly container: AppContainer) {
    this.table = new RouteTable(shellBranches());
    // Comes after `table`, which `linkingConfig` reads.
    this.linking = {
      prefixes: ['quorvex://'],
      config: this.linkingConfig(),
      getStateFromPath: (path) => this.stateOfLocation(path) as never,
      getPathFromState: (state) => this.locationOfState(state as AnyState),
    };
  }

  private signedIn(): boolean {
    return this.container.store.get(loginStatusProvider);
  }

  push(location: string, extra?: unknown): void {
    this.navigate('push', location, extra);
  }

  go(location: string, extra?: unknown): void {
    this.navigate('go', location, extra);
  }

  replaceAbove(base: string, location: string, extra?: unknown): void {
    this.navigate('replaceAbove', location, extra, base);
  }

  prefetch(pattern: string, extra?: unknown): void {
    const prefetch = this.table.byPattern(pattern)?.flat.route.prefetch;
    // A prefetch is only a head start: the page asks again and shows any failure itself.
    prefetch?.(this.container, extra).catch(() => {});
  }

  preload(location: string): void {
    const match = this.table.match(location);
    if (!match) return;
    const pattern = match.hierarchy[match.hierarchy.length - 1].pattern;
    this.table
      .byPattern(pattern)
      ?.flat.route.page.preload?.()
      .catch(() => {});
  }

  extraOf(routeKey: string): unknown {
    return this.extras.get(routeKey);
  }

  /** The location a navigation state shows (what the web build's address bar says). */
  locationOfState(state: AnyState | undefined): string {
    const top = focusedOf(state);
    if (!top) return loginLocation;
    // The error page carries the location that failed to match, so that location is still the one
    // reported.
    if (top.name === errorRouteName) return String((top.params as { location?: string } | undefined)?.location ?? '/');
    const shell = top.state as AnyState | undefined;
    const branchRoute = focusedOf(shell);
    const branchIndex = branchRoute ? this.table.branchIndexOfLabel(branchRoute.name) : dashboardBranchIndex;
    const page = focusedOf(branchRoute?.state as AnyState | undefined);
    // A branch not opened yet has no stack state, so its initial page stands for it. An unknown
    // branch falls back to the dashboard.
    if (!page) return this.table.initialPattern(branchIndex < 0 ? dashboardBranchIndex : branchIndex);
    return locationOf(page.name, page.params as Record<string, unknown> | undefined);
  }

  /** The state for a location opened from outside (a link, the address bar), guard first. */
  stateOfLocation(path: string): PartialState<NavigationState> {
    const asked = path.startsWith('/') ? path : `/${path}`;
    // The redirect replaces the asked location before matching, so a guarded page does not enter
    // the state at all.
    const location = loginRedirect(asked, this.signedIn()) ?? asked;
    const match = this.table.match(location);
    if (!match) {
      // The error page is focused at index 1 with the shell below it to go back to.
      return {
        index: 1,
        routes: [{ name: shellRouteName }, { name: errorRouteName, params: { location } }],
      } as PartialState<NavigationState>;
    }
    const branch = this.table.branches[match.branchIndex];
    // The parent pages lie below the target: a hierarchy of three gives three routes with index 2,
    // so going back leads through the parents.
    return {
      routes: [
        {
          name: shellRouteName,
          state: {
            index: 0,
            routes: [
              {
                name: branch.label,
                state: {
                  index: match.hierarchy.length - 1,
                  routes: match.hierarchy.map((h) => ({ name: h.pattern, params: h.params })),
                },
              },
            ],
          },
        },
      ],
    } as PartialState<NavigationState>;
  }

  private shownRouteKey: string | undefined;

  /**
   * On a change of the page shown: the second tap of a double tap that started it is not delivered to
   * the page that replaced the button (on the web the change is instant).
   */
  readonly onStateChange = (state: NavigationState | undefined): void => {
    let route = focusedOf(state);
    for (let inner = route; inner; inner = focusedOf(inner.state as AnyState | undefined)) route = inner;
    const key = route?.key;
    // The first state shown is never reported here: the first report is a change too.
    if (key !== this.shownRouteKey) lateTaps.swallowAfterChange();
    this.shownRouteKey = key;
  };

  /** Runs the navigations asked for before the navigators were ready. */
  readonly onReady = (): void => {
    const waiting = this.pending;
    // Emptied before the runs, so a navigation that has to wait again lands in the new list and
    // not in the one being walked.
    this.pending = [];
    waiting.forEach((run) => run());
  };

  private navigate(kind: 'push' | 'go' | 'replaceAbove', asked: string, extra: unknown, base = ''): void {
    const nav = this.navigationRoot;
    if (!nav.isReady()) {
      this.pending.push(() => this.navigate(kind, asked, extra, base));
      return;
    }
    const redirect = loginRedirect(asked, this.signedIn());
    const location = redirect ?? asked;
    if (redirect) {
      kind = 'go';
      extra = undefined;
    }
    const root = nav.getRootState();
    const shellRoute = root?.routes.find((r) => r.name === shellRouteName);
    const match = this.table.match(location);
    if (!match) {
      nav.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [shellRoute ?? { name: shellRouteName }, { name: errorRouteName, key: newKey(errorRouteName), params: { location } }],
        } as never),
      );
      return;
    }
    const branch = this.table.branches[match.branchIndex];
    const shellState = shellRoute?.state as NavigationState | undefined;
    const branchRoute = shellState?.routes.find((r) => r.name === branch.label);
    const stackState = branchRoute?.state as NavigationState | undefined;
    const target = match.hierarchy[match.hierarchy.length - 1];
    const targetRoute = { key: newKey(target.pattern), name: target.pattern, params: target.params };
    let routes: { key: string; name: string; params?: object }[];
    if (kind === 'push') {
      const below = stackState?.routes ?? [{ key: newKey('initial'), name: this.table.initialPattern(match.branchIndex) }];
      routes = [...below, targetRoute];
    } else if (kind === 'replaceAbove') {
      // The routes kept keep their keys: the web history goes back to the entry of `base` and replaces the rest.
      const open = stackState?.routes ?? [];
      const at = open.map((r) => locationOf(r.name, r.params as Record<string, unknown> | undefined)).lastIndexOf(base);
      const below =
        at >= 0
          ? open.slice(0, at + 1)
          : (this.table.match(base)?.hierarchy ?? []).map((h) => ({ key: newKey(h.pattern), name: h.pattern, params: h.params }));
      routes = [...below, targetRoute];
    } else {
      routes = [...match.hierarchy.slice(0, -1).map((h) => ({ key: newKey(h.pattern), name: h.pattern, params: h.params })), targetRoute];
    }
    if (extra !== undefined) this.extras.set(targetRoute.key, extra);
    this.prefetch(target.pattern, extra);
    // Existing navigator states keep their keys, so the web history sees a push as a push
    // (a new entry the browser's back returns from) and not as a replacement.
    const branchState = stackState ? { ...stackState, index: routes.length - 1, routes } : { index: routes.length - 1, routes };
    const nextShell = shellState
      ? {
          ...shellState,
          index: match.branchIndex,
          routes: shellState.routes.map((r) => (r.name === branch.label ? { ...r, state: branchState } : r)),
          history: [{ type: 'route', key: shellState.routes[match.branchIndex].key }],
        }
      : { index: 0, routes: [{ name: branch.label, state: branchState }] };
    nav.dispatch(
      CommonActions.reset({
        ...(root ?? {}),
        index: 0,
        routes: [{ ...(shellRoute ?? { name: shellRouteName }), state: nextShell as never }],
      } as never),
    );
  }

  private linkingConfig(): NonNullable<LinkingOptions<ParamListBase>['config']> {
    // The screen names keep the leading slash of their pattern while the paths drop it: '/a/b' is
    // served by the path 'a/b'.
    const branchScreens = Object.fromEntries(
      this.table.branches.map((b, i) => [
        b.label,
        { screens: Object.fromEntries(this.table.flat[i].map((f) => [f.pattern, f.pattern.replace(/^\//, '')])) },
      ]),
    );
    return {
      screens: {
        [shellRouteName]: { screens: branchScreens },
        [errorRouteName]: '*',
      },
    } as never;
  }
}

/** One router per app root (keyed by its container), kept for the run. */
export const myRouterProvider = keptPerObject((container: AppContainer) => new ShellRouter(container));
