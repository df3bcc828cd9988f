// The price and power chart of a running smart-charging session. Ola signs in, chooses "Privat"
// (the profile of his running session) and opens "Current session" from the drawer, in Oslo time:
// a solid known price line, a dashed forecast past the publication of prices, the dot with the
// time, hour labels, the price labels and the plug-in time; scrolling shows the way back and the
// plug-out time, "scroll for more" lands at 280. A hub event from the stand-in brings a second
// details request and a redraw. The card above the chart shows smart charging chosen with the
// departure and the rewards; editing the departure suggests one, which is filled in and sent, and
// the chart loads until the hub says the plan is made; charging at once is sent once, and a second
// press within the second sends nothing. A failing stand-in (500) and a session charging at once
// (404) leave the session screen without a chart. As seeded, the card shows the departure of
// tomorrow at 07:00. A failed smart start set through the stand-in's control shows its modal once;
// after "continue" and a reload only the card's note stays. A blocked activation's note leads to
// the vehicles. Kari, led by a home link to a private charger, gets one savings quote for the
// start; a public charger asks for none.
// Charging at once, the home map offers the switch to smart charging about a second after it shows;
// closed, it stays away after a reload; in a fresh browser its convert button opens the session
// with both prompts off (Ola's vehicle has no API access). Kari's start view at a public
// smart-capable charger promotes smart charging instead of the choice; with the vehicle's extra
// connect step open the card warns and "Connect" opens the vehicles; its icon explains.
// Usage: node --import tsx e2e/smartChargingSession.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { dismissSessionReview, noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const PASSWORD = 'lumora-sandbox';
const OSLO = 'Europe/Oslo';
const TIMEOUT = 30000;
const HOUR = 3_600_000;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

const ola = sandbox.state.userByEmail('ola.hansen@example.com');
const [privat, company] = ola.profiles;
const session = sandbox.state.sessions.find((s) => s.profileId === privat.id && s.sessionStatus === 'ACTIVE');
const detailsPath = `/app-backend/v1/users/${ola.userId}/profiles/${privat.id}/smart-charging/sessions/${session.id}`;
// As seeded: smart, departing tomorrow at 07:00 in Oslo.
const seeded = { ...sandbox.state.sessionPreferences.get(session.id) };

/** Ola's session departs this far ahead: past the next publication of prices, within 48 hours. */
function departIn(ms) {
  const departureTime = new Date(Date.now() + ms).toISOString();
  sandbox.state.sessionPreferences.set(session.id, { chargingStrategy: 'SPOT_PRICING', departureTime });
  session.expectedDepartureDateTime = departureTime;
  return departureTime;
}

const detailsRequests = () =>
  sandbox.requestLog.list({ pathPrefix: detailsPath }).filter((entry) => entry.method === 'GET');

// The details of a session charging at once, and the failing stand-in, answer with errors the
// browser reports on its console; nothing else may.
const EXPECTED = /Failed to load resource: the server responded with a status of (404|500)/;

const PREDICTIONS = '/smart-charging/departure-time-predictions';
/** The predictions the stand-in answered, in order. */
const predictions = [];

/** What the stand-in's plan of the session reports from now on, told through the hub. */
async function reportPlan(result) {
  const answer = await fetch(`${sandbox.url}/__sandbox/smart-charging/sessions/${session.id}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(result),
  });
  assert.equal(answer.status, 204, await answer.text());
  assert.ok(
    sandbox.hub.sendEvent(ola.userId, 'SMART_CHARGING_PROFILE_UPDATED', { sessionId: session.id }) > 0,
  );
}

/** The Oslo wall clock of `ms` as the session views write a day that is not today or yesterday. */
function osloDayWithTime(ms) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: OSLO,
      weekday: 'short',
      day: '2-digit',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(ms))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.weekday.slice(0, 2)} ${parts.day} ${parts.month.slice(0, 3)} ${parts.hour}:${parts.minute}`;
}

/** The next moment after now whose Oslo wall clock reads `hour`:`minute`. */
function nextOsloClock(hour, minute) {
  const now = Date.now();
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: OSLO,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(now))
      .map((part) => [part.type, Number(part.value)]),
  );
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
  const offset = wall - Math.floor(now / 60_000) * 60_000;
  const today = Date.UTC(parts.year, parts.month - 1, parts.day, hour, minute) - offset;
  return today > now ? today : today + 24 * HOUR;
}

