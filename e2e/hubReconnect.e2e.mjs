// The real-time connection of the web build against the stand-in platform: signed in, the page
// holds one hub connection; when the stand-in cuts it, the page connects again by itself, fetches
// the active session exactly once to catch up on what it may have missed, and holds one connection
// again.
// Usage: node --import tsx e2e/hubReconnect.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { SANDBOX_USERS, SIGNED_IN_SCREEN, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const USER = SANDBOX_USERS.kari;
const SESSIONS = '/app-backend/v1/sessions';
const NEGOTIATE = '/communication/v1/secured/negotiate';
const TIMEOUT = 30000;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

async function waitFor(what, condition, timeout = TIMEOUT) {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const fromBrowser = (since, pathname) =>
  sandbox.requestLog
    .list({ since })
    .filter((r) => r.path === pathname && !r.headers['user-agent']?.startsWith('node'));

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Crash report recorded')) problems.push(text);
  });

  await signIn(page, { url: sandbox.url, user: USER });
  const { userId } = sandbox.state.userByEmail(USER.email);
  await waitFor('one hub connection after sign-in', () => sandbox.hub.connectionCount(userId) === 1);
  await waitFor('the first fetch of the active session', () => fromBrowser(0, SESSIONS).length > 0);
  await page.screenshot({ path: path.join(shots, 'hub-1-connected.png') });

  // The platform loses the socket, without a close message.
  const cut = sandbox.requestLog.lastId;
  sandbox.sessions.setScript(USER.email, { terminateHub: true });
  assert.equal(sandbox.hub.connectionCount(userId), 0, 'the stand-in cut the connection');

  await waitFor('a new negotiation from the page', () =>
    fromBrowser(cut, NEGOTIATE).some((r) => r.status === 200),
  );
  await waitFor('the hub holds the page again', () => sandbox.hub.connectionCount(userId) === 1);
  await waitFor('the catch-up fetch', () => fromBrowser(cut, SESSIONS).length > 0);
  // Anything that would come twice comes within this while.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  assert.deepEqual(
    fromBrowser(cut, SESSIONS).map((r) => [r.method, r.status]),
    [['GET', 200]],
    'exactly one fetch of the sessions after the reconnect',
  );
  assert.equal(sandbox.hub.connectionCount(userId), 1, 'one connection, not two');
  await page.getByTestId(SIGNED_IN_SCREEN).waitFor();
  await page.screenshot({ path: path.join(shots, 'hub-2-reconnected.png') });

  assert.deepEqual(problems, [], 'no page errors or crash reports');
  await context.close();
  console.log('hub reconnect: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
