// The way in as a guest: the welcome screen's guest button, its warning with the analytics box
// unticked, and going on without consent: the guest menu, no bearer token, nothing of the queue
// sent, and guest mode kept over a reload. The welcome's register button opens the tenant's
// membership page in a new tab, and is not there without a link or a registration feature.
// A guest on the home map, with the stand-in of its guarded controls: "start charging" shows the
// sign-in suggestion in its place, which the browser's back and Escape leave open and its close
// button hides; a second press and "Log in" open the identity provider's page, and once signed in
// the guarded action has not run, while a press now runs it at once with no suggestion and no
// event. With both registration features switched on at the stand-in, "Register" opens the
// registration stack of the main menu; with neither and no registration link, only "Log in" is
// offered.
// Usage: node --import tsx e2e/guest.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { isMemberDetailsRefusal } from './helpers/kit.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, SIGNED_IN_SCREEN } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const USER = SANDBOX_USERS.kari;
// The site whose "Charge here" opens the start view at once.
const SITE = 'Snåsa infotorg';
const TIMEOUT = 30000;
const EVENT = 'pressed_on_authwalled_functionality';
const TEXTS = {
  title: 'Sign in to start charging',
  body: 'Create an account or sign in to start a charging session and pay for it directly in the app.',
  login: 'Log in',
  register: 'Register',
};

const sandbox = await startPlatformFor(dir);
// The last session's review would come before the charger's sheet once Kari is signed in.
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const seededSettings = structuredClone(sandbox.state.tenant.settings);

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    // The site's information link is one that never resolves, checked by the charger's sheet.
    if (text === 'Failed to load resource: net::ERR_NAME_NOT_RESOLVED') return;
    // A member-details request the kit's proxy refuses is not this test's subject.
    if (isMemberDetailsRefusal(message)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

/** The tenant's settings at the stand-in: its registration features and link. */
function tenantOffers({ features, registrationLink }) {
  const settings = structuredClone(seededSettings);
  const others = settings.tenantFeaturesToggles.filter(
    (toggle) => !['TOKEN_REGISTRATION', 'BLIND_REGISTRATION'].includes(toggle.name),
  );
  settings.tenantFeaturesToggles = [...others, ...features.map((name) => ({ name }))];
  settings.registrationLink = registrationLink;
  sandbox.state.tenant.settings = settings;
}

/** A fresh browser as a guest in the main menu, once the tenant's settings have come. */
async function enterAsGuest(name) {
  const context = await browser.newContext({
    viewport: { width: 420, height: 800 },
    ...positionedAt(siteNamed(sandbox, SITE)),
  });
  const page = await context.newPage();
  watch(page, name);
  const settingsLoaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/app-backend/v1/tenants/lumora' && response.ok(),
  );
  await page.goto(sandbox.url);
  await settingsLoaded;
  await page.getByTestId('ContinueAsGuestButton').click({ timeout: TIMEOUT });
  await page.getByTestId('ContinueAsGuestModalButton').click({ timeout: TIMEOUT });
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

const recorded = (page) => page.evaluate(() => window.__lumorappRecorders.analytics());
const pending = (page) => page.evaluate(() => window.__lumorappRecorders.pendingAnalytics());

/** The welcome screen's guest entry, without consent, and the register button's page. */
async function welcomeEntry() {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  watch(page, 'welcome');
  const since = sandbox.requestLog.lastId;
  const settingsLoaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/app-backend/v1/tenants/lumora' && response.ok(),
  );
  await page.goto(sandbox.url);
  await settingsLoaded;

  // The seeded tenant links its membership page: the register button opens it in a new tab.
  const membership = context.waitForEvent('page', { timeout: TIMEOUT });
  await page.getByTestId('RegisterButton').click({ timeout: TIMEOUT });
  const tab = await membership;
  await tab.waitForLoadState();
  assert.equal(new URL(tab.url()).pathname, '/files/lumora/become-member.html');
  assert.equal(await tab.locator('#become-member').count(), 1);
  await tab.close();
  assert.ok(await page.getByTestId('LoginFullScreenMode').isVisible(), 'the welcome screen stays');

  await page.getByTestId('ContinueAsGuestButton').click();
  await page.getByTestId('ContinueAsGuestWarningModal').waitFor({ timeout: TIMEOUT });
  assert.equal(
    await page.getByTestId('ShareDiagnosticDataCheckbox').getByTestId('CheckboxInner').count(),
    0,
    'the analytics box starts unticked',
  );
  await page.screenshot({ path: path.join(shots, 'guest-0-warning.png') });
  // Its texts keep the margins of the card they stand on, as the button under them does.
  const card = await page.getByTestId('ModalCard').boundingBox();
  const button = await page.getByTestId('ContinueAsGuestModalButton').boundingBox();
  const margin = button.x - card.x;
  assert.ok(margin >= 16, `the button's margin ${margin}`);
  for (const box of await page
    .getByTestId('ContinueAsGuestWarningModal')
    .locator('div[dir="auto"]')
    .evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().toJSON()))) {
    assert.ok(box.left - card.x >= margin - 1, `a text ${box.left - card.x} from the card's edge`);
    assert.ok(
      card.x + card.width - box.right >= margin - 1,
      `a text ${card.x + card.width - box.right} from the right`,
    );
  }
  await page.getByTestId('ContinueAsGuestModalButton').click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });

  const interactions = (await recorded(page))
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args);
  assert.deepEqual(interactions, [
    ['welcome_interact', { button_description: 'register' }],
    ['welcome_interact', { button_description: 'continue' }],
  ]);
  const queue = await pending(page);
  assert.deepEqual(
    queue.events.map((event) => event.name),
    ['register_button_press', 'continue_as_guest_modal_opened'],
    'without consent nothing of the queue went out',
  );
  // Each offer to sign in queues the login view: the welcome screen, and in the menu its drawer and home.
  assert.ok(queue.screens.length >= 1);
  assert.ok(queue.screens.every((entry) => entry.screenName === 'Login' && entry.screenClass === 'Login'));
  const backEnd = sandbox.requestLog
    .list({ since })
    .filter((r) => r.path.startsWith('/app-backend') && !r.headers['user-agent']?.startsWith('node'));
  assert.ok(
    backEnd.length > 0 && backEnd.every((r) => r.bearer === 'missing'),
    'a guest sends no bearer token',
  );

  // Guest mode is kept: a reload opens the guest menu again.
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('LoginFullScreenMode').count(), 0);
  await context.close();
}