/** The savings pill's suffix for a reply's quotes, by the price per kWh of each strategy. */
function savingsSuffix(quotes) {
  const perKwh = (strategy) => {
    const quote = quotes.find((q) => q.chargingStrategy === strategy);
    return quote && quote.price && quote.energy ? quote.price / quote.energy : null;
  };
  const now = perKwh('NONE');
  const smart = perKwh('SPOT_PRICING');
  if (now === null || smart === null) return ' ~?%';
  const value = Math.round(((now - smart) / Math.abs(now)) * 100);
  if (value === 0) return ' ~0%';
  if (value < 1) return ' ~<1%';
  return ` ~${value}%`;
}

function watch(page) {
  page.on('response', async (response) => {
    if (response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(PREDICTIONS)) {
      predictions.push(await response.json());
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (EXPECTED.test(text)) return;
    // The client reports the failing stand-in's answers, as it reports every unexpected 500.
    if (
      text.startsWith('Crash report recorded') &&
      text.includes(`HTTP GET 500 ${sandbox.url}${detailsPath}`)
    )
      return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

async function openMenu(page) {
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerContent').getByTestId('VersionLine').waitFor({ timeout: TIMEOUT });
}

async function openCurrentSession(page) {
  await page
    .getByTestId('DrawerItem-ChargingDetails')
    .getByText('Current session', { exact: true })
    .click({ timeout: TIMEOUT });
  await page.getByTestId('ChargingDetails').waitFor({ timeout: TIMEOUT });
}

/** Whether the element's top lies inside the window, as on an open sheet. */
const onScreen = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.top < window.innerHeight && box.height > 0;
  });

/** The route parameters of the charging-details screen, read from the screen's component tree. */
const chargingDetailsParams = (page) =>
  page.getByTestId('ChargingDetails').evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey && node[fiberKey]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === 'ChargingDetails') return route.params ?? null;
    }
    throw new Error('no ChargingDetails route above the screen');
  });

const OFFER = 'ChangeToSmartChargingSessionPromoModal';

/** Signs Ola in on his private profile, the one of his running session. */
async function signInOnPrivate(page) {
  await page.goto(sandbox.url);
  await signIn(page, {
    url: sandbox.url,
    user: SANDBOX_USERS.ola,
    open: false,
    screen: 'ProfileSelectionScreen',
  });
  await page.getByTestId('ProfileSelectionItem').filter({ hasText: privat.name }).click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
}

const scrollLeft = (page) => page.getByTestId('ChartScroll').evaluate((element) => element.scrollLeft);

