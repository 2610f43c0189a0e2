import { getAndroidId } from 'expo-application';
import * as Device from 'expo-device';

export async function fetchDeviceId(): Promise<string | null> {
  return getAndroidId();
}

export function androidSdkLevel(): number {
  return Device.platformApiLevel ?? 0;
}
