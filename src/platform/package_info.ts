import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { NativeModules } from 'react-native';

import { installerStoreOf, type PackageInfo } from './package_info.shared';

export type { PackageInfo } from './package_info.shared';

// No Expo module reports the installer: it is asked of react-native-device-info's native module
// (PackageManager.getInstallerPackageName, "unknown" when it gives null) without that library's
// JavaScript, which would ship 160 KB of other lookups for this one.
interface InstallerLookup {
  getInstallerPackageName(): Promise<string>;
}

export async function fetchPackageInfo(): Promise<PackageInfo> {
  const lookup = NativeModules.RNDeviceInfo as InstallerLookup | undefined;
  if (!lookup) throw new Error('The installer lookup (RNDeviceInfo) is not linked');
  return {
    versionName: nativeApplicationVersion ?? '',
    buildNumber: nativeBuildVersion ?? '',
    installerStore: installerStoreOf(await lookup.getInstallerPackageName()),
  };
}
