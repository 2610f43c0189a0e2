import { fakeAnalytics } from './fakes/analytics';
import { fakeAppFonts } from './fakes/app_font';
import { fakeAnnouncer } from './fakes/announcer';
import { fakeAppLauncher } from './fakes/app_launcher';
import { fakeBackPress } from './fakes/back_press';
import { fakeClipboard } from './fakes/clipboard';
import { fakeBiometric } from './fakes/biometric';
import { fakeConnectivity } from './fakes/connectivity';
import { fakeCrashReporter } from './fakes/crash_reporting';
import { fakeDeviceInfo } from './fakes/device_info';
import { fakeDocumentsFolder } from './fakes/documents_folder';
import { fakeHttpTransport } from './fakes/http_transport';
import { fakeImageEditor } from './fakes/image_editor';
import { fakeImagePicker } from './fakes/image_picker';
import { fakeInstallReferrer } from './fakes/install_referrer';
import { fakeKvStore } from './fakes/kv_store';
import { fakeLaunchSplash } from './fakes/launch_splash';
import { fakeNavigationBar } from './fakes/navigation_bar';
import { fakeNetworkImage } from './fakes/network_image';
import { fakeOrientation } from './fakes/orientation';
import { fakePackageInfo } from './fakes/package_info';
import { fakeProcessExit } from './fakes/process_exit';
import { fakeRadialGauge } from './fakes/radial_gauge';
import { fakeReportFiles } from './fakes/report_files';
import { fakeSecureKeyStore } from './fakes/secure_key_store';
import { fakeStatusBar } from './fakes/status_bar';
import { fakeUrlLauncher } from './fakes/url_launcher';
import { fakeTranslator } from './fakes/translator';
import { fakeQrCode } from './fakes/qr_code';
import { fakeViewCapture } from './fakes/view_capture';
import { fakeWebView } from './fakes/web_view';

const all = [
  fakeAnalytics,
  fakeAppFonts,
  fakeAnnouncer,
  fakeAppLauncher,
  fakeBackPress,
  fakeClipboard,
  fakeBiometric,
  fakeConnectivity,
  fakeCrashReporter,
  fakeDeviceInfo,
  fakeDocumentsFolder,
  fakeHttpTransport,
  fakeImageEditor,
  fakeImagePicker,
  fakeInstallReferrer,
  fakeKvStore,
  fakeLaunchSplash,
  fakeNavigationBar,
  fakeNetworkImage,
  fakeOrientation,
  fakePackageInfo,
  fakeProcessExit,
  fakeRadialGauge,
  fakeReportFiles,
  fakeSecureKeyStore,
  fakeStatusBar,
  fakeUrlLauncher,
  fakeTranslator,
  fakeQrCode,
  fakeViewCapture,
  fakeWebView,
];

/** A fresh device: every fake back to its first state (the disk and key store emptied). */
export function resetPlatformFakes(): void {
  all.forEach((f) => f.reset());
}
