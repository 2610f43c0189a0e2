import type { Connectivity } from './connectivity';

export type { Connectivity } from './connectivity';

export const connectivity: Connectivity = {
  async isOnline() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};
