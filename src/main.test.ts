import { fakeAnalytics } from '@test/fakes/analytics';
import { fakeAppFonts } from '@test/fakes/app_font';
import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { fakeDeviceInfo } from '@test/fakes/device_info';
import { fakeDocumentsFolder } from '@test/fakes/documents_folder';
import { fakeInstallReferrer } from '@test/fakes/install_referrer';
import { fakeKvStore } from '@test/fakes/kv_store';
import { fakeLaunchSplash } from '@test/fakes/launch_splash';
import { fakePackageInfo } from '@test/fakes/package_info';
import { resetPlatformFakes } from '@test/platform_fakes';
import { GeneralRepository } from './api/repositories/general_repository';
import { main } from './main';
import { appUpdateInfo } from './utils/app_update_info';
import { SecureBox } from './utils/boxes/secure_box';
import { SettingsBox } from './utils/boxes/settings_box';

let logs: string[];
let errors: string[];

beforeEach(() => {
  resetPlatformFakes();
  appUpdateInfo.clear();
  logs = [];
  errors = [];
  jest.spyOn(console, 'log').mockImplementation((t: string) => void logs.push(t));
  jest.spyOn(console, 'error').mockImplementation((t: string) => void errors.push(t));
  jest.spyOn(GeneralRepository.prototype, 'syncLang').mockRejectedValue(new Error('offline'));
  jest.spyOn(GeneralRepository.prototype, 'checkServerAppVersion').mockRejectedValue(new Error('offline'));
});

afterEach(() => jest.restoreAllMocks());

async function launch() {
  const start = jest.fn();
  await main(start);
  return start;
}

describe('start-up failures', () => {
  test.each([
    ['crash reporting', () => (fakeCrashReporter.initError = new Error('no options')), 'Firebase init error: no options'],
    ['no documents folder', () => (fakeDocumentsFolder.folder = null), 'Hive init error: Document Directory not exist'],
    ['a box that will not open', () => fakeKvStore.failOpen.add('settings'), 'Hive init error: Cannot open box settings'],
    [
      'the boxes under the referrer step',
      () =>
        jest.spyOn(SettingsBox, 'setReferrerCheckCount').mockImplementation(() => {
          throw new Error('disk full');
        }),
      'InstallReferrer check error: disk full',
    ],
    ['the device id', () => (fakeDeviceInfo.error = new Error('denied')), 'Device Info init error: Error saving device ID: denied'],
    ['the package information', () => (fakePackageInfo.error = new Error('gone')), 'Package info init error: gone'],
  ])('%s ends start-up with its text; the root never starts', async (_name, breakIt, text) => {
    breakIt();
    const start = jest.fn();
    await expect(main(start)).rejects.toThrow(text);
    expect(start).not.toHaveBeenCalled();
    expect(fakeLaunchSplash.kept).toBe(true);
    expect(fakeLaunchSplash.removed).toBe(false);
  });

  test('a failed language sync and update check are only logged', async () => {
    const start = await launch();
    expect(start).toHaveBeenCalledTimes(1);
    expect(errors.some((e) => e.startsWith('Failed to sync language file, probably no internet connection: offline'))).toBe(true);
    expect(errors.some((e) => e.startsWith('Failed to check app update: offline'))).toBe(true);
    expect(appUpdateInfo.get()).toBeNull();
  });
});

test('the steps run in order, each awaited', async () => {
  const order: string[] = [];
  const trace = <A extends unknown[], R>(name: string, target: Record<string, unknown>, method: string) => {
    const original = (target[method] as (...a: A) => R).bind(target);
    jest.spyOn(target as never, method as never).mockImplementation(((...args: A) => {
      order.push(name);
      return original(...args);
    }) as never);
  };
  trace('secure box', SecureBox, 'openBox');
  trace('settings box', SettingsBox, 'openBox');
  trace('referrer', SettingsBox, 'getReferrerCheckCount');
  trace('device id', SettingsBox, 'setDeviceId');
  trace('app version', SettingsBox, 'setAppVersion');
  jest.spyOn(GeneralRepository.prototype, 'syncLang').mockImplementation(async () => void order.push('language'));
  jest.spyOn(GeneralRepository.prototype, 'checkServerAppVersion').mockImplementation(async () => {
    order.push('update');
    return { version: '1.2.3', build: 212 };
  });
  await main(() => order.push('root'));
  expect(order).toEqual(['secure box', 'settings box', 'referrer', 'device id', 'app version', 'language', 'update', 'root']);
});

