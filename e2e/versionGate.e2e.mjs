// The update dialogs and the service message in a local web build, which reads the Android entries
// of the minimum-version answer: a suggested update that "Not now" puts off until the next start, a
// forced one that nothing closes, and a service message that "Ok" acknowledges. The "Update" button
// is left alone: store links are for phones.
// Usage: node --import tsx e2e/versionGate.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const TITLE = 'This app needs an update';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

/** What the back end answers on the minimum versions from now on. */
async function answerMinVersion(result) {
  const response = await fetch(`${sandbox.url}/__sandbox/min-version`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ result }),
  });
  assert.equal(response.status, 204);
}

const versions = (suggested, forced = '1.0.0') => ({
  android: forced,
  ios: '1.0.0',
  suggestedVersion: { android: suggested, ios: '1.0.0' },
});

async function openApp(name) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  await page.goto(sandbox.url);
  await page.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT, state: 'attached' });
  return { context, page };
}

try {
  // A suggested update: "Not now" hides it for this run; the next start shows it again.
  {
    await answerMinVersion(versions('99.0.0'));
    const { context, page } = await openApp('suggested');
    const title = page.getByText(TITLE);
    await title.waitFor({ timeout: TIMEOUT });
    await page.getByText('99.0.0', { exact: false }).waitFor();
    await page.getByText('Update', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(shots, 'version-gate-1-suggested.png') });
    await page.getByText('Not now').click();
    await title.waitFor({ state: 'hidden', timeout: TIMEOUT });
    await page.reload();
    await title.waitFor({ timeout: TIMEOUT });
    await context.close();
  }

  // A forced update: no "Not now"; neither a tap beside the dialog nor Escape closes it.
  {
    await answerMinVersion(versions('99.0.0', '99.0.0'));
    const { context, page } = await openApp('forced');
    const title = page.getByText(TITLE);
    await title.waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Not now').count(), 0, 'a forced update cannot be put off');
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(700);
    assert.ok(await title.isVisible(), 'the forced dialog stays');
    assert.equal(await page.getByText('99.0.0', { exact: false }).count(), 1, 'one dialog');
    await page.screenshot({ path: path.join(shots, 'version-gate-2-forced.png') });
    await context.close();
  }

  // A service message: shown with its own texts, acknowledged by "Ok".
  {
    await answerMinVersion({
      ...versions('1.0.0'),
      serviceMessage: { title: 'Planned maintenance', icon: 'Rocket', body: 'Charging stays available.' },
    });
    const { context, page } = await openApp('service message');
    const title = page.getByText('Planned maintenance');
    await title.waitFor({ timeout: TIMEOUT });
    await page.getByText('Charging stays available.').waitFor();
    assert.equal(await page.getByText(TITLE).count(), 0, 'no update dialog when the app is current');
    await page.screenshot({ path: path.join(shots, 'version-gate-3-service-message.png') });
    await page.getByText('Ok', { exact: true }).click();
    await title.waitFor({ state: 'hidden', timeout: TIMEOUT });
    await context.close();
  }

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log('version gate: suggested update, forced update, service message: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
