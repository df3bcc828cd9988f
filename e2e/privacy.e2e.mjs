// What the app gives away and keeps of a user, in the web build against the stand-in platform. The
// analytics recorder: a new user signed in and stopped before the consent step has named nobody to
// the analytics platform; declining tracking there still names nobody; a second new user on the
// same device who accepts is named once, by id. A plain sign-out: the device keeps nothing of the
// user but the e-mail offered to the provider at the next sign-in, and the crash reporter holds no
// user until that sign-in. An account deletion: before it the device holds the user (plain items,
// the secure stand-in's items and the sealed state, read open here); after it nothing of the user
// is left in any of them, nor in the crash reporter.
// Usage: node --import tsx e2e/privacy.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { launchBrowser } from './browser.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const PASSWORD = SANDBOX_USERS.kari.password;
const SOFIE = { email: 'sofie.lie@example.com', password: PASSWORD };
const EMIL = { email: 'emil.vik@example.com', password: PASSWORD };
// An onboarded driver without subscriptions, invoices or sessions (sandbox/README.md).
const LIV = { email: 'liv.dahl@example.com', password: PASSWORD };

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
}

const recorded = (page) => page.evaluate(() => window.__lumorappRecorders.analytics());
const counter = (page) => page.locator('[data-testid="OnboardingStepCounter"]:not([aria-hidden="true"] *)');

/** The calls that name someone: a user id or the user property that carries one, not cleared. */
const identities = (calls) =>
  calls.filter(
    (call) =>
      (call.method === 'setUserId' && call.args[0] !== null) ||
      (call.method === 'setUserProperty' && call.args[0] === 'user_report_id' && call.args[1] !== null),
  );

/** Fails when any recorded call carries anything of the user: id, e-mail or name. */
function assertNamesNobody(calls, user, when) {
  assert.deepEqual(identities(calls), [], `${when}: the platform was told who the user is`);
  const text = JSON.stringify(calls);
  for (const mark of [user.userId, user.email, user.firstName, user.lastName]) {
    assert.ok(!text.includes(mark), `${when}: a call carries "${mark}"`);
  }
}

/** Signs a new user in and stops at the terms and consents step, its rows shown. */
async function atTerms(page, user, open = true) {
  await signIn(page, { url: sandbox.url, user, open, screen: 'TermsAndConditionsConfirm' });
  await page.getByTestId('TermsCheck').waitFor({ timeout: TIMEOUT });
}

async function continueFromTerms(page, ticked) {
  for (const id of ticked) await page.getByTestId(id).click();
  await page.getByTestId('TermsAndConditionsConfirm').click();
  await counter(page).getByText('2/4', { exact: true }).waitFor({ timeout: TIMEOUT });
}

/**
 * Everything the page keeps on the device, one entry a line: every localStorage item (the plain
 * store, the secure store's stand-in, the documents' stand-in) and every sealed item opened with
 * its key, as a thief of the device would read them.
 */
async function storedText(page) {
  return (await storedEntries(page)).join('\n');
}

async function storedEntries(page) {
  const items = await page.evaluate(() => Object.entries(window.localStorage));
  const byKey = new Map(items);
  const parts = items.map(([key, value]) => `${key}=${value}`);
  for (const [key, value] of items) {
    const named = /^[^:]+:(.+)$/.exec(key);
    if (!named || !/^[0-9a-f]{64}$/.test(value)) continue;
    const sealed = byKey.get(`documents:${named[1]}.state`);
    if (sealed === undefined) continue;
    const bytes = hexToBytes(sealed);
    const cipher = xchacha20poly1305(hexToBytes(value), bytes.subarray(0, 24), utf8ToBytes(named[1]));
    parts.push(`${named[1]} opened=${bytesToUtf8(cipher.decrypt(bytes.subarray(24)))}`);
  }
  return parts;
}

/** The users the crash reporter's scopes hold, as text; "" when none holds one. */
const crashUsers = async (page) =>
  (await page.evaluate(() => window.__lumorappRecorders.crashUsers()))
    .map((user) => JSON.stringify(user))
    .filter((user) => user !== '{}')
    .join(' ');

/** Signs out from the menu and waits for the signed-out tree. */
async function signOut(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('LogoutButton').click();
  await page.getByTestId('LogoutModalButton').click();
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
}

const marksOf = (user) => [
  user.userId,
  user.email,
  user.firstName,
  user.lastName,
  ...user.profiles.map((profile) => profile.id),
];

