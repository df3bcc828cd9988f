import { Asset } from 'expo-asset';

import type { BundledFile } from './types';

export type { BundledFile } from './types';

const TIMEOUT_MS = 30_000;

/** The UTF-8 text of a file the build carries, fetched from where the build serves it. */
export async function readBundledText(file: BundledFile): Promise<string> {
  if (typeof file !== 'number') throw new Error('Not a file of this build');
  const response = await fetch(Asset.fromModule(file).uri, { signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok) throw new Error(`The bundled file answered ${response.status}`);
  return response.text();
}
