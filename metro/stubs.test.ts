/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// The bundles swap parts of crash reporting for the inert modules in this folder. Each must still
// export every name the library's index takes from the part it replaces, or the index breaks at load.

const packageFile = (file: string) => path.join(__dirname, '..', 'node_modules', file);

/** The names an index re-exports from one of its modules, by the module's path. */
function reExports(indexFile: string): Map<string, string[]> {
  // The index is read as text rather than loaded, so finding its names runs none of the library's
  // code.
  const source = fs.readFileSync(packageFile(indexFile), 'utf8');
  const names = new Map<string, string[]>();
  // Sees the form `export { … } from '…'` with single quotes; an `export *` gives no names here.
  for (const [, list, from] of source.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    // Takes the name after `as`, the one the index offers: `a as b` splits into `a` and `b` and
    // gives `b`, while a plain `a` gives `a`. The empty item behind a trailing comma is filtered
    // out below.
    const exported = list.split(',').map(
      (item) =>
        item
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? '',
    );
    // An index may have several export statements for one module, so names are added to those
    // already found instead of replacing them.
    names.set(from, [...(names.get(from) ?? []), ...exported.filter(Boolean)]);
  }
  return names;
}

const stubNames = (file: string) => Object.keys(jest.requireActual(path.join(__dirname, file)));

/** The app's own source files (tests aside). */
function appSourceFiles(): string[] {
  // Walks a folder depth first and returns full paths. Entries that do not count become empty
  // lists, which `flatMap` drops.
  const sourceFiles = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
      // Takes `.ts` and `.tsx` files: `hooks.ts` passes, `hooks.test.ts` does not.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  // A folder that does not exist is dropped first, since reading it would throw.
  return ['src', 'sdk', 'tenants']
    .map((folder) => path.join(__dirname, '..', folder))
    .filter((folder) => fs.existsSync(folder))
    .flatMap(sourceFiles);
}

// The patterns are matched against specifiers as the index spells them, starting with `./`, not
// against paths on disk.
describe.each([
  [
    '@sentry/core/build/esm/index.js',
    'sentryUnusedTracing.js',
    /^\.\/(integrations\/(supabase|mcp-server\/index)|tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)\/(index|utils))\.js$/,
  ],
  [
    '@sentry/react/build/esm/index.js',
    'sentryRouters.js',
    /^\.\/(reactrouter(v3|v6|v7)?|tanstackrouter)\.js$/,
  ],
])('the stand-in for parts of %s', (indexFile, stub, replaced) => {
  // Pairs of a replaced module's specifier and the names the index takes from it.
  const taken = [...reExports(indexFile)].filter(([from]) => replaced.test(from));

  it('replaces parts the index really has', () => {
    // Guards the next test: if the index were laid out differently and the pattern matched
    // nothing, no name could be missing and that test would pass without checking anything. At
    // least four modules must match.
    expect(taken.length).toBeGreaterThan(3);
  });

  it('exports every name the index takes from them', () => {
    const missing = taken.flatMap(([, names]) => names).filter((name) => !stubNames(stub).includes(name));
    expect(missing).toEqual([]);
  });

  it('gives integrations that set up nothing', () => {
    const module = jest.requireActual(path.join(__dirname, stub)) as Record<
      string,
      (arg?: unknown) => unknown
    >;
    // Integrations are told by the end of their name: `supabaseIntegration` is called here,
    // `instrumentSupabaseClient` is not.
    const integrations = Object.keys(module).filter((name) => /Integration$/.test(name));
    for (const name of integrations) {
      // The comparison covers the whole object, so an integration with a further hook beside
      // `setupOnce` would fail.
      expect(module[name]()).toEqual({ name: expect.any(String), setupOnce: expect.any(Function) });
    }
  });
});

