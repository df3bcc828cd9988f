/**
 * @jest-environment node
 */
import path from 'node:path';

// Modules run when their names are first used; an import moved into the code that uses it can
// reach the resolver unmarked, and a package would then resolve to its CommonJS build, a second copy
// beside its ES one. A package named by an ES module resolves as for an import.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS config
const config = require('../metro.config.js') as {
  /**
   * Types just the one function the tests call, so the cast claims nothing about the rest of the
   * bundler's config.
   */
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
};

/**
 * Origins in the tables are written relative to the project's root and joined to it, as the
 * resolver is handed an absolute path for the importing module.
 */
const root = path.join(__dirname, '..');

/** How the library resolver was asked for `name` from `origin`: as for an import or a `require`. */
function askedAsImport(origin: string, name: string): boolean | undefined {
  // Stays undefined if the resolver answers by itself without passing the request on, so such a
  // case fails both a `true` and a `false` expectation.
  let asImport: boolean | undefined;
  // The request goes in marked as a `require`, so a `true` that comes out can only have been set
  // by the resolver.
  config.resolver.resolveRequest(
    {
      originModulePath: path.join(root, origin),
      isESMImport: false,
      // Takes the place of the bundler's default resolution: it records the mark it is handed and
      // answers at once, without looking the module up.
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
  // The last row keeps the origin of the first and changes just the name: a relative path stays
  // unmarked where a package name is marked, so the origin alone does not decide.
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

/** The stand-in of `metro/` that `name` from `origin` resolves to on `platform`, if any. */
function standIn(origin: string, name: string, platform: string): string | undefined {
  // The fallback given here answers without a `filePath`. A path in the result therefore comes
  // from the resolver's own choice of a file, and a request it merely passes on ends as
  // `undefined`.
  const resolved = config.resolver.resolveRequest(
    {
      originModulePath: path.join(root, origin),
      isESMImport: true,
      resolveRequest: () => ({ type: 'empty' }),
    },
    name,
    platform,
  ) as { type: string; filePath?: string };
  return resolved.filePath && path.dirname(resolved.filePath) === __dirname
    ? path.basename(resolved.filePath)
    : undefined;
}

describe('the parts of libraries left out of the bundles', () => {
  // Origins that several rows of the two tables below share.
  const animatedComponent =
    'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';
  const browserIndex = 'node_modules/@sentry/browser/build/npm/esm/prod/index.js';
  const vitals = 'node_modules/@sentry-internal/browser-utils/build/esm/metrics/instrument.js';
  const reanimatedCss = 'node_modules/react-native-reanimated/src/css';
  const markdownIndex = 'node_modules/@ronradtke/react-native-markdown-display/dist/index.js';
  it.each([
    ['node_modules/zod/v4/classic/schemas.js', '../core/json-schema-processors.js', 'zodJsonSchema.js'],
    ['node_modules/zod/v4/core/index.js', './to-json-schema.js', 'zodJsonSchema.js'],
    ['node_modules/zod/v4/classic/external.js', './from-json-schema.js', 'zodJsonSchema.js'],
    ['node_modules/zod/v4/core/index.js', './compile.js', 'zodCompile.js'],
    ['node_modules/zod/v4/core/index.js', './schemas.js', undefined],
    ['node_modules/markdown-it/lib/common/utils.mjs', 'entities', 'markdownEntities.js'],
    ['node_modules/fast-xml-parser/src/fxp.js', './xmlbuilder/json2xml.js', 'xmlBuilder.js'],
    ['node_modules/fast-xml-parser/src/fxp.js', './xmlparser/XMLParser.js', undefined],
    [
      'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
      'react-native-reanimated',
      'gestureHandlerReanimated.js',
    ],
    ['src/ui/carousel/AppCarousel.tsx', 'react-native-reanimated', undefined],
    [markdownIndex, './lib/editor', 'markdownEditor.js'],
    [markdownIndex, './lib/view/AstRenderer', undefined],
    [
      'node_modules/react-native-paper/lib/module/styles/shadow.js',
      './themes/v2/colors',
      'paperShadowColors.js',
    ],
    ['node_modules/react-native-paper/lib/module/styles/themes/v2/LightTheme.js', './colors', undefined],
    ['metro/paperShadowColors.js', 'react-native-paper/lib/module/styles/themes/v2/colors', undefined],
    ['node_modules/react-native-blob-util/index.js', './polyfill', 'blobUtilPolyfill.js'],
    ['node_modules/react-native-blob-util/index.js', './json-stream', 'blobUtilJsonStream.js'],
    ['node_modules/react-native-blob-util/index.js', './fetch', undefined],
    [
      'node_modules/react-native-blob-util/class/ReactNativeBlobUtilBlobResponse.js',
      '../polyfill/Blob',
      undefined,
    ],
  ])('from %s, %s resolves to: %s, on every platform', (origin, name, expected) => {
    for (const platform of ['android', 'ios', 'web']) expect(standIn(origin, name, platform)).toBe(expected);
  });

  // These parts are needed in the browser, so the same request must reach the real module there.
  // The two rows expecting `undefined` show that both origin and name count: `./platform` of the
  // common constants is not the `../platform` of the CSS folder.
  it.each([
    [animatedComponent, '../layoutReanimation/web', 'reanimatedWebLayout.js'],
    [animatedComponent, '../layoutReanimation/web/domUtils', 'reanimatedWebLayout.js'],
    [browserIndex, './integrations/globalhandlers.js', 'sentryWebOnly.js'],
    [browserIndex, './integrations/browserapierrors.js', 'sentryWebOnly.js'],
    [browserIndex, './integrations/browsersession.js', 'sentryWebOnly.js'],
    [vitals, './web-vitals/getLCP.js', 'sentryWebOnly.js'],
    [`${reanimatedCss}/component/AnimatedComponent.tsx`, '../platform', 'reanimatedCss.js'],
    [`${reanimatedCss}/stylesheet/keyframes.ts`, '../platform', 'reanimatedCss.js'],
    ['node_modules/react-native-reanimated/src/initializers.ts', './css/svg', 'reanimatedCss.js'],
    ['node_modules/react-native-reanimated/src/common/constants/index.ts', './platform', undefined],
    [`${reanimatedCss}/component/AnimatedComponent.tsx`, '../native', undefined],
  ])('from %s, %s resolves to: %s, on phones only', (origin, name, expected) => {
    // Comparing the three platforms as one list shows in a failure which of them went wrong.
    expect([
      standIn(origin, name, 'android'),
      standIn(origin, name, 'ios'),
      standIn(origin, name, 'web'),
    ]).toEqual([expected, expected, undefined]);
  });

  // Unlike the CommonJS module in the first table, whose request for `react` stays a `require`,
  // this CommonJS index has its request for `markdown-it` turned into an import.
  it('takes the markdown parser as an ES module, which the bundler can tree-shake', () => {
    let asImport: boolean | undefined;
    config.resolver.resolveRequest(
      {
        originModulePath: path.join(
          root,
          'node_modules/@ronradtke/react-native-markdown-display/dist/index.js',
        ),
        isESMImport: false,
        // Notes the mark as `askedAsImport` does; that helper asks for `web`, whereas this case is
        // about a phone platform.
        resolveRequest: (context: { isESMImport?: boolean }) => {
          asImport = context.isESMImport;
          return { type: 'empty' };
        },
      },
      'markdown-it',
      'android',
    );
    expect(asImport).toBe(true);
  });
});
