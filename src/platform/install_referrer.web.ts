// A web visit has no store referrer.
export async function fetchInstallReferrer(): Promise<string | null> {
  return null;
}
