// The web build's languages: a browser in German (or in Canadian French) fetches that table's and
// country list's chunks before the first screen and shows its texts; when those chunks do not load, the first
// screen shows English, with no blank page. An English browser fetches no language chunk. When the
// browser's language changes while the app runs, the new language's chunks load and the screen
// shows its texts without a reload (the signed-in map too); a language whose chunks fail gives
// English, reported once. Dates follow too: the charging history opened in Polish names its month
// and its tabs in Polish, and opened again after a change to German, in German.
// Usage: node --import tsx e2e/language.e2e.mjs [build dir]
import assert from 'node:assert/strict';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web'] = process.argv.slice(2);
const TIMEOUT = 30000;
// Table and country-list chunks are named by their language; a table holds the key names.
const LANGUAGE_CHUNK = /\/_expo\/static\/js\/web\/(da|de|es|fi|fr|it|nb|nl|pl|pt|sv)-[0-9a-f]+\.js$/;
const TABLE_MARK = 'OptimizedChargingSettings';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();

/**
 * A fresh page in `locale` whose browser languages the test can change, with the language chunks it
 * asks for ("de table", "de countries") and the crash reports it records. Chunks of the languages in
 * `blocked` fail to load.
 */
async function newAppPage(locale, { blocked = [] } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale });
  await context.addInitScript((first) => {
    window.__languages = [first];
    for (const [name, value] of [
      ['languages', () => window.__languages],
      ['language', () => window.__languages[0]],
    ]) {
      Object.defineProperty(navigator, name, { configurable: true, get: value });
    }
  }, locale);
  const page = await context.newPage();
  const chunks = [];
  const reports = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Crash report recorded')) reports.push(message.text());
  });
  await page.route(LANGUAGE_CHUNK, async (route) => {
    const language = new URL(route.request().url()).pathname.split('/').at(-1).split('-')[0];
    const response = await route.fetch();
    const kind = (await response.text()).includes(TABLE_MARK) ? 'table' : 'countries';
    chunks.push(`${language} ${kind}`);
    return blocked.includes(language) ? route.abort() : route.fulfill({ response });
  });
  return { context, page, chunks, reports };
}

/** `newAppPage` with the app's first screen shown. */
async function openApp(locale, options) {
  const app = await newAppPage(locale, options);
  await app.page.goto(sandbox.url);
  const button = app.page.getByTestId('GetStartedButton');
  await button.waitFor({ timeout: TIMEOUT });
  return { ...app, button };
}

/** The browser's language changes to `locale`, as when the user changes it in the settings. */
const changeLanguage = (page, locale) =>
  page.evaluate((next) => {
    window.__languages = [next];
    window.dispatchEvent(new Event('languagechange'));
  }, locale);

/** The sign-in button's text of a fresh page in `locale`, and the language chunks it asked for. */
async function firstScreen(locale, options) {
  const { context, button, chunks } = await openApp(locale, options);
  const text = (await button.innerText()).trim();
  await context.close();
  return { text, chunks: chunks.sort() };
}

