import { getInstallReferrerAsync } from 'expo-application';

/** The Play install referrer string, or null when the store gives none. */
export async function fetchInstallReferrer(): Promise<string | null> {
  const referrer = await getInstallReferrerAsync();
  return referrer ? referrer : null;
}
