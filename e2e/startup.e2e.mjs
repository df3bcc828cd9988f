// The web build's first impression, as a new user sees it: the page shows the tenant's splash before
// the app's script has run (the script is held back), the app's first screen replaces it with no
// blank page and no loading screen between, the first screen fetches no animation renderer, no wasm
// and no chunk of a later screen, on a wide window the app is a centred column of phone width on the
// tenant's colour (a screenshot of each is kept), and without JavaScript the page says so.
// Usage: node --import tsx e2e/startup.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser, pixelColours } from './browser.mjs';
import { BUDGET_BYTES_BEFORE_FIRST_SCREEN } from './helpers/budget.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TENANT = process.env.TENANT ?? 'lumora';
const { app, buildTenantSettings } = JSON.parse(
  fs.readFileSync(path.join('tenants', TENANT, 'tenant.json'), 'utf8'),
);
const SPLASH_COLOUR = app.splashBackground.toUpperCase();
const BLACK = '#000000';
const SIGN_IN_FACE =
  buildTenantSettings.colors.find((colour) => colour.name === 'SIGN_IN_BUTTON')?.value?.toUpperCase() ??
  '#FFFFFF';
const CAROUSEL_CHUNK = /\/_expo\/static\/js\/web\/FullScreenLoginCarousel-[0-9a-f]+\.js$/;
const FIRST_SCREEN = 'LoginFullScreenMode';
const COLUMN_WIDTH = 480;
const TIMEOUT = 30000;
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
}

/** What the page shows while the splash and the screens come and go, recorded as it happens. */
function recordScreens(firstScreen) {
  window.__seen = [];
  const note = (event) => window.__seen.at(-1) !== event && window.__seen.push(event);
  new MutationObserver(() => {
    const splash = document.getElementById('app-splash') !== null;
    const shown = ['LoadingScreen', firstScreen].filter((id) =>
      document.querySelector(`[data-testid="${id}"]`),
    );
    note(`${splash ? 'splash over ' : ''}${shown.join(' + ') || 'nothing'}`);
  }).observe(document, { childList: true, subtree: true });
}

/** Whether two "#RRGGBB" colours are the same, give or take the screenshot's rounding. */
function sameColour(a, b) {
  const channels = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  return x.every((value, i) => Math.abs(value - y[i]) <= 2);
}

function assertColour(actual, expected, where) {
  assert.ok(sameColour(actual, expected), `${where}: ${actual}, expected ${expected}`);
}

