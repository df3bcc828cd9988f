// The development playgrounds of the login carousel and of the registration's address form, served
// by the stand-in platform. Carousel: the tenant's three items from the platform's settings; a swipe
// moves one page, the dots and the titles follow, and the second item's video plays from its remote
// address. Address form: a pasted overlong street is cut at 100; a house number with a letter is
// refused once left, the digits with the letter as suffix pass; the country comes back from the
// chooser; switching the shipping switch off shows an empty shipping form and makes the form
// invalid. No page errors, nothing leaves 127.0.0.1.
// Usage: node --import tsx e2e/playgrounds.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 30000;
const TITLES = ['Finn ladere overalt', 'Start og følg ladingen', 'Lad smart og spar'];
const SIDE_PADDING = 22;

const sandbox = await startPlatformFor(dir);
const origin = new URL(sandbox.url).origin;
const browser = await launchBrowser();
const problems = [];
const outside = [];

async function openPlayground(name) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${name}: console error: ${message.text()}`);
  });
  await page.goto(`${sandbox.url}/?playground=${name}`);
  return page;
}

/** A finger dragged from right to left across the page, as a driver swipes. */
async function swipeLeft(page) {
  const session = await page.context().newCDPSession(page);
  const y = VIEWPORT.height / 2;
  const point = (x) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) });
  for (let x = 300; x >= 60; x -= 20) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const scrollOffset = (page) =>
  page
    .getByTestId('FullScreenLoginCarouselPages')
    .evaluate((element) => element.scrollLeft || element.firstElementChild?.scrollLeft || 0);

const dotOpacities = (page) =>
  page
    .getByTestId('SliderDot')
    .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)));

const titleX = async (page, title) => (await page.getByText(title, { exact: true }).boundingBox()).x;

async function loginCarousel() {
  const page = await openPlayground('login-carousel');
  const videoRequests = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.mp4')) videoRequests.push(request.url());
  });
  await page.getByTestId('FullScreenLoginCarouselPage').nth(2).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('FullScreenLoginCarouselPage').count(), 3);
  for (const title of TITLES) await page.getByText(title, { exact: true }).waitFor({ state: 'attached' });

  // First page: its title at rest, the next one half a page further right than its page.
  assert.ok(Math.abs((await titleX(page, TITLES[0])) - SIDE_PADDING) <= 2, 'first title at rest');
  const nextTitle = await titleX(page, TITLES[1]);
  assert.ok(Math.abs(nextTitle - (VIEWPORT.width * 1.5 + SIDE_PADDING)) <= 2, `next title at ${nextTitle}`);
  assert.deepEqual(await dotOpacities(page), [1, 0.3, 0.3]);

  // The second item's video plays at once, from its remote address (the browser keeps no files).
  const video = page.locator('video');
  await page.waitForFunction(
    () => {
      const element = document.querySelector('video');
      return element && !element.paused && element.currentTime > 0 && element.readyState >= 2;
    },
    null,
    { timeout: TIMEOUT },
  );
  const expectedVideo = `${sandbox.url}/files/lumora/slide-2.mp4`;
  assert.equal(await video.getAttribute('src'), expectedVideo);
  assert.deepEqual(
    await video.evaluate((element) => ({
      muted: element.muted,
      loop: element.loop,
      controls: element.controls,
    })),
    { muted: true, loop: true, controls: false },
  );
  assert.ok(videoRequests.every((url) => url === expectedVideo) && videoRequests.length > 0);
  await page.screenshot({ path: path.join(shots, 'login-carousel-first.png') });

  // A swipe moves exactly one page; the dots and the titles follow.
  await swipeLeft(page);
  await page.waitForFunction(
    (width) => {
      const pages = document.querySelector('[data-testid="FullScreenLoginCarouselPages"]');
      const offset = pages?.scrollLeft || pages?.firstElementChild?.scrollLeft || 0;
      return Math.abs(offset - width) < 1;
    },
    VIEWPORT.width,
    { timeout: 10000 },
  );
  // Let the snap come to rest.
  await page.waitForTimeout(500);
  assert.ok(Math.abs((await scrollOffset(page)) - VIEWPORT.width) < 1);
  assert.deepEqual(await dotOpacities(page), [0.3, 1, 0.3]);
  assert.ok(Math.abs((await titleX(page, TITLES[1])) - SIDE_PADDING) <= 2, 'second title at rest');
  // The title left behind moves out faster than its page: 1.1 page widths for one page.
  const leaving = await titleX(page, TITLES[0]);
  const expectedLeaving = -VIEWPORT.width * 2.1 + SIDE_PADDING;
  assert.ok(Math.abs(leaving - expectedLeaving) <= 2, `first title at ${leaving}, not ${expectedLeaving}`);
  assert.ok(await video.evaluate((element) => !element.paused), 'the video still plays');
  await page.screenshot({ path: path.join(shots, 'login-carousel-second.png') });
  await page.context().close();
}

const field = (page, label, n = 0) => page.locator(`input[aria-label="${label}"]`).nth(n);
const validity = (page) => page.getByTestId('form-validity').textContent();
const values = async (page) => JSON.parse(await page.getByTestId('form-values').textContent());

/** Types into a field and leaves it, as a driver moving on to the next field. */
async function fill(page, label, text, n = 0) {
  const input = field(page, label, n);
  await input.click();
  await input.fill(text);
  await input.blur();
}

async function registrationAddress() {
  const page = await openPlayground('registration-address');
  await page.getByTestId('registration-address-playground').waitFor({ timeout: TIMEOUT });
  assert.equal(await validity(page), 'invalid');

  // A pasted overlong street is cut at 100 characters.
  const street = field(page, 'Street');
  await street.click();
  await page.keyboard.insertText('S'.repeat(150));
  await street.blur();
  assert.equal((await street.inputValue()).length, 100);
  assert.equal((await values(page)).billing.street.length, 100);
  await fill(page, 'Street', 'Storgata');
  await fill(page, 'House number', '12a');
  await page.getByText('Invalid house number').waitFor({ timeout: 5000 });
  await fill(page, 'House number', '12');
  await fill(page, 'Suffix', 'a');
  await page.getByText('Invalid house number').waitFor({ state: 'detached', timeout: 5000 });
  await fill(page, 'ZIP code', '0155');
  await fill(page, 'City', 'Oslo');
  // Without a country the form stays invalid, and no error text says so.
  assert.equal(await validity(page), 'invalid');
  assert.equal(await page.getByText('Invalid country').count(), 0);

  // The country field opens the chooser and comes back with the chosen region code.
  await page.getByTestId('CountryInput').click();
  const search = page.locator('input[aria-label="Search input"]');
  await search.waitFor({ timeout: TIMEOUT });
  await search.fill('Norw');
  // The row takes the tap; its text lets it through.
  await page.getByText('Norway', { exact: true }).locator('..').click();
  await page.getByTestId('registration-address-playground').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="form-validity"]')?.textContent === 'valid',
    null,
    { timeout: 5000 },
  );
  const billing = (await values(page)).billing;
  assert.deepEqual(
    {
      houseNumber: billing.houseNumber,
      houseNumberSuffix: billing.houseNumberSuffix,
      country: billing.country,
    },
    { houseNumber: '12', houseNumberSuffix: 'a', country: 'NO' },
  );
  assert.equal((await values(page)).shipping, null);
  assert.equal(await field(page, 'Country').inputValue(), 'Norway');

  // Switching the shipping switch off shows the empty shipping form, and the form turns invalid.
  await page.getByTestId('useAsShippingAddress').click();
  await page.getByText('Shipping address', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await field(page, 'Street', 1).inputValue(), '');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="form-validity"]')?.textContent === 'invalid',
    null,
    { timeout: 5000 },
  );
  assert.equal((await values(page)).shipping.street, '');
  await page.screenshot({ path: path.join(shots, 'registration-address-shipping.png'), fullPage: true });
  await page.context().close();
}

try {
  await loginCarousel();
  await registrationAddress();
  assert.deepEqual(outside, [], 'requests left the sandbox');
  if (problems.length) throw new Error(problems.join('\n'));
  console.log('playgrounds: the login carousel swipes and plays, the address form checks and chooses');
} finally {
  await browser.close();
  await sandbox.close();
}
