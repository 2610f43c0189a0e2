import { autoDisposeAtom } from '../provider_helpers';

/** Whether the new password of the change page is hidden; hidden again at each visit. */
export const isObscureNewProvider = autoDisposeAtom(true);

/** Whether the repeated new password is hidden; hidden again at each visit. */
export const isObscureNewConfirmProvider = autoDisposeAtom(true);
