import { useCallback, useRef } from 'react';

/** What a button runs on a tap: a promise it returns keeps the button closed until it settles. */
export type PressAction = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * The one guard of every button that sends a request: a tap while the promise of the previous one
 * still runs is ignored. It holds in a ref, not in state, so a second tap that arrives before the
 * button is drawn again (a double tap, a double click) is ignored too.
 */
export function usePressGuard(action: PressAction | undefined): (() => void) | undefined {
  const running = useRef(false);
  const guarded = useCallback(() => {
    if (running.current || !action) return;
    const result = action();
    if (!isThenable(result)) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    result.then(release, release);
  }, [action]);
  return action ? guarded : undefined;
}