try {
  // 1. A new user, stopped before the consent step: nobody named. Then declined: still nobody.
  {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    watch(page, 'sofie');
    await atTerms(page, SOFIE);
    const sofie = sandbox.state.userByEmail(SOFIE.email);
    const beforeConsent = await recorded(page);
    assert.ok(beforeConsent.length > 0, 'the recorder records');
    assertNamesNobody(beforeConsent, sofie, 'before the consent step');
    await page.screenshot({ path: path.join(shots, 'privacy-1-before-consent.png') });

    await continueFromTerms(page, ['TermsCheck', 'PrivacyPolicyCheck']);
    assert.equal(sandbox.state.userByEmail(SOFIE.email).hasConsentedToTracking, false);
    assertNamesNobody(await recorded(page), sofie, 'after declining');

    // 2. She logs out from the first step; a second new user on the same device accepts: named
    // once, by id, and only that one.
    const back = () => page.locator('[data-testid="OnboardingBackButton"]:not([aria-hidden="true"] *)');
    page.on('dialog', (dialog) => void dialog.accept());
    await back().click();
    await page.getByTestId('TermsCheck').waitFor({ timeout: TIMEOUT });
    await back().click();
    await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
    const emil = sandbox.state.userByEmail(EMIL.email);
    await atTerms(page, EMIL, false);
    const atSecondTerms = await recorded(page);
    assertNamesNobody(atSecondTerms, emil, 'the second user before the consent step');
    await continueFromTerms(page, ['TermsCheck', 'PrivacyPolicyCheck', 'DiagnosticDataCheck']);
    assert.equal(sandbox.state.userByEmail(EMIL.email).hasConsentedToTracking, true);
    await waitUntil(async () => identities(await recorded(page)).length >= 2, 'the second user is named');
    const named = identities(await recorded(page));
    assert.deepEqual(named, [
      { method: 'setUserProperty', args: ['user_report_id', emil.userId] },
      { method: 'setUserId', args: [emil.userId] },
    ]);
    assert.ok(!JSON.stringify(await recorded(page)).includes(sofie.userId), 'the first user stays unnamed');
    await page.screenshot({ path: path.join(shots, 'privacy-2-accepted.png') });
    await context.close();
  }

  // 3. A plain sign-out keeps of the user only the e-mail the next sign-in offers the provider;
  // the crash reporter forgets her, and knows her again from her next sign-in on.
  {
    const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
    kari.phoneNumber = '+4791234567';
    const marks = [kari.firstName, kari.lastName, kari.phoneNumber, kari.userId];
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-IE' });
    const page = await context.newPage();
    watch(page, 'kari');
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
    await waitUntil(async () => {
      const text = await storedText(page);
      return marks.every((mark) => text.includes(mark));
    }, 'her names, phone number and id are stored while she is signed in');
    assert.match(await crashUsers(page), new RegExp(kari.email.replace(/\./g, '\\.')), 'reports name her');

    await signOut(page);
    let left = [];
    const outside = (entries) => entries.filter((entry) => !/^EMAIL_FOR_PREFILL_/.test(entry));
    await waitUntil(
      async () => {
        left = await storedEntries(page);
        const text = left.join('\n');
        return marks.every((mark) => !text.includes(mark)) && !outside(left).join('\n').includes(kari.email);
      },
      () =>
        `nothing of her stored but the prefill, yet: ${[...marks, kari.email]
          .filter((mark) => outside(left).join('\n').includes(mark))
          .join(', ')}`,
    );
    assert.deepEqual(
      left.filter((entry) => entry.includes(kari.email)),
      [left.find((entry) => /^EMAIL_FOR_PREFILL_[^=]*=/.test(entry))].filter(Boolean),
      "the e-mail stays only as the next sign-in's prefill",
    );
    assert.equal(await crashUsers(page), '', 'the crash reporter holds no user after the sign-out');
    await page.screenshot({ path: path.join(shots, 'privacy-3-signed-out.png') });

    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, open: false });
    await waitUntil(async () => (await crashUsers(page)).includes(kari.email), 'named again once signed in');
    await context.close();
  }

  // 4. An account deletion leaves nothing of the user on the device.
  {
    const liv = sandbox.state.userByEmail(LIV.email);
    liv.features.push({ name: 'ACCOUNT_DELETION' });
    // No plan offer over her map.
    sandbox.state.subscriptions.get(liv.profiles[0].id).offeredPlanIds = [];
    const marks = marksOf(liv);
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-IE' });
    const page = await context.newPage();
    watch(page, 'liv');
    await signIn(page, { url: sandbox.url, user: LIV });
    await page.getByLabel('Open menu').click();
    await page.getByTestId('DrawerContent').getByText('Settings', { exact: true }).click();
    await page.getByTestId('AccountSettingsOverview').waitFor({ timeout: TIMEOUT });
    // The check can see her: before the deletion the device holds her e-mail and her record.
    await waitUntil(async () => {
      const text = await storedText(page);
      return text.includes(liv.email) && text.includes(liv.userId) && text.includes(liv.firstName);
    }, 'her e-mail, id and name are stored while she is signed in');

    await page.getByTestId('AccountSettingsRow-DeleteAccount').click();
    await page.getByTestId('DeleteAccountConfirmButton').click();
    await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
    assert.equal(sandbox.state.userByEmail(LIV.email), undefined, 'the account is gone');
    let left = '';
    await waitUntil(
      async () => {
        left = await storedText(page);
        return marks.every((mark) => !left.includes(mark));
      },
      () => `nothing of her stored, but: ${marks.filter((mark) => left.includes(mark)).join(', ')}`,
    );
    // What stays belongs to the device: the tenant's settings, the distance unit.
    assert.match(left, /root_[0-9a-f]{40} opened=/, 'the store state is written again, without her');
    assert.equal(await crashUsers(page), '', 'the crash reporter holds no user after the deletion');
    await page.screenshot({ path: path.join(shots, 'privacy-4-deleted.png') });
    await context.close();
  }

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log(
    'privacy: nobody named before consent or after declining, the second user named once, a sign-out keeps only the prefill e-mail, a deleted account leaves nothing stored, the crash reporter forgets both: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
