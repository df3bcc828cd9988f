// Writes the files phones read a language's data from at run time, so that only English sits in
// their Hermes bundle: src/localization/languageFiles/texts/<code>.lang (a language's translation
// table and country list) and, for iOS's number-format polyfill, languageFiles/numbers/<code>.lang
// (the locale data it formats in: Portugal's for Portuguese). Made from the tables, the generated
// country lists and the pinned @formatjs/intl-numberformat; never edited by hand.
//
//   npx tsx scripts/generate-language-files.ts          write the files
//   npx tsx scripts/generate-language-files.ts --check  fail when the committed files are not current
import fs from 'node:fs';
import path from 'node:path';

import { formatLocaleOf, Languages, LANGUAGES_WITH_TABLES } from '../src/localization/languages';

export const OUTPUT_DIR = path.join(__dirname, '..', 'src', 'localization', 'languageFiles');
const SOURCES = path.join(__dirname, '..', 'src', 'localization');

/** The languages whose texts are files: those with a table, but English, which the bundle carries. */
export const TEXT_FILE_LANGUAGES: readonly string[] = LANGUAGES_WITH_TABLES.filter(
  (code) => !code.startsWith('en'),
);
/** The languages whose number-format data are files: every one but English. */
export const NUMBER_FILE_LANGUAGES: readonly string[] = Object.values(Languages).filter(
  (code) => code !== Languages.EN,
);

/** The one export of a module whose name starts with `prefix`. */
function exported<T>(file: string, prefix: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the sources by language code
  const module = require(file) as Record<string, T>;
  const names = Object.keys(module).filter((name) => name.startsWith(prefix));
  if (names.length !== 1) throw new Error(`${file}: expected one export named ${prefix}…`);
  return module[names[0]];
}

function textsOf(code: string): string {
  const table = exported<{ data: unknown }>(path.join(SOURCES, 'tables', `${code}.ts`), 'translations');
  const countries = exported<{ data: unknown }>(
    path.join(SOURCES, 'countries', 'generated', `${code}.ts`),
    'countries',
  );
  return `${JSON.stringify({ table: table.data, countries: countries.data })}\n`;
}

/** The locale data that a @formatjs locale-data script hands to the polyfill, for the language's locale. */
function numberFormatDataOf(code: string): string {
  const source = fs.readFileSync(
    require.resolve(`@formatjs/intl-numberformat/locale-data/${formatLocaleOf(code as Languages)}.js`),
    'utf8',
  );
  let data: unknown;
  const intl = { NumberFormat: { __addLocaleData: (given: unknown) => (data = given) } };
  new Function('Intl', 'globalThis', source)(intl, {});
  if (data === undefined) throw new Error(`${code}: the locale-data script gave no data`);
  return `${JSON.stringify(data)}\n`;
}

/** The content of each file, by its path inside OUTPUT_DIR. */
export function renderLanguageFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const code of TEXT_FILE_LANGUAGES) files.set(`texts/${code}.lang`, textsOf(code));
  for (const code of NUMBER_FILE_LANGUAGES) files.set(`numbers/${code}.lang`, numberFormatDataOf(code));
  return files;
}

/** Files whose committed content differs from what the generator makes now, and files it no longer makes. */
export function staleLanguageFiles(): string[] {
  const files = renderLanguageFiles();
  const stale: string[] = [];
  for (const [name, content] of files) {
    const file = path.join(OUTPUT_DIR, name);
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== content) stale.push(name);
  }
  for (const folder of ['texts', 'numbers']) {
    const dir = path.join(OUTPUT_DIR, folder);
    if (!fs.existsSync(dir)) continue;
    for (const name of fs.readdirSync(dir))
      if (!files.has(`${folder}/${name}`)) stale.push(`${folder}/${name}`);
  }
  return stale;
}

function main(): void {
  if (process.argv.includes('--check')) {
    const stale = staleLanguageFiles();
    if (stale.length > 0) {
      console.error(
        `Language files out of date: ${stale.join(', ')}. Run scripts/generate-language-files.ts.`,
      );
      process.exit(1);
    }
    return;
  }
  for (const [name, content] of renderLanguageFiles()) {
    const file = path.join(OUTPUT_DIR, name);
    // Unchanged files are left alone: exports that run side by side regenerate them.
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === content) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
}

if (require.main === module) main();
