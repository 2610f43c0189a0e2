import { fakeAnalytics } from './fakes/analytics';
import { fakeBiometric } from './fakes/biometric';
import { fakeCrashReporter } from './fakes/crash_reporting';
import { fakeDeviceInfo } from './fakes/device_info';
import { fakeDocumentsFolder } from './fakes/documents_folder';
import { fakeInstallReferrer } from './fakes/install_referrer';
import { fakeKvStore } from './fakes/kv_store';
import { fakeLaunchSplash } from './fakes/launch_splash';
import { fakeOrientation } from './fakes/orientation';
import { fakePackageInfo } from './fakes/package_info';
import { fakeProcessExit } from './fakes/process_exit';
import { fakeSecureKeyStore } from './fakes/secure_key_store';

const all = [
  fakeAnalytics,
  fakeBiometric,
  fakeCrashReporter,
  fakeDeviceInfo,
  fakeDocumentsFolder,
  fakeInstallReferrer,
  fakeKvStore,
  fakeLaunchSplash,
  fakeOrientation,
  fakePackageInfo,
  fakeProcessExit,
  fakeSecureKeyStore,
];

/** A fresh device: every fake back to its first state (the disk and key store emptied). */
export function resetPlatformFakes(): void {
  all.forEach((f) => f.reset());
}
