// The terms and consents step in the web build against the stand-in platform: four rows from the
// tenant's consent definitions, required first; continue waits for terms and privacy; the terms link
// opens the tenant's PDF; the answers and the tracking flag are stored as given, and the analytics
// platform may do only what they allow; a failing answer request shows the generic overlay and
// the step stays.
// Usage: node --import tsx e2e/consents.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SOFIE = { email: 'sofie.lie@example.com', password: SANDBOX_USERS.kari.password };
const ROWS = ['TermsCheck', 'PrivacyPolicyCheck', 'MarketingConsentCheck', 'DiagnosticDataCheck'];

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

async function atTerms(name) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, user: SOFIE, screen: 'TermsAndConditionsConfirm' });
  await page.getByTestId('TermsCheck').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

const confirm = (page) => page.getByTestId('TermsAndConditionsConfirm');
const isDisabled = async (page) => (await confirm(page).getAttribute('aria-disabled')) === 'true';
const sofie = () => sandbox.state.userByEmail(SOFIE.email);
const recorded = (page) => page.evaluate(() => window.__lumorappRecorders.analytics());
const counter = (page) => page.locator('[data-testid="OnboardingStepCounter"]:not([aria-hidden="true"] *)');

async function continueAndWait(page) {
  await confirm(page).click();
  await counter(page).getByText('2/4', { exact: true }).waitFor({ timeout: TIMEOUT });
}

try {
  // Marketing ticked, tracking not.
  {
    const { context, page } = await atTerms('marketing only');
    const order = await page
      .locator(ROWS.map((id) => `[data-testid="${id}"]`).join(','))
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(order, ROWS, 'the required rows first');
    await page.getByText(/Accept our Terms and conditions \(PDF\)\*/).waitFor();
    await page.getByText(/Accept our Privacy policy \(PDF\)\*/).waitFor();
    assert.equal(
      await page.getByText('I would like to receive news and offers*').count(),
      0,
      'marketing is optional',
    );
    await page.screenshot({ path: path.join(shots, 'consents-1-rows.png') });

    assert.ok(await isDisabled(page), 'continue waits for the required rows');
    await page.getByTestId('TermsCheck').click();
    assert.ok(await isDisabled(page), 'privacy is still missing');
    await page.getByTestId('PrivacyPolicyCheck').click();
    assert.ok(!(await isDisabled(page)), 'both required rows ticked');

    // The terms link opens the tenant's PDF.
    const documentRequest = page.waitForRequest((request) => request.url().endsWith('.pdf'), {
      timeout: TIMEOUT,
    });
    await page
      .getByText(/^Accept our Terms and conditions/)
      .getByText('Terms and conditions', { exact: true })
      .click();
    const pdf = await documentRequest;
    assert.match(
      decodeURIComponent(new URL(pdf.url()).pathname),
      /^\/files\/lumora\/Lumora brukervilkaar\.pdf$/,
    );
    await page.getByTestId('DocumentShareButton').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'consents-2-document.png') });
    await page.getByTestId('BackButton').last().click();
    await page.getByTestId('DocumentShareButton').waitFor({ state: 'hidden', timeout: TIMEOUT });

    await page.getByTestId('MarketingConsentCheck').click();
    const before = (await recorded(page)).length;
    await continueAndWait(page);

    assert.deepEqual(
      sandbox.state.userPatches.map((p) => p.body),
      [{ hasConsentedToTracking: false }],
    );
    const definitions = sandbox.state.consentDefinitions;
    assert.deepEqual(
      sandbox.state.consentPuts.map((p) => p.body),
      [definitions.map((d) => ({ consentDefinitionId: d.id, value: d.type !== 'TRACKING' }))],
    );
    assert.equal(sofie().statuses[0]?.type, 'APP_ONBOARDING_TERMS_COMPLETED');
    const calls = (await recorded(page)).slice(before);
    const consent = calls.find((c) => c.method === 'setConsent');
    assert.deepEqual(consent?.args[0], {
      analytics_storage: false,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    });
    assert.deepEqual(calls.find((c) => c.method === 'setUserId')?.args, [null]);
    assert.ok(
      !calls.some((c) => c.method === 'logEvent' && c.args[0] === 'onboarding_started'),
      'nothing queued went out',
    );
    await context.close();
  }

  // Tracking ticked: the flag, analytics storage and the user id; the queue goes out.
  sandbox.reset();
  {
    const { context, page } = await atTerms('tracking');
    for (const id of ['TermsCheck', 'PrivacyPolicyCheck', 'DiagnosticDataCheck'])
      await page.getByTestId(id).click();
    const before = (await recorded(page)).length;
    await continueAndWait(page);
    assert.deepEqual(
      sandbox.state.userPatches.map((p) => p.body),
      [{ hasConsentedToTracking: true }],
    );
    const calls = (await recorded(page)).slice(before);
    assert.deepEqual(calls.find((c) => c.method === 'setConsent')?.args[0], {
      analytics_storage: true,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    });
    assert.deepEqual(calls.find((c) => c.method === 'setUserId')?.args, [sofie().userId]);
    assert.ok(
      calls.some((c) => c.method === 'logEvent' && c.args[0] === 'onboarding_started'),
      `the queued event went out:\n${JSON.stringify(calls.map((c) => [c.method, c.args[0]]))}`,
    );
    await context.close();
  }

  // A failing answer request: the generic overlay, the step stays and records no status.
  sandbox.reset();
  {
    const { context, page } = await atTerms('failing answers');
    await page.route(
      (url) => url.pathname.endsWith('/consents'),
      (route) =>
        route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await page.getByTestId('TermsCheck').click();
    await page.getByTestId('PrivacyPolicyCheck').click();
    await confirm(page).click();
    await page.getByTestId('GenericErrorClose').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'consents-3-failed.png') });
    await page.getByTestId('GenericErrorClose').click();
    assert.ok(await page.getByTestId('TermsCheck').isVisible(), 'the step stays');
    assert.deepEqual(sofie().statuses, []);
    assert.ok(!(await isDisabled(page)), 'continue can be pressed again');
    await context.close();
  }

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log('consents: rows, document, answers as given, analytics consent, failing answers: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
