// Jest form: files are kept in memory under their name.

const files = new Map<string, string>();

export const DOCUMENTS_URI = 'file:///documents/';

export const writeTextFile = jest.fn(async (fileName: string, text: string): Promise<string> => {
  files.set(fileName, text);
  return `${DOCUMENTS_URI}${fileName}`;
});

export function readWrittenFile(fileName: string): string | undefined {
  return files.get(fileName);
}

const documents = new Map<string, Uint8Array>();

export const readDocumentBytes = jest.fn(async (fileName: string): Promise<Uint8Array | null> => {
  const bytes = documents.get(fileName);
  return bytes ? new Uint8Array(bytes) : null;
});

export const writeDocumentBytes = jest.fn(async (fileName: string, bytes: Uint8Array): Promise<void> => {
  documents.set(fileName, new Uint8Array(bytes));
});

export const deleteDocument = jest.fn(async (fileName: string): Promise<void> => {
  documents.delete(fileName);
});

/** The bytes a test's code stored under `fileName` in the documents directory. */
export function storedDocument(fileName: string): Uint8Array | undefined {
  return documents.get(fileName);
}

/** Puts bytes in place as if an earlier run had written them. */
export function putStoredDocument(fileName: string, bytes: Uint8Array): void {
  documents.set(fileName, new Uint8Array(bytes));
}

export function resetFileSystemForTests(): void {
  files.clear();
  documents.clear();
}
