export const fakeDeviceInfo = {
  deviceId: 'test-device-id' as string | null,
  error: null as Error | null,
  sdkLevel: 34,
  reset() {
    this.deviceId = 'test-device-id';
    this.error = null;
    this.sdkLevel = 34;
  },
};

export async function fetchDeviceId(): Promise<string | null> {
  if (fakeDeviceInfo.error) throw fakeDeviceInfo.error;
  return fakeDeviceInfo.deviceId;
}

export function androidSdkLevel(): number {
  return fakeDeviceInfo.sdkLevel;
}
