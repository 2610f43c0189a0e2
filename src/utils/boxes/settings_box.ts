import { kvStore } from '@/platform/kv_store';
import { boxHandle, readTyped, writeTyped, type StoredKind } from './typed_box';

const handle = boxHandle('settings');

function getter<T extends string | number | boolean>(key: string, kind: StoredKind, fallback: T) {
  return (): T => readTyped<T>(handle.get(), key, kind) ?? fallback;
}
const text = (key: string, fallback: string) => getter<string>(key, 'text', fallback);
const flag = (key: string, fallback: boolean) => getter<boolean>(key, 'flag', fallback);
const whole = (key: string, fallback: number) => getter<number>(key, 'whole number', fallback);
function setter<T extends string | number | boolean>(key: string) {
  return (value: T): void => writeTyped(handle.get(), key, value);
}

/** Typed access to the plain "settings" box; each getter gives its default while the key is absent. */
export const SettingsBox = {
  openBox(): void {
    handle.set(kvStore.openBox('settings'));
  },
  /** Forgets the handle (tests open boxes afresh). */
  closeBox(): void {
    handle.set(null);
  },

  getAppVersion: text('appVersion', 'v 1.0.0'),
  setAppVersion: setter<string>('appVersion'),
  getDarkMode: flag('darkMode', false),
  setDarkMode: setter<boolean>('darkMode'),
  getDeviceId: text('deviceId', ''),
  setDeviceId: setter<string>('deviceId'),
  getUserLang: text('userLang', 'en'),
  setUserLang: setter<string>('userLang'),
  getAllowFingerprint: flag('allowFingerprint', false),
  setAllowFingerprint: setter<boolean>('allowFingerprint'),
  // Stored under "langVersions"; the accessors keep the singular name.
  getLangVersion: whole('langVersions', 0),
  setLangVersion: setter<number>('langVersions'),
  getInstallerStore: text('installerStore', ''),
  setInstallerStore: setter<string>('installerStore'),
  getDownloadUtmRecorded: flag('downloadUtmRecorded', false),
  setDownloadUtmRecorded: setter<boolean>('downloadUtmRecorded'),
  getReferrerCheckCount: whole('referrerCheckCount', 1),
  setReferrerCheckCount: setter<number>('referrerCheckCount'),
};