try {
  assert.deepEqual(await firstScreen('de-DE'), { text: 'Anmelden', chunks: ['de countries', 'de table'] });
  assert.deepEqual(await firstScreen('de-DE', { blocked: ['de'] }), {
    text: 'Log in',
    chunks: ['de countries', 'de table'],
  });
  assert.deepEqual(await firstScreen('en-GB'), { text: 'Log in', chunks: [] });
  // French of any region is French: a Canadian browser fetches the French chunks first.
  assert.deepEqual(await firstScreen('fr-CA'), {
    text: 'Se connecter',
    chunks: ['fr countries', 'fr table'],
  });

  // Languages changed while the app runs: Finnish, then German, then Spanish, whose chunks fail.
  const app = await openApp('en-GB', { blocked: ['es'] });
  for (const [locale, text] of [
    ['fi-FI', 'Kirjaudu sisään'],
    ['de-DE', 'Anmelden'],
    ['es-ES', 'Log in'],
    ['en-GB', 'Log in'],
  ]) {
    await changeLanguage(app.page, locale);
    await app.page
      .getByTestId('GetStartedButton')
      .getByText(text, { exact: true })
      .waitFor({ timeout: TIMEOUT });
  }
  assert.deepEqual(app.chunks.sort(), [
    'de countries',
    'de table',
    'es countries',
    'es table',
    'fi countries',
    'fi table',
  ]);
  assert.equal(app.reports.length, 1, app.reports.join('\n'));
  assert.match(app.reports[0], /Loading module \S+\/es-[0-9a-f]+\.js failed/);
  await app.context.close();

  // Signed in, on the map: its search bar reads German after the change, and the map stays.
  const kari = await newAppPage('en-GB');
  await signIn(kari.page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const searchLabel = (text) =>
    kari.page
      .getByTestId('BottomSheetSearchBar-label-inactive')
      .filter({ hasText: text })
      .waitFor({ timeout: TIMEOUT });
  await searchLabel('Search for a location');
  await changeLanguage(kari.page, 'de-DE');
  await searchLabel('Nach einem Ort suchen');
  await kari.page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(kari.reports, []);
  await kari.context.close();

  // The charging history in Polish, then in German: the period's month and the tabs' short months
  // are the language's own.
  const MONTHS = {
    pl: {
      long: 'styczeń luty marzec kwiecień maj czerwiec lipiec sierpień wrzesień październik listopad grudzień',
      short: 'sty lut mar kwi maj cze lip sie wrz paź lis gru',
    },
    de: {
      long: 'Januar Februar März April Mai Juni Juli August September Oktober November Dezember',
      short: 'Jan. Feb. März Apr. Mai Juni Juli Aug. Sept. Okt. Nov. Dez.',
    },
  };
  const upperFirst = (text) => text.charAt(0).toUpperCase() + text.slice(1);
  /** The period title and the tab label of a period key ("2026-12-01") in `language`. */
  const monthNames = (language, key) => {
    const [year, month] = key.split('-').map(Number);
    return {
      title: `${upperFirst(MONTHS[language].long.split(' ')[month - 1])} ${year}`,
      tab: upperFirst(MONTHS[language].short.split(' ')[month - 1]),
    };
  };
  const driver = await newAppPage('pl-PL');
  const { page } = driver;
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const history = page.getByTestId('ChargingHistory');
  const title = page.getByTestId('ChargingHistoryOverviewTitle');
  const tabs = page.getByTestId('ChargingHistoryTabBar').getByRole('tab');
  const tabKeys = async () =>
    (await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map((id) =>
      id.replace('ChargingHistoryTab-', ''),
    );
  /** Waits until the overview's title and the first three tabs read in `language`. */
  const readsIn = async (language) => {
    let seen;
    await waitUntil(async () => {
      const keys = (await tabKeys()).slice(0, 3);
      seen = {
        title: (await title.textContent())?.trim(),
        // A tab draws its label twice, the selected's bold over the plain one.
        tabs: (await tabs.allInnerTexts()).slice(0, 3).map((text) => text.split('\n')[0].trim()),
        expected: {
          title: keys[0] ? monthNames(language, keys[0]).title : '',
          tabs: keys.map((key) => monthNames(language, key).tab),
        },
      };
      return (
        keys.length === 3 &&
        seen.title === seen.expected.title &&
        seen.tabs.join() === seen.expected.tabs.join()
      );
    }, `the history in ${language}`).catch((error) => {
      throw new Error(`${error.message}: ${JSON.stringify(seen)}`);
    });
  };
  const openHistory = async () => {
    await page.getByLabel('Open menu').click();
    await page.getByTestId('DrawerItem-ChargingHistoryNavigation').click({ timeout: TIMEOUT });
    await history.waitFor({ timeout: TIMEOUT });
  };
  await openHistory();
  await readsIn('pl');
  // The screens are drawn anew in the new language, from the map on.
  await changeLanguage(page, 'de-DE');
  await page
    .getByTestId('BottomSheetSearchBar-label-inactive')
    .filter({ hasText: 'Nach einem Ort suchen' })
    .waitFor({ timeout: TIMEOUT });
  await openHistory();
  await readsIn('de');
  assert.deepEqual(driver.reports, []);
  await driver.context.close();
  console.log('language: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
