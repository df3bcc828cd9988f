import fs from 'node:fs';

import type { BundledFile } from './types';

// Jest form: a bundled file is required as its path (test/bundledFileTransformer.js) and read from
// the checkout. Tests make a read fail with failBundledFileReadsForTests.

let failing: RegExp | null = null;

/** Reads of files whose path matches `pattern` fail, until the next test. */
export function failBundledFileReadsForTests(pattern: RegExp): void {
  failing = pattern;
}

export function resetBundledFilesForTests(): void {
  failing = null;
}

export const readBundledText = jest.fn(async (file: BundledFile): Promise<string> => {
  if (typeof file === 'number') throw new Error('A bundled file in jest is required as its path');
  if (failing?.test(file.bundledTestFile)) throw new Error(`Reading ${file.bundledTestFile} failed`);
  return fs.readFileSync(file.bundledTestFile, 'utf8');
});
