// The web build's languages: a browser in German fetches the German table's chunk before the first
// screen and shows its texts; when that chunk does not load, the first screen shows English, with no
// blank page. An English browser fetches no table chunk.
// Usage: node --import tsx e2e/language.e2e.mjs [build dir]
import assert from 'node:assert/strict';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web'] = process.argv.slice(2);
const TIMEOUT = 30000;
const TABLE_CHUNK = /\/_expo\/static\/js\/web\/(da|de|es|fi)-[0-9a-f]+\.js$/;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();

/** The sign-in button's text of a fresh page in `locale`, and the table chunks it asked for. */
async function firstScreen(locale, { blockTables = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale });
  const page = await context.newPage();
  const tables = [];
  await page.route(TABLE_CHUNK, (route) => {
    tables.push(new URL(route.request().url()).pathname.split('/').at(-1).split('-')[0]);
    return blockTables ? route.abort() : route.continue();
  });
  await page.goto(sandbox.url);
  const button = page.getByTestId('GetStartedButton');
  await button.waitFor({ timeout: TIMEOUT });
  const text = (await button.innerText()).trim();
  await context.close();
  return { text, tables };
}

try {
  assert.deepEqual(await firstScreen('de-DE'), { text: 'Anmelden', tables: ['de'] });
  assert.deepEqual(await firstScreen('de-DE', { blockTables: true }), { text: 'Log in', tables: ['de'] });
  assert.deepEqual(await firstScreen('en-GB'), { text: 'Log in', tables: [] });
  console.log('language: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
