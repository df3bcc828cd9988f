// The price simulation's introduction over the home map, on a device that has not seen it: after
// the sign-in it shows its first slide without a back arrow; "Next" shows the second slide with the
// arrow, which leads back; a click outside the card and Escape leave it open; "Ok" on the last slide
// closes it, and after a reload it does not come back.
// Usage: node --import tsx e2e/featureIntroduction.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { INTRODUCTION_SHOWN_ITEM, launchBrowser } from './browser.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const USER = SANDBOX_USERS.kari;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser({ introductionSeen: false });
const problems = [];

try {
  assert.ok(
    sandbox.state.userByEmail(USER.email).features.some((feature) => feature.name === 'PRICE_SIMULATION'),
    'the driver simulates prices',
  );
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().startsWith('Crash report recorded')) problems.push(message.text());
  });
  await signIn(page, { url: sandbox.url, user: USER, timeout: TIMEOUT });

  const modal = page.getByTestId('AppModalWithSlides');
  const arrow = page.getByTestId('SlidesBackArrow');
  const next = page.getByTestId('SlidesNextButton');
  const ok = page.getByTestId('SlidesOkButton');
  await modal.waitFor({ timeout: TIMEOUT });
  await page.getByText('Estimated total cost per kWh', { exact: true }).waitFor();
  assert.equal(await arrow.count(), 0, 'no back arrow on the first slide');
  assert.equal(
    await page.evaluate((item) => localStorage.getItem(item), INTRODUCTION_SHOWN_ITEM),
    'true',
    'marked as shown once it opened',
  );
  await page.screenshot({ path: path.join(shots, 'introduction-1-first.png') });

  // "Next", then the arrow back.
  await next.click();
  await ok.waitFor({ timeout: TIMEOUT });
  await arrow.waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'introduction-2-second.png') });
  await page.getByTestId('BackButton').click();
  await next.waitFor({ timeout: TIMEOUT });
  await arrow.waitFor({ state: 'detached', timeout: TIMEOUT });

  // Neither a click outside the card nor Escape closes it.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  assert.ok(await modal.isVisible(), 'a click outside and Escape leave it open');

  // "Ok" on the last slide closes it, for good.
  await next.click();
  await ok.click();
  await modal.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(2000);
  assert.equal(await modal.count(), 0, 'the introduction does not come back');
  await context.close();

  assert.deepEqual(problems, []);
  console.log('feature introduction: first and second slide, back, no way out but "Ok", once only: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
