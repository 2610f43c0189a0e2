export const fakeInstallReferrer = {
  referrer: null as string | null,
  error: null as Error | null,
  calls: 0,
  reset() {
    this.referrer = null;
    this.error = null;
    this.calls = 0;
  },
};

export async function fetchInstallReferrer(): Promise<string | null> {
  fakeInstallReferrer.calls++;
  if (fakeInstallReferrer.error) throw fakeInstallReferrer.error;
  return fakeInstallReferrer.referrer;
}
