// The layer rules of the app, checked by `npm run lint` (dependency-cruiser). ARCHITECTURE.md explains
// them; a failure names the rule, the importing file and the imported one.
//
// Layers, lowest first; a module imports only its own layer and the ones below it:
//   platform < core < localization < api < ui < application < features < app
// Tests and test support may import across layers; they are checked for cycles only.

/** The feature folders, present and to come. */
const FEATURES = [
  'navigation',
  'map',
  'charger',
  'session',
  'smartCharging',
  'onboarding',
  'cards',
  'payments',
  'vehicles',
  'account',
  'homeCharging',
  'routePlanning',
].join('|');

/**
 * A regular expression source handed to `pathNot`, so its backslashes are doubled to survive the
 * string literal. A path matching one alternative is enough: `src/api/client/mock.ts` and
 * `src/core/store/testing/seed.ts` both match, while `/testing/` needs a whole folder name and
 * `^test/` counts only at the repository root, so `src/map/test/a.ts` is still held to the rules.
 * The rules apply it to the importing side alone, which means an app file that imports a test
 * helper is still checked like any other import. `no-circular` leaves it out, so test files take
 * part in the cycle check.
 */
const TESTS = '(\\.test\\.tsx?$|\\.mock\\.ts$|/mock\\.ts$|/testing/|^test/)';

/** A rule that `layer` (a path pattern) imports nothing of the `above` paths. */
const below = (name, comment, layer, above) => ({
  name,
  comment,
  severity: 'error',
  from: { path: layer, pathNot: TESTS },
  to: { path: above },
});

