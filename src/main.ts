import { GeneralRepository } from './api/repositories/general_repository';
import { analyticsInstance, type AnalyticsService } from '@/platform/analytics';
import { loadAppFonts } from '@/platform/app_font';
import { crashReporter } from '@/platform/crash_reporting';
import { documentsFolder } from '@/platform/documents_folder';
import { keepLaunchSplash } from '@/platform/launch_splash';
import { fetchPackageInfo, type PackageInfo } from '@/platform/package_info';
import { createAppContainer, type AppContainer } from './providers/app_container';
import { startRoot } from './root_gate';
import { appUpdateInfo } from './utils/app_update_info';
import { LangBox } from './utils/boxes/lang_box';
import { SecureBox } from './utils/boxes/secure_box';
import { SettingsBox } from './utils/boxes/settings_box';
import { saveDeviceId } from './utils/device_helper';
import { InstallReferrer } from './utils/install_referrer';
import { Log } from './utils/log';

// Start-up timings for the benchmark (bench/startup.mjs), read from the performance timeline.
const mark = (step: string) => globalThis.performance?.mark?.(`startup:${step}`);

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Runs a step; a failure ends start-up with an error naming the step. */
async function step<T>(failureText: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw new Error(failureText + textOf(e));
  }
}

export async function initFirebase(): Promise<void> {
  await crashReporter.init();
  crashReporter.routeUncaught();
}

export async function initHive(): Promise<void> {
  const folder = await documentsFolder();
  if (!folder) throw new Error('Document Directory not exist');
  await SecureBox.openBox();
  mark('secure-box');
  SettingsBox.openBox();
  LangBox.openBox();
}

export async function checkReferrer(analytics: AnalyticsService): Promise<void> {
  if (SecureBox.contain('referrer')) return;
  await InstallReferrer.checkReferrer(analytics);
}

export async function loadDeviceInfo(): Promise<void> {
  await saveDeviceId();
}

export async function loadPackageInfo(): Promise<PackageInfo> {
  const info = await fetchPackageInfo();
  SettingsBox.setAppVersion(`v ${info.versionName}`);
  if (SettingsBox.getInstallerStore() === '' && info.installerStore !== '') {
    SettingsBox.setInstallerStore(info.installerStore);
  }
  return info;
}

export async function syncAppLanguage(): Promise<void> {
  try {
    await new GeneralRepository().syncLang();
  } catch (e) {
    Log.e(`Failed to sync language file, probably no internet connection: ${textOf(e)}`);
  }
}

export async function checkAppUpdate(info: PackageInfo): Promise<void> {
  try {
    const latest = await new GeneralRepository().checkServerAppVersion();
    const installed = /^\d+$/.test(info.buildNumber.trim()) ? parseInt(info.buildNumber, 10) : 0;
    if (installed < latest.build) {
      Log.d(`App update available: ${info.versionName} (build ${installed}) -> ${latest.version} (build ${latest.build})`);
      appUpdateInfo.set({
        currentVersion: `${info.versionName} (build ${info.buildNumber})`,
        latestVersion: `${latest.version} (build ${latest.build})`,
      });
    }
  } catch (e) {
    Log.e(`Failed to check app update: ${textOf(e)}`);
  }
}

/**
 * Start-up, each step awaited before the next. A failure in the first five steps raises and the root
 * never starts, so the launch splash stays.
 */
export async function main(start: (container: AppContainer) => void = startRoot): Promise<void> {
  // Loaded beside the steps, awaited before the root starts: the first frame is drawn in the app's fonts.
  const fonts = loadAppFonts();
  await keepLaunchSplash();
  mark('launch-splash');
  await step('Firebase init error: ', initFirebase);
  const analytics = analyticsInstance();
  mark('firebase');
  await step('Hive init error: ', initHive);
  mark('boxes');
  await step('InstallReferrer check error: ', () => checkReferrer(analytics));
  mark('referrer');
  await step('Device Info init error: ', loadDeviceInfo);
  mark('device-info');
  const info = await step('Package info init error: ', loadPackageInfo);
  mark('package-info');
  await syncAppLanguage();
  mark('language-sync');
  if (info.buildNumber !== '') await checkAppUpdate(info);
  mark('update-check');
  await fonts;
  mark('fonts');
  start(createAppContainer());
  mark('root-started');
}
