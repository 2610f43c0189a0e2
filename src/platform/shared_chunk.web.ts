// The web export moves modules used by two or more lazily loaded pages into one shared chunk. The build
// (scripts/shared_chunk.mjs) takes it off the start-up scripts and names it in a prefetch link; here every
// page load waits for it first, since a page's modules may be defined in it.
type LoadBundle = (path: string) => Promise<void>;

export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-shared-chunk]'));
  const paths = links.map((link) => link.getAttribute('href')).filter((href): href is string => !!href);
  if (paths.length === 0) return;
  const global = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
  const key = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  let shared: Promise<unknown> | undefined;
  global[key] = (path: string) => {
    // A failed load (offline) is tried again by the next page load.
    shared ??= Promise.all(paths.map((p) => load(p))).catch((e: unknown) => {
      shared = undefined;
      throw e;
    });
    return shared.then(() => load(path));
  };
}