// In a `to` pattern, `$1` and `$2` stand for what the groups of that rule's `from.path` captured,
// so adding a group ahead of them there shifts the numbers. For `feature-deep-import`, a file in
// `src/map/` captures `map`: its own folder is exempt through `^src/map/`, `src/cards/index.ts`
// passes as a public face, and `src/cards/list.ts` is an error. The module rules capture layer and
// module, so `src/core/store/` and `src/core/config/` count as separate modules. A feature folder
// absent from `FEATURES` matches none of the patterns built from that list, so a new one has to be
// added there to be checked as a feature.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'An import cycle, type-only imports included. Move what both sides need into the lower one, ' +
        'or invert the dependency through a registration point. A cycle through `import()` (a lazily ' +
        'loaded screen) is no cycle at start: that module loads after every index it reaches.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    below(
      'platform-imports-nothing-above',
      'src/platform holds one adapter per phone facility and imports nothing of the app above it.',
      '^src/platform/',
      `^src/(core|localization|api|ui|application|app|${FEATURES})/`,
    ),
    below(
      'core-below-the-rest',
      'Core infrastructure never imports a higher layer; a feature plugs in through a registration.',
      '^src/core/',
      `^src/(localization|api|ui|application|app|${FEATURES})/`,
    ),
    below(
      'localization-below-api',
      'The localization runtime needs only core and the platform.',
      '^src/localization/',
      `^src/(api|ui|application|app|${FEATURES})/`,
    ),
    below(
      'api-below-ui',
      'The back-end clients read the store through core (store reads), never a slice or a feature.',
      '^src/api/',
      `^src/(ui|application|app|${FEATURES})/`,
    ),
    below(
      'ui-below-application',
      'The UI kit reads the store through core (store reads and the actions of @/core/store).',
      '^src/ui/',
      `^src/(application|app|${FEATURES})/`,
    ),
    below(
      'application-below-features',
      'The application workflows reach features only through registration points (steps, loads, reads).',
      '^src/application/',
      `^src/(app|${FEATURES})/`,
    ),
    below(
      'features-below-app',
      'Only the app root (entry, providers, composition root) imports the app root.',
      `^src/(${FEATURES})/`,
      '^src/app/',
    ),
    {
      name: 'feature-deep-import',
      comment:
        "Another feature's internals: import what it offers from its index.ts (`@/<feature>`), or " +
        'move what both need into a lower layer.',
      severity: 'error',
      from: { path: `^src/(${FEATURES})/`, pathNot: TESTS },
      to: { path: `^src/(${FEATURES})/`, pathNot: ['^src/$1/', `^src/(${FEATURES})/index\\.ts$`] },
    },
    {
      name: 'application-deep-import',
      comment:
        'Outside src/application, import the application workflows from their index (`@/application`).',
      severity: 'error',
      from: { pathNot: ['^src/application/', TESTS] },
      to: { path: '^src/application/', pathNot: '^src/application/index\\.ts$' },
    },
    {
      name: 'module-deep-import',
      comment:
        "Another module's internals in core, api, ui or platform: import its index " +
        '(`@/core/store`, `@/api/client`, `@/ui/buttons`, `@/platform/network`).',
      severity: 'error',
      from: { path: '^src/(core|api|ui|platform)/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/(core|api|ui|platform)/[^/]+/',
        pathNot: [
          '^src/$1/$2/',
          '^src/(core|api|ui|platform)/[^/]+/index(\\.web|\\.ios|\\.android)?\\.tsx?$',
        ],
      },
    },
    {
      name: 'outside-deep-import',
      comment:
        'From a feature, the application or the app root, a layer module is imported through its ' +
        'index (`@/core/store`, `@/api/client`, `@/ui/buttons`, `@/localization`, `@/platform/network`).',
      severity: 'error',
      from: { path: `^src/(application|app|${FEATURES})/`, pathNot: TESTS },
      to: {
        path: '^src/((core|api|ui|platform)/[^/]+|localization)/',
        pathNot: [
          '^src/(core|api|ui|platform)/[^/]+/index(\\.web|\\.ios|\\.android)?\\.tsx?$',
          '^src/localization/index\\.ts$',
        ],
      },
    },
    {
      name: 'localization-deep-import',
      comment: 'Outside src/localization, import the localization runtime from its index (`@/localization`).',
      severity: 'error',
      from: { path: '^src/(core|api|ui)/', pathNot: TESTS },
      to: { path: '^src/localization/', pathNot: '^src/localization/index\\.ts$' },
    },
    {
      name: 'alias-inside-a-module',
      comment: 'Inside one module, import with relative paths; `@/...` is for other modules.',
      severity: 'error',
      from: { path: `^src/(application|app|localization|${FEATURES})/`, pathNot: TESTS },
      to: { path: '^src/$1/', dependencyTypes: ['aliased-tsconfig-paths'] },
    },
    {
      name: 'alias-inside-a-layer-module',
      comment: 'Inside one module of core, api, ui or platform, import with relative paths.',
      severity: 'error',
      from: { path: '^src/(core|api|ui|platform)/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/$1/$2/', dependencyTypes: ['aliased-tsconfig-paths'] },
    },
    {
      name: 'relative-across-modules',
      comment: 'Across modules, import through the `@/` alias and the module index, not a relative path.',
      severity: 'error',
      from: { path: '^src/(core|api|ui|platform)/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: ['^src/$1/$2/', '^src/static/'],
        dependencyTypes: ['local'],
        dependencyTypesNot: ['aliased'],
      },
    },
    {
      name: 'relative-across-folders',
      comment: 'Across folders, import through the `@/` alias and the index, not a relative path.',
      severity: 'error',
      from: { path: `^src/(application|app|localization|${FEATURES})/`, pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/$1/', dependencyTypes: ['local'], dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'app-reaches-the-kit-through-its-interface',
      comment:
        'The app imports nothing of sdk/ but its one interface (`@sdk/extensionInterfaces`); the kit ' +
        'itself is linked per tenant by the bundler under `@sdk/kit-entry`.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^sdk/', pathNot: '^sdk/extensionInterfaces/index\\.ts$' },
    },
    {
      name: 'kit-uses-public-faces',
      comment:
        'The extension kit reaches the app only through the indexes of core, api, ui and platform ' +
        'modules, `@/application` and `@/localization`; never a feature folder.',
      severity: 'error',
      from: { path: '^sdk/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: [
          '^src/(core|api|ui|platform)/[^/]+/index(\\.web|\\.ios|\\.android)?\\.tsx?$',
          '^src/(application|localization)/index\\.ts$',
        ],
      },
    },
    {
      name: 'kit-only-by-its-entry-name',
      comment:
        "The plug-in point loads a kit only through `@sdk/kit-entry`, so a tenant's build holds its " +
        'own kit or none.',
      severity: 'error',
      from: { path: '^sdk/extensionInterfaces/[^/]+$', pathNot: TESTS },
      to: { path: '^sdk/extensionInterfaces/[^/]+/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a cycle of types is still a cycle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)(node_modules|dist-[^/]*|android|ios)/' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
