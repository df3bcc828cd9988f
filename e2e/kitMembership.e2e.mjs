// The kit's membership area in the web build against the stand-in, as kari uses it: "Membership"
// in the menu shows her card (name, member number, the stand-in's expiry, the band of a member with
// roadside assistance, which the development environment opens), the roadside button opens its
// screen and back returns, the two segments switch the tabs, and "My Profile" opens her page of the
// tenant's web site in a window of its own. The member proxy switched to 500: after a reload the card
// offers a retry, which shows her name once the proxy answers again. Switched to 424: the re-login
// page, whose button signs her out, and the stand-in sees the token revoked.
// Usage: node --import tsx e2e/kitMembership.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { contactRecordOf, MEMBER_PROXY_PATH, MEMBERSHIP_PAGE_PATH } from '../sandbox/src/kit/memberProxy.ts';
import { launchBrowser } from './browser.mjs';
import { isMemberDetailsRefusal } from './helpers/kit.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const ZONE = 'Europe/Oslo';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

/** A day as the app writes every date in English ("29/12/2027"), in the browser's zone. */
function cardDate(iso) {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date(iso));
}

async function switchProxy(status) {
  const response = await fetch(`${sandbox.url}/__sandbox/kit/member-details`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  assert.equal(response.status, 204, `the proxy switched to ${status}`);
}

async function openMembership(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-VeylaSdkRoot').click();
  await page
    .getByTestId('membershipScreen')
    .or(page.getByTestId('membershipRelogin'))
    .waitFor({ timeout: TIMEOUT });
}

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, timezoneId: ZONE });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The proxy's refusals are what this test switches on (and a request right after the sign-out).
    if (message.type() === 'error' && !isMemberDetailsRefusal(message))
      problems.push(`console error: ${message.text()} (${message.location()?.url ?? ''})`);
  });

  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await openMembership(page);
  const screen = page.getByTestId('membershipScreen');
  const card = screen.getByTestId('membershipCard');
  await card.getByText('Kari Nordmann', { exact: true }).waitFor({ timeout: TIMEOUT });
  const record = contactRecordOf(SANDBOX_USERS.kari.email);
  assert.equal(await card.getByTestId('membershipCardNumber').innerText(), record.customerNumber);
  assert.equal(
    await card.getByTestId('membershipCardExpiry').innerText(),
    cardDate(record.membership.paidToDate),
  );
  assert.equal(await card.getByText('MEMBER NUMBER', { exact: true }).count(), 1, 'the labels upper-cased');
  assert.equal(await card.getByText('VALID UNTIL', { exact: true }).count(), 1);
  assert.equal(await card.getByTestId('membershipCardBand').innerText(), 'Membership + roadside assistance');
  await page.screenshot({ path: path.join(shots, 'kit-membership-card.png') });

  // The member-details request: the user's own token, the configured member API, the kit's key.
  const [asked] = sandbox.requestLog.list({ pathPrefix: MEMBER_PROXY_PATH });
  assert.equal(asked.bearer, 'valid', 'the request carries her access token');
  assert.equal(asked.status, 200);

  // Roadside assistance, and back.
  await screen.getByRole('button', { name: 'Roadside Assistance' }).click();
  const roadside = page.getByTestId('roadsideAssistanceScreen');
  await roadside.waitFor({ timeout: TIMEOUT });
  await roadside.getByTestId('headerBackButton').click();
  await card.getByText('Kari Nordmann', { exact: true }).waitFor({ timeout: TIMEOUT });

  // The two segments switch the tabs.
  const news = screen.getByTestId('newsFeed');
  const benefits = screen.getByTestId('benefitsFeed');
  await news.waitFor({ state: 'visible', timeout: TIMEOUT });
  await screen.getByText('Benefits', { exact: true }).click();
  await benefits.waitFor({ state: 'visible', timeout: TIMEOUT });
  await news.waitFor({ state: 'hidden', timeout: TIMEOUT });
  await screen.getByText('News', { exact: true }).click();
  await news.waitFor({ state: 'visible', timeout: TIMEOUT });
  await benefits.waitFor({ state: 'hidden', timeout: TIMEOUT });

  // "My Profile": her page of the tenant's web site, in a window of its own.
  const opened = page.waitForEvent('popup', { timeout: TIMEOUT });
  await screen.getByRole('button', { name: 'My Profile' }).click();
  const profile = await opened;
  await profile.getByRole('heading', { name: 'Mitt medlemskap' }).waitFor({ timeout: TIMEOUT });
  assert.equal(new URL(profile.url()).pathname, MEMBERSHIP_PAGE_PATH);
  await profile.close();

  // The proxy fails: the card offers a retry; once it answers again, the retry shows her name.
  await switchProxy(500);
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openMembership(page);
  await card.getByText('Failed to load member details', { exact: true }).waitFor({ timeout: TIMEOUT });
  const retry = card.getByText('Press to retry', { exact: true });
  await retry.waitFor({ timeout: TIMEOUT });
  assert.equal(await card.getByTestId('membershipCardBand').count(), 0, 'the band is empty');
  await page.screenshot({ path: path.join(shots, 'kit-membership-failed.png') });
  await switchProxy(200);
  await retry.click();
  await card.getByText('Kari Nordmann', { exact: true }).waitFor({ timeout: TIMEOUT });

  // The member service no longer accepts her sign-in: the re-login page signs her out.
  await switchProxy(424);
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  const since = sandbox.requestLog.lastId;
  await openMembership(page);
  const relogin = page.getByTestId('membershipRelogin');
  await relogin.getByText('Log in again', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('membershipCard').count(), 0, 'no card on the re-login page');
  await page.screenshot({ path: path.join(shots, 'kit-membership-relogin.png') });
  await relogin.getByRole('button', { name: 'Log in here' }).click();
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  const deadline = Date.now() + TIMEOUT;
  while (
    sandbox.requestLog.list({ since, pathPrefix: '/idm/token/revocation', method: 'POST' }).length === 0
  ) {
    if (Date.now() > deadline) throw new Error('the access token was never revoked');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  assert.deepEqual(problems, [], 'no page or console errors');
  console.log('kitMembership: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
