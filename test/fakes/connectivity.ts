import type { Connectivity } from '../../src/platform/connectivity';

export type { Connectivity };

export const fakeConnectivity = {
  online: true,
  checks: 0,
  reset() {
    this.online = true;
    this.checks = 0;
  },
};

export const connectivity: Connectivity = {
  async isOnline() {
    fakeConnectivity.checks += 1;
    return fakeConnectivity.online;
  },
};
