import NetInfo from '@react-native-community/netinfo';

export interface Connectivity {
  /** False only when the device reports no network at all. */
  isOnline(): Promise<boolean>;
}

export const connectivity: Connectivity = {
  async isOnline() {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
};
