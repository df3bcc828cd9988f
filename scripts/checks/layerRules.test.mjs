// The layer rules of ARCHITECTURE.md fail on deliberately bad code: a type-only import cycle, a
// feature-to-feature deep import, a lower layer importing a higher one, the app importing the extension
// kit behind its interface and the kit importing a feature's internals (dependency-cruiser), and a
// phone-facility package, a React Native facility API, React Native's own window or `fetch` in a
// screen (ESLint). Run by `npm run lint`.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { ESLint } from 'eslint';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The repository root, two folders up, where the real dependency-cruiser and ESLint settings are
 * read from.
 */
const root = path.resolve(here, '../..');
/**
 * A small tree with its own `src`, `sdk` and tsconfig.json, whose files break the layer rules on
 * purpose.
 */
const fixtures = path.join(here, 'fixtures');

/** The rule violations dependency-cruiser finds in the fixture tree, as "rule: from → to". */
async function layerViolations() {
  // The rules come from the repository's own configuration, so a rule that is loosened or renamed
  // there fails these tests. Both configurations are read by absolute path, before the working
  // directory changes.
  const options = await extractDepcruiseOptions(path.join(root, '.dependency-cruiser.cjs'));
  const tsConfig = extractTSConfig(path.join(fixtures, 'tsconfig.json'));
  const previous = process.cwd();
  // The cruise takes `src` and `sdk` relative to the working directory, so the fixture files are
  // reported as `src/...` and `sdk/...`, the paths the expected lines below are written with.
  process.chdir(fixtures);
  try {
    // `exclude: undefined` overrides any exclusion the shared options carry, so that none can
    // filter out the fixtures, and `validate` has the rules applied to what is found.
    const { output } = await cruise(
      ['src', 'sdk'],
      { ...options, exclude: undefined, tsConfig: { fileName: 'tsconfig.json' }, validate: true },
      {},
      { tsConfig },
    );
    return output.summary.violations.map(
      (violation) => `${violation.rule.name}: ${violation.from} → ${violation.to}`,
    );
  } finally {
    // The working directory belongs to the whole process, so it is put back even when the cruise
    // throws.
    process.chdir(previous);
  }
}

/** The messages ESLint gives a screen of the map (or the file `at`) with this code. */
async function lintScreen(code, at = 'src/map/screens/LintFixtureScreen.tsx') {
  // With the root as `cwd` ESLint takes the repository's configuration. The text is linted as if
  // it stood at `at`, a file that need not exist; the path decides which of the path-bound rules
  // apply.
  const eslint = new ESLint({ cwd: root });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, at) });
  // A text that does not parse also yields a message, with a null rule id, so a broken snippet
  // cannot pass a test that expects an empty list.
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('dependency rules', async () => {
  // The cruise runs once while the suite is being built, and the tests below only read its result.
  const violations = await layerViolations();

  it('fail an import cycle of type-only imports', () => {
    // A cycle has no first file, so the report may start at either of the two.
    assert.ok(
      violations.some((line) => /^no-circular: src\/map\/state\/(slice|selectors)\.ts/.test(line)),
      violations.join('\n'),
    );
  });

  it("fail a feature's deep import of another feature", () => {
    // `includes` on the array compares whole lines, so the rule, the importing file and the
    // imported file must all match.
    assert.ok(
      violations.includes('feature-deep-import: src/session/state/slice.ts → src/map/state/slice.ts'),
      violations.join('\n'),
    );
  });

  it('fail a lower layer that imports a higher one', () => {
    assert.ok(
      violations.includes('core-below-the-rest: src/core/store/index.ts → src/session/index.ts'),
      violations.join('\n'),
    );
    // The second boundary has a rule of its own: the API layer may not import from the application
    // layer.
    assert.ok(
      violations.includes('api-below-ui: src/api/client/index.ts → src/application/auth.ts'),
      violations.join('\n'),
    );
  });

  it('let a lazily loaded screen use a feature that uses its own', () => {
    // Looks for the folder on either side of the arrow and under any rule name, so any violation
    // that touches the charger feature fails the test.
    assert.ok(!violations.some((line) => line.includes('src/charger/')), violations.join('\n'));
  });

  it("fail the app's import of the kit behind its interface, and the kit's of a feature's internals", () => {
    for (const expected of [
      'app-reaches-the-kit-through-its-interface: src/navigation/drawer.ts → sdk/extensionInterfaces/extendDrawerItems/index.ts',
      'kit-uses-public-faces: sdk/extensionInterfaces/extendDrawerItems/index.ts → src/map/state/slice.ts',
    ])
      assert.ok(violations.includes(expected), violations.join('\n'));
  });

  it("let the app import the kit's interface, and the kit a layer module's index", () => {
    // The end of a line is the imported file, so this holds for every importer and every rule.
    assert.ok(
      !violations.some(
        (line) =>
          line.endsWith('→ sdk/extensionInterfaces/index.ts') || line.endsWith('→ src/core/store/index.ts'),
      ),
      violations.join('\n'),
    );
  });

  it("let a feature import another feature's index", () => {
    assert.ok(!violations.some((line) => line.includes('→ src/map/index.ts')), violations.join('\n'));
  });
});

