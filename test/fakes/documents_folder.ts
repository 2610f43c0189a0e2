export const fakeDocumentsFolder = {
  folder: '/data/app/documents' as string | null,
  reset() {
    this.folder = '/data/app/documents';
  },
};

export async function documentsFolder(): Promise<string | null> {
  return fakeDocumentsFolder.folder;
}