/** The names `file` takes from modules whose specifier matches `from`: imported or passed on. */
function namesTaken(file: string, from: RegExp): string[] {
  // Also plain text matching, which lets it read TypeScript sources and modules that could not be
  // loaded in this environment.
  const source = fs.readFileSync(packageFile(file), 'utf8');
  const names: string[] = [];
  for (const [, kind, list, specifier] of source.matchAll(
    /(import|export)\s+(?:type\s+)?\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/g,
  )) {
    if (!from.test(specifier) || /^import\s+type/.test(kind)) continue;
    for (const item of list.split(',')) {
      // Takes the name before `as`, the opposite of `reExports`: for `a as b` the module asked
      // must export `a`, whatever the importing file calls it.
      const name = item.trim().split(/\s+as\s+/)[0];
      // Skips empty items and those marked `type` inside the braces, which need no export at run
      // time.
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  // A name taken by several statements appears several times; callers for whom this matters remove
  // the repeats.
  return names;
}

/** The properties `file` reads of a module it holds as `holder` (`holder.name`, `holder?.name`). */
function propertiesRead(file: string, holder: string): string[] {
  const source = fs.readFileSync(packageFile(file), 'utf8');
  // The lookbehind demands that the holder stands on its own: `processors.x` counts,
  // `this.processors.x` and `myprocessors.x` do not. The holder goes into the pattern unescaped,
  // so it must be a plain identifier.
  return [...source.matchAll(new RegExp(`(?<![\\w$.-])${holder}\\??\\.([A-Za-z_$][\\w$]*)`, 'g'))].map(
    ([, name]) => name,
  );
}

/**
 * Lists one folder without its subfolders, as paths that `packageFile` and `namesTaken` accept.
 */
const filesIn = (folder: string) =>
  fs
    .readdirSync(packageFile(folder))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${folder}/${file}`);

// The third item is a function, so the library's files are read when the test runs and not while
// the table is built. For zod, the converter files are skipped as readers: what they take from
// each other is replaced along with them.
describe.each<[string, string, () => string[]]>([
  [
    "zod's JSON Schema converters",
    'zodJsonSchema.js',
    () => [
      ...propertiesRead('zod/v4/classic/schemas.js', 'processors'),
      ...[...filesIn('zod/v4/classic'), ...filesIn('zod/v4/core')]
        .filter(
          (file) =>
            !/(json-schema-processors|to-json-schema|json-schema-generator|from-json-schema)\.js$/.test(file),
        )
        .flatMap((file) =>
          namesTaken(
            file,
            /(json-schema-processors|to-json-schema|json-schema-generator|from-json-schema)\.js$/,
          ),
        ),
    ],
  ],
  [
    "zod's schema compiler",
    'zodCompile.js',
    () => {
      // The core index passes on names of many modules, so this list is wider than needed: it
      // holds everything `external.js` takes by name from there.
      const compiled = namesTaken('zod/v4/classic/external.js', /core\/index\.js$/);
      const source = fs.readFileSync(packageFile('zod/v4/core/compile.js'), 'utf8');
      // Narrows the list to names the compiler file itself declares. The closing `\b` keeps a name
      // from matching a longer one that starts with it.
      return compiled.filter((name) => new RegExp(`export (const|class|function) ${name}\\b`).test(source));
    },
  ],
  [
    "crash reporting's browser-only parts",
    'sentryWebOnly.js',
    () => [
      ...filesIn('@sentry/browser/build/npm/esm/prod').flatMap((file) =>
        namesTaken(file, /\/integrations\/(browserapierrors|globalhandlers|browsersession)\.js$/),
      ),
      ...filesIn('@sentry/browser/build/npm/esm/prod/integrations').flatMap((file) =>
        namesTaken(file, /^\.\/(browserapierrors|globalhandlers|browsersession)\.js$/),
      ),
      ...namesTaken(
        '@sentry-internal/browser-utils/build/esm/metrics/instrument.js',
        /^\.\/web-vitals\/(getCLS|getINP|getLCP|onTTFB)\.js$/,
      ),
    ],
  ],
  [
    "the animation library's web layout animations",
    'reanimatedWebLayout.js',
    () =>
      namesTaken(
        'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
        /^\.\.\/layoutReanimation\/web(\/domUtils)?$/,
      ),
  ],
])('the stand-in for %s', (_, stub, taken) => {
  it('exports every name the library takes from the parts it replaces', () => {
    // Several files may take the same name; removing repeats makes the minimum below count
    // different names.
    const names = [...new Set(taken())];
    // Fails when the patterns no longer find the imports, in which case the check after it would
    // pass on an empty list.
    expect(names.length).toBeGreaterThan(3);
    expect(names.filter((name) => !stubNames(stub).includes(name))).toEqual([]);
  });
});

describe('what gesture handling takes of the animation library', () => {
  it('passes on every name gesture handling reads of it', () => {
    const folder = 'react-native-gesture-handler/src/handlers/gestures';
    // The files searched for reads of the library, which they hold as `Reanimated`.
    const readers = [
      'reanimatedWrapper.ts',
      'GestureDetector/useAnimatedGesture.ts',
      'GestureDetector/Wrap.tsx',
    ];
    const read = new Set(readers.flatMap((file) => propertiesRead(`${folder}/${file}`, 'Reanimated')));
    const passedOn = namesTaken('../metro/gestureHandlerReanimated.js', /^react-native-reanimated$/);
    // At least three different names must be found, or the comparison below would say little.
    expect(read.size).toBeGreaterThan(2);
    expect([...read].filter((name) => !passedOn.includes(name))).toEqual([]);
  });
});

describe("the markdown parser's entity decoding", () => {
  // The copy of the decoder nested in the parser's own folder serves as the reference for both
  // functions.
  const own = jest.requireActual<Record<'decodeHTML' | 'decodeHTMLStrict', (text: string) => string>>(
    packageFile('markdown-it/node_modules/entities'),
  );
  const shared = jest.requireActual<typeof own>(path.join(__dirname, 'markdownEntities.js'));
  // Every named reference of HTML5, as the parser meets them, and a few that are not references or
  // lack their semicolon.
  const { namedReferences } = jest.requireActual<{
    namedReferences: { html5: { entities: Record<string, string> } };
  }>(packageFile('html-entities/dist/commonjs/named-references.js'));
  // The keys of the table are used directly as texts to decode.
  const references = Object.keys(namedReferences.html5.entities);
  // The extra texts probe where the two functions part: `&ampx;` is no complete reference, so the
  // strict one leaves it, while the other takes `&amp` and gives `&x;`. The numeric pair,
  // hexadecimal and decimal, gives `AA` in both.
  const texts = [...references, '&ampx;', '&NotAnEntity;', '&copy 2024', 'a &lt b', '&#x41;&#65;', 'plain'];

  it('decodes references of HTML5, also those of more than one character', () => {
    // Makes sure the table was really found, since the comparison below proves little over a short
    // list.
    expect(references.length).toBeGreaterThan(2000);
    // `&ngE;` stands for two code points, a sign and a combining stroke, so a decoder that returns
    // one code point per reference would fail here.
    expect(shared.decodeHTML('&ngE; &DifferentialD;')).toBe('≧̸ ⅆ');
  });

  it.each(['decodeHTML', 'decodeHTMLStrict'] as const)(
    '%s gives what the parser`s own decoder gave',
    (method) => {
      // Filters for the texts on which the decoders differ, so a failure names those instead of
      // stopping at the first of over two thousand.
      expect(texts.filter((text) => shared[method](text) !== own[method](text))).toEqual([]);
    },
  );
});

