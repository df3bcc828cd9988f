// What an opened push message leads to, delivered through the push stand-in's hooks of a local
// build. Ola, on his private profile with a session running: "sessionstarted" opens his session
// with the promotion flag, "sessionended" the session's history details, "mandateexpired" the
// payment-method overview, a directions message the location on the map with its information, a
// web-page message the page in the web view (closed by its icon), a script address no page but the
// notification, a screen hint its screen or, when the menu has no such route, the notification.
// A message opened by a guest is acted on once the driver has signed in.
// Usage: node --import tsx e2e/pushProcessing.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { dismissSessionReview, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
// A page of the tenant's website, a host its build settings list: the web view opens no unknown host.
const NEWS_PAGE = 'https://www.lumora.no/nyheter/tilbud';
const NOTE = { title: 'Lumora news', body: 'A new offer for members' };

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

// Answers with an error status (Ola has no charging preferences: 404) are the platform's, not faults.
function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

const ola = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
const [privat] = ola.profiles;
const running = sandbox.state.sessions.find((s) => s.profileId === privat.id && s.sessionStatus === 'ACTIVE');
assert.ok(running, "Ola's private profile has a running session");
const site = siteNamed(sandbox, 'Snåsa infotorg');

let sent = 0;
/** Delivers a message as one the user opened from the background. */
const open = (page, data, notification) =>
  page.evaluate((message) => window.__lumoraPush.open(message), {
    messageId: `push-${++sent}`,
    data,
    ...(notification ? { notification } : {}),
  });

/** The parameters of the route `name` that the screen with `testId` is drawn for. */
const routeParams = (page, testId, name) =>
  page.getByTestId(testId).evaluate((node, routeName) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey && node[fiberKey]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === routeName) return route.params ?? null;
    }
    throw new Error(`no ${routeName} route above the screen`);
  }, name);

/** On the map, with the review of the last session out of the way. */
async function onMap(page) {
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => window.__lumoraPush !== undefined, null, { timeout: TIMEOUT });
  await dismissSessionReview(page, { timeout: TIMEOUT });
}

async function closeNotification(page, title) {
  await page.getByText(title, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('NotificationOk').click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
}

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  await context.route('https://www.lumora.no/nyheter/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body><h1>Member offer</h1></body></html>',
    }),
  );
  const page = await context.newPage();
  watch(page, 'ola');
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
  await page.getByTestId('ProfileSelectionItem').filter({ hasText: privat.name }).click();
  await onMap(page);

  // The location on the map, with its information opened at once.
  await open(page, { type: 'manual', openActionType: 'SHOW_MAP_LOCATION_DIRECTIONS', locationId: site.id });
  await page.getByTestId('ChargerOverviewTitle').filter({ hasText: site.name }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Location information').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'push-processing-1-directions.png') });
  // A press while the modal still fades in can be missed: pressed again until it goes.
  for (let tries = 1; ; tries++) {
    await page.getByTestId('LocationInformationWebViewClose').click({ timeout: TIMEOUT });
    const closed = await page
      .getByText('Location information')
      .waitFor({ state: 'hidden', timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (closed) break;
    assert.ok(tries < 3, 'the location information never closed');
  }

  // A page in the web view, closed by its icon; a script address opens none, the notification shows.
  await open(page, { type: 'manual', openActionType: 'OPEN_WEB_VIEW', url: NEWS_PAGE });
  await page.frameLocator('iframe[title="web"]').getByText('Member offer').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'push-processing-2-web-view.png') });
  await page.getByTestId('LocationInformationWebViewClose').click();
  await page.locator('iframe[title="web"]').waitFor({ state: 'detached', timeout: TIMEOUT });

  await open(page, { type: 'manual', openActionType: 'OPEN_WEB_VIEW', url: 'javascript:alert(1)' }, NOTE);
  await page.getByText(NOTE.body, { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.locator('iframe[title="web"]').count(), 0, 'no web view for a script address');
  await closeNotification(page, NOTE.title);

  // The session's history details open on the home stack, above the map.
  await open(page, { type: 'sessionended', sessionId: 'past-session-1' });
  await page.getByTestId('ChargingHistoryDetails').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await routeParams(page, 'ChargingHistoryDetails', 'ChargingHistoryDetails'), {
    sessionId: 'past-session-1',
  });

  await open(page, { type: 'mandateexpired' }, NOTE);
  await page.getByTestId('PaymentMethodOverview').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText(NOTE.title, { exact: true }).count(), 0, 'no notification besides');

  // Screen hints: a route of the menu opens; one the menu does not hold falls back on the notification.
  await open(page, { type: 'memberNews', screenHint: 'About' }, NOTE);
  await page.getByTestId('About').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText(NOTE.title, { exact: true }).count(), 0);
  await open(page, { type: 'memberNews', screenHint: 'Login' }, NOTE);
  await closeNotification(page, NOTE.title);
  assert.ok(await page.getByTestId('About').isVisible(), 'nothing else opened');

  // His running session, with the promotion flag only: "True" as the platform writes it.
  await open(page, {
    type: 'sessionstarted',
    internalSessionId: running.id,
    showChargingPreferences: 'True',
  });
  await page.getByTestId('ChargingDetails').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await routeParams(page, 'ChargingDetails', 'ChargingDetails'), {
    sessionId: running.id,
    shouldShowSmartChargingPromoModal: true,
    shouldShowDepartureTimeBottomSheet: false,
  });
  await page.screenshot({ path: path.join(shots, 'push-processing-3-session.png') });
  await context.close();

  // A guest's message waits for the sign-in.
  const guestContext = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const guest = await guestContext.newPage();
  watch(guest, 'guest');
  await guest.goto(sandbox.url);
  await guest.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  await guest.waitForFunction(() => window.__lumoraPush !== undefined, null, { timeout: TIMEOUT });
  await open(guest, { type: 'mandateexpired' });
  await guest.waitForTimeout(300);
  assert.equal(await guest.getByTestId('PaymentMethodOverview').count(), 0);
  await signIn(guest, { url: sandbox.url, open: false, screen: 'PaymentMethodOverview' });
  await guest.screenshot({ path: path.join(shots, 'push-processing-4-after-sign-in.png') });
  await guestContext.close();

  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('push processing: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
