import { autoDisposeAtom } from '@/providers/provider_helpers';

/** The PIN field's own show-and-hide flag, hidden again on each visit. */
export const exchangerPinObscureProvider = autoDisposeAtom(true);
