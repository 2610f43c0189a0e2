import Constants from 'expo-constants';

import type { PackageInfo } from './package_info.shared';

export type { PackageInfo } from './package_info.shared';

// The web build reports the version of the app config and the build number setting it was built with.
export async function fetchPackageInfo(): Promise<PackageInfo> {
  return {
    versionName: Constants.expoConfig?.version ?? '',
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '',
    installerStore: '',
  };
}
