// Telling a private charger from a public one. Kari signs in; a home link to the charge location of
// her home, made a Zaptec charger, opens its overview with the private-charger mark, while a public
// site opens without it. The charger makers are asked for once in the whole run.
// The home-locations overview: kari opens "Home chargers" from the drawer, which carries the
// home-charging dot; her card shows its set-up rows, and the dot is gone after her visit. A delete
// the platform refuses shows the error overlay, and the card comes back. Ola, without home
// locations, sees the empty state with an empty title, and the add button opens the suggestions.
// Ola adds the complete suggestion in a tap, then an address typed by hand (sent tidied, the country
// from the picker); a street the platform cannot find shows its overlay and keeps what he typed.
// Kari changes her home's country, saved on the same location.
// Usage: node --import tsx e2e/homeCharging.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const MAKERS = '/app-backend/v1/private-charger-manufacturers';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

try {
  const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
  const [home] = sandbox.state.setUps.get(kari.profiles[0].id).homeLocations;
  const privateSite = sandbox.state.location(home.locations[0].locationId);
  const zaptec = sandbox.state.privateChargerManufacturers.find((maker) => maker.name === 'ZAPTEC');
  // The home's charge location is a Zaptec charger: the operator party and country of the maker.
  Object.assign(privateSite, { partyId: zaptec.partyId, countryCode: zaptec.countryCode });
  const publicSite = sandbox.state.locations.find(
    (l) => l.publish === true && l.id !== privateSite.id && l.partyId === 'LUM' && l.evses.length > 0,
  );
  assert.ok(publicSite, 'a public Lumora site');

  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().startsWith('Crash report recorded')) problems.push(message.text());
  });
  noReviewsDue(sandbox);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, timeout: TIMEOUT });

  const open = async (site) => {
    await page.evaluate(
      (link) => window.dispatchEvent(new CustomEvent('lumorapp-link', { detail: link })),
      `lumorapp://home?evseId=${encodeURIComponent(site.evses[0].evseId)}`,
    );
    await page
      .getByTestId('ChargerOverviewTitle')
      .filter({ hasText: site.locationName })
      .waitFor({ timeout: TIMEOUT });
  };
  const mark = page.getByTestId('MapSheetLayer').getByTestId('PrivateChargerIcon');

  await open(privateSite);
  await mark.first().waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'home-charging-1-private.png') });

  await open(publicSite);
  await page.getByTestId('MapSheetLayer').getByTestId('ChargeHereButton').waitFor({ timeout: TIMEOUT });
  assert.equal(await mark.count(), 0, 'a public site has no private-charger mark');
  await page.screenshot({ path: path.join(shots, 'home-charging-2-public.png') });

  await open(privateSite);
  await mark.first().waitFor({ timeout: TIMEOUT });
  await context.close();

  await homeLocationsOverview();
  await emptyOverview();

  const makerRequests = sandbox.requestLog
    .list({ pathPrefix: MAKERS })
    .filter((entry) => entry.method === 'GET');
  assert.equal(makerRequests.length, 1, 'the charger makers are asked for once');
  assert.deepEqual(problems, []);
  console.log('home charging: a Zaptec home charger told from a public site, the makers asked for once: ok');
  console.log('home charging: the overview, its cards and dot, a refused delete, and the empty state: ok');
  console.log(
    'home charging: a suggestion saved in a tap, an address typed by hand, one not found, an edit: ok',
  );

  async function openHomeChargers(page) {
    await page.getByLabel('Open menu').click();
    const item = page.getByTestId('DrawerItem-PrivateChargerLocationsOverview');
    await item.waitFor({ timeout: TIMEOUT });
    return item;
  }

  async function homeLocationsOverview() {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    noReviewsDue(sandbox);
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, timeout: TIMEOUT });

    const item = await openHomeChargers(page);
    await item.getByTestId('MenuItemDot').waitFor({ timeout: TIMEOUT });
    await item.click();
    const overview = page.getByTestId('PrivateChargerLocationsOverview');
    await overview.getByText('Home charging locations').waitFor({ timeout: TIMEOUT });
    const card = overview.getByTestId('PrivateChargerLocationItem');
    await card.getByText('Karl Johans gate 13, Oslo', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await card.count(), 1, 'one card');
    // Her home has one charge location and one private charger.
    const chargers = home.locations.length + home.privateChargers.length;
    await card
      .getByTestId('SetUpLink-chargers')
      .getByText(`${chargers} chargers`)
      .waitFor({ timeout: TIMEOUT });
    await card.getByTestId('SetUpLink-supplier').getByText('Fjordkraft').waitFor({ timeout: TIMEOUT });
    await card.getByTestId('SetUpLink-tariff').getByText('Double rate').waitFor({ timeout: TIMEOUT });
    const iban = home.reimbursementContract.iban;
    await card
      .getByTestId('SetUpLink-reimbursement')
      .getByText(`**********${iban.slice(-4)}`)
      .waitFor({ timeout: TIMEOUT });
    const grid = card.getByTestId('SetUpLink-meterPoint');
    await grid.getByText('Grid connection').waitFor({ timeout: TIMEOUT });
    await grid.getByTestId('SetUpPill').getByText('Set up').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'home-charging-3-overview.png') });

    // Back in the drawer, which stayed open.
    await overview.getByLabel('Go back').click();
    const again = page.getByTestId('DrawerItem-PrivateChargerLocationsOverview');
    await again.waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      () =>
        !document.querySelector(
          '[data-testid="DrawerItem-PrivateChargerLocationsOverview"] [data-testid="MenuItemDot"]',
        ),
      undefined,
      { timeout: TIMEOUT },
    );
    await again.click();

    // The platform refuses the delete once: the overlay, and the card listed again.
    sandbox.state.failingHomeLocationDeletes = 1;
    await card.getByLabel('Location options').click();
    await page.getByText('Delete location').click();
    const modal = page.getByTestId('ModalCard');
    await modal.getByText('Something went wrong!').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'home-charging-4-delete-refused.png') });
    await modal.getByRole('button').last().click();
    await card.getByText('Karl Johans gate 13, Oslo', { exact: true }).waitFor({ timeout: TIMEOUT });
    const deletes = sandbox.requestLog
      .list({ pathPrefix: '/app-backend/v1/users' })
      .filter((entry) => entry.method === 'DELETE');
    assert.equal(deletes.length, 1, 'one delete, without a confirmation');
    assert.equal(sandbox.state.setUp(kari.profiles[0].id).homeLocations.length, 1);

    // Edit: the country changed in the picker, saved by PUT on the same location.
    const saved = savedBodies(page);
    await card.getByLabel('Location options').click();
    await page.getByText('Edit', { exact: true }).click();
    const form = page.getByTestId('AddPrivateChargerLocationScreen');
    await form.getByText('Update location').waitFor({ timeout: TIMEOUT });
    assert.equal(await form.locator('input[aria-label="Street"]').inputValue(), 'Karl Johans gate');
    await pickCountry(page, form, 'Swed', 'Sweden');
    await page.screenshot({ path: path.join(shots, 'home-charging-6-edit.png') });
    await form.getByTestId('SetHomeLocationAddress').click();
    await card.getByText('Karl Johans gate 13, Oslo', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(
      saved.map(({ method, path: sentTo }) => [method, sentTo.endsWith(`/home-locations/${home.id}`)]),
      [['PUT', true]],
    );
    assert.deepEqual(saved[0].body, { address: { ...home.address, countryCode: 'SE' } });
    assert.equal(sandbox.state.setUp(kari.profiles[0].id).homeLocations[0].address.countryCode, 'SE');
    await context.close();
  }

  /** The bodies of the home-location saves the page sends from now on. */
  function savedBodies(page) {
    const saved = [];
    page.on('request', (request) => {
      const sentTo = new URL(request.url()).pathname;
      if (['POST', 'PUT'].includes(request.method()) && /\/home-locations(\/[^/]+)?$/.test(sentTo)) {
        saved.push({ method: request.method(), path: sentTo, body: request.postDataJSON() });
      }
    });
    return saved;
  }

  /** Picks a country in the shared picker from the form's country field, and waits to be back. */
  async function pickCountry(page, form, search, name) {
    await form.getByTestId('AddressCountryField').click();
    const field = page.locator('input[aria-label="Search input"]');
    await field.waitFor({ timeout: TIMEOUT });
    await field.fill(search);
    // The row takes the tap; its text lets it through.
    await page.getByText(name, { exact: true }).locator('..').click();
    await form
      .locator('input[aria-label="Country"]')
      .and(page.locator(`[value="${name}"]`))
      .waitFor({
        timeout: TIMEOUT,
      });
  }

  /** Types into a field of the form and leaves it. */
  async function fill(form, label, text) {
    const input = form.locator(`input[aria-label="${label}"]`);
    await input.click();
    await input.fill(text);
    await input.blur();
  }

  async function emptyOverview() {
    const ola = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
    ola.features.push({ name: 'HOME_CHARGER' });
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    noReviewsDue(sandbox);
    // Ola picks his first profile, which has suggestions and no home locations.
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
    await page.getByTestId('ProfileSelectionItem').filter({ hasText: ola.profiles[0].name }).click();
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
    await (await openHomeChargers(page)).click();
    const overview = page.getByTestId('PrivateChargerLocationsOverview');
    await overview.getByText('Setup home charging').waitFor({ timeout: TIMEOUT });
    assert.equal(await overview.getByText('Home charging locations').count(), 0, 'an empty title');
    await page.screenshot({ path: path.join(shots, 'home-charging-5-empty.png') });
    const saved = savedBodies(page);
    await overview.getByTestId('AddHomeChargingLocation').click();

    // The two suggestions, none selected; the complete one saved in a tap.
    const suggestions = page.getByTestId('SuggestedPrivateChargerLocations');
    await suggestions.getByText('Select your homechargers').waitFor({ timeout: TIMEOUT });
    const boxes = suggestions.getByRole('checkbox');
    assert.equal(await boxes.count(), 2);
    for (const box of await boxes.all()) assert.equal(await box.getAttribute('aria-checked'), 'false');
    await suggestions.getByText('Complete address').waitFor({ timeout: TIMEOUT });
    await suggestions.getByRole('checkbox', { name: 'Hjemme' }).click();
    await suggestions.getByText('Confirm address').click();
    const cards = overview.getByTestId('PrivateChargerLocationItem');
    await cards.getByText('Thorvald Meyers gate 42B, Oslo', { exact: true }).waitFor({ timeout: TIMEOUT });
    const [complete] = sandbox.state.setUp(ola.profiles[0].id).homeLocationSuggestions;
    const { isValid: _valid, ...suggested } = complete.address;
    assert.deepEqual(saved.shift()?.body, { address: suggested, locationId: complete.locationId });
    await page.screenshot({ path: path.join(shots, 'home-charging-7-from-suggestion.png') });

    // By hand: the street tidied, the house number a number, no suffix, the country picked.
    await overview.getByTestId('AddHomeChargingLocation').click();
    await suggestions.getByText('Add manually').click();
    const form = page.getByTestId('AddPrivateChargerLocationScreen');
    await form.getByText('New location').waitFor({ timeout: TIMEOUT });
    await fill(form, 'Street', '  Main   Street ');
    await fill(form, 'House number', '007');
    await fill(form, 'ZIP code', '0555');
    await fill(form, 'City', 'Oslo');
    const setAddress = form.getByTestId('SetHomeLocationAddress');
    assert.equal(await setAddress.isDisabled(), true, 'no country yet');
    await pickCountry(page, form, 'Norw', 'Norway');
    await setAddress.click();
    await cards.getByText('Main Street 7, Oslo', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(saved.shift()?.body, {
      address: {
        street: 'Main Street',
        houseNumber: 7,
        houseNumberAddition: null,
        postalCode: '0555',
        city: 'Oslo',
        countryCode: 'NO',
      },
      locationId: null,
    });
    assert.equal(await cards.count(), 2);

    // A street the platform cannot find: its overlay, and the form keeps what was typed.
    await overview.getByTestId('AddHomeChargingLocation').click();
    await suggestions.getByText('Add manually').click();
    await form.getByText('New location').waitFor({ timeout: TIMEOUT });
    await fill(form, 'Street', 'Nowhere');
    await fill(form, 'House number', '1');
    await fill(form, 'ZIP code', '0555');
    await fill(form, 'City', 'Oslo');
    await pickCountry(page, form, 'Norw', 'Norway');
    await setAddress.click();
    const modal = page.getByTestId('ModalCard');
    await modal.getByText('Address not found').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'home-charging-8-not-found.png') });
    await modal.getByRole('button').last().click();
    await modal.waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await form.locator('input[aria-label="Street"]').inputValue(), 'Nowhere');
    assert.equal(await form.locator('input[aria-label="House number"]').inputValue(), '1');
    assert.equal(sandbox.state.setUp(ola.profiles[0].id).homeLocations.length, 2);
    await context.close();
  }
} finally {
  await browser.close();
  await sandbox.close();
}
