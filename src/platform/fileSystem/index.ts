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