describe("the XML parser's builder, left out", () => {
  it('refuses to build rather than building nothing', () => {
    const { default: XMLBuilder } = jest.requireActual<{ default: new () => unknown }>(
      path.join(__dirname, 'xmlBuilder.js'),
    );
    // `toThrow` with a string looks for it within the message, so the wording around it is free to
    // change.
    expect(() => new XMLBuilder()).toThrow('not part of the app bundles');
  });
});

describe("the animation library's CSS animations, left out of the phone bundles", () => {
  const { CSSManager, initSvgCssSupport } = jest.requireActual<{
    CSSManager: new (viewInfo: object, name?: string) => { update(style: object): void };
    initSvgCssSupport: () => void;
  }>(path.join(__dirname, 'reanimatedCss.js'));
  // The style properties the library treats as CSS animations and transitions.
  const settings = fs.readFileSync(
    packageFile('react-native-reanimated/src/css/constants/settings.ts'),
    'utf8',
  );
  // Reads a list out of the source text: `[^=]*` passes over a type annotation before the equals
  // sign, then each quoted word inside the brackets is taken. `X = ['a', 'b']` gives `a` and `b`;
  // a list that is not found gives none.
  const listed = (list: string) =>
    [...(settings.match(new RegExp(`${list}[^=]*=\\s*\\[([^\\]]*)\\]`))?.[1] ?? '').matchAll(/'(\w+)'/g)].map(
      ([, name]) => name,
    );
  const cssProperties = [...listed('ANIMATION_PROPS'), ...listed('TRANSITION_PROPS')];
  // Returns a function, as `expect` has to make the call itself to catch what it throws.
  const update = (style: object) => () => new CSSManager({ viewTag: 1 }, 'View').update(style);

  it('exports every name the library takes from the parts it replaces', () => {
    const taken = [
      ...['component/AnimatedComponent.tsx', 'stylesheet/keyframes.ts', 'stylesheet/stylesheet.ts'].flatMap(
        (file) => namesTaken(`react-native-reanimated/src/css/${file}`, /^\.\.\/platform$/),
      ),
      ...namesTaken('react-native-reanimated/src/initializers.ts', /^\.\/css\/svg$/),
    ];
    expect(taken).toEqual(
      expect.arrayContaining(['CSSManager', 'CSSKeyframesRuleImpl', 'initSvgCssSupport']),
    );
    expect(taken.filter((name) => !stubNames('reanimatedCss.js').includes(name))).toEqual([]);
  });

  it('fails loudly on a style with any of them', () => {
    // Without this, lists that were no longer found in the source would leave the loop below with
    // nothing to check.
    expect(cssProperties).toEqual(
      expect.arrayContaining(['animationName', 'transitionProperty', 'transition']),
    );
    for (const name of cssProperties) expect(update({ [name]: 'fade' })).toThrow('left out of this build');
  });

  // `transform` begins like `transition` but must pass, and so must a listed property whose value
  // is undefined, which is how a conditional style often switches one off.
  it.each([
    ['plain styles', { opacity: 0.5, backgroundColor: 'red', transform: [{ translateY: 4 }] }],
    ['a CSS property set to undefined', { opacity: 1, animationName: undefined }],
    ['no style', {}],
  ])('takes %s as the library does without CSS animations', (_, style) => {
    expect(update(style)).not.toThrow();
  });

  it('is left out only while CSS animations of SVG parts are off', () => {
    const flags = jest.requireActual<Record<string, boolean>>(
      packageFile('react-native-reanimated/src/featureFlags/staticFlags.json'),
    );
    const app = jest.requireActual<{ reanimated?: { staticFeatureFlags?: Record<string, boolean> } }>(
      path.join(__dirname, '..', 'package.json'),
    );
    const name = 'EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS';
    expect(flags[name]).toBe(false);
    // An app that does not mention the flag counts as leaving it off.
    expect(app.reanimated?.staticFeatureFlags?.[name] ?? false).toBe(false);
    expect(initSvgCssSupport).toThrow('left out of this build');
  });

  it('is used nowhere in the app', () => {
    // Matches whole words anywhere in the text, so even a comment or an unrelated variable called
    // `transition` in the app's sources fails the test.
    const cssApi = new RegExp(
      `\\b(${[...cssProperties, 'keyframes', 'createCSSAnimatedComponent'].join('|')})\\b`,
    );
    const users = appSourceFiles().filter((file) => cssApi.test(fs.readFileSync(file, 'utf8')));
    expect(users.map((file) => path.relative(path.join(__dirname, '..'), file))).toEqual([]);
  });
});

