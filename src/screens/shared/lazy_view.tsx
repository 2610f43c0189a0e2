import { lazy, type ComponentType } from 'react';

export interface LazyView<P> {
  /** The view: it suspends only while its module has not loaded yet. */
  readonly View: ComponentType<P>;
  /** Starts the load, once; resolves when the view draws without suspending. */
  readonly preload: () => Promise<unknown>;
  /** After a failed load (an error boundary's `onFailure`): the next drawing loads again. */
  readonly forget: () => void;
}

/**
 * A view whose module loads on first need, as React's `lazy`, but drawn at once once the module is there
 * (loaded ahead, or shown before). A suspension always commits its fallback first, and React then holds
 * the finished content back until 300 ms after that fallback: a page whose code was loaded ahead would
 * wait that long for nothing. `load` must be a literal `import()` so the bundler splits it out.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let suspending: ComponentType<P> | undefined;
  const start = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  function View(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    // A rejected lazy stays rejected: it is made anew only after `forget`.
    suspending ??= lazy(async () => ({ default: await start() }));
    const Suspending = suspending;
    return <Suspending {...props} />;
  }
  return {
    View,
    preload: start,
    forget: () => {
      loading = undefined;
      suspending = undefined;
    },
  };
}
