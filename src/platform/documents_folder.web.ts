// The web build's "documents folder" is the origin's localStorage.
export async function documentsFolder(): Promise<string | null> {
  return typeof globalThis.localStorage !== 'undefined' ? 'localStorage' : null;
}
