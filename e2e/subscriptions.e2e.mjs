// Kari's subscriptions from the drawer: her active monthly "Lumora Pluss" card leads to its details,
// with its price, that it renews and the cancel button. A refused cancellation (a forced 500) shows
// the error modal and keeps the plan active; then a double click on the confirmation sends one
// cancellation, the modal turns into its cancelled form, and the page shows the end date with the
// cancel button disabled. The history lists her two past plans with their status texts. Then "see
// all plans": Lumora Pluss yearly, the confirmation with the date a year ahead and two documents (one
// opened in the viewer from a data URI); subscribe only with both ticked, one POST of the yearly
// variant's id for a double click, the success page, and the main screen lists the new plan. The same
// plan once more: the API error overlay, the confirmation stays. Ola has no subscriptions entry.
// Liv, offered two plans and holding none, meets the offer over the map; closed, it does not come
// back after a reload; a selected charger keeps it closed even when the stand-in then requires a
// subscription; required, it cannot be closed by the backdrop or a drag, and its plan button opens
// the confirmation as the first screen of the stack, whose back leads to the map.
// Usage: node --import tsx e2e/subscriptions.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser } from './browser.mjs';
import { markerOnMap, noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { signIn, SANDBOX_USERS } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const ACTIVE_ID = 'a4d5e6f7-0812-4a3b-9c4d-5e6f7a8b9c01';
const CONFIRM_TITLE = 'Are you sure you want to cancel?';
const CANCELLED_TITLE = 'Your subscription was cancelled successfully';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

// The forced refusal is reported twice: by the client, which reports every failed answer, and by
// the screen with its status. Nothing else may be.
const FORCED_BY_CLIENT =
  /^Crash report recorded \(error: ApiError: \[HTTP POST 500 [^\]]*\/cancel\] Error response\)$/;
const FORCED_BY_SCREEN = /^Crash report recorded \(error: Error: \{.*"status":500.*\}\)$/;
// The second subscription to a plan she holds is refused by the stand-in (422).
const REFUSED_BY_CLIENT =
  /^Crash report recorded \(error: ApiError: \[HTTP POST 422 [^\]]*\/subscriptions\] Error response\)$/;
let forcing = false;
let refusing = false;
function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource: the server responded with a status of')) return;
    // The site's information link is one that never resolves, checked by the charger's sheet.
    if (text === 'Failed to load resource: net::ERR_NAME_NOT_RESOLVED') return;
    if (forcing && (FORCED_BY_CLIENT.test(text) || FORCED_BY_SCREEN.test(text))) return;
    if (refusing && REFUSED_BY_CLIENT.test(text)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Every critical or serious fault axe finds on the page as it stands. */
async function audit(page, screen) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const targets = violation.nodes.slice(0, 4).map((node) => node.html.slice(0, 160));
    problems.push(`${screen}: axe ${violation.impact} ${violation.id}: ${targets.join(' | ')}`);
  }
}

/** Whether the open dialog has faded in fully: no part of it is drawn translucent. */
const dialogSettled = (page) =>
  page.evaluate(() => {
    const dialog = document.querySelector('[aria-modal="true"]');
    for (let node = dialog; node instanceof Element; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return dialog !== null;
  });

const LIV = 'liv.dahl@example.com';
const site = siteNamed(sandbox, 'Snåsa infotorg');

/** Whether the element is there with its top inside the window, as on an open sheet. */
const onScreen = async (locator) =>
  (await locator.count()) > 0 &&
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.top < window.innerHeight && box.height > 0;
  });

/** Waits until the element stands still (a sheet done moving). */
async function settled(locator) {
  let last = '';
  await waitUntil(async () => {
    const now = JSON.stringify(await locator.boundingBox());
    const still = now === last;
    last = now;
    return still;
  }, 'the sheet stands still');
}

/** The app's stored offer marker of the profile (the plain store's item, whatever its suffix). */
const storedMarker = (page, profileId) =>
  page.evaluate((prefix) => {
    const key = Object.keys(localStorage).find((name) => name.startsWith(prefix));
    return key === undefined ? null : localStorage.getItem(key);
  }, `@hasSubscriptionsSheetBeenShown-${profileId}_`);

