// Push messages in the web build, through the push stand-in's hooks of a local build: an opened
// message is reported to the back end without a token while signed out and with the user's token
// once signed in, a message without a type sends nothing, a message received in the foreground is
// shown and its press is reported under the push message's own id, and the launch question is
// answered with the message an init script set.
// Usage: node --import tsx e2e/pushReceipt.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const USER = { email: 'kari.nordmann@example.com', password: 'lumora-sandbox' };
const V1 = '/app-backend/v1';
const TIMEOUT = 30000;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

/** The open receipts the back end received after the log entry `since`. */
const receipts = (since) =>
  sandbox.requestLog
    .list({ since, method: 'PUT', pathPrefix: `${V1}/users/devices/` })
    .filter((r) => r.path.endsWith('/open'));

async function waitForReceipts(since, count) {
  const deadline = Date.now() + 10000;
  while (receipts(since).length < count) {
    if (Date.now() > deadline) throw new Error(`expected ${count} receipts, got ${receipts(since).length}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return receipts(since);
}

const receiptPath = (deviceId, messageId) =>
  `${V1}/users/devices/${encodeURIComponent(deviceId)}/push-notifications/${encodeURIComponent(messageId)}/open`;
const push = (page) =>
  page.waitForFunction(() => window.__lumoraPush !== undefined, null, { timeout: TIMEOUT });
const deviceIdOf = (page) => page.evaluate(() => localStorage.getItem('deviceUniqueId'));

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  watch(page, 'app');
  await page.goto(sandbox.url);
  await page.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  await push(page);

  // Signed out: the receipt goes out without a token, under the device id the app keeps.
  let since = sandbox.requestLog.lastId;
  await page.evaluate(() => window.__lumoraPush.open({ messageId: 'm1', data: { type: 'manual' } }));
  const [guest] = await waitForReceipts(since, 1);
  const deviceId = await deviceIdOf(page);
  assert.ok(deviceId, 'the app keeps a device id');
  assert.equal(guest.path, receiptPath(deviceId, 'm1'));
  assert.equal(guest.status, 204);
  assert.equal(guest.bearer, 'missing', 'a guest sends no bearer token');
  assert.equal(guest.subscriptionKey, 'valid');

  // A message without a type is dropped: nothing is sent.
  since = sandbox.requestLog.lastId;
  await page.evaluate(() =>
    window.__lumoraPush.open({ messageId: 'm2', data: { url: 'https://lumora.no' } }),
  );
  await page.evaluate(() => window.__lumoraPush.open({ messageId: 'm3', data: { type: 'manual' } }));
  const [afterDrop] = await waitForReceipts(since, 1);
  assert.equal(afterDrop.path, receiptPath(deviceId, 'm3'), 'only the message with a type is reported');

  // Kari signs in; her receipts carry her token.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('GetStartedButton').click();
  const popup = await popupOpened;
  watch(popup, 'sign-in popup');
  await popup.locator('#email').fill(USER.email);
  await popup.locator('#password').fill(USER.password);
  const popupClosed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await popupClosed;
  await page.getByTestId('Placeholder-HomeItem').waitFor({ timeout: TIMEOUT });
  const kari = sandbox.state.userByEmail(USER.email);

  since = sandbox.requestLog.lastId;
  await page.evaluate(() => window.__lumoraPush.open({ messageId: 'm4', data: { type: 'sessionended' } }));
  const [signedIn] = await waitForReceipts(since, 1);
  assert.equal(signedIn.path, receiptPath(deviceId, 'm4'));
  assert.equal(signedIn.bearer, 'valid', "the receipt carries Kari's token");
  assert.equal(signedIn.userId, kari.userId);

  // A message received in the foreground is shown, not reported; its press is, under its own id.
  since = sandbox.requestLog.lastId;
  await page.evaluate(() =>
    window.__lumoraPush.foreground({
      messageId: 'f1',
      data: { type: 'manual', url: 'https://lumora.no' },
      notification: { title: 'Lumora', body: 'News for members' },
    }),
  );
  await page.waitForFunction(() => window.__lumoraPush.shown().length === 1, null, { timeout: 5000 });
  const [shown] = await page.evaluate(() => window.__lumoraPush.shown());
  assert.equal(shown.title, 'Lumora');
  assert.equal(shown.body, 'News for members');
  assert.equal(shown.channelId, 'default_foreground');
  assert.deepEqual(shown.data, { type: 'manual', url: 'https://lumora.no', messageId: 'f1' });
  await page.waitForTimeout(300);
  assert.deepEqual(receipts(since), [], 'a foreground message is not reported as opened');

  await page.evaluate(() => window.__lumoraPush.press(0));
  const [pressed] = await waitForReceipts(since, 1);
  assert.equal(
    pressed.path,
    receiptPath(deviceId, 'f1'),
    "the press is reported under the push message's id",
  );
  assert.equal(pressed.bearer, 'valid');
  await page.screenshot({ path: path.join(shots, 'push-receipt-1-signed-in.png') });
  await context.close();

  // A launch from a notification: the init script's message is received once the app starts.
  const launched = await browser.newContext({ viewport: { width: 420, height: 800 } });
  await launched.addInitScript(() => {
    window.__lumoraPushLaunch = { messageId: 'launch-1', data: { type: 'manual' } };
  });
  const launchPage = await launched.newPage();
  watch(launchPage, 'launch');
  since = sandbox.requestLog.lastId;
  await launchPage.goto(sandbox.url);
  const [launch] = await waitForReceipts(since, 1);
  assert.equal(launch.path, receiptPath(await deviceIdOf(launchPage), 'launch-1'));
  assert.equal(launch.bearer, 'missing');
  await launchPage.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  await launched.close();

  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('push receipt: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
