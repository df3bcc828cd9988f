// The account area of the drawer: a guest has Settings and Info but no Charging history, a driver
// all three. Settings opens the settings stack, whose distance unit switches to miles and keeps
// them over a reload. Info shows the tenant's about text and its three documents, and Terms opens
// the document viewer with the tenant's PDF. A tenant whose files hold no about text shows only the
// rows, without a loading indicator. The settings switches: a guest's consent to analytics sends
// the screen views and events queued before it, in that order, and empties the queue; kari's
// prices with VAT go to the platform, and a refused change shows the error and keeps the switch;
// sharing the location follows the browser's permission. Kari's account deletion is refused with
// its reasons and she stays signed in; her password page opens in a new tab on the provider's own
// session, without a token; her personal information is saved (three writes at once), shared as
// shipping address and refused; her notification categories change, a refused one goes back, and
// they lock once push is denied. Liv, with nothing open, deletes her account and can no longer
// sign in.
// Usage: node --import tsx e2e/account.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { isMemberDetailsRefusal } from './helpers/kit.mjs';
import { signIn, SANDBOX_USERS } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const ACCOUNT_ENTRIES = ['ChargingHistoryNavigation', 'AccountSettings', 'AboutNavigation'];
// An onboarded driver without subscriptions, invoices or sessions (sandbox/README.md).
const LIV = { email: 'liv.dahl@example.com', password: SANDBOX_USERS.kari.password };

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];
const seededFiles = structuredClone(sandbox.state.tenant.files);

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    // A guest's member-details request goes without a token, and the kit's proxy refuses it.
    if (isMemberDetailsRefusal(message)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

// A browser in Ireland: English texts, distances in kilometres until the driver chooses.
async function newPage(name) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-IE' });
  const page = await context.newPage();
  watch(page, name);
  return page;
}

const recorded = (page) => page.evaluate(() => window.__lumorappRecorders.analytics());
const pending = (page) => page.evaluate(() => window.__lumorappRecorders.pendingAnalytics());
const sentCalls = (calls) => calls.filter((call) => ['logScreenView', 'logEvent'].includes(call.method));
const settingSwitch = (page, name) => page.getByRole('switch', { name, exact: true });

/** Opens the settings from the drawer and waits for the page. */
async function openSettings(page) {
  await openEntry(page, 'Settings');
  await page.getByTestId('AccountSettingsOverview').waitFor({ timeout: TIMEOUT });
}

/** Reloads the app, then opens the settings again. */
async function reloadIntoSettings(page) {
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openSettings(page);
}

