import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { AppContainer } from '@/providers/app_container';
import type { Navigator } from './router_context';
import type { RouteTable } from './route_table';

/** What a page builder gets when its page is built. */
export interface RouteBuildArgs<E = unknown> {
  container: AppContainer;
  /** The path parameters (":name" segments) and any query parameters. */
  params: Readonly<Record<string, string>>;
  /** The object passed in memory with the navigation, if any. */
  extra: E | undefined;
}

/** The extra object a route takes: its type's name, and whether the page needs it. */
export interface ExtraType {
  name: string;
  required: boolean;
}

/** One row of a route table. Children's paths are relative to their parent's. */
export interface AppRoute {
  path: string;
  /** Builds the page; runs once, when the page is first shown. A lazily loaded page can load its code ahead. */
  page: ((args: RouteBuildArgs<never>) => ReactElement) & { preload?: () => Promise<unknown> };
  titleKey?: string;
  title?: string;
  extra?: ExtraType;
  /**
   * On the web the stack sets a covered page aside (not laid out); a page with this drawn over it stays
   * laid out below, so coming back to it lays nothing out anew. The page must cover it wholly.
   */
  keepsPageBelowLaidOut?: boolean;
  /**
   * Starts what the page loads first, at the tap that opens it, beside the page's code (which otherwise
   * runs, renders and only then asks). A dynamic import keeps the loading code out of start-up.
   */
  prefetch?: (container: AppContainer, extra: unknown) => Promise<unknown>;
  children?: readonly AppRoute[];
}

/** A route table row with its full path pattern and its ancestors. */
export interface FlatRoute {
  pattern: string;
  route: AppRoute;
  /** Full patterns of its parent routes, outermost first. */
  parents: readonly string[];
}

export interface Branch {
  /** The branch navigator's label. */
  label: string;
  routes: readonly AppRoute[];
}

/**
 * What pages, the scaffold and the navigators read of the app's one router (`ShellRouter` in
 * src/routes/app_router.tsx): its route table and the navigation root, besides push and go.
 */
export interface AppRouter extends Navigator {
  readonly table: RouteTable;
  readonly navigationRoot: NavigationContainerRefWithCurrent<ParamListBase>;
}
