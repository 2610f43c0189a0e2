/*
 * Copies the platform's device id into the settings box while that box holds none, and passes the
 * Android SDK level through.
 */
import { androidSdkLevel, fetchDeviceId } from '@/platform/device_info';
import { SettingsBox } from './boxes/settings_box';
import { Log } from './log';

/** Stores the device id once; it is never replaced. */
export async function saveDeviceId(): Promise<void> {
  if (SettingsBox.getDeviceId() !== '') return;
  try {
    const id = await fetchDeviceId();
    // A null id stores nothing, so a later call asks again.
    if (id != null) SettingsBox.setDeviceId(id);
  } catch (e) {
    const text = `Error saving device ID: ${e instanceof Error ? e.message : String(e)}`;
    Log.d(text);
    throw new Error(text);
  }
}

export function getAndroidSdkVersion(): number {
  return androidSdkLevel();
}