try {
  // The session's preferences as the screen first reads them; a later plan does not reload them.
  const firstDeparture = departIn(40 * HOUR);
  const context = await browser.newContext({
    viewport: { width: 420, height: 800 },
    timezoneId: 'Europe/Oslo',
  });
  const page = await context.newPage();
  watch(page);
  await page.goto(sandbox.url);
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('GetStartedButton').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill(ola.email);
  await popup.locator('#password').fill(PASSWORD);
  const popupClosed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await popupClosed;

  // ola has two profiles: the chooser comes first. The running session is on the private one,
  // reached from the company profile through the drawer's name row.
  await page.getByTestId('ProfileSelectionScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ProfileSelectionItem').filter({ hasText: company.name }).click();
  await openMenu(page);
  await page.getByTestId('ProfileNameRow').click();
  await page.getByTestId('ProfileSelectionItem').filter({ hasText: privat.name }).click({ timeout: TIMEOUT });
  await page.getByTestId('DrawerItem-ChargingDetails').waitFor({ timeout: TIMEOUT });
  await page.mouse.click(210, 20);
  await waitUntil(
    async () => !(await onScreen(page.getByText('Switch profile', { exact: true }))),
    'the profile sheet closes',
  );
  await openCurrentSession(page);

  const chart = page.getByTestId('OptimizedChargingChart');
  await chart.getByText('Charging schedule', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.ok((await chart.getByTestId('ChartPath-KNOWN').count()) >= 1, 'a solid known line');
  assert.ok((await chart.getByTestId('ChartPath-FORECAST').count()) >= 1, 'a dashed forecast');
  assert.equal(await chart.getByTestId('ChartPath-FORECAST').first().getAttribute('stroke-dasharray'), '4 4');
  assert.equal(await chart.getByTestId('ChartPath-KNOWN').first().getAttribute('stroke-dasharray'), null);
  const time = (await chart.getByTestId('ChartDotTime').textContent()).trim();
  assert.match(time, /^\d\d:\d\d$/);
  const osloNow = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Oslo',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date());
  assert.ok(Math.abs(toMinutes(time) - toMinutes(osloNow)) <= 1, `${time} is now in Oslo (${osloNow})`);
  const hours = await chart.getByTestId('ChartHourLabel').allTextContents();
  assert.ok(hours.length > 10 && hours.every((label) => /^\d\dh$/.test(label)), hours.join(' '));
  // Every grid line but the bottom one carries its price: five of six with most days' prices.
  const rows = await chart.getByTestId('ChartPriceRow').count();
  const prices = await chart.getByTestId('ChartPriceLabel').allTextContents();
  assert.ok(rows >= 3 && rows <= 8, `${rows} grid lines`);
  assert.equal(prices.length, rows - 1);
  // Amounts alone, which fit their room; the currency is named once, over the chart.
  assert.ok(
    prices.every((price) => /^\d+\.\d\d$/.test(price)),
    prices.join(' '),
  );
  assert.equal((await chart.getByTestId('ChartPriceUnit').textContent()).trim(), 'NOK/kWh');
  const labelsFit = await chart
    .getByTestId('ChartPriceLabel')
    .evaluateAll((labels) => labels.every((label) => label.scrollWidth <= label.clientWidth + 1));
  assert.ok(labelsFit, 'every price label fits its room');
  const start = (await chart.getByTestId('ChartStartTime').textContent()).trim();
  assert.match(start, /^(Today|Yesterday), \d\d:\d\d$/);
  await page.screenshot({ path: path.join(shots, 'smart-chart-1-plan.png') });

  // Scrolling: the way back and the plug-out time from 11 points on; "scroll for more" to 280.
  await chart.getByTestId('ChartScroll').evaluate((element) => {
    element.scrollLeft = 11;
  });
  await chart.getByTestId('ChartScrollToStart').waitFor({ timeout: TIMEOUT });
  assert.match((await chart.getByTestId('ChartEndTime').textContent()).trim(), /\d\d:\d\d$/);
  await page.screenshot({ path: path.join(shots, 'smart-chart-2-scrolled.png') });
  await chart.getByTestId('ChartScrollToStart').click();
  await chart.getByTestId('ChartScrollForMore').waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => (await scrollLeft(page)) === 0, 'back at the start');
  await chart.getByTestId('ChartScrollForMore').click();
  await waitUntil(async () => (await scrollLeft(page)) === 280, 'scrolled to 280');

  // The stand-in plans again and says so through the hub: a second request, a shorter chart.
  const before = detailsRequests().length;
  departIn(30 * HOUR);
  assert.ok(
    sandbox.hub.sendEvent(ola.userId, 'SMART_CHARGING_PROFILE_UPDATED', { sessionId: session.id }) > 0,
  );
  await waitUntil(() => detailsRequests().length > before, 'a second details request');
  await waitUntil(
    async () => (await chart.getByTestId('ChartHourLabel').count()) < hours.length,
    'the chart is drawn again for the new departure',
  );
  await page.screenshot({ path: path.join(shots, 'smart-chart-3-replanned.png') });

  // The choice for the session: smart charging chosen, its departure, the rewards pill.
  const choice = page.getByTestId('OptimizedChargingForSession');
  await choice.waitFor({ timeout: TIMEOUT });
  let departure = firstDeparture;
  await waitUntil(
    async () => (await choice.getByTestId('SmartChargingRadio').getAttribute('aria-checked')) === 'true',
    'smart charging is marked',
  );
  assert.match(
    (await choice.getByTestId('SessionDepartureLine').textContent()).trim(),
    /^Departure time: [A-Z][a-z] \d\d [A-Z][a-z]{2} \d\d:\d\d$/,
  );
  await choice.getByTestId('ExpectedRewardsPill').waitFor({ timeout: TIMEOUT });
  assert.match(
    (await choice.getByTestId('ExpectedRewardsPill').textContent()).trim(),
    /^Reward (~ )?NOK\u00a0\d+\.\d\d$/,
  );
  await page.screenshot({ path: path.join(shots, 'smart-chart-3b-choice.png') });

  // Editing the departure: the sheet suggests one, "Fill in" marks it with the stars, and confirming
  // sends it with smart charging; the chart loads until the stand-in's hub event, then is drawn again.
  await waitUntil(async () => predictions.length > 0, 'the view has asked for a prediction');
  const { predictedDepartureTime } = predictions.at(-1);
  assert.ok(predictedDepartureTime, 'a prediction at a public location');
  await choice.getByTestId('EditDepartureTime').click();
  const sheet = page.getByTestId('DepartureTimeBottomSheet');
  const fillIn = sheet.getByTestId('PredictionFillIn');
  await fillIn.waitFor({ timeout: TIMEOUT });
  assert.equal((await fillIn.textContent()).trim(), 'Fill in');
  await waitUntil(async () => await onScreen(fillIn), 'the sheet is open');
  await page.screenshot({ path: path.join(shots, 'smart-chart-3c-suggestion.png') });
  await fillIn.click();
  await sheet.getByTestId('PredictedDepartureTime').waitFor({ state: 'detached', timeout: TIMEOUT });
  await sheet
    .getByTestId('DepartureTimeField')
    .getByTestId('DepartureTimeStarsColored')
    .waitFor({ timeout: TIMEOUT });
  sandbox.state.holdPlanUpdatedEvents = true;
  const edited = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' && request.url().endsWith(`/sessions/${session.id}/charging-preferences`),
    { timeout: TIMEOUT },
  );
  await sheet.getByTestId('DepartureTimeButton').click();
  assert.deepEqual(JSON.parse((await edited).postData()), {
    chargingStrategy: 'SPOT_PRICING',
    departureTime: predictedDepartureTime,
  });
  // The loading animation's player (a canvas on the web) stands in place of the drawn chart.
  const loading = async () =>
    (await chart.getByTestId('ChartTitle').count()) === 0 && (await chart.locator('canvas').count()) === 1;
  await waitUntil(loading, 'the chart shows its loading animation');
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.ok(await loading(), 'still loading without the event');
  const beforeEvent = detailsRequests().length;
  sandbox.state.holdPlanUpdatedEvents = false;
  assert.ok(
    sandbox.hub.sendEvent(ola.userId, 'SMART_CHARGING_PROFILE_UPDATED', { sessionId: session.id }) > 0,
  );
  await chart.getByTestId('ChartTitle').waitFor({ timeout: TIMEOUT });
  await waitUntil(() => detailsRequests().length > beforeEvent, 'the plan is read again');
  await chart.getByTestId('ChartPath-KNOWN').first().waitFor({ timeout: TIMEOUT });
  departure = predictedDepartureTime;

  // Charging at once: one PATCH with "NONE" and the departure, then the preferences are read again;
  // a second press within the second sends nothing.
  const patches = [];
  page.on('request', (request) => {
    if (
      request.method() === 'PATCH' &&
      request.url().endsWith(`/sessions/${session.id}/charging-preferences`)
    ) {
      patches.push(JSON.parse(request.postData()));
    }
  });
  const preferenceReads = () =>
    sandbox.requestLog
      .list({ pathPrefix: `/app-backend/v1/sessions/${session.id}/charging-preferences` })
      .filter((entry) => entry.method === 'GET').length;
  const readsBefore = preferenceReads();
  await choice.getByTestId('ChargeImmediatelyOption').click();
  await waitUntil(async () => patches.length === 1, 'the change is sent');
  assert.deepEqual(patches[0], { chargingStrategy: 'NONE', departureTime: departure });
  await waitUntil(async () => preferenceReads() > readsBefore, 'the session preferences are read again');
  // The row is disabled once charging at once is chosen; its radio mark still answers.
  await choice.getByTestId('ChargeImmediatelyRadio').click({ force: true });
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(patches.length, 1, 'nothing more within the second');
  assert.equal(sandbox.state.sessionPreferences.get(session.id).chargingStrategy, 'NONE');

  // A failing stand-in: smart charging again, but after a reload the session screen has no plan
  // to draw, so no chart.
  sandbox.state.sessionPreferences.set(session.id, {
    chargingStrategy: 'SPOT_PRICING',
    departureTime: departure,
  });
  await page.route(`**${detailsPath}`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/problem+json', body: '{"title":"broken"}' }),
  );
  await page.reload();
  await openMenu(page);
  await openCurrentSession(page);
  await page
    .getByTestId('ChargingPill')
    .getByText('Smart charging', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('OptimizedChargingChart').count(), 0, 'no chart without a plan');
  await page.screenshot({ path: path.join(shots, 'smart-chart-4-failed.png') });

  // Charging at once, the home offers the switch about a second after it shows; closed, a reload
  // does not bring it back.
  // The last session's review would take its turn first.
  noReviewsDue(sandbox);
  sandbox.state.sessionPreferences.set(session.id, { chargingStrategy: 'NONE', departureTime: null });
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  const homeShown = Date.now();
  await page.getByTestId(OFFER).waitFor({ timeout: TIMEOUT });
  assert.ok(Date.now() - homeShown >= 500, 'the offer waits before it shows');
  await page.getByText('Choose Smart Charging', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(shots, 'smart-offer-1-home.png') });
  await page.getByTestId('SwitchToSmartChargingClose').click();
  await page.getByTestId(OFFER).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(3000);
  assert.equal(await page.getByTestId(OFFER).count(), 0, 'no offer again for a dismissed session');

  // Charging at once: no details (404), the pill says so and there is no chart.
  await page.unroute(`**${detailsPath}`);
  await page.reload();
  await openMenu(page);
  await openCurrentSession(page);
  await page.getByTestId('ChargingPill').getByText('Charging', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(
    await page.getByTestId('OptimizedChargingChart').count(),
    0,
    'no chart while charging at once',
  );
  await page.screenshot({ path: path.join(shots, 'smart-chart-5-no-data.png') });

  {
    // A fresh browser: the offer again, and its convert button opens the session with both prompts
    // off, since Ola's vehicle has no API access.
    const fresh = await browser.newContext({
      viewport: { width: 420, height: 800 },
      timezoneId: 'Europe/Oslo',
    });
    const freshPage = await fresh.newPage();
    watch(freshPage);
    await signInOnPrivate(freshPage);
    await freshPage.getByTestId('SwitchToSmartChargingButton').click({ timeout: TIMEOUT });
    await freshPage.getByTestId('ChargingDetails').waitFor({ timeout: TIMEOUT });
    assert.equal(await freshPage.getByTestId(OFFER).count(), 0, 'the offer is gone');
    assert.deepEqual(await chargingDetailsParams(freshPage), {
      shouldShowSmartChargingPromoModal: false,
      shouldShowDepartureTimeBottomSheet: false,
    });
    await freshPage.screenshot({ path: path.join(shots, 'smart-offer-2-converted.png') });
    await fresh.close();
  }

  {
    // Kari at a public smart-capable charger: the start view promotes smart charging in place of the
    // choice; its icon explains it.
    const kariContext = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const kariPage = await kariContext.newPage();
    watch(kariPage);
    const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
    const kariVehicle = sandbox.state.setUp(kari.profiles[0].id).vehicles[0];
    await signIn(kariPage, { url: sandbox.url, user: SANDBOX_USERS.kari });
    const openStartView = async () => {
      await kariPage.goto(`${sandbox.url}/app-link/home?evseId=${encodeURIComponent('NO*LUM*E00006*1')}`);
      await kariPage.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
      await dismissSessionReview(kariPage, { timeout: TIMEOUT });
      const sheet = kariPage.getByTestId('MapSheetLayer');
      await sheet
        .getByTestId('ChargerOverviewTitle')
        .filter({ hasText: 'Oslo rådhus' })
        .waitFor({ timeout: TIMEOUT });
      await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
      await kariPage.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
      const card = kariPage.getByTestId('StartSmartChargingSessionPromoCard');
      await card.waitFor({ timeout: TIMEOUT });
      return card;
    };
    let card = await openStartView();
    assert.equal(
      await kariPage.getByTestId('OptimizedChargingForSession').count(),
      0,
      'no choice beside the card',
    );
    await card.getByText('Start Smart Charging', { exact: true }).waitFor();
    assert.equal(await card.getByTestId('PromoWarningStrip').count(), 0);
    await card.getByTestId('PromoInfoIcon').click();
    await kariPage.getByText('Direct charging', { exact: false }).first().waitFor({ timeout: TIMEOUT });
    await waitUntil(
      () => onScreen(kariPage.getByText('Direct charging', { exact: false }).first()),
      'the sheet opens',
    );
    await kariPage.screenshot({ path: path.join(shots, 'smart-promo-1-start-info.png') });

    // The stand-in asks for the vehicle's extra connect step: the warning strip, and "Connect".
    const readyStates = kariVehicle.capabilityStates;
    kariVehicle.capabilityStates = kariVehicle.capabilityStates.map((state) =>
      state.capability === 'CHARGING_COMMANDS'
        ? { ...state, isActive: false, isAdditionalConnectStepRequired: true }
        : state,
    );
    card = await openStartView();
    await card.getByTestId('PromoWarningStrip').waitFor({ timeout: TIMEOUT });
    assert.equal(await card.getByText('Start Smart Charging', { exact: true }).count(), 0);
    await kariPage.screenshot({ path: path.join(shots, 'smart-promo-2-warning.png') });
    await card.getByText('Connect', { exact: true }).click();
    await kariPage.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
    kariVehicle.capabilityStates = readyStates;
    await kariContext.close();
  }

  // As seeded: smart charging, departing tomorrow at 07:00 in Oslo.
  sandbox.state.sessionPreferences.set(session.id, seeded);
  session.expectedDepartureDateTime = seeded.departureTime;
  await page.reload();
  await openMenu(page);
  await openCurrentSession(page);
  const card = page.getByTestId('OptimizedChargingForSession');
  await card.waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () => (await card.getByTestId('SmartChargingRadio').getAttribute('aria-checked')) === 'true',
    'smart charging is marked as seeded',
  );
  const tomorrowAtSeven = osloDayWithTime(Date.parse(seeded.departureTime));
  assert.match(tomorrowAtSeven, / 07:00$/);
  assert.equal(
    Math.round((Date.parse(seeded.departureTime) - nextOsloClock(7, 0)) / 60_000) % (24 * 60),
    0,
    'the seeded departure is at 07:00 in Oslo',
  );
  await waitUntil(
    async () =>
      (await card.getByTestId('SessionDepartureLine').textContent()).trim() ===
      `Departure time: ${tomorrowAtSeven}`,
    `the departure line reads ${tomorrowAtSeven}`,
  );
  await card.getByTestId('ExpectedRewardsPill').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'smart-chart-6-seeded.png') });

  // Smart charging failed to start: the modal tells why, with the way to the vehicles and
  // "continue"; once continued it stays away after a reload, while the card keeps its note.
  const NO_CONNECTION =
    'We were not able to activate Smart Charging due to car connectivity issues. Please go to My vehicles in the menu to resolve this.';
  await reportPlan({
    resultType: 'FAILED_CONTINUED_CHARGING',
    failureReason: 'VEHICLE_INVALID_PIN',
    activationBlockedReasons: [],
  });
  await page.getByText(NO_CONNECTION).waitFor({ timeout: TIMEOUT });
  assert.equal(
    (await page.getByTestId('UnableToStartVehiclesButton').textContent()).trim(),
    'Go to My vehicles',
  );
  await page.screenshot({ path: path.join(shots, 'smart-chart-7-failure-modal.png') });
  await page.getByTestId('UnableToStartContinueButton').click();
  await page.getByText(NO_CONNECTION).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.reload();
  await openMenu(page);
  await openCurrentSession(page);
  await card.getByText('Unable to start Smart Charging', { exact: true }).waitFor({ timeout: TIMEOUT });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.equal(await page.getByText(NO_CONNECTION).count(), 0, 'an acknowledged failure has no modal');

  // The activation waits for the vehicle: the note (the unset departure is not told) leads to the
  // vehicles.
  await reportPlan({
    resultType: 'AWAITING_ACTIVATION',
    activationBlockedReasons: ['DEPARTURE_TIME_NOT_SET', 'VEHICLE_NOT_CONNECTED'],
    failureReason: null,
  });
  const note = card.getByTestId('ErrorBlock-error');
  await note
    .getByText('Your vehicle is not connected. Please go to My vehicles.', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await card.getByText('Unable to start Smart Charging', { exact: true }).count(), 0);
  await page.screenshot({ path: path.join(shots, 'smart-chart-8-not-connected.png') });
  // The note sits inside the smart-charging row, which is disabled while smart charging is chosen;
  // its own button still answers.
  await note.getByTestId('ErrorBlockButton').click({ force: true });
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  await context.close();

  // The choice for the session, not the promotion that takes its place while it is offered.
  sandbox.state.showStartSmartChargingPromotion = false;
  // Kari follows a home link to a private charger: the start view asks once for the savings of
  // smart charging until her default departure, and the pill shows them.
  const kari = sandbox.state.userByEmail('kari.nordmann@example.com');
  const kariVehicle = sandbox.state.setUps.get(kari.profiles[0].id).vehicles.find((v) => v.isDefault);
  const privateSite = sandbox.state.locations.find((l) => l.locationName === 'Hurtiglader Hamar');
  const publicSite = sandbox.state.locations.find((l) => l.locationName === 'Hurtiglader Sogndal');
  assert.ok(privateSite.publish === false && privateSite.isSmartChargingCapable === true);
  assert.ok(publicSite.publish === true && publicSite.isSmartChargingCapable === true);
  const kariContext = await browser.newContext({ viewport: { width: 420, height: 860 }, timezoneId: OSLO });
  const kariPage = await kariContext.newPage();
  watch(kariPage);
  const quotes = [];
  kariPage.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/smart-charging/quote'))
      quotes.push({ body: JSON.parse(request.postData()), reply: request.response().then((r) => r?.json()) });
  });
  noReviewsDue(sandbox);
  await signIn(kariPage, { url: sandbox.url, user: SANDBOX_USERS.kari });

  const startAt = async (site) => {
    await kariPage.evaluate(
      (link) => window.dispatchEvent(new CustomEvent('lumorapp-link', { detail: link })),
      `lumorapp://home?evseId=${encodeURIComponent(site.evses[0].evseId)}`,
    );
    await kariPage
      .getByTestId('ChargerOverviewTitle')
      .filter({ hasText: site.locationName })
      .waitFor({ timeout: TIMEOUT });
    await kariPage.getByTestId('MapSheetLayer').getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
    await kariPage.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
    return kariPage.getByTestId('StartView').getByTestId('OptimizedChargingForSession');
  };

  const privateCard = await startAt(privateSite);
  await waitUntil(async () => quotes.length === 1, 'the quote is asked for');
  const [{ body, reply }] = quotes;
  const evse = privateSite.evses[0];
  assert.deepEqual(
    { ...body, expectedStartDateTime: undefined, expectedEndDateTime: undefined },
    {
      chargingStrategies: ['NONE', 'SPOT_PRICING'],
      currency: 'EUR',
      locationId: privateSite.id,
      evseUid: evse.evseUid,
      connectorId: body.connectorId,
      expectedStartDateTime: undefined,
      expectedEndDateTime: undefined,
      stateOfCharge: 42,
      stateOfChargeLimit: 80,
      vehicleId: kariVehicle.id,
    },
  );
  assert.ok(
    evse.connectors.some((c) => c.evseConnectorId === body.connectorId),
    'a connector of the EVSE',
  );
  assert.ok(Math.abs(Date.parse(body.expectedStartDateTime) - Date.now()) < 60_000, 'starting now');
  assert.equal(Date.parse(body.expectedEndDateTime), nextOsloClock(7, 45), 'until the next 07:45');
  const answer = await reply;
  const pill = privateCard.getByTestId('ExpectedSavingsPill');
  await pill.waitFor({ timeout: TIMEOUT });
  let shown = '';
  await waitUntil(
    async () => (shown = (await pill.textContent()).trim()) === `Save${savingsSuffix(answer.result.quotes)}`,
    () =>
      `the pill reads Save${savingsSuffix(answer.result.quotes)}, not "${shown}" (${quotes.length} quotes)`,
  );
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(quotes.length, 1, 'one quote');
  await kariPage.screenshot({ path: path.join(shots, 'smart-chart-9-private-start.png') });

  // A public charger: the card without a pill, and no quote.
  await kariPage.getByTestId('StartView').getByTestId('BackButton').click({ timeout: TIMEOUT });
  await kariPage.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  const publicCard = await startAt(publicSite);
  await publicCard.waitFor({ timeout: TIMEOUT });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.equal(await publicCard.getByTestId('ExpectedSavingsPill').count(), 0, 'no pill');
  assert.equal(quotes.length, 1, 'no quote at a public charger');
  await kariPage.screenshot({ path: path.join(shots, 'smart-chart-10-public-start.png') });
  await kariContext.close();

  if (problems.length) throw new Error(`Problems:\n${problems.join('\n')}`);
  console.log('smart-charging session chart: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open
      .screenshot({ path: path.join(shots, `smart-chart-failure-${index}.png`) })
      .catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}

function toMinutes(hhmm) {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}
