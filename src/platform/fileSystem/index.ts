import { File, Paths } from 'expo-file-system';

/**
 * Writes UTF-8 text to `fileName` in the app's documents directory, replacing an earlier file,
 * and returns the file's URI. Failures reach the caller.
 */
export async function writeTextFile(fileName: string, text: string): Promise<string> {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(text, { encoding: 'utf8' });
  return file.uri;
}

/** The bytes of `fileName` in the app's documents directory, or null when there is no such file. */
export async function readDocumentBytes(fileName: string): Promise<Uint8Array | null> {
  const file = new File(Paths.document, fileName);
  if (!file.exists) return null;
  return file.bytes();
}

/**
 * Replaces `fileName` in the app's documents directory with `bytes`. The bytes go to a temporary
 * file first and are moved into place, so an interrupted write never leaves half a file.
 */
export async function writeDocumentBytes(fileName: string, bytes: Uint8Array): Promise<void> {
  const temporary = new File(Paths.document, `${fileName}.partial`);
  temporary.create({ overwrite: true });
  temporary.write(bytes);
  temporary.moveSync(new File(Paths.document, fileName), { overwrite: true });
}

/** Removes `fileName` from the app's documents directory; nothing happens when it is not there. */
export async function deleteDocument(fileName: string): Promise<void> {
  const file = new File(Paths.document, fileName);
  if (file.exists) file.delete();
}