/** The page hidden and shown again, as when the driver comes back to the browser tab. */
const hideAndShow = (page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const [profile] = kari.profiles;
const cancelPath = `/app-backend/v1/users/${kari.userId}/profiles/${profile.id}/subscriptions/${ACTIVE_ID}/cancel`;
const held = () => sandbox.state.subscriptions.get(profile.id).subscriptions;
const activeAtStandIn = () => held().find((subscription) => subscription.id === ACTIVE_ID);
const isCancellation = (url) => url.pathname === cancelPath;
const cancellations = () => sandbox.requestLog.list({ pathPrefix: cancelPath, method: 'POST' });
const subscribePath = `/app-backend/v1/users/${kari.userId}/profiles/${profile.id}/subscriptions`;
const PLUSS_YEARLY = '7a2d3c9f-4e5b-4f60-8b72-1c8d9e0f1a23';
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** "28 December, 2027": the date a calendar year from now, as the app writes it in English. */
function aYearAhead() {
  const now = new Date();
  const next = new Date(now.getFullYear() + 1, now.getMonth(), 1);
  const last = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  return `${Math.min(now.getDate(), last)} ${MONTHS[next.getMonth()]}, ${next.getFullYear()}`;
}

try {
  noReviewsDue(sandbox);
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
  const page = await context.newPage();
  watch(page, 'app');
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // The drawer's subscriptions entry, then her active plan.
  await page.getByLabel('Open menu').click();
  const entry = page.getByTestId('DrawerContent').getByTestId('DrawerItem-SubscriptionsNavigation');
  await entry.waitFor({ timeout: TIMEOUT });
  await entry.click();
  const first = page.getByTestId('SubscriptionsMain');
  await first.getByText('Manage your subscription', { exact: true }).waitFor({ timeout: TIMEOUT });
  const activeCards = first.getByTestId('ActivatedSubscriptionCard');
  await waitUntil(async () => (await activeCards.count()) === 1, 'her one active plan');
  assert.match(await activeCards.innerText(), /^Lumora Pluss\nNOK\s?99\.00 per month\n?/);
  await page.screenshot({ path: path.join(shots, 'subscriptions-0-main.png') });
  await audit(page, 'main');
  await first.getByRole('button', { name: /^Lumora Pluss/ }).click({ timeout: TIMEOUT });
  const details = page.getByTestId('ActiveSubscriptionDetails');
  const card = details.getByTestId('ActiveSubscriptionCard');
  await card.getByText('Lumora Pluss', { exact: true }).waitFor({ timeout: TIMEOUT });
  await card.getByText(/^NOK\s?99\.00 per month$/).waitFor({ timeout: TIMEOUT });
  const dates = card.getByTestId('SubscriptionDateDetails');
  await waitUntil(
    async () => /^Start date: .+\nRenews automatically$/.test(await dates.innerText()),
    'the dates',
  );
  const cancelButton = details.getByRole('button', { name: 'Cancel subscription', exact: true });
  await cancelButton.waitFor({ timeout: TIMEOUT });
  assert.equal(await cancelButton.isDisabled(), false);
  await page.screenshot({ path: path.join(shots, 'subscriptions-1-details.png') });
  await audit(page, 'details');

  // A refused cancellation: the error modal, and the plan stays as it was.
  const modalButton = page.getByTestId('CancelSubscriptionModalButton');
  forcing = true;
  await page.route(isCancellation, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/problem+json',
      body: JSON.stringify({ type: 'about:blank', title: 'Internal error', status: 500 }),
    }),
  );
  await cancelButton.click();
  await page.getByText(CONFIRM_TITLE, { exact: true }).waitFor({ timeout: TIMEOUT });
  await waitUntil(() => dialogSettled(page), 'the confirmation has faded in');
  await page.screenshot({ path: path.join(shots, 'subscriptions-2-confirm.png') });
  await audit(page, 'confirmation');
  await modalButton.click();
  await page.getByText('Something went wrong!', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText(CONFIRM_TITLE, { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'subscriptions-3-refused.png') });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page
    .getByText('Something went wrong!', { exact: true })
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.unroute(isCancellation);
  forcing = false;
  assert.equal(activeAtStandIn().status, 'ACTIVE');
  assert.equal(cancellations().length, 0, 'the refused one never reached the stand-in');
  assert.equal(await cancelButton.isDisabled(), false);

  // A double click sends one cancellation; the modal turns into its cancelled form.
  await cancelButton.click();
  await page.getByText(CONFIRM_TITLE, { exact: true }).waitFor({ timeout: TIMEOUT });
  await modalButton.dblclick();
  await page.getByText(CANCELLED_TITLE, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('CheckAnimation').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'subscriptions-4-cancelled.png') });
  assert.deepEqual(
    cancellations().map((request) => request.status),
    [200],
    'one cancellation',
  );
  assert.equal(activeAtStandIn().status, 'CANCELLED');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText(CANCELLED_TITLE, { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The page now shows the end date, the note and the disabled button.
  await waitUntil(
    async () => /\n\nYour subscription expires on \S.*$/.test(await dates.innerText()),
    'the end date',
  );
  await details.getByText(/^You keep access to your subscription until \S/).waitFor({ timeout: TIMEOUT });
  assert.doesNotMatch(await dates.innerText(), /Renews automatically/, 'a cancelled plan renews no more');
  assert.equal(await cancelButton.isDisabled(), true);
  await cancelButton.click({ force: true });
  await page.screenshot({ path: path.join(shots, 'subscriptions-5-ends.png') });
  assert.equal(await page.getByText(CONFIRM_TITLE, { exact: true }).isVisible(), false, 'no modal opens');

  // The history: her two past plans with their status texts.
  await details.getByLabel('Go back').click();
  await first.getByRole('button', { name: 'Subscription history', exact: true }).click({ timeout: TIMEOUT });
  const history = page.getByTestId('HistoricSubscriptions');
  await history.getByText('Your inactive subscriptions', { exact: true }).waitFor({ timeout: TIMEOUT });
  const cards = history.getByTestId('HistoricSubscriptionCard');
  await waitUntil(async () => (await cards.count()) === 2, 'two past subscriptions');
  const [weekly, start] = await cards.allInnerTexts();
  assert.match(weekly, /^Lumora Pluss\nStart date: .+\nEnd date: .+\nNOK\s?30\.00 weekly\nCancelled\n/);
  assert.match(start, /^Lumora Start\nStart date: .+\nEnd date: .+\n1 month free\nInactive\n/);
  await page.screenshot({ path: path.join(shots, 'subscriptions-6-history.png') });
  await audit(page, 'history');

  // All plans: Lumora Pluss yearly, then its confirmation.
  const posted = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === subscribePath) {
      posted.push(request.postDataJSON());
    }
  });
  await history.getByLabel('Go back').click();
  async function confirmYearly() {
    await first
      .getByRole('button', { name: 'See all subscriptions', exact: true })
      .click({ timeout: TIMEOUT });
    const all = page.getByTestId('SeeAllSubscriptionPlans');
    const plussCard = all.getByTestId('SubscriptionPlanCard-0');
    await plussCard.getByText('Lumora Pluss', { exact: true }).waitFor({ timeout: TIMEOUT });
    const planButton = all.getByTestId('SubscriptionPlanButton');
    assert.equal(await planButton.isDisabled(), true, 'nothing chosen yet');
    const yearly = plussCard.getByRole('radio', { name: /^Yearly, / });
    await yearly.click();
    assert.equal(await yearly.isChecked(), true);
    await all.getByRole('button', { name: 'Get Lumora Pluss', exact: true }).waitFor({ timeout: TIMEOUT });
    await all.getByText('This is a 12 months subscription', { exact: true }).waitFor({ timeout: TIMEOUT });
    return { all, planButton };
  }
  const { all } = await confirmYearly();
  await page.screenshot({ path: path.join(shots, 'subscriptions-7-plans.png') });
  await audit(page, 'all plans');
  await all.getByRole('button', { name: 'Get Lumora Pluss', exact: true }).click();
  const confirmation = page.getByTestId('PlanConfirmation');
  await confirmation.getByText('Confirm subscription', { exact: true }).waitFor({ timeout: TIMEOUT });
  const notice = confirmation.getByTestId('PlanConfirmationNotice');
  await waitUntil(
    async () => (await notice.innerText()).includes(`The subscription will be renewed on ${aYearAhead()}.`),
    'the renewal a year ahead',
  );
  const terms = confirmation.getByRole('checkbox', { name: /Vilkår for Lumora Pluss/ });
  const privacy = confirmation.getByRole('checkbox', { name: /Personvernerklæring/ });
  const subscribe = confirmation.getByRole('button', { name: 'Subscribe', exact: true });
  await terms.waitFor({ timeout: TIMEOUT });
  await privacy.waitFor({ timeout: TIMEOUT });
  assert.equal(await subscribe.isDisabled(), true, 'nothing accepted yet');
  await page.screenshot({ path: path.join(shots, 'subscriptions-8-confirmation.png') });
  await audit(page, 'plan confirmation');

  // A document in the viewer, from a data URI; opening it ticks nothing.
  await confirmation.getByText('Vilkår for Lumora Pluss', { exact: true }).click();
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: TIMEOUT });
  assert.match(await frame.getAttribute('src'), /^data:application\/pdf;base64,JVBERi0/);
  await page.getByText('Subscription terms', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'subscriptions-9-document.png') });
  await page.getByLabel('Go back').last().click();
  await frame.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await terms.isChecked(), false);

  // Both ticked, a double click: one subscription to the yearly variant, the success page.
  await terms.click();
  assert.equal(await terms.isChecked(), true);
  assert.equal(await subscribe.isDisabled(), true, 'one of two accepted');
  await privacy.click();
  await waitUntil(async () => !(await subscribe.isDisabled()), 'subscribe enabled');
  await subscribe.dblclick();
  const success = page.getByTestId('SubscriptionSuccess');
  await success
    .getByText('You are successfully subscribed to Lumora Pluss', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await success.getByText('You can now enjoy your subscription for 12 months', { exact: true }).waitFor();
  assert.deepEqual(posted, [{ subscriptionDefinitionVariantId: PLUSS_YEARLY }], 'one POST of the variant');
  await page.screenshot({ path: path.join(shots, 'subscriptions-10-success.png') });
  await audit(page, 'success');

  // Back on the main screen, the new plan is listed beside the cancelled one.
  await success.getByRole('button', { name: 'Continue', exact: true }).click();
  await waitUntil(async () => (await activeCards.count()) === 2, 'two active plans');
  const [, yearlyCard] = await activeCards.allInnerTexts();
  assert.match(yearlyCard, /^Lumora Pluss\nNOK\s?990\.00 per year\nExpires on /);
  await page.screenshot({ path: path.join(shots, 'subscriptions-11-listed.png') });

  // The same plan again: the API error overlay, and the confirmation stays.
  await confirmYearly();
  await page.getByTestId('SeeAllSubscriptionPlans').getByTestId('SubscriptionPlanButton').click();
  await terms.click({ timeout: TIMEOUT });
  await privacy.click();
  refusing = true;
  await subscribe.click();
  await page.getByText('Something went wrong!', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'subscriptions-12-refused.png') });
  assert.equal(posted.length, 2);
  assert.equal(
    sandbox.requestLog
      .list({ pathPrefix: subscribePath, method: 'POST' })
      .filter((r) => r.path === subscribePath)
      .at(-1).status,
    422,
  );
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page
    .getByText('Something went wrong!', { exact: true })
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
  refusing = false;
  await confirmation.getByText('Confirm subscription', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await terms.isChecked(), true, 'the boxes stay as they were');
  await context.close();

  // Ola has neither subscriptions nor plans: no entry in the menu.
  const olaContext = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
  const olaPage = await olaContext.newPage();
  watch(olaPage, 'ola');
  // She has two profiles: the private one is chosen first.
  await signIn(olaPage, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
  const olaProfile = sandbox.state.userByEmail(SANDBOX_USERS.ola.email).profiles[0];
  await olaPage.getByTestId('ProfileSelectionItem').filter({ hasText: olaProfile.name }).click();
  await olaPage.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await olaPage.getByLabel('Open menu').click();
  const drawer = olaPage.getByTestId('DrawerContent');
  await drawer.getByTestId('DrawerItem-TokenNavigation').waitFor({ timeout: TIMEOUT });
  assert.equal(await drawer.getByTestId('DrawerItem-SubscriptionsNavigation').count(), 0);
  await olaContext.close();

  // Liv, offered two plans and holding none: the offer over the map, once.
  noReviewsDue(sandbox);
  const liv = sandbox.state.userByEmail(LIV);
  const [livProfile] = liv.profiles;
  const livReads = () =>
    sandbox.requestLog.list({
      pathPrefix: `/app-backend/v1/users/${liv.userId}/profiles/${livProfile.id}/subscriptions`,
      method: 'GET',
    });
  const livContext = await browser.newContext({
    viewport: { width: 420, height: 800 },
    locale: 'en-GB',
    ...positionedAt(site),
  });
  const livPage = await livContext.newPage();
  watch(livPage, 'liv');
  await signIn(livPage, { url: sandbox.url, user: { email: LIV, password: SANDBOX_USERS.kari.password } });
  const offer = livPage.getByTestId('SelectSubscriptionBottomSheet');
  await waitUntil(() => onScreen(offer), 'the offer over the map');
  await offer.getByText('Choose your subscription', { exact: true }).waitFor({ timeout: TIMEOUT });
  await offer.getByText('Lumora Pluss', { exact: true }).waitFor();
  await offer.getByText('Lumora Start', { exact: true }).waitFor();
  await settled(offer);
  await livPage.screenshot({ path: path.join(shots, 'subscriptions-13-offer.png') });
  await audit(livPage, 'offer');

  // Closed by its handle: marked, and not offered again after a reload.
  const offerHandle = livPage.getByTestId('SelectSubscriptionHandle');
  await offerHandle.getByLabel('Close sheet', { exact: true }).click();
  await waitUntil(async () => !(await onScreen(offer)), 'the offer closed');
  await waitUntil(async () => (await storedMarker(livPage, livProfile.id)) === 'true', 'the marker stored');
  const readsBefore = livReads().length;
  await livPage.reload();
  await livPage.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => livReads().length > readsBefore, 'the subscriptions read again');
  await markerOnMap(livPage, site);
  assert.equal(await onScreen(offer), false, 'not offered again');

  // A charger selected on the map keeps it closed, even when a subscription turns required.
  const layer = await openChargerOnMap(livPage, site);
  sandbox.state.subscriptionRequiredProfiles.add(livProfile.id);
  const readsRequired = livReads().length;
  await hideAndShow(livPage);
  await waitUntil(
    async () => livReads().at(-1)?.status === 200 && livReads().length > readsRequired,
    'read again',
  );
  await layer.getByTestId('ChargerOverviewTitle').waitFor();
  assert.equal(await onScreen(offer), false, 'closed while a charger is selected');
  await livPage.getByTestId('ChargerOverviewClose').click();

  // Required: it shows again, with no close button, and neither the backdrop nor a drag closes it.
  await waitUntil(() => onScreen(offer), 'the required offer');
  await settled(offer);
  assert.equal(await offerHandle.getByLabel('Close sheet', { exact: true }).count(), 0, 'no close button');
  await livPage.mouse.click(200, 5);
  const box = await offerHandle.boundingBox();
  await livPage.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await livPage.mouse.down();
  await livPage.mouse.move(box.x + box.width / 2, box.y + 500, { steps: 12 });
  await livPage.mouse.up();
  await settled(offer);
  assert.equal(await onScreen(offer), true, 'still open after a tap on the backdrop and a drag');
  await livPage.screenshot({ path: path.join(shots, 'subscriptions-14-required.png') });

  // The plan button: the confirmation as the first screen; back leaves the stack to the map.
  await offer.getByTestId('SubscriptionPlanCard-1').getByText('Lumora Start', { exact: true }).click();
  await livPage.getByRole('button', { name: 'Get Lumora Start', exact: true }).click();
  const livConfirmation = livPage.getByTestId('PlanConfirmation');
  await livConfirmation.getByTestId('PlanConfirmationTitle').filter({ hasText: 'Lumora Start' }).waitFor({
    timeout: TIMEOUT,
  });
  await livPage.screenshot({ path: path.join(shots, 'subscriptions-15-offer-confirmation.png') });
  await livConfirmation.getByLabel('Go back').click();
  await livConfirmation.waitFor({ state: 'detached', timeout: TIMEOUT });
  await livPage.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  assert.equal(await livPage.getByTestId('SubscriptionsMain').count(), 0, 'never through the first page');
  sandbox.state.subscriptionRequiredProfiles.clear();
  await livContext.close();

  assert.deepEqual(problems, []);
  console.log('subscriptions: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