/** Neither a link nor a registration feature: the welcome screen offers no registration. */
async function welcomeWithoutRegistration() {
  tenantOffers({ features: [], registrationLink: null });
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  watch(page, 'welcome without registration');
  const settingsLoaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/app-backend/v1/tenants/lumora' && response.ok(),
  );
  await page.goto(sandbox.url);
  await settingsLoaded;
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('RegisterButton').count(), 0);
  assert.equal(await page.getByTestId('ContinueAsGuestButton').count(), 1);
  await context.close();
  sandbox.state.tenant.settings = seededSettings;
}

const suggestion = (page) => page.getByTestId('SignInSuggestionModal');
const authwalledEvents = (page) =>
  page.evaluate(
    (event) =>
      window.__lumorappRecorders
        .analytics()
        .filter((call) => call.method === 'logEvent' && call.args[0] === event),
    EVENT,
  );
const analyticsCalls = (page) => page.evaluate(() => window.__lumorappRecorders.analytics().length);
/** Waits until the page's finite CSS animations (the suggestion fading in) have ended. */
const animationsEnded = (page, what) =>
  waitUntil(
    () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      ),
    `${what} ends its animation`,
  );
/** The charger sheet's "Charge here", the start of a session that a guest must sign in for. */
async function chargeHere(page) {
  const sheet = await openChargerOnMap(page, siteNamed(sandbox, SITE), { timeout: TIMEOUT });
  await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
}
const startViews = (page) => page.getByTestId('StartView').count();

