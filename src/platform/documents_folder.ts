import { Paths } from 'expo-file-system';

/** The app documents folder, or null when the platform reports none. */
export async function documentsFolder(): Promise<string | null> {
  const dir = Paths.document;
  return dir.exists ? dir.uri : null;
}
