// A driver's charging cards in the web build against the stand-in platform. Kari (with blocking
// allowed) opens "Charging cards" from the menu: her three cards in a row with a dot each, the
// blocked one shaded with its pill, the star on her default card, and below them the history of the
// card in view (12 sessions, the next page at the end and no more); swiped to the blocked card, its
// own sessions. Then her card actions: she blocks her second card as lost, with one request even after a double click, and sees it
// blocked; unblocks it with one request; makes it her default card and sees the star move; the card
// the platform blocked opens the explanation with the lost-card text, whose support button records
// a mail link holding the card's number; a block answered 500 closes the dialog, raises the error
// overlay, and leaves the card as the reloaded list shows it. A card list answered 500 shows the
// empty view with the loading error. With blocking turned off again, the lost card still reads
// "Lost" and offers nothing, not even set-as-default. With sixty cards and her default the 30th, on
// the second page, a start shows that card chosen, and its sheet offers the 26th, with which she
// starts; the sheet keeps its select button and a short row of dots, one lit, inside it. Ola's company profile, without cards and without ordering,
// sees the empty view with only the add button, which opens the card activation.
// Usage: node --import tsx e2e/cards.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { atRest } from './helpers/accessibility.mjs';
import { swipeCarouselTo } from './helpers/carousel.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, quietRequests, siteNamed } from './helpers/map.mjs';
import { signIn, SANDBOX_USERS } from './helpers/signIn.mjs';
import { swipeToConfirm } from './helpers/swipe.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { KARI_CARD_EMA_IDS } from '../sandbox/src/seedUsers.ts';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SECOND = 7003;
const FIRST = 7001;
const PLATFORM_BLOCKED = 7004;
const ACTION = /\/tokens\/(\d+)\/(block|unblock|default)$/;
const SESSIONS = '/app-backend/v1/sessions';
const LOADING_ERROR = 'An error occurred while loading your charging cards. Try again later';
const SITE = 'Snåsa infotorg';
const START = '/commands/startsession';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

/** Grants and withdraws kari's features through the stand-in's control, as with `npm start`. */
async function kariFeatures(change) {
  const response = await fetch(
    `${sandbox.url}/__sandbox/users/${encodeURIComponent(SANDBOX_USERS.kari.email)}/features`,
    { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(change) },
  );
  assert.equal(response.status, 200, 'the features control');
}

// Blocking is allowed for kari here: the feature that turns it off is withdrawn from her.
const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
await kariFeatures({ disable: ['DISABLE_BLOCKING_CARD'] });
const toggles = sandbox.state.tenant.settings;

/**
 * What of the card sheet lies outside it or the window: its select button, its page dots (a list of
 * problems); and how many dots it shows and how many of them are lit.
 */
const sheetOverflow = (sheet) =>
  sheet.evaluate((content) => {
    const frame = content.getBoundingClientRect();
    const [left, right] = [Math.max(frame.left, 0), Math.min(frame.right, window.innerWidth)];
    const outside = [];
    const check = (name, element) => {
      const box = element.getBoundingClientRect();
      if (box.left < left - 1 || box.right > right + 1 || box.bottom > window.innerHeight + 1)
        outside.push(`${name} at ${Math.round(box.left)}–${Math.round(box.right)} of ${left}–${right}`);
    };
    check('the select button', content.querySelector('[data-testid="RFIDCarouselSelect"]'));
    const dots = [...content.querySelectorAll('[data-testid="SliderDot"]')];
    dots.forEach((dot, place) => check(`dot ${place + 1}`, dot));
    const lit = dots.filter((dot) => Number(getComputedStyle(dot).opacity) > 0.99).length;
    return { outside, dots: dots.length, lit };
  });