describe('install referrer', () => {
  test('first launch without network: count 2, nothing stored, the app starts', async () => {
    fakeInstallReferrer.error = new Error('service unavailable');
    const start = await launch();
    expect(SettingsBox.getReferrerCheckCount()).toBe(2);
    expect(SecureBox.contain('referrer')).toBe(false);
    expect(SettingsBox.getDeviceId()).toBe('test-device-id');
    expect(start).toHaveBeenCalled();
  });

  test('a fifth launch whose call fails stores NONE; a sixth asks nothing', async () => {
    fakeInstallReferrer.error = new Error('service unavailable');
    for (let i = 0; i < 4; i++) await launch();
    expect(SecureBox.contain('referrer')).toBe(false);
    expect(fakeInstallReferrer.calls).toBe(4);
    await launch();
    expect(SecureBox.get('referrer')).toBe('NONE');
    expect(fakeInstallReferrer.calls).toBe(5);
  });

  test('the sixth launch without a referrer asks nothing and stores nothing', async () => {
    await launch();
    SettingsBox.setReferrerCheckCount(6);
    SecureBox.erase('referrer');
    await launch();
    expect(fakeInstallReferrer.calls).toBe(1);
    expect(SettingsBox.getReferrerCheckCount()).toBe(6);
    expect(SecureBox.contain('referrer')).toBe(false);
  });

  test('a campaign referrer sends one event with "none" for the missing parts and stores the partner code', async () => {
    fakeInstallReferrer.referrer = 'utm_source=google&utm_medium=cpc&utm_campaign=launch&ib=IB42';
    await launch();
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'app_download_referral',
        params: { utm_source: 'google', utm_medium: 'cpc', utm_campaign: 'launch', utm_content: 'none', utm_term: 'none' },
      },
    ]);
    expect(SecureBox.get('referrer')).toBe('IB42');
    // Even asked again, the event is never sent twice.
    SecureBox.erase('referrer');
    await launch();
    expect(fakeInstallReferrer.calls).toBe(2);
    expect(fakeAnalytics.events).toHaveLength(1);
  });

  describe('with the URLSearchParams of React Native (the one the phone runs)', () => {
    const nodeSearchParams = globalThis.URLSearchParams;
    beforeEach(() => {
      const { URLSearchParams: phone } = jest.requireActual('react-native/Libraries/Blob/URLSearchParams');
      globalThis.URLSearchParams = phone;
    });
    afterEach(() => {
      globalThis.URLSearchParams = nodeSearchParams;
    });

    test.each([
      ['a stray "%" elsewhere', 'utm_source=50%off&ib=IB42', 'IB42'],
      ['a partner code holding "="', 'utm_source=a&ib=IB=42', 'IB=42'],
      ['a "%" in the partner code', 'ib=IB%4Z%', 'IB%4Z%'],
    ])('a referrer with %s keeps the partner code', async (_name, referrer, code) => {
      fakeInstallReferrer.referrer = referrer;
      await launch();
      expect(SecureBox.get('referrer')).toBe(code);
    });
  });

  test.each([
    ['no ib', 'utm_source=a'],
    ['an empty ib', 'utm_source=a&ib='],
    ['an empty string', ''],
  ])('a referrer with %s stores NONE', async (_name, referrer) => {
    fakeInstallReferrer.referrer = referrer;
    await launch();
    expect(SecureBox.get('referrer')).toBe('NONE');
    expect(fakeAnalytics.events).toHaveLength(0);
  });
});

describe('device id and package information', () => {
  test('the device id is stored once and never replaced', async () => {
    await launch();
    fakeDeviceInfo.deviceId = 'another';
    await launch();
    expect(SettingsBox.getDeviceId()).toBe('test-device-id');
  });

  test('app version every start, installer store once', async () => {
    await launch();
    fakePackageInfo.info = { versionName: '2.0.0', buildNumber: '300', installerStore: 'other.store' };
    await launch();
    expect(SettingsBox.getAppVersion()).toBe('v 2.0.0');
    expect(SettingsBox.getInstallerStore()).toBe('com.android.vending');
  });

  test('an installer the package manager does not know is no store: a later known one is stored', async () => {
    fakePackageInfo.info.installerStore = 'unknown';
    await launch();
    expect(SettingsBox.getInstallerStore()).toBe('');
    fakePackageInfo.info.installerStore = 'com.android.vending';
    await launch();
    expect(SettingsBox.getInstallerStore()).toBe('com.android.vending');
  });
});

describe('update check', () => {
  test.each([
    ['212', 215, { currentVersion: '1.2.3 (build 212)', latestVersion: '1.3.0 (build 215)' }],
    ['212', 212, null],
    ['x1', 1, { currentVersion: '1.2.3 (build x1)', latestVersion: '1.3.0 (build 1)' }],
  ])('installed build %s, server build %s', async (installed, server, expected) => {
    fakePackageInfo.info.buildNumber = installed;
    jest.spyOn(GeneralRepository.prototype, 'checkServerAppVersion').mockResolvedValue({ version: '1.3.0', build: server });
    await launch();
    expect(appUpdateInfo.get()).toEqual(expected);
  });

  test('an empty build number skips the check', async () => {
    fakePackageInfo.info.buildNumber = '';
    const check = jest.spyOn(GeneralRepository.prototype, 'checkServerAppVersion');
    await launch();
    expect(check).not.toHaveBeenCalled();
  });
});

test('the root starts only once the fonts are loaded, which load beside the other steps', async () => {
  let release = () => {};
  fakeAppFonts.held = new Promise<void>((resolve) => (release = resolve));
  const start = jest.fn();
  const started = main(start);
  // Every other step is done while the fonts still load.
  await new Promise((r) => setTimeout(r, 50));
  expect(fakeAppFonts.loads).toBe(1);
  expect(SettingsBox.getAppVersion()).toBe('v 1.2.3');
  expect(start).not.toHaveBeenCalled();
  release();
  await started;
  expect(start).toHaveBeenCalledTimes(1);
});