try {
  // 1. Before the app's script has run: the static page alone shows the splash.
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  await context.addInitScript(recordScreens, FIRST_SCREEN);
  const page = await context.newPage();
  watch(page);
  const requests = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let scriptAsked = false;
  await page.route(MAIN_SCRIPT, async (route) => {
    scriptAsked = true;
    await held;
    await route.continue();
  });

  await page.goto(sandbox.url, { waitUntil: 'commit' });
  const splash = page.locator('#app-splash');
  await splash.waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.waitForFunction(() => document.querySelector('#app-splash img')?.complete);
  await page.waitForTimeout(300);
  assert.ok(scriptAsked, "the page asked for the app's script");
  assert.equal(await page.locator('[data-testid="app-root"]').count(), 0, "the app's script has not run");
  const logo = await page.locator('#app-splash img').boundingBox();
  assert.ok(
    logo && logo.width === 200 && logo.height === 200,
    `the logo is 200 px square: ${JSON.stringify(logo)}`,
  );
  assert.ok(
    await page.evaluate(() => document.querySelector('#app-splash img').naturalWidth > 0),
    'the logo has drawn',
  );
  const heldShot = await page.screenshot({ path: path.join(shots, 'startup-1-splash-before-script.png') });
  const [corner, aboveLogo, logoCentre] = await pixelColours(browser, heldShot, [
    [5, 5],
    [210, logo.y - 20],
    [Math.round(logo.x + logo.width / 2), Math.round(logo.y + logo.height / 2)],
  ]);
  assertColour(corner, SPLASH_COLOUR, 'the page corner before the script');
  assertColour(aboveLogo, SPLASH_COLOUR, 'above the logo before the script');
  assert.ok(!sameColour(logoCentre, SPLASH_COLOUR), 'the logo shows on the splash colour');
  assert.deepEqual(
    requests.filter(
      (pathname) => pathname !== '/' && pathname !== '/favicon.ico' && !MAIN_SCRIPT.test(pathname),
    ),
    [],
    'nothing but the page, its icon and the script is asked for while the script is held',
  );

  // 2. The script runs: the first screen replaces the splash, with nothing uncovered between.
  release();
  await page.getByTestId(FIRST_SCREEN).waitFor({ state: 'visible', timeout: TIMEOUT });
  await splash.waitFor({ state: 'detached', timeout: TIMEOUT });
  const seen = await page.evaluate(() => window.__seen);
  assert.equal(seen.at(-1), FIRST_SCREEN, `the first screen is what stays: ${seen.join(' → ')}`);
  const uncovered = seen.filter((state) => !state.startsWith('splash over ') && state !== FIRST_SCREEN);
  assert.deepEqual(
    uncovered,
    [],
    `the splash covers everything before the first screen: ${seen.join(' → ')}`,
  );
  const shownShot = await page.screenshot({ path: path.join(shots, 'startup-2-first-screen.png') });
  const [shownCorner] = await pixelColours(browser, shownShot, [[5, 5]]);
  // The welcome page is black under the tenant's pictures, whose first is drawn on the splash's navy.
  assert.ok(
    [BLACK, SPLASH_COLOUR].some((colour) => sameColour(shownCorner, colour)),
    `the first screen on a phone-wide window: ${shownCorner}`,
  );
  const narrow = await page.getByTestId('app-root').boundingBox();
  assert.equal(narrow.width, 420, 'a phone-wide window is filled');

  // 3. What the first screen fetched: the app's one script, no wasm, no chunk of a later screen.
  await page.waitForTimeout(1500);
  // The welcome screen comes with the app's script; its carousel follows in a chunk of its own.
  const scripts = requests.filter((pathname) => pathname.endsWith('.js'));
  assert.match(scripts[0], MAIN_SCRIPT);
  // The start-up budget: the app's script before the first screen weighs no more than when it was set.
  const scriptBytes = fs.statSync(path.join(dir, scripts[0])).size;
  assert.ok(
    scriptBytes <= BUDGET_BYTES_BEFORE_FIRST_SCREEN,
    `the app's script is ${scriptBytes} bytes, over the start-up budget of ${BUDGET_BYTES_BEFORE_FIRST_SCREEN}`,
  );
  assert.ok(
    scripts.slice(1).every((pathname) => CAROUSEL_CHUNK.test(pathname)),
    `the app's script and the carousel on the first screen: ${scripts.join(', ')}`,
  );
  assert.deepEqual(
    requests.filter((pathname) => pathname.endsWith('.wasm')),
    [],
    'the first screen loads no wasm',
  );
  await context.close();

  // 4. A wide window: a centred column of phone width on the tenant's colour.
  const wide = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const widePage = await wide.newPage();
  watch(widePage);
  await widePage.goto(sandbox.url);
  await widePage.getByTestId(FIRST_SCREEN).waitFor({ state: 'visible', timeout: TIMEOUT });
  await widePage.locator('#app-splash').waitFor({ state: 'detached', timeout: TIMEOUT });
  const column = await widePage.getByTestId('app-root').boundingBox();
  assert.equal(column.width, COLUMN_WIDTH, 'the column is phone-wide');
  assert.equal(column.x, (1280 - COLUMN_WIDTH) / 2, 'the column is centred');
  const button = await widePage.getByTestId('GetStartedButton').boundingBox();
  assert.ok(button.width <= COLUMN_WIDTH, `the sign-in button stays in the column: ${button.width} px`);
  const wideShot = await widePage.screenshot({ path: path.join(shots, 'startup-3-wide-window.png') });
  const [left, right, inside] = await pixelColours(browser, wideShot, [
    [100, 400],
    [1180, 400],
    // Inside the column: the sign-in button's face, beside its title.
    [button.x + 12, button.y + button.height / 2],
  ]);
  assertColour(left, SPLASH_COLOUR, 'left of the column');
  assertColour(right, SPLASH_COLOUR, 'right of the column');
  assertColour(inside, SIGN_IN_FACE, 'inside the column');
  await wide.close();

  // 5. Without JavaScript the page says what is missing instead of showing the splash for ever.
  const noScript = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 420, height: 800 },
  });
  const staticPage = await noScript.newPage();
  await staticPage.goto(sandbox.url);
  assert.equal(await staticPage.locator('#app-splash').isVisible(), false, 'no splash without JavaScript');
  const message = staticPage.locator('#no-script');
  assert.equal(await message.textContent(), 'You need to enable JavaScript to run this app.');
  assert.ok(await message.isVisible(), 'the message shows');
  await staticPage.screenshot({ path: path.join(shots, 'startup-4-without-javascript.png') });
  await noScript.close();

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log(
    'start-up: splash before the script, first screen with one script and no wasm, wide column: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
