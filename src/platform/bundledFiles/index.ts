import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFile } from './types';

export type { BundledFile } from './types';

/**
 * The UTF-8 text of a file the app carries (an asset of the build, read at run time so that its
 * content is no part of the JavaScript bundle). Failures reach the caller.
 */
export async function readBundledText(file: BundledFile): Promise<string> {
  if (typeof file !== 'number') throw new Error('Not a file of this build');
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`The bundled file ${asset.name} has no local copy`);
  return new File(asset.localUri).text();
}