try {
  await welcomeEntry();
  await welcomeWithoutRegistration();

  // The seeded tenant: a registration link, no registration feature.
  const { context, page } = await enterAsGuest('guest');
  await chargeHere(page);
  await suggestion(page).waitFor({ timeout: TIMEOUT });
  const content = page.getByTestId('SignInSuggestion-START_SESSION');
  assert.equal((await page.getByTestId('SignInSuggestionTitle').textContent()).trim(), TEXTS.title);
  assert.equal((await page.getByTestId('SignInSuggestionBody').textContent()).trim(), TEXTS.body);
  assert.equal(await content.locator('svg').count(), 1, 'the charging-station picture');
  assert.equal(await page.getByTestId('SignInSuggestionRegister').count(), 1, 'the link offers registration');
  await animationsEnded(page, 'the suggestion');
  await page.screenshot({ path: path.join(shots, 'guest-1-suggestion.png') });

  // Neither Escape nor the browser's back closes it.
  await page.keyboard.press('Escape');
  await page.evaluate(() => history.pushState({ step: 'suggestion' }, ''));
  await page.goBack();
  await page.waitForTimeout(500);
  assert.ok(await suggestion(page).isVisible(), 'Escape and back leave the suggestion open');

  await page.getByTestId('SignInSuggestionClose').click();
  await suggestion(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await startViews(page), 0, 'the guarded action did not run');
  // A guest has given no tracking consent, so the press went nowhere.
  assert.deepEqual(await authwalledEvents(page), []);

  // A guest has no token to ask the membership lookup with, so asks it nothing.
  assert.deepEqual(
    sandbox.requestLog.list({ pathPrefix: '/kit/' }).filter((entry) => entry.path.includes('reversed-proxy')),
    [],
    'a guest asks nothing of the membership lookup',
  );

  // The second press, then "Log in": the identity provider's page.
  await page.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
  await suggestion(page).waitFor({ timeout: TIMEOUT });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('SignInSuggestionLogin').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill(USER.email);
  await popup.locator('#password').fill(USER.password);
  const popupClosed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await popupClosed;

  // Signed in: the main menu again, its calls with the driver's token; nothing guarded ran meanwhile.
  await page.getByTestId(SIGNED_IN_SCREEN).waitFor({ timeout: TIMEOUT });
  const { userId } = sandbox.state.userByEmail(USER.email);
  await waitUntil(
    async () => sandbox.requestLog.list({ pathPrefix: `/app-backend/v1/users/${userId}` }).length > 0,
    'signed in',
  );
  assert.equal(await startViews(page), 0, 'signing in did not run the guarded action');
  assert.equal(await suggestion(page).count(), 0);
  assert.equal(await page.locator('[data-testid^="Placeholder-"]').count(), 0, 'only the home map is open');
  const eventsBefore = (await authwalledEvents(page)).length;
  // Kari consents to tracking, so an event sent now would be recorded.
  await waitUntil(async () => (await analyticsCalls(page)) > 0, 'analytics records the signed-in driver');

  await chargeHere(page);
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(300);
  assert.equal(await suggestion(page).count(), 0, 'no suggestion for a signed-in driver');
  assert.equal((await authwalledEvents(page)).length, eventsBefore, 'no new event');
  await page.screenshot({ path: path.join(shots, 'guest-2-signed-in.png') });
  await context.close();

  // Both registration features, no link: "Register" opens the registration stack in the main menu.
  tenantOffers({ features: ['TOKEN_REGISTRATION', 'BLIND_REGISTRATION'], registrationLink: '' });
  const both = await enterAsGuest('registration');
  await chargeHere(both.page);
  await suggestion(both.page).waitFor({ timeout: TIMEOUT });
  await animationsEnded(both.page, 'the suggestion');
  assert.equal(
    (await both.page.getByTestId('SignInSuggestionRegister').textContent()).trim(),
    TEXTS.register,
  );
  assert.equal((await both.page.getByTestId('SignInSuggestionLogin').textContent()).trim(), TEXTS.login);
  await both.page.screenshot({ path: path.join(shots, 'guest-3-register-offered.png') });
  await both.page.getByTestId('SignInSuggestionRegister').click();
  await both.page.getByTestId('RegistrationNavigation').waitFor({ timeout: TIMEOUT });
  await suggestion(both.page).waitFor({ state: 'detached', timeout: TIMEOUT });
  await both.context.close();

  // Neither feature and no link: "Log in" alone.
  tenantOffers({ features: [], registrationLink: '' });
  const neither = await enterAsGuest('no registration');
  await chargeHere(neither.page);
  await suggestion(neither.page).waitFor({ timeout: TIMEOUT });
  await animationsEnded(neither.page, 'the suggestion');
  assert.equal(await neither.page.getByTestId('SignInSuggestionRegister').count(), 0);
  assert.equal((await neither.page.getByTestId('SignInSuggestionLogin').textContent()).trim(), TEXTS.login);
  await neither.page.screenshot({ path: path.join(shots, 'guest-4-sign-in-only.png') });
  await neither.context.close();

  assert.deepEqual(problems, [], 'no page errors');
  console.log(
    'guest: welcome entry without consent, membership page, sign-in suggestion, back and Escape, sign-in, registration choices: ok',
  );
} finally {
  sandbox.state.tenant.settings = seededSettings;
  await browser.close();
  await sandbox.close();
}
