// Checks exports (the plain JavaScript of each bundle, before bytecode) for names that a module
// reads from another module of the bundle but that module does not export: the fault production
// tree shaking can make (a name passed on by an `export *` dropped), which reaches a phone as
// `undefined` while the browser tests, which see only the web bundle, pass. The gaps below are
// known and harmless; one that is gone fails the check too, so that the list stays true.
//
//   node scripts/checks/importedNames.mjs dist-android dist-ios dist-web
import fs from 'node:fs';
import path from 'node:path';

import { analyseBundle, missingNames } from './bundleImports.mjs';

/**
 * These strings are compared with the platform folder name that `readExport` returns, so they must
 * be spelled exactly like the folders under `_expo/static/js`.
 */
const PHONES = ['android', 'ios'];
const ALL = ['android', 'ios', 'web'];
/**
 * Matched as a whole string against the path in the export's module list. If the package is
 * installed at another path, each name listed under it gives two faults: the gap at the new path
 * is unlisted, and the entry at this one counts as gone.
 */
const EMPTY_MODULE = 'node_modules/@expo/metro/node_modules/metro-runtime/src/modules/empty-module.js';

/** Names read but not exported that do no harm, each with the reason. */
export const KNOWN_GAPS = [
  {
    importer: 'node_modules/@sentry/browser/build/npm/esm/prod/index.js',
    module: EMPTY_MODULE,
    names: ['replayIntegration'],
    platforms: ALL,
    reason:
      "crash reporting's session replay is left out of every bundle on purpose (metro.config.js); the app never adds it",
  },
  {
    importer: 'node_modules/react-native-blob-util/index.js',
    module: 'node_modules/react-native-blob-util/utils/uri.js',
    names: ['URIUtil'],
    platforms: PHONES,
    reason:
      'the file library re-exports a name its module never had (it has a default export only); neither the app nor the PDF viewer reads it',
  },
  {
    importer: 'node_modules/expo-asset/build/Asset.fx.js',
    module: 'node_modules/expo-asset/build/resolveAssetSource.native.js',
    names: ['setCustomSourceTransformer'],
    platforms: PHONES,
    reason:
      "expo-asset falls back to this re-export of React Native's CommonJS module, which has no such name, only after the function's own property, which it has",
  },
  {
    importer: 'src/map/components/MapComponent.tsx',
    module: 'node_modules/react-native-web/dist/index.js',
    names: ['unstable_batchedUpdates'],
    platforms: ['web'],
    reason: 'React Native for the web has no batching entry; the map takes it only after a typeof check',
  },
  {
    importer: 'node_modules/js-sha1/src/sha1.js',
    module: EMPTY_MODULE,
    names: ['Buffer', 'createHash'],
    platforms: ALL,
    reason:
      "the hash library takes Node's buffer and crypto only when it runs in Node; the bundles give it empty modules",
  },
  ...[
    'node_modules/react-native/Libraries/Renderer/implementations/ReactFabric-prod.js',
    'node_modules/react-native/Libraries/Renderer/implementations/ReactNativeRenderer-prod.js',
  ].map((importer) => ({
    importer,
    module: 'node_modules/scheduler/index.native.js',
    names: ['log', 'unstable_setDisableYieldValue'],
    platforms: PHONES,
    reason:
      "React's renderers use the scheduler's test hooks only after a typeof check; the production scheduler has none",
  })),
  {
    importer: 'node_modules/react-native/Libraries/ReactNative/renderApplication.js',
    module: 'node_modules/react/index.js',
    names: ['unstable_Activity'],
    platforms: PHONES,
    reason:
      "React Native reads React's former name of Activity only for an off-screen root, which its app registry never asks for",
  },
  {
    importer: 'node_modules/react-native-reanimated/src/platform-specific/findHostInstance.ts',
    module: 'node_modules/react-native/Libraries/Renderer/shims/ReactFabric.js',
    names: ['findHostInstance_DEPRECATED'],
    platforms: PHONES,
    reason:
      "the animation library takes the renderer's function from its default export first, and this name only if that has none",
  },
  {
    importer:
      'node_modules/@react-native-vector-icons/material-design-icons/node_modules/@react-native-vector-icons/common/lib/module/dynamicLoading/asset-registry.js',
    module: 'node_modules/react-native/index.js',
    names: ['AssetRegistry'],
    platforms: PHONES,
    reason:
      "the icon library asks React Native for an asset registry it exports only from 0.87, and uses React Native's asset module when it has none",
  },
];