/** The drawer's account entries, by their route, in their order. */
async function accountEntries(page) {
  await openDrawer(page);
  const drawer = page.getByTestId('DrawerContent');
  await drawer.getByText('Info', { exact: true }).waitFor({ timeout: TIMEOUT });
  const ids = await drawer
    .locator('[data-testid^="DrawerItem-"]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.replace('DrawerItem-', '')));
  return ids.filter((id) => ACCOUNT_ENTRIES.includes(id));
}

/** Whether the drawer stands over the app (a closed one lies off to the right). */
async function drawerIsOpen(page) {
  const app = await page.getByTestId('app-root').boundingBox();
  const drawer = await page.getByTestId('DrawerContent').boundingBox();
  return !!drawer && Math.abs(drawer.x - app.x) < 1;
}

/** Opens the drawer and waits until it has come in. */
async function openDrawer(page) {
  await page.getByLabel('Open menu').click();
  await page.waitForFunction(
    () => {
      const app = document.querySelector('[data-testid="app-root"]')?.getBoundingClientRect();
      const drawer = document.querySelector('[data-testid="DrawerContent"]')?.getBoundingClientRect();
      return app && drawer && Math.abs(drawer.x - app.x) < 1;
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

/** Opens the drawer's entry of that title, opening the drawer first when it is closed. */
async function openEntry(page, title) {
  if (!(await drawerIsOpen(page))) await openDrawer(page);
  await page.getByTestId('DrawerContent').getByText(title, { exact: true }).click();
}

/** The browser tab hidden and shown again, as a return to the app from the system settings. */
async function backInTheForeground(page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const distanceRow = (page) => page.getByTestId('AccountSettingsRow-SelectUnitOfDistance');

/** The tenant's documents at the stand-in, loaded again by a reload of the app. */
async function reloadWithFiles(page, files) {
  sandbox.state.tenant.files = files;
  const filesLoaded = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/app-backend/v1/tenants/lumora/files' && response.ok(),
  );
  await page.reload();
  await filesLoaded;
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
}

try {
  // A guest: Settings and Info, no Charging history.
  const guest = await newPage('guest');
  await guest.goto(sandbox.url);
  await guest.getByTestId('ContinueAsGuestButton').click({ timeout: TIMEOUT });
  await guest.getByTestId('ContinueAsGuestModalButton').click({ timeout: TIMEOUT });
  await guest.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await accountEntries(guest), ['AccountSettings', 'AboutNavigation']);
  await guest.screenshot({ path: path.join(shots, 'account-0-guest-drawer.png') });

  // Without consent the guest's screens and events wait in the queue; nothing of them was sent.
  const queue = await pending(guest);
  assert.ok(queue.screens?.length >= 1, 'screen views are queued');
  assert.ok(queue.events?.length >= 1, 'events are queued');
  // Screen views and interactions of their own channel go straight out; the queued ones wait.
  const queuedNames = [...queue.screens.map((entry) => entry.screenName), ...queue.events.map((e) => e.name)];
  const isQueued = (call) =>
    queuedNames.includes(call.method === 'logScreenView' ? call.args[0].screen_name : call.args[0]);
  assert.deepEqual(sentCalls(await recorded(guest)).filter(isQueued), [], 'nothing queued was sent');
  const before = (await recorded(guest)).length;
  await openSettings(guest);
  const consent = settingSwitch(guest, 'Help improve our app with analytics data');
  assert.equal(await consent.isChecked(), false);
  await consent.click();
  await guest.waitForFunction(
    async () => {
      const left = await window.__lumorappRecorders.pendingAnalytics();
      return left.screens === null && left.events === null;
    },
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await consent.isChecked(), true);
  const sent = sentCalls((await recorded(guest)).slice(before)).filter(isQueued);
  assert.deepEqual(
    sent.map((call) => call.args[0]),
    [
      ...queue.screens.map((entry) => ({ screen_name: entry.screenName, screen_class: entry.screenClass })),
      ...queue.events.map((entry) => entry.name),
    ],
    'the queued screen views, then the queued events',
  );
  await guest.screenshot({ path: path.join(shots, 'account-0-guest-consent.png') });
  await guest.context().close();

  // Kari may change her password here: the stand-in's features control drops her seeded switch
  // that hides the row, as it would for `npm start`.
  const kariRecord = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
  const featuresControl = await fetch(
    `${sandbox.url}/__sandbox/users/${encodeURIComponent(SANDBOX_USERS.kari.email)}/features`,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ disable: ['DISABLE_CHANGE_PASSWORD'] }),
    },
  );
  assert.equal(featuresControl.status, 200, 'the features control');
  const page = await newPage('kari');
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  assert.deepEqual(await accountEntries(page), ACCOUNT_ENTRIES);

  // Settings: the distance unit to miles, back on the settings page, and still miles after a reload.
  await openEntry(page, 'Settings');
  await page.getByTestId('AccountSettingsOverview').waitFor({ timeout: TIMEOUT });
  assert.match(await distanceRow(page).innerText(), /Distance unit\s+km/);
  await distanceRow(page).click();
  const units = page.getByTestId('SelectUnitOfDistance');
  await units.waitFor({ timeout: TIMEOUT });
  const miles = units.getByRole('button', { name: 'Miles' });
  await miles.click();
  // The check mark moves to the pressed row.
  await miles.getByTestId('SearchListCheck').waitFor({ timeout: TIMEOUT });
  assert.equal(await units.getByTestId('SearchListCheck').count(), 1);
  assert.equal(await miles.getAttribute('aria-pressed'), 'true', 'the chosen row says so');
  await page.screenshot({ path: path.join(shots, 'account-1-miles.png') });
  await units.getByTestId('BackButton').click();
  await units.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.match(await distanceRow(page).innerText(), /Distance unit\s+Miles/);

  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openEntry(page, 'Settings');
  await distanceRow(page).waitFor({ timeout: TIMEOUT });
  assert.match(await distanceRow(page).innerText(), /Distance unit\s+Miles/, 'still miles after a reload');

  // Prices with VAT: a refused change shows the error and the switch stays on; then it goes off.
  const vat = settingSwitch(page, 'Display prices incl. VAT');
  assert.equal(await vat.isChecked(), true);
  const refuse = (route) =>
    route.request().method() === 'PATCH' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback();
  const problemsBefore = problems.length;
  await page.route('**/users/*', refuse);
  await vat.click();
  await page.getByTestId('ApiErrorButton').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'account-1-vat-refused.png') });
  await page.getByTestId('ApiErrorButton').click();
  await page.getByTestId('ApiErrorButton').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await vat.isChecked(), true, 'a refused change keeps the switch on');
  await page.unroute('**/users/*', refuse);
  // The refused request is reported, as every failed request is; nothing else may be.
  const reported = problems.splice(problemsBefore);
  assert.ok(reported.length > 0, 'the refusal is reported');
  problems.push(...reported.filter((problem) => !/status of 500|PATCH 500/.test(problem)));
  const patchesBefore = sandbox.state.userPatches.length;
  const patch = page.waitForRequest((request) => request.method() === 'PATCH', { timeout: TIMEOUT });
  await vat.click();
  assert.deepEqual((await patch).postDataJSON(), { displayVat: false });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="VATSwitch"] input, input[data-testid="VATSwitch"]')?.checked,
    undefined,
    { timeout: TIMEOUT },
  );
  assert.deepEqual(
    sandbox.state.userPatches.slice(patchesBefore).map((entry) => entry.body),
    [{ displayVat: false }],
  );
  await reloadIntoSettings(page);
  assert.equal(
    await settingSwitch(page, 'Display prices incl. VAT').isChecked(),
    false,
    'off after a reload',
  );

  // The location: granted by the browser, the switch reads on; revoked, off after a reload.
  const location = settingSwitch(page, 'Share my location');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 59.9139, longitude: 10.7522 });
  await reloadIntoSettings(page);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="LocationSwitch"] input, input[data-testid="LocationSwitch"]')
        ?.checked,
    undefined,
    { timeout: TIMEOUT },
  );
  await page.screenshot({ path: path.join(shots, 'account-1-location-on.png') });
  await page.context().clearPermissions();
  await reloadIntoSettings(page);
  await location.waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="LocationSwitch"] input, input[data-testid="LocationSwitch"]')
        ?.checked === false,
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await location.isChecked(), false, 'off once the permission is revoked');

  // Deleting her account is refused while she has an active subscription and an open invoice:
  // the overlay says why, she stays signed in and may try again.
  const deleteRow = page.getByTestId('AccountSettingsRow-DeleteAccount');
  const deletionProblems = problems.length;
  await deleteRow.click();
  await page.getByText('Delete your account?', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'account-1-delete-confirm.png') });
  await page.getByTestId('DeleteAccountConfirmButton').click();
  const refusal = page.getByText(/^We are unable to delete your account at this time\./);
  await refusal.waitFor({ timeout: TIMEOUT });
  await page.getByText("Can't delete user", { exact: true }).waitFor();
  const refusalText = await refusal.innerText();
  assert.match(refusalText, /Active subscriptions: 1/);
  assert.match(refusalText, /Open invoices: 1/);
  await page.screenshot({ path: path.join(shots, 'account-1-delete-refused.png') });
  await page.getByTestId('ApiErrorButton').click();
  await page.getByTestId('ApiErrorButton').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await deleteRow.isEnabled(), true, 'the row is enabled again');
  assert.ok(sandbox.state.userByEmail(SANDBOX_USERS.kari.email), 'kari is still there');
  assert.equal(
    await page.getByTestId('AccountSettingsOverview').isVisible(),
    true,
    'still signed in, on the settings',
  );
  // The refusal is reported as every failed answer is; nothing else may be.
  problems.push(...problems.splice(deletionProblems).filter((problem) => !/\b409\b/.test(problem)));

  // The password page opens in a new tab on the provider's own session: no token goes along.
  const since = sandbox.requestLog.lastId;
  const tabOpened = page.context().waitForEvent('page', { timeout: TIMEOUT });
  await page.getByTestId('AccountSettingsRow-ChangePassword').click();
  const tab = await tabOpened;
  await tab.getByText(`Signed in as ${SANDBOX_USERS.kari.email}`).waitFor({ timeout: TIMEOUT });
  await tab.screenshot({ path: path.join(shots, 'account-1-change-password.png') });
  const pageRequests = sandbox.requestLog.list({ since, pathPrefix: '/idm/account/change-password' });
  assert.equal(pageRequests.length, 1, 'one request for the page');
  assert.equal(pageRequests[0].bearer, 'missing');
  assert.equal(pageRequests[0].headers.authorization, undefined, 'no Authorization header');
  await tab.close();

  // Personal information: the e-mail address read-only, the names and both addresses filled.
  const kariProfile = kariRecord.profiles[0];
  const personal = page.getByTestId('FormBuilder');
  const openPersonal = async () => {
    await page.getByTestId('AccountSettingsRow-PersonalInformation').click();
    await personal.getByLabel('Last name').waitFor({ timeout: TIMEOUT });
  };
  const saveButton = personal.getByTestId('FormSubmit');
  const savePuts = () => {
    const puts = [];
    const listener = (request) => {
      if (
        request.method() === 'PUT' &&
        /\/users\/[^/]+(\/profiles\/[^/]+\/addresses\/\d+)?$/.test(request.url())
      ) {
        puts.push([new URL(request.url()).pathname.split('/').slice(-2).join('/'), request.postDataJSON()]);
      }
    };
    page.on('request', listener);
    return { puts, stop: () => page.off('request', listener) };
  };
  await openPersonal();
  const email = personal.getByLabel('Email');
  assert.equal(await email.inputValue(), SANDBOX_USERS.kari.email);
  assert.equal(await email.isEditable(), false, 'the e-mail address cannot be changed');
  assert.equal(await personal.getByLabel('First name').inputValue(), 'Kari');
  assert.equal(await personal.getByLabel('Last name').inputValue(), 'Nordmann');
  assert.equal(await personal.getByLabel('Street').count(), 2);
  assert.equal(await saveButton.isDisabled(), true, 'nothing changed yet');
  await personal.getByLabel('Last name').fill('Nordvik');
  await personal.getByLabel('Street').first().fill('Storgata');
  await personal.getByLabel('Street').first().blur();
  await waitUntil(() => saveButton.isEnabled(), 'the save button enabled', TIMEOUT);
  assert.equal(await saveButton.isEnabled(), true, 'changed values may be saved');
  await page.screenshot({ path: path.join(shots, 'account-1-personal.png') });
  const firstSave = savePuts();
  await saveButton.click();
  await personal.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('AccountSettingsOverview').waitFor({ timeout: TIMEOUT });
  firstSave.stop();
  assert.deepEqual(firstSave.puts.map(([where]) => where).sort(), [
    'addresses/1001',
    'addresses/1002',
    `users/${kariRecord.userId}`,
  ]);
  assert.deepEqual(Object.fromEntries(firstSave.puts)[`users/${kariRecord.userId}`], {
    firstName: 'Kari',
    lastName: 'Nordvik',
  });
  assert.equal(Object.fromEntries(firstSave.puts)['addresses/1001'].street, 'Storgata');
  assert.equal(kariRecord.lastName, 'Nordvik');
  await openPersonal();
  assert.equal(await personal.getByLabel('Last name').inputValue(), 'Nordvik');
  assert.equal(await personal.getByLabel('Street').first().inputValue(), 'Storgata');

  // The billing address for shipping too: the shipping address is written as {} and reopens so.
  await personal.getByTestId('useAsShippingAddress').click();
  await waitUntil(
    async () => (await personal.getByLabel('Street').count()) === 1,
    'the shipping fields gone',
    TIMEOUT,
  );
  const secondSave = savePuts();
  await saveButton.click();
  await personal.waitFor({ state: 'detached', timeout: TIMEOUT });
  secondSave.stop();
  assert.deepEqual(Object.fromEntries(secondSave.puts)['addresses/1002'], {});
  assert.equal(kariProfile.addresses.find((a) => a.id === 1002).street, null);
  await openPersonal();
  assert.equal(await personal.getByLabel('Street').count(), 1, 'the switch is on: no shipping fields');

  // A refused billing address: the overlay shows, the screen stays with what was typed.
  sandbox.state.refusedAddressPuts.add('BILLING');
  const refusedProblems = problems.length;
  await personal.getByLabel('First name').fill('Kari Anne');
  await personal.getByLabel('First name').blur();
  await saveButton.click();
  await page.getByTestId('GenericErrorClose').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'account-1-personal-refused.png') });
  await page.getByTestId('GenericErrorClose').click();
  await page.getByTestId('GenericErrorClose').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await personal.getByLabel('First name').inputValue(), 'Kari Anne');
  sandbox.state.refusedAddressPuts.clear();
  // The refused PUT is reported, as every failed answer is; nothing else may be.
  problems.push(...problems.splice(refusedProblems).filter((problem) => !/\b500\b/.test(problem)));
  await page.getByTestId('BackButton').last().click();
  await page.getByTestId('AccountSettingsOverview').waitFor({ timeout: TIMEOUT });

  // Notifications: push granted through the web push stand-in, and the app back in the foreground.
  await page.evaluate(() => window.__lumoraPush.setPermission(true));
  await page.getByTestId('AccountSettingsRow-Notifications').click();
  const notifications = page.getByTestId('NotificationsScreen');
  await notifications.waitFor({ timeout: TIMEOUT });
  await backInTheForeground(page);
  const offers = page.getByRole('switch', { name: 'Offers', exact: true });
  const chargingUpdates = page.getByRole('switch', { name: 'Charging updates', exact: true });
  await waitUntil(() => offers.isEnabled(), 'the categories usable once push is allowed', TIMEOUT);
  assert.equal(await notifications.locator('[data-testid^="NotificationPreference-"]').count(), 2);
  assert.equal(await settingSwitch(page, 'Allow push notifications').isChecked(), true);
  await page.screenshot({ path: path.join(shots, 'account-1-notifications.png') });
  const offersPut = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/push-notification-preferences'),
    { timeout: TIMEOUT },
  );
  await offers.click();
  assert.deepEqual((await offersPut).postDataJSON(), { enabled: false, categoryIdentifier: 'OFFERS' });
  await waitUntil(
    () =>
      sandbox.state.pushPreferences.get(kariProfile.id)?.find((c) => c.identifier === 'OFFERS')?.enabled ===
      false,
    'the stand-in took the change',
    TIMEOUT,
  );
  // The stand-in refuses "Charging updates": the switch goes back and the error modal tells so.
  sandbox.state.refusedPushCategories.add('CHARGING_UPDATES');
  const pushProblems = problems.length;
  await chargingUpdates.click();
  const refusedText = page.getByText(
    'Something went wrong when updating your notification preferences. Please try again.',
  );
  await refusedText.waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'account-1-notifications-refused.png') });
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await refusedText.waitFor({ state: 'detached', timeout: TIMEOUT });
  await waitUntil(() => chargingUpdates.isChecked(), 'the refused switch back on', TIMEOUT);
  sandbox.state.refusedPushCategories.clear();
  problems.push(...problems.splice(pushProblems).filter((problem) => !/\b500\b/.test(problem)));
  // Denied again: the cards are dimmed and cannot be changed.
  await page.evaluate(() => window.__lumoraPush.setPermission(false));
  await backInTheForeground(page);
  await waitUntil(
    async () => !(await offers.isEnabled()),
    'the categories locked once push is denied',
    TIMEOUT,
  );
  assert.equal(
    await notifications
      .getByTestId('NotificationPreference-OFFERS')
      .evaluate((card) => getComputedStyle(card).opacity),
    '0.5',
  );
  await page.screenshot({ path: path.join(shots, 'account-1-notifications-denied.png') });
  await page.getByTestId('BackButton').last().click();
  await page.getByTestId('AccountSettingsOverview').waitFor({ timeout: TIMEOUT });

  await page.getByTestId('AccountSettingsOverview').getByTestId('BackButton').click();
  await page.getByTestId('AccountSettingsOverview').waitFor({ state: 'detached', timeout: TIMEOUT });

  // Info: the about text with its link, the three documents; Terms opens the tenant's PDF.
  await openEntry(page, 'Info');
  const about = page.getByTestId('About');
  await about.getByText('Om Lumora', { exact: true }).waitFor({ timeout: TIMEOUT });
  await about.getByText('lumora.no', { exact: true }).waitFor();
  assert.equal(await about.getByTestId('AboutLoading').count(), 0);
  for (const row of ['Terms and conditions', 'Privacy statement', 'FAQ']) {
    assert.ok(await about.getByRole('button', { name: row }).isVisible(), `the row ${row}`);
  }
  await page.screenshot({ path: path.join(shots, 'account-2-about.png') });
  const documentRequest = page.waitForRequest((request) => request.url().endsWith('.pdf'), {
    timeout: TIMEOUT,
  });
  await about.getByRole('button', { name: 'Terms and conditions' }).click();
  const pdf = await documentRequest;
  assert.equal(decodeURIComponent(new URL(pdf.url()).pathname), '/files/lumora/Lumora brukervilkaar.pdf');
  const frame = page.locator('iframe[title="PDF"]');
  await frame.waitFor({ timeout: TIMEOUT });
  assert.match(await frame.getAttribute('src'), /^blob:/);
  await page.getByText('Terms and conditions', { exact: true }).last().waitFor();
  await page.screenshot({ path: path.join(shots, 'account-3-terms.png') });
  await page.getByTestId('BackButton').last().click();
  await frame.waitFor({ state: 'detached', timeout: TIMEOUT });
  await about.getByText('Om Lumora', { exact: true }).waitFor({ timeout: TIMEOUT });

  // Files without an about text: the rows alone, and no loading indicator.
  await reloadWithFiles(
    page,
    seededFiles.filter((file) => file.fileAttribute !== 'AboutUs'),
  );
  await openEntry(page, 'Info');
  await about.getByRole('button', { name: 'FAQ' }).waitFor({ timeout: TIMEOUT });
  assert.equal(await about.getByTestId('AboutLoading').count(), 0, 'no loading indicator');
  assert.equal(await about.getByText('Om Lumora').count(), 0, 'no about text');
  await page.screenshot({ path: path.join(shots, 'account-4-no-about.png') });

  // A driver without open matters deletes the account: signed out, both tokens revoked, and the
  // account can no longer sign in.
  const livRecord = sandbox.state.userByEmail(LIV.email);
  livRecord.features.push({ name: 'ACCOUNT_DELETION' });
  // No plan offer over her map.
  sandbox.state.subscriptions.get(livRecord.profiles[0].id).offeredPlanIds = [];
  const livStart = sandbox.requestLog.lastId;
  const liv = await newPage('liv');
  await signIn(liv, { url: sandbox.url, user: LIV });
  await openSettings(liv);
  const livSince = sandbox.requestLog.lastId;
  const problemsBeforeDeletion = problems.length;
  await liv.getByTestId('AccountSettingsRow-DeleteAccount').click();
  await liv.getByTestId('DeleteAccountConfirmButton').click();
  await liv.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  await liv.screenshot({ path: path.join(shots, 'account-5-deleted.png') });
  const livRequests = sandbox.requestLog.list({ since: livSince });
  assert.deepEqual(
    livRequests
      .filter((r) => r.method === 'DELETE' && r.path.startsWith('/app-backend/v1/users/'))
      .map((r) => r.status),
    [204],
  );
  const revocations = () =>
    sandbox.requestLog
      .list({ since: livSince, pathPrefix: '/idm/token/revocation', method: 'POST' })
      .filter((r) => r.status === 200);
  await waitUntil(() => revocations().length >= 2, 'the access and the refresh token revoked', TIMEOUT);
  assert.equal(revocations().length, 2, 'the access and the refresh token are revoked');
  assert.equal(sandbox.state.userByEmail(LIV.email), undefined);
  const popupOpened = liv.waitForEvent('popup', { timeout: TIMEOUT });
  await liv.getByTestId('GetStartedButton').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill(LIV.email);
  await popup.locator('#password').fill(LIV.password);
  await popup.locator('#sign-in').click();
  await popup.getByText('Wrong e-mail address or password.').waitFor({ timeout: TIMEOUT });
  await popup.close();
  await liv.context().close();
  // Liv has no smart charging set up: the map's read of her charging preferences finds none. That
  // is the only resource not found while she was signed in.
  const livNotFound = sandbox.requestLog
    .list({ since: livStart })
    .filter((r) => r.status === 404)
    .map((r) => r.path.split('/').at(-1));
  assert.ok(
    livNotFound.every((name) => name === 'charging-preferences'),
    livNotFound.join(', '),
  );
  // Once the account is gone its token is refused: a read of the map still under way in that moment
  // is answered 401 and reported, as any refused call is.
  const afterDeletion = problems.splice(problemsBeforeDeletion);
  problems.push(...afterDeletion.filter((problem) => !/^liv: .*(status of 401|HTTP \w+ 401 )/.test(problem)));
  problems.push(
    ...problems.splice(0).filter((problem) => !/^liv: .*status of 404 \(Not Found\)$/.test(problem)),
  );

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log(
    'account: drawer entries, consent sends the queue, VAT and location switches, distance unit kept over a reload, deletion refused and done, password page without a token, personal information saved, shared and refused, notification categories changed, refused and locked, about with its documents: ok',
  );
} finally {
  sandbox.state.tenant.files = seededFiles;
  await browser.close();
  await sandbox.close();
}
