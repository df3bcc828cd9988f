const fs = require('node:fs');
const path = require('node:path');
const { AsyncLocalStorage } = require('node:async_hooks');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const { buildCacheVersion } = require('./scripts/buildEnvironment');
const { KIT_ENTRY_MODULE, kitEntryFor } = require('./scripts/extensionKit');

// Production bundles are tree-shaken (Expo's "Tree shaking and code removal"): a library's names the
// app never imports are left out. Set here, so that every export and a phone build's own bundling
// step use it alike; development bundles are never optimised.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The web bundle carries the app config (build environment, tenant and its settings), written in by
// Metro's transform; the cache key carries it too, so a build never reuses another one's values.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = buildCacheVersion(exp, config.cacheVersion);
// The tenant's extension kit, or noKit.ts for a tenant without one: chosen here, not by code at run
// time, so no tenant's bundles carry another tenant's kit.
const kitEntry = kitEntryFor(exp.extra.tenant);

// Phones read every language but English from files of the build (src/localization/languageFiles),
// so that their texts and number formats are no part of the Hermes bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'lang'];

// Module bodies run when one of their names is first used, not all at once when the start script
// loads: most of what the start script carries is not needed for the first screen. The entry keeps
// its imports in their order: the platform's own set-up comes before the app's first module.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: { [path.join(__dirname, 'index.ts')]: true } },
  },
});
// An import moved into the code that uses it can lose its mark as an import, and a package would then
// be resolved as for `require` (its CommonJS build, a second copy beside the ES one): a package named
// by an ES module is resolved as for an import.
const esModules = new Map();
const isEsModule = (file) => {
  let known = esModules.get(file);
  if (known === undefined) {
    try {
      known = /\.(tsx?|mjs)$/.test(file) || /^\s*(import|export)\b/m.test(fs.readFileSync(file, 'utf8'));
    } catch {
      known = false;
    }
    esModules.set(file, known);
  }
  return known;
};

// Parts of libraries the app never uses, replaced in every bundle by small stand-ins in `metro/`:
// zod's message translations and JSON Schema converters, crash reporting's feedback widgets, its
// AI-client and browser-router tracing, the markdown code highlighter, its second entity table and
// the markdown editor, the file library's browser API stand-ins and streamed JSON, and the
// component library's palette as its shadows import it (a namespace, which keeps every colour).
const stub = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', name) });
const posix = (file) => file.split(path.sep).join('/');
const inPackage = (origin, folder) => origin.split(path.sep).join('/').includes(`/node_modules/${folder}/`);
const isIndexOf = (origin, folder) =>
  origin.split(path.sep).join('/').endsWith(`/node_modules/${folder}/build/esm/index.js`);
