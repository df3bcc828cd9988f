/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// Production bundles are tree-shaken. The bundler passes on the names of an `export * from` by
// reading the target's declarations; a name made by destructuring (`export const { a, b } = …`) is
// not among them, and would arrive as `undefined`. So a module that an `export *` passes on
// declares each of its names on its own.

const root = path.join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The file an import of `specifier` from `from` names, for the forms the app writes. */
function target(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map(
    (ext) => base + ext,
  );
  return candidates.find((file) => fs.existsSync(file));
}

const DESTRUCTURED_EXPORT = /^\s*export\s+(const|let|var)\s+[{[]/m;

describe('modules that an `export *` passes on', () => {
  const files = ['src', 'sdk'].flatMap((folder) => sourceFiles(path.join(root, folder)));
  const passedOn = files.flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/^export \* from '(\.[^']+)'/gm)].flatMap(([, specifier]) => {
      const found = target(file, specifier);
      return found ? [found] : [];
    }),
  );

  it('are found', () => {
    expect(passedOn.length).toBeGreaterThan(10);
  });

  it('declare each exported name on its own, not by destructuring', () => {
    const destructuring = passedOn.filter((file) => DESTRUCTURED_EXPORT.test(fs.readFileSync(file, 'utf8')));
    expect(destructuring.map((file) => path.relative(root, file))).toEqual([]);
  });
});