describe('import rules of screens', () => {
  it('fail an expo facility package outside src/platform', async () => {
    const messages = await lintScreen(
      "import { CameraView } from 'expo-camera';\nexport const Camera = CameraView;\n",
    );
    // The rule id alone is not enough, since the same ESLint rule also guards the window below;
    // the folder named in the message tells which restriction fired.
    assert.ok(
      messages.some(
        (line) =>
          line.startsWith('@typescript-eslint/no-restricted-imports') && line.includes('src/platform'),
      ),
      messages.join('\n'),
    );
  });

  it("fail React Native's facility APIs outside src/platform", async () => {
    const messages = await lintScreen(
      "import { Linking } from 'react-native';\nexport const open = () => Linking.openURL('https://x.test');\n",
    );
    assert.ok(
      messages.some(
        (line) =>
          line.startsWith('@typescript-eslint/no-restricted-imports') && line.includes('src/platform'),
      ),
      messages.join('\n'),
    );
  });

  it("fail React Native's window outside the UI kit, and let the kit draw it", async () => {
    // The same code is linted at two paths, so only the place of the file can explain the
    // different results.
    const code = "import { Modal } from 'react-native';\n\nexport const Window = Modal;\n";
    const screen = await lintScreen(code);
    assert.ok(
      screen.some(
        (line) => line.startsWith('@typescript-eslint/no-restricted-imports') && line.includes('ModalWindow'),
      ),
      screen.join('\n'),
    );
    assert.deepEqual(await lintScreen(code, 'src/ui/modals/LintFixture.tsx'), []);
  });

  it('fail a fetch in a screen, bare or through globalThis', async () => {
    const bare = await lintScreen("export const load = () => fetch('https://x.test');\n");
    // A rule on global names does not see a property read, so `globalThis.fetch` is caught by a
    // second rule, `no-restricted-properties`.
    const global = await lintScreen("export const load = () => globalThis.fetch('https://x.test');\n");
    assert.ok(
      bare.some((line) => line.startsWith('no-restricted-globals')),
      bare.join('\n'),
    );
    assert.ok(
      global.some((line) => line.startsWith('no-restricted-properties')),
      global.join('\n'),
    );
  });

  it('fail a phone facility or a fetch in the extension kit', async () => {
    // One text holds both offences, and the loop below wants a message from each rule, so one
    // finding cannot stand in for the other.
    const messages = await lintScreen(
      "import * as Location from 'expo-location';\nexport const load = () => fetch('https://x.test').then(() => Location);\n",
      'sdk/extensionInterfaces/extendDrawerItems/LintFixture.ts',
    );
    for (const rule of ['@typescript-eslint/no-restricted-imports', 'no-restricted-globals'])
      assert.ok(
        messages.some((line) => line.startsWith(rule)),
        messages.join('\n'),
      );
  });

  it('pass a screen that uses the adapters and the UI kit', async () => {
    const messages = await lintScreen(
      "import { View } from 'react-native';\n\nexport function Screen() {\n  return <View />;\n}\n",
    );
    // The list must be empty, so a message from any rule, not just the import rules, fails this
    // test.
    assert.deepEqual(messages, []);
  });
});