/** The value names the app's own code imports from `pkg` (type-only imports aside). */
function appImports(pkg: string): string[] {
  // Escapes the slashes and dots of the package name so that they stand for themselves in the
  // pattern.
  const quoted = pkg.replace(/[/.]/g, '\\$&');
  // The quote right after the name leaves out imports of a path inside the package. `[^;]*?`
  // cannot run past a semicolon, which keeps a match from spanning statements that end in one.
  const imports = new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${quoted}'`, 'g');
  return appSourceFiles().flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(imports)].flatMap(([, clause]) => {
      // Splits the clause into default name and braces: `Lib, { a as b, type C }` gives `Lib` and
      // the list `a as b, type C`, from which the steps below keep `a`. The result is then
      // `default` and `a`.
      const [, byDefault, named = ''] = clause.match(/^\s*([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?/) ?? [];
      const names = named
        .split(',')
        .map((item) => item.trim())
        .filter((item) => item && !item.startsWith('type '))
        .map((item) => item.split(/\s+as\s+/)[0]);
      // A namespace import could reach any export, so it is reported as `*`, which fails the
      // callers that allow `default` alone.
      if (/\*\s+as\s/.test(clause)) names.push('*');
      return byDefault ? ['default', ...names] : names;
    }),
  );
}

describe("the markdown package's editor, left out", () => {
  const index = fs.readFileSync(
    packageFile('@ronradtke/react-native-markdown-display/dist/index.js'),
    'utf8',
  );

  it('is passed on by the index and taken by nothing else of the package', () => {
    // Exactly one `require` of the editor may exist in the index; a second would mean that
    // something there uses it.
    expect(index.match(/require\("\.\/lib\/editor"\)/g)).toEqual(['require("./lib/editor")']);
    // The whole line must be the bare pass-on, so no other code on it can depend on what the
    // editor exports. This is why a module exporting nothing can take its place.
    expect(index).toMatch(/^__exportStar\(require\("\.\/lib\/editor"\), exports\);$/m);
    const view = packageFile('@ronradtke/react-native-markdown-display/dist/lib/view');
    const viewFiles = fs
      .readdirSync(view, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'));
    // Shows that the folder was really searched, as an empty one would also yield no takers.
    expect(viewFiles.length).toBeGreaterThan(10);
    const takers = viewFiles.filter((file) =>
      /require\("[./]*editor/.test(fs.readFileSync(path.join(view, file), 'utf8')),
    );
    expect(takers).toEqual([]);
  });

  it('passes on nothing, and the app takes only the renderer', () => {
    expect(stubNames('markdownEditor.js')).toEqual([]);
    const taken = appImports('@ronradtke/react-native-markdown-display');
    // Proves that the imports were found at all; otherwise the next line would hold for an empty
    // list.
    expect(taken).toContain('default');
    expect(taken.filter((name) => name !== 'default')).toEqual([]);
  });
});

describe("the component library's shadows, with one colour of its palette", () => {
  const shadow = 'react-native-paper/lib/module/styles/shadow.js';
  const palette = jest.requireActual<Record<string, string>>(
    packageFile('react-native-paper/lib/module/styles/themes/v2/colors.js'),
  );
  const standIn = jest.requireActual<Record<string, string>>(path.join(__dirname, 'paperShadowColors.js'));

  it('take the palette only as the namespace the stand-in replaces', () => {
    const source = fs.readFileSync(packageFile(shadow), 'utf8');
    const palettes = [...source.matchAll(/^import .* from '(\.\/themes\/v2\/colors)';$/gm)];
    // Comparing whole lines catches both a second import of the palette and one by name, such as
    // `import { white }`, whose reads the next test would not see.
    expect(palettes.map(([line]) => line)).toEqual(["import * as MD2Colors from './themes/v2/colors';"]);
  });

  it('read only colours the stand-in passes on, with the values of the palette', () => {
    // Finds the colours by the namespace name `MD2Colors`, which the test above pins down.
    const read = [...new Set(propertiesRead(shadow, 'MD2Colors'))];
    expect(read).toEqual(['black']);
    for (const name of read) expect(standIn[name]).toBe(palette[name]);
    expect(Object.keys(palette).length).toBeGreaterThan(200);
  });
});

describe("the file library's browser API stand-ins and streamed JSON, left out", () => {
  const library = 'react-native-blob-util';
  const index = fs.readFileSync(packageFile(`${library}/index.js`), 'utf8');

  it("are named only by the library's index, which reads only the Blob of them", () => {
    // Nested packages are left aside, and so is the `polyfill` folder, whose files are the
    // replaced parts themselves.
    const files = fs
      .readdirSync(packageFile(library), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js') && !/^(node_modules|polyfill)\//.test(file));
    expect(files.length).toBeGreaterThan(10);
    // Matches the folder's index and the JSON reader, with or without `.js`. `../polyfill/Blob`
    // does not match, as that file stays in the bundles.
    const takers = files.filter((file) =>
      /from\s+['"](\.\.?\/)+(polyfill(\/index)?|json-stream)(\.js)?['"]/.test(
        fs.readFileSync(packageFile(`${library}/${file}`), 'utf8'),
      ),
    );
    expect(takers).toEqual(['index.js']);
    expect([...new Set(propertiesRead(`${library}/index.js`, 'polyfill'))]).toEqual(['Blob']);
    // Beside their imports and that read, the index only puts them in its default export.
    expect(index.match(/\bpolyfill\b/g)).toHaveLength(4);
    // The four uses of `polyfill` are the imported name, its path, the read of `Blob` and the
    // default export. `JSONStream` has two, the import and the export, since its path is spelled
    // `json-stream`.
    expect(index.match(/\bJSONStream\b/g)).toHaveLength(2);
    expect(index).toMatch(/export default \{[^}]*\bpolyfill,\s*JSONStream,/);
  });

  it('are used by neither the app nor the PDF viewer', () => {
    expect([...new Set(appImports(library))]).toEqual(['default']);
    for (const file of ['src/platform/download/index.ts', 'node_modules/react-native-pdf/index.js']) {
      const source = fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
      // Pins the local name of the import, on which the search for reads in the next step relies.
      expect(source).toMatch(/import ReactNativeBlobUtil from 'react-native-blob-util'/);
      const read = [...source.matchAll(/\bReactNativeBlobUtil\??\.(\w+)/g)].map(([, name]) => name);
      expect(read.length).toBeGreaterThan(0);
      expect(read.filter((name) => name === 'polyfill' || name === 'JSONStream')).toEqual([]);
    }
  });

  it('keep every name of the polyfills: the Blob as it is, the others failing loudly', () => {
    const polyfills = fs.readFileSync(packageFile(`${library}/polyfill/index.js`), 'utf8');
    const names = (polyfills.match(/export default \{([^}]*)\}/)?.[1] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    expect(names).toContain('Blob');
    // The library's Blob needs its native module at load; a marked one shows it passed on as it is.
    class Blob {}
    // Assigned inside the callback below, which hands nothing back.
    let standIn: Record<string, unknown> = {};
    // A separate module registry keeps the marked Blob from reaching other tests. `doMock` is not
    // hoisted, unlike `mock`, so it can use the class declared just above.
    jest.isolateModules(() => {
      jest.doMock(`${library}/polyfill/Blob`, () => ({ __esModule: true, default: Blob }));
      standIn = jest.requireActual<{ default: Record<string, unknown> }>(
        path.join(__dirname, 'blobUtilPolyfill.js'),
      ).default;
    });
    expect(standIn.Blob).toBe(Blob);
    // The throwing properties are not enumerable, so `Object.keys` would list `Blob` alone. Asking
    // for own property names finds them all without running a getter, and sorting makes the order
    // irrelevant.
    expect(Object.getOwnPropertyNames(standIn).sort()).toEqual([...names].sort());
    // Merely reading one of these properties throws, before any call or `new`.
    for (const name of names.filter((name) => name !== 'Blob'))
      expect(() => standIn[name]).toThrow('not part of the app bundles');
    const { default: JSONStream } = jest.requireActual<{ default: () => unknown }>(
      path.join(__dirname, 'blobUtilJsonStream.js'),
    );
    expect(() => JSONStream()).toThrow('not part of the app bundles');
  });
});