/** The platform and the scripts of an export: every script of `_expo/static/js/<platform>`. */
export function readExport(dir) {
  const root = path.join(dir, '_expo', 'static', 'js');
  if (!fs.existsSync(root)) throw new Error(`${dir} holds no export (no ${root})`);
  // An empty folder leaves `platform` undefined and a second entry of any kind lands in `others`;
  // both throw, since the result describes one platform only.
  const [platform, ...others] = fs.readdirSync(root);
  if (!platform || others.length > 0) throw new Error(`${root} should hold the scripts of one platform`);
  const folder = path.join(root, platform);
  const files = fs.readdirSync(folder);
  // Module ids are looked up in a single list for all the scripts, so none or several would leave
  // the names of the modules undecided.
  const lists = files.filter((file) => file.endsWith('.modules.json'));
  if (lists.length !== 1)
    throw new Error(
      `${folder} holds ${lists.length} module lists, not one: export it again with this metro.config.js`,
    );
  const scripts = files.filter((file) => file.endsWith('.js'));
  // Without this stop, an empty `codes` would analyse to zero modules, and each listed gap of the
  // platform would be reported as gone, hiding the real cause.
  if (scripts.length === 0)
    throw new Error(`${folder} holds no plain JavaScript: export it again with this metro.config.js`);
  return {
    platform,
    modules: JSON.parse(fs.readFileSync(path.join(folder, lists[0]), 'utf8')),
    codes: scripts.map((file) => fs.readFileSync(path.join(folder, file), 'utf8')),
  };
}

/** The faults of one export: gaps not listed, and listed gaps of its platform that are gone. */
export function checkExport({ platform, modules, codes }, known = KNOWN_GAPS) {
  // All scripts are analysed together, because a module in one chunk may read from a module in
  // another, and a target that is not in the map is skipped.
  const analysed = analyseBundle(codes);
  // An id without a path still gets a readable label, such as `module 12`. That label equals no
  // path in the known list, so a gap of such a module is reported as unlisted.
  const file = (id) => modules[id] ?? `module ${id}`;
  const gaps = missingNames(analysed).map((gap) => ({
    importer: file(gap.importer),
    module: file(gap.module),
    name: gap.name,
  }));
  // Platform, importer, module and name must all match. The same name read from the same module by
  // another importer is still a fault.
  const listed = (gap) =>
    known.some(
      (entry) =>
        entry.platforms.includes(platform) &&
        entry.importer === gap.importer &&
        entry.module === gap.module &&
        entry.names.includes(gap.name),
    );
  const unlisted = gaps
    .filter((gap) => !listed(gap))
    .map((gap) => `${gap.importer} reads "${gap.name}" from ${gap.module}, which does not export it`);
  // Entries for other platforms are dropped first, or a web-only gap would count as gone on
  // Android. The test then runs per name: if an entry lists `log` and
  // `unstable_setDisableYieldValue` and only `log` is still a gap, one fault is reported, for the
  // other name. A listed importer that has left the bundle counts as gone too.
  const gone = known
    .filter((entry) => entry.platforms.includes(platform))
    .flatMap((entry) =>
      entry.names
        .filter(
          (name) =>
            !gaps.some(
              (gap) => gap.importer === entry.importer && gap.module === entry.module && gap.name === name,
            ),
        )
        .map(
          (name) =>
            `the listed gap "${name}" of ${entry.module}, read by ${entry.importer}, is gone: take it off the list`,
        ),
    );
  // `unlisted` is returned apart from `faults` because `faults` also holds the gone entries. With
  // 5 gaps, 1 of them unlisted, and 2 gone entries, there are 3 faults, and the caller prints 5 -
  // 1 = 4 known gaps.
  return {
    modules: analysed.size,
    gaps: gaps.length,
    faults: [...unlisted, ...gone],
    unlisted: unlisted.length,
  };
}

// Runs only when this script is the one Node was started with, so importing `readExport` or
// `checkExport` neither reads the arguments nor exits the process.
if (path.basename(process.argv[1] ?? '') === 'importedNames.mjs') {
  const dirs = process.argv.slice(2);
  // Exit code 2 marks wrong usage, apart from the 1 that means faults were found.
  if (dirs.length === 0) {
    console.error('Usage: node scripts/checks/importedNames.mjs <export dir>…');
    process.exit(2);
  }
  let failed = false;
  // A directory with faults does not end the loop, so one run reports on the later ones too. An
  // error thrown by `readExport` is not caught and does end it.
  for (const dir of dirs) {
    const start = performance.now();
    const exported = readExport(dir);
    const { modules, gaps, faults, unlisted } = checkExport(exported);
    const seconds = ((performance.now() - start) / 1000).toFixed(1);
    console.log(
      `${dir} (${exported.platform}): ${modules} modules, ${gaps} names read that their module does not export` +
        `, ${gaps - unlisted} of them known and harmless (${seconds} s)`,
    );
    for (const fault of faults) console.log(`  ${dir}: ${fault}`);
    // Once true, `failed` stays true, so a later export without faults cannot turn the exit code
    // back to 0.
    failed ||= faults.length > 0;
  }
  process.exit(failed ? 1 : 0);
}
