// The browser's back button would leave the app from its first history entry without a word. A guard
// entry is kept below the app's entries: reaching it returns to the app and reports a back press.
const guardMark = 'quorvexBackGuard';

const handlers: (() => boolean)[] = [];
let installed = false;
let returning = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardMark] === true;
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  if (!isGuard(window.history.state)) {
    const here = window.location.pathname + window.location.search;
    window.history.replaceState({ [guardMark]: true }, '', here);
    window.history.pushState(null, '', here);
  }
  // Registered before the router's own listener, and it keeps both moves of a back press (onto the
  // guard and back again) from the router: seen there, the router would write its state over the
  // guard entry, and the next back press would leave the app.
  window.addEventListener(
    'popstate',
    (event) => {
      if (isGuard(event.state)) {
        event.stopImmediatePropagation();
        returning = true;
        window.history.go(1);
        return;
      }
      if (!returning) return;
      event.stopImmediatePropagation();
      returning = false;
      [...handlers].reverse().some((h) => h());
    },
    true,
  );
}

/** Installs the guard entry; called before the router reads the address. */
export function installBackGuard(): void {
  install();
}

export function onBackPress(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const i = handlers.indexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}