const defaultResolve = config.resolver.resolveRequest;
// Form handling is imported by the app and required by its schema resolvers; without one file
// for both, every bundle carried it twice.
const reactHookForm = require.resolve('react-hook-form').replace(/index\.cjs\.js$/, 'index.esm.mjs');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (!context.isESMImport && !moduleName.startsWith('.') && isEsModule(origin))
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  return resolve(context, moduleName, platform);
};
// Parts of libraries left out of the phone bundles: those that run only in the browser (the animation
// library's web layout animations, crash reporting's browser error handlers, session tracking and
// web-vitals measures), and the animation library's CSS animations and transitions, which nothing
// in the app uses (the web bundle's are a module of their own, left as they are).
function phoneOnlyStub(origin, moduleName) {
  const from = origin.split(path.sep).join('/');
  if (
    from.endsWith('/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx') &&
    /^\.\.\/layoutReanimation\/web(\/domUtils)?$/.test(moduleName)
  )
    return 'reanimatedWebLayout.js';
  if (/\/react-native-reanimated\/(src|lib\/module)\/css\//.test(from) && moduleName === '../platform')
    return 'reanimatedCss.js';
  if (
    /\/react-native-reanimated\/(src|lib\/module)\/initializers\.(ts|js)$/.test(from) &&
    moduleName === './css/svg'
  )
    return 'reanimatedCss.js';
  if (
    inPackage(origin, '@sentry/browser') &&
    /\/integrations\/(browserapierrors|globalhandlers|browsersession)\.js$/.test(moduleName)
  )
    return 'sentryWebOnly.js';
  if (
    from.endsWith('/@sentry-internal/browser-utils/build/esm/metrics/instrument.js') &&
    /^\.\/web-vitals\/(getCLS|getINP|getLCP|onTTFB)\.js$/.test(moduleName)
  )
    return 'sentryWebOnly.js';
  return undefined;
}
function resolve(context, moduleName, platform) {
  const origin = context.originModulePath;
  if (moduleName === KIT_ENTRY_MODULE) return { type: 'sourceFile', filePath: kitEntry };
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: reactHookForm };
  if (inPackage(origin, 'zod') && /(^|\/)locales\/index(\.js)?$/.test(moduleName))
    return stub('zodLocales.js');
  if (
    inPackage(origin, 'zod') &&
    /(^|\/)(json-schema-processors|to-json-schema|json-schema-generator|from-json-schema)(\.js)?$/.test(
      moduleName,
    )
  )
    return stub('zodJsonSchema.js');
  if (inPackage(origin, 'zod') && /^\.\.?\/(core\/)?compile\.js$/.test(moduleName))
    return stub('zodCompile.js');
  if (inPackage(origin, 'fast-xml-parser') && /\/xmlbuilder\/json2xml\.js$/.test(moduleName))
    return stub('xmlBuilder.js');
  // The markdown renderer is CommonJS and would take the parser's CommonJS build, which cannot be
  // tree-shaken; the parser's ES build decodes entities with the app's one decoder.
  if (moduleName === 'markdown-it' && inPackage(origin, '@ronradtke/react-native-markdown-display'))
    return (defaultResolve ?? context.resolveRequest)(
      { ...context, isESMImport: true },
      moduleName,
      platform,
    );
  if (moduleName === 'entities' && inPackage(origin, 'markdown-it')) return stub('markdownEntities.js');
  if (
    moduleName === 'react-native-reanimated' &&
    inPackage(origin, 'react-native-gesture-handler') &&
    /\/handlers\/gestures\/reanimatedWrapper\.(ts|js)$/.test(origin.split(path.sep).join('/'))
  )
    return stub('gestureHandlerReanimated.js');
  if (platform !== 'web') {
    const phoneStub = phoneOnlyStub(origin, moduleName);
    if (phoneStub) return stub(phoneStub);
  }
  if (moduleName === '@sentry-internal/feedback') return stub('sentryBrowserFeedback.js');
  if (
    isIndexOf(origin, '@sentry/core') &&
    /^\.\/(integrations\/(supabase|mcp-server\/index)|tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)\/(index|utils))\.js$/.test(
      moduleName,
    )
  ) {
    return stub('sentryUnusedTracing.js');
  }
  if (
    isIndexOf(origin, '@sentry/react') &&
    /^\.\/(reactrouter(v3|v6|v7)?|tanstackrouter)\.js$/.test(moduleName)
  )
    return stub('sentryRouters.js');
  if (
    inPackage(origin, '@sentry/react-native') &&
    !origin.split(path.sep).includes('feedback') &&
    /^\.\.?\/(\.\.\/)?feedback\//.test(moduleName)
  ) {
    return stub('sentryFeedback.js');
  }
  if (
    inPackage(origin, '@ronradtke/react-native-markdown-display') &&
    /(^|\/)FenceBlock(\.js)?$/.test(moduleName)
  ) {
    return stub('markdownFenceBlock.js');
  }
  if (
    moduleName === './lib/editor' &&
    posix(origin).endsWith('/@ronradtke/react-native-markdown-display/dist/index.js')
  )
    return stub('markdownEditor.js');
  if (posix(origin).endsWith('/react-native-blob-util/index.js')) {
    if (moduleName === './polyfill') return stub('blobUtilPolyfill.js');
    if (moduleName === './json-stream') return stub('blobUtilJsonStream.js');
  }
  if (
    moduleName === './themes/v2/colors' &&
    posix(origin).endsWith('/react-native-paper/lib/module/styles/shadow.js')
  )
    return stub('paperShadowColors.js');
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
}

// An export keeps, for the checks of scripts/checks, what its bundles' plain JavaScript alone does
// not tell: each module's file, by the number the bundle names it with (`<entry>.modules.json`
// beside the entry script), and on phones the plain JavaScript the bytecode is compiled from
// (`index-<hash>.js` beside `index-<hash>.hbc`, named by no metadata), which Expo's export hands to
// the Hermes compiler in a file it then deletes.
const hermes = require('@expo/metro-config/build/serializer/exportHermes');
const compileToBytecode = hermes.buildHermesBundleAsync;
const plainCode = new AsyncLocalStorage();
hermes.buildHermesBundleAsync = (options) => {
  const kept = plainCode.getStore();
  if (kept) kept.code = options.code;
  return compileToBytecode(options);
};
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const kept = {};
  const output = await plainCode.run(kept, () => serialize(entryPoint, preModules, graph, options));
  const entry = Array.isArray(output?.artifacts)
    ? output.artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync)
    : undefined;
  if (!entry) return output;
  const artifact = (filename, source) => ({
    filename,
    originFilename: entry.originFilename,
    type: 'bundle-check',
    metadata: {},
    source,
  });
  const modules = {};
  // The modules the tree shaking kept; their numbers were given as the bundle was written.
  for (const file of graph.dependencies.keys())
    modules[options.createModuleId(file)] = posix(path.relative(__dirname, file));
  const base = entry.filename.replace(/\.(js|hbc)$/, '');
  output.artifacts.push(artifact(`${base}.modules.json`, JSON.stringify(modules)));
  if (kept.code !== undefined && entry.filename.endsWith('.hbc'))
    output.artifacts.push(artifact(`${base}.js`, kept.code));
  return output;
}, serialize);

// The app records no session replays: crash reporting's replay packages stay out of every bundle.
module.exports = withSentryResolver(config, false);
