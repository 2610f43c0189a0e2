import type { AppContainer } from '../app_container';
import { autoDisposeAtom, atomWithStart } from '../provider_helpers';

/**
 * One flag for the whole app: a form's request is running. Forms set it true before the request and
 * invalidate it (resetAtom) when it ends, whatever the outcome.
 */
export const formLoadingStateProvider = atomWithStart(() => false);

/** Whether password fields hide their text; back to hidden once no field watches it. */
export const isObscureProvider = autoDisposeAtom(true);

export const IsObscure = {
  toggle(container: AppContainer): void {
    container.store.set(isObscureProvider, (hidden) => !hidden);
  },
};
