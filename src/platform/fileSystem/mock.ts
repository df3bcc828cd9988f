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

export function resetFileSystemForTests(): void {
  files.clear();
}
