// The web export moves modules used by two or more lazily loaded pages into one shared chunk. The build
// (scripts/shared_chunk.mjs) takes it off the start-up scripts and names it in a prefetch link; here every
// page load waits for it first, since a page's modules may be defined in it. It is run once the browser
// is idle after the first frame, so the first page opened does not wait for it.
type LoadBundle = (path: string) => Promise<void>;

let loadShared: (() => Promise<unknown>) | undefined;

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
  loadShared = () =>
    // A failed load (offline) is tried again by the next page load.
    (shared ??= Promise.all(paths.map((p) => load(p))).catch((e: unknown) => {
      shared = undefined;
      throw e;
    }));
  global[key] = (path: string) => loadShared!().then(() => load(path));
}

/**
 * Runs the shared chunk when the browser is next idle after the coming frame (the first one). (Held back
 * a second more, the first page opened soon after start-up waited for it again: the board's tap 670 ms
 * to its cards became 840, and the letter typed at the first frame gained nothing measurable.)
 */
export function runSharedChunkWhenIdle(): void {
  const run = () => void loadShared?.().catch(() => {});
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
      else run();
    }, 0),
  );
}