/** The card actions the page sent, in order: card id, action, body. */
const actions = [];
/** The console lines the forced refusal is expected to give. */
let forcedRefusal = false;

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (forcedRefusal && /status of 500|Crash report recorded/.test(text)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
  page.on('request', (request) => {
    const match = request.method() === 'POST' && ACTION.exec(new URL(request.url()).pathname);
    if (match) actions.push([Number(match[1]), match[2], request.postData()]);
  });

  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const openCards = async () => {
    await page.getByLabel('Open menu').click();
    await page.getByTestId('DrawerContent').getByText('Charging cards', { exact: true }).click();
  };
  const since = sandbox.requestLog.lastId;
  await openCards();
  const overview = page.getByTestId('ChargingCardOverview');
  const cardOf = (id) => page.getByTestId(`ChargingCard-${id}`);
  const second = cardOf(SECOND);
  await second.waitFor({ timeout: TIMEOUT });

  // Three cards in a row, a dot each; the blocked one shaded with its pill; the star on the default.
  assert.equal(await overview.locator('[data-testid^="ChargingCard-"]').count(), 3);
  assert.equal(await overview.getByTestId('SliderDot').count(), 3);
  const blockedCard = cardOf(PLATFORM_BLOCKED);
  await blockedCard.getByTestId('CardBlockedPill').waitFor();
  assert.equal(await blockedCard.getByTestId('ChargingCardBlockedShade').count(), 1);
  assert.equal(await overview.getByTestId('ChargingCardBlockedShade').count(), 1, 'only one is shaded');
  assert.equal(await cardOf(FIRST).getByTestId('DefaultCardStar').count(), 1);
  assert.equal(await overview.getByTestId('DefaultCardStar').count(), 1, 'one default');

  // The first card's history: 12 sessions; at the end the next page (offset 12), then no more.
  const sessionsOf = (emaId) =>
    sandbox.state.sessions.filter((s) => sandbox.state.sessionCards.get(s.id) === emaId);
  const rows = overview.locator('[data-testid^="ChargingCardHistoryRow-"]');
  await waitUntil(async () => (await rows.count()) === 12, 'the first 12 sessions of the first card');
  await quietRequests(sandbox, page, SESSIONS, since, { atLeast: 3 });
  await page.screenshot({ path: path.join(shots, 'cards-0-overview.png') });
  const pagesAsked = (from) =>
    sandbox.requestLog
      .list({ pathPrefix: SESSIONS, since: from })
      .filter((entry) => entry.query.emaId)
      .map((entry) => [entry.query.emaId, entry.query.offset ?? '0']);
  const beforeMore = sandbox.requestLog.lastId;
  await rows.first().hover();
  const all = sessionsOf(KARI_CARD_EMA_IDS.default).length;
  await waitUntil(async () => {
    await page.mouse.wheel(0, 4000);
    return (await rows.count()) === all;
  }, 'all sessions of the first card');
  await page.mouse.wheel(0, -600);
  await page.mouse.wheel(0, 4000);
  await quietRequests(sandbox, page, SESSIONS, beforeMore, { atLeast: 1 });
  assert.deepEqual(pagesAsked(beforeMore), [[KARI_CARD_EMA_IDS.default, '12']], 'one more page, then none');

  // Swiped to the blocked card: its own sessions.
  const carousel = overview.getByTestId('ChargingCardsCarousel');
  await swipeCarouselTo(carousel, blockedCard);
  const blockedSessions = sessionsOf(KARI_CARD_EMA_IDS.blocked).length;
  assert.equal(blockedSessions, 3);
  await waitUntil(async () => (await rows.count()) === blockedSessions, "the blocked card's sessions");
  await page.screenshot({ path: path.join(shots, 'cards-0-blocked-card.png') });
  await swipeCarouselTo(carousel, cardOf(FIRST));
  const openMenu = async (card, entry) => {
    await card.getByLabel('Card actions').click();
    await page.getByText(entry, { exact: true }).click();
  };

  // Block as lost: a double click sends one request; the reloaded card shows its blocked pill.
  await openMenu(second, 'Block this card');
  const blockButton = page.getByTestId('BlockCardButton');
  await blockButton.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('BlockReasonPicker').click();
  // The option, which slides in over the page (the lost card's pill reads "Lost" too): pressed once
  // it has come to rest, as a driver would (a click that scrolls it into view mid-slide misses).
  const lost = page.getByText('Lost', { exact: true }).last();
  await atRest(lost);
  await lost.click();
  await page.getByTestId('BlockReasonPicker').getByText('Lost', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(shots, 'cards-1-block.png') });
  await blockButton.dblclick();
  await blockButton.waitFor({ state: 'detached', timeout: TIMEOUT });
  await second.getByTestId('CardBlockedPill').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(actions, [[SECOND, 'block', '{"reasonForBlocking":"CARD_LOST"}']]);
  await page.screenshot({ path: path.join(shots, 'cards-2-blocked.png') });

  // Unblock: one request for the one blockade; the pill goes.
  await openMenu(second, 'Unblock this card');
  const unblockButton = page.getByTestId('UnblockCardButton');
  await unblockButton.click();
  await unblockButton.waitFor({ state: 'detached', timeout: TIMEOUT });
  await second.getByTestId('CardBlockedPill').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(actions.slice(1), [[SECOND, 'unblock', '{"reasonToUnblock":"CARD_LOST"}']]);

  // Set as default: the star moves from the first card to this one.
  await cardOf(FIRST).getByTestId('DefaultCardStar').waitFor();
  await openMenu(second, 'Set as default');
  await second.getByTestId('DefaultCardStar').waitFor({ timeout: TIMEOUT });
  await cardOf(FIRST).getByTestId('DefaultCardStar').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(actions.slice(2), [[SECOND, 'default', '{"isDefault":true}']]);

  // The card only support can unblock: the lost-card text, and a mail link with its number.
  const blocked = cardOf(PLATFORM_BLOCKED);
  await blocked.getByTestId('CardBlockedPill').waitFor();
  await openMenu(blocked, 'Unblock this card');
  await page
    .getByText('We are unable to unblock this charging card because it was reported lost.', { exact: false })
    .waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'cards-3-refusal.png') });
  await page.getByTestId('ContactSupportButton').click();
  const card = sandbox.state.tokens.get(kari.profiles[0].id).find((c) => c.id === PLATFORM_BLOCKED);
  await page.waitForFunction(() => window.__lumorappRecorders.mails().length === 1, null, {
    timeout: TIMEOUT,
  });
  const [mail] = await page.evaluate(() => window.__lumorappRecorders.mails());
  assert.match(mail, /^mailto:[^?]+\?subject=Unable%20to%20unblock%20my%20charging%20card&body=/);
  const body = decodeURIComponent(mail.split('&body=')[1]);
  assert.ok(body.includes(`${card.visualNumber}.`), `the mail names the card: ${body}`);
  assert.ok(body.includes(`${card.emaId}.`), `the mail names the eMA-ID: ${body}`);
  assert.equal(actions.length, 3, 'the explanation sends nothing');
  await page.getByText('Ok', { exact: true }).click();

  // A block answered 500: the dialog closes, the error overlay shows, the card stays unblocked.
  await page.route(`**/tokens/${SECOND}/block`, (route) => route.fulfill({ status: 500, body: '' }));
  forcedRefusal = true;
  await openMenu(second, 'Block this card');
  await page.getByTestId('BlockReasonPicker').click();
  await page.getByText('Other', { exact: true }).click();
  await blockButton.click();
  await blockButton.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('GenericErrorClose').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'cards-4-refused.png') });
  assert.equal(await second.getByTestId('CardBlockedPill').count(), 0, 'the refused block shows no pill');
  await page.getByTestId('GenericErrorClose').click();
  assert.deepEqual(actions.slice(3), [[SECOND, 'block', '{"reasonForBlocking":"UNSPECIFIED"}']]);

  // A card list answered 500, on coming back: the empty view with the loading error.
  await page.route(/\/profiles\/[^/]+\/tokens(\?.*)?$/, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await overview.getByTestId('BackButton').click();
  await overview.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openCards();
  const empty = page.getByTestId('ChargingCardEmptyState');
  await empty.getByText(LOADING_ERROR, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'cards-5-loading-error.png') });
  await page.unroute(/\/profiles\/[^/]+\/tokens(\?.*)?$/);
  forcedRefusal = false;

  // Blocking turned off again: no block or unblock, but the card the platform blocked as lost still
  // says so and is never offered as default; the usable card that is not the default still is.
  await kariFeatures({ enable: ['DISABLE_BLOCKING_CARD'] });
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openCards();
  await blocked
    .getByTestId('CardBlockedPill')
    .getByText('Lost', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await blocked.getByTestId('ChargingCardBlockedShade').count(), 1);
  assert.equal(await blocked.getByLabel('Card actions').count(), 0, 'no menu on the lost card');
  await cardOf(FIRST).getByLabel('Card actions').click();
  await page.getByText('Set as default', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Block this card', { exact: true }).count(), 0, 'no blocking');
  await page.screenshot({ path: path.join(shots, 'cards-5-blocking-off.png') });
  await context.close();

  /** Opens the start view of the charger chosen on the home map. */
  const chargeHere = async (on) => {
    const sheet = await openChargerOnMap(on, siteNamed(sandbox, SITE), { timeout: TIMEOUT });
    await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
    await on.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  };
  const place = { viewport: { width: 420, height: 860 }, ...positionedAt(siteNamed(sandbox, SITE)) };

  // The card for a start, with the cards as seeded: the box shows kari's default card; its sheet
  // offers her two usable ones (not the blocked one); the second chosen, the start carries it.
  sandbox.reset();
  noReviewsDue(sandbox);
  const startContext = await browser.newContext(place);
  const starter = await startContext.newPage();
  starter.on('pageerror', (error) => problems.push(`start: page error: ${error.message}`));
  const starts = [];
  starter.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(START)) {
      starts.push(request.postData() ?? '');
    }
  });
  await signIn(starter, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await chargeHere(starter);
  const box = starter.getByTestId('RFIDSelectBox');
  await box.getByText(KARI_CARD_EMA_IDS.default, { exact: true }).waitFor({ timeout: TIMEOUT });
  await starter.screenshot({ path: path.join(shots, 'cards-8-start-card.png') });
  await box.click();
  const offered = starter.getByTestId('RFIDCarousel');
  await offered.getByTestId(`RFIDCarouselCard-${SECOND}`).waitFor({ timeout: TIMEOUT });
  assert.equal(await offered.getByTestId(`RFIDCarouselCard-${FIRST}`).count(), 1);
  assert.equal(
    await offered.getByTestId(`RFIDCarouselCard-${PLATFORM_BLOCKED}`).count(),
    0,
    'no blocked card',
  );
  await swipeCarouselTo(
    offered.getByTestId('RFIDCarouselRow'),
    offered.getByTestId(`RFIDCarouselCard-${SECOND}`),
  );
  await starter.screenshot({ path: path.join(shots, 'cards-9-change-sheet.png') });
  await offered.getByTestId('RFIDCarouselSelect').click();
  await box.getByText(KARI_CARD_EMA_IDS.second, { exact: true }).waitFor({ timeout: TIMEOUT });
  // A sheet still closing covers the swipe; a closed one is inert (or gone).
  await waitUntil(
    async () =>
      (await offered.count()) === 0 ||
      (await offered.evaluate((sheet) => sheet.closest('[inert]') !== null).catch(() => true)),
    'the change sheet is closed',
  );
  await swipeToConfirm(starter, 'StartSessionSwipe', { timeout: TIMEOUT });
  await waitUntil(() => starts.length === 1, 'the start is sent');
  assert.ok(
    starts[0].includes(`"${KARI_CARD_EMA_IDS.second}"`),
    `the start names the second card: ${starts[0]}`,
  );
  assert.ok(!starts[0].includes(KARI_CARD_EMA_IDS.default), 'and not the default one');
  await starter.screenshot({ path: path.join(shots, 'cards-10-started.png') });
  await startContext.close();

  // Sixty cards, the default the 30th, on the second page: the box shows it chosen, and the sheet
  // offers the cards of the later pages; the 26th chosen, the start carries it.
  sandbox.reset();
  noReviewsDue(sandbox);
  const longLists = await fetch(
    `${sandbox.url}/__sandbox/users/${encodeURIComponent(SANDBOX_USERS.kari.email)}/long-lists`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cards: 60, defaultCard: 30 }),
    },
  );
  assert.equal(longLists.status, 200, 'the long-lists control');
  const many = sandbox.state.tokens.get(sandbox.state.userByEmail(SANDBOX_USERS.kari.email).profiles[0].id);
  const [twentySixth, thirtieth] = [many[25], many[29]];
  const manyContext = await browser.newContext(place);
  const chooser = await manyContext.newPage();
  chooser.on('pageerror', (error) => problems.push(`many cards: page error: ${error.message}`));
  const manyStarts = [];
  chooser.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(START)) {
      manyStarts.push(request.postData() ?? '');
    }
  });
  await signIn(chooser, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await chargeHere(chooser);
  const manyBox = chooser.getByTestId('RFIDSelectBox');
  await manyBox.getByText(thirtieth.emaId, { exact: true }).waitFor({ timeout: TIMEOUT });
  await manyBox.click();
  const manyOffered = chooser.getByTestId('RFIDCarousel');
  const usable = many.filter((card) => card.status !== 'BLOCKED');
  // However many cards, the sheet keeps its button and its row of dots inside it and the window,
  // a few dots with the one of the card in view lit.
  const keptInside = async (when) => {
    let last;
    await waitUntil(
      async () => {
        last = await sheetOverflow(manyOffered);
        return last.outside.length === 0 && last.lit === 1;
      },
      () => `${when}: the sheet's button and dots inside, one dot lit: ${JSON.stringify(last)}`,
    );
    // Not one dot per card: no more than a row at the narrowest phone holds.
    assert.ok(last.dots > 1 && last.dots <= 15, `${when}: a window of dots (${last.dots})`);
  };
  await manyOffered.getByTestId('RFIDCarouselSelect').waitFor({ timeout: TIMEOUT });
  await keptInside('the first card');
  // The row draws the cards near the one in view: swiped one card at a time up to the 26th.
  for (const card of usable.slice(1, usable.indexOf(twentySixth) + 1)) {
    const picture = manyOffered.getByTestId(`RFIDCarouselCard-${card.id}`);
    await picture.waitFor({ state: 'attached', timeout: TIMEOUT });
    await swipeCarouselTo(manyOffered.getByTestId('RFIDCarouselRow'), picture, { timeout: TIMEOUT });
  }
  await keptInside('the 26th card');
  await chooser.screenshot({ path: path.join(shots, 'cards-11-twenty-sixth.png') });
  await manyOffered.getByTestId('RFIDCarouselSelect').click();
  await manyBox.getByText(twentySixth.emaId, { exact: true }).waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () =>
      (await manyOffered.count()) === 0 ||
      (await manyOffered.evaluate((sheet) => sheet.closest('[inert]') !== null).catch(() => true)),
    'the change sheet is closed',
  );
  await swipeToConfirm(chooser, 'StartSessionSwipe', { timeout: TIMEOUT });
  await waitUntil(() => manyStarts.length === 1, 'the start with the 26th card is sent');
  assert.ok(
    manyStarts[0].includes(`"${twentySixth.emaId}"`),
    `the start names the 26th card: ${manyStarts[0]}`,
  );
  await manyContext.close();

  // Ola's company profile: no card, no ordering; the empty view offers only to add a card.
  const olaContext = await browser.newContext(place);
  const ola = await olaContext.newPage();
  ola.on('pageerror', (error) => problems.push(`ola: page error: ${error.message}`));
  const company = sandbox.state.userByEmail(SANDBOX_USERS.ola.email).profiles[1];
  await signIn(ola, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
  await ola.getByTestId('ProfileSelectionItem').filter({ hasText: company.name }).click();
  await ola.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await ola.getByLabel('Open menu').click();
  await ola.getByTestId('DrawerContent').getByText('Charging cards', { exact: true }).click();
  const olaEmpty = ola.getByTestId('ChargingCardEmptyState');
  const add = olaEmpty.getByRole('button', { name: 'Add charging card' });
  await add.waitFor({ timeout: TIMEOUT });
  assert.equal(await olaEmpty.getByRole('button').count(), 1, 'only the add button');
  assert.equal(await ola.getByTestId('ChargingCardsCarousel').count(), 0);
  await ola.screenshot({ path: path.join(shots, 'cards-6-no-card.png') });
  await add.click();
  const activation = ola.getByTestId('ActivateChargingCard');
  await activation.waitFor({ timeout: TIMEOUT });
  await ola.screenshot({ path: path.join(shots, 'cards-7-add.png') });
  await activation.getByTestId('BackButton').click();
  await olaEmpty.getByTestId('ChargingCardEmptyState-Add').waitFor({ timeout: TIMEOUT });
  await ola.getByTestId('ChargingCardOverview').getByTestId('BackButton').click();
  await ola.getByTestId('ChargingCardOverview').waitFor({ state: 'detached', timeout: TIMEOUT });
  if (await ola.getByTestId('DrawerContent').isVisible()) await ola.getByLabel('Close menu').click();

  /** The start view's card box, with no card to show, pressed. */
  const pressStartBoxWithoutCard = async () => {
    await chargeHere(ola);
    const startBox = ola.getByTestId('RFIDSelectBox');
    await startBox.getByText('Please add a charging card').waitFor({ timeout: TIMEOUT });
    await startBox.click();
  };

  // Without a card, the start's card box leads to the card activation.
  await pressStartBoxWithoutCard();
  await activation.waitFor({ timeout: TIMEOUT });
  await ola.screenshot({ path: path.join(shots, 'cards-11-no-card-start.png') });

  // Without the card feature the box explains that no card can be added; support gets a mail.
  const olaUser = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
  const withoutCards = (list) => list.filter((feature) => feature?.name !== 'RFID_CARD');
  olaUser.features = withoutCards(olaUser.features);
  toggles.tenantFeaturesToggles = withoutCards(toggles.tenantFeaturesToggles);
  await ola.reload();
  await ola.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await pressStartBoxWithoutCard();
  await ola.getByText('Unable to add charging card', { exact: true }).waitFor({ timeout: TIMEOUT });
  await ola.screenshot({ path: path.join(shots, 'cards-12-unable-to-add.png') });
  await ola.getByTestId('AddChargingCardFailureSupport').click();
  await ola.waitForFunction(() => window.__lumorappRecorders.mails().length === 1, null, {
    timeout: TIMEOUT,
  });
  const [olaMail] = await ola.evaluate(() => window.__lumorappRecorders.mails());
  assert.match(olaMail, /^mailto:[^?]+\?subject=Adding%20my%20charging%20card$/);
  assert.equal(await activation.count(), 0, 'no activation without the card feature');
  await olaContext.close();

  assert.deepEqual(problems, []);
  console.log('cards: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
