/**
 * @jest-environment node
 */
import path from 'node:path';

// Modules run when their names are first used; an import moved into the code that uses it can
// reach the resolver unmarked, and a package would then resolve to its CommonJS build, a second copy
// beside its ES one. A package named by an ES module resolves as for an import.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS config
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
};

const root = path.join(__dirname, '..');

/** How the library resolver was asked for `name` from `origin`: as for an import or a `require`. */
function askedAsImport(origin: string, name: string): boolean | undefined {
  let asImport: boolean | undefined;
  config.resolver.resolveRequest(
    {
      originModulePath: path.join(root, origin),
      isESMImport: false,
      resolveRequest: (context: { isESMImport?: boolean }) => {
        asImport = context.isESMImport;
        return { type: 'empty' };
      },
    },
    name,
    'web',
  );
  return asImport;
}

describe('the bundle resolver', () => {
  it.each([
    ['the app source', 'src/core/store/hooks.ts', 'react-redux', true],
    [
      'an ES module of a package',
      'node_modules/@sentry/react-native/dist/js/utils/worldwide.js',
      '@sentry/core',
      true,
    ],
    ['a CommonJS module', 'node_modules/react-redux/dist/cjs/index.js', 'react', false],
    ['the app source, a file beside it', 'src/core/store/hooks.ts', './reads', false],
  ])('from %s (%s), asks for %s as for an import: %s', (_, origin, name, asImport) => {
    expect(askedAsImport(origin, name)).toBe(asImport);
  });
});
