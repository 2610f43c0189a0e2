import { parseQueryText } from '@/utils/web_address';
import type { AppRoute, Branch, FlatRoute } from './route_types';

function join(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return parent === '/' ? `/${child}` : `${parent}/${child}`;
}

/** Every route of a table with its full pattern, parents before children. */
export function flattenRoutes(routes: readonly AppRoute[], parent = '', parents: readonly string[] = []): FlatRoute[] {
  return routes.flatMap((route) => {
    const pattern = parent === '' ? route.path : join(parent, route.path);
    const own: FlatRoute = { pattern, route, parents };
    return [own, ...flattenRoutes(route.children ?? [], pattern, [...parents, pattern])];
  });
}

const segmentsOf = (path: string) => path.split('/').filter((s) => s !== '');

/** The path parameters of `path` under `pattern`, or null when it does not match. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = segmentsOf(pattern);
  const got = segmentsOf(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function splitLocation(location: string): { path: string; query: Record<string, string> } {
  const at = location.indexOf('?');
  const path = (at < 0 ? location : location.slice(0, at)).split('#')[0] || '/';
  // Tolerant of a stray "%" or a value holding "=": React Native's own URLSearchParams throws on the one
  // and cuts the other, and an address may come from outside the app.
  const query = at >= 0 ? Object.fromEntries(parseQueryText(location.slice(at + 1).split('#')[0])) : {};
  return { path, query };
}

/** A location from a pattern and parameters: path parameters filled in, the rest as the query. */
export function locationOf(pattern: string, params: Readonly<Record<string, unknown>> | undefined): string {
  const used = new Set<string>();
  const path =
    '/' +
    segmentsOf(pattern)
      .map((s) => {
        if (!s.startsWith(':')) return s;
        used.add(s.slice(1));
        return encodeURIComponent(String(params?.[s.slice(1)] ?? ''));
      })
      .join('/');
  const rest = Object.entries(params ?? {}).filter(([k, v]) => !used.has(k) && typeof v === 'string');
  if (rest.length === 0) return path;
  return `${path}?${new URLSearchParams(rest as [string, string][]).toString()}`;
}

export interface RouteMatch {
  branchIndex: number;
  flat: FlatRoute;
  /** The target and its parents, outermost first, each with its parameters. */
  hierarchy: { pattern: string; params: Record<string, string> }[];
}

/** The routes of the shell's branches, flattened once. */
export class RouteTable {
  readonly flat: FlatRoute[][];
  private readonly byPatternMap = new Map<string, { branchIndex: number; flat: FlatRoute }>();

  constructor(readonly branches: readonly Branch[]) {
    this.flat = branches.map((b) => flattenRoutes(b.routes));
    this.flat.forEach((routes, branchIndex) =>
      routes.forEach((flat) => {
        if (this.byPatternMap.has(flat.pattern)) throw new Error(`Route ${flat.pattern} is listed twice`);
        this.byPatternMap.set(flat.pattern, { branchIndex, flat });
      }),
    );
  }

  byPattern(pattern: string) {
    return this.byPatternMap.get(pattern);
  }

  /** A branch's initial location: the path of its first route. */
  initialPattern(branchIndex: number): string {
    return this.flat[branchIndex][0].pattern;
  }

  branchIndexOfLabel(label: string): number {
    return this.branches.findIndex((b) => b.label === label);
  }

  match(location: string): RouteMatch | null {
    const { path, query } = splitLocation(location);
    for (let branchIndex = 0; branchIndex < this.flat.length; branchIndex++) {
      for (const flat of this.flat[branchIndex]) {
        const params = matchPattern(flat.pattern, path);
        if (!params) continue;
        const hierarchy = [...flat.parents, flat.pattern].map((pattern, i, all) => {
          const own = matchPattern(pattern, segmentsOf(path).slice(0, segmentsOf(pattern).length).join('/')) ?? {};
          return { pattern, params: i === all.length - 1 ? { ...own, ...query } : own };
        });
        return { branchIndex, flat, hierarchy };
      }
    }
    return null;
  }
}
