// The extension kit's drawer entries and contact screen, as Kari meets them: "Membership" first and
// "Contact us" last in her menu, the app's rows between; "Membership" opens the kit's membership
// area and back returns to the menu; "Contact us" shows the member service's e-mail, phone and web
// rows, its opening hours and a call button, with no serious axe fault. E-mail, phone and call
// hand their links to the system (recorded from the page's window.open), the web row opens a
// window on the tenant's site, which this test answers itself. A guest's menu has no kit row, and
// a guest, having no token, asks nothing of the member details.
// Usage: node --import tsx e2e/kitContact.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser } from './browser.mjs';
import { signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'https://www.lumora.no';
const MEMBER_PROXY = '/kit/ampyra/reversed-proxy/';
// The number the build dials (.env.sandbox), not the displayed text.
const DIALLED = `tel:${fs
  .readFileSync(path.join(import.meta.dirname, '..', '.env.sandbox'), 'utf8')
  .match(/^SDK_MEMBER_SERVICE_PHONE_NUMBER=(.+)$/m)[1]
  .trim()}`;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

/** A page whose window.open calls are recorded; windows on the tenant's site get this test's page. */
async function newPage() {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.route(`${SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Lumora</title><h1 id="site">Lumora</h1>' }),
  );
  await context.addInitScript(() => {
    const open = window.open.bind(window);
    window.__opened = [];
    window.open = (url, ...rest) => {
      window.__opened.push(String(url));
      // The system's mail and phone apps are not part of the browser.
      return /^https?:/.test(String(url)) ? open(url, ...rest) : null;
    };
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return { context, page };
}

const opened = (page) => page.evaluate(() => [...window.__opened]);
const rowKeys = (page) =>
  page
    .getByTestId('DrawerContent')
    .locator('[data-testid^="DrawerItem-"]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.slice('DrawerItem-'.length)));

async function openMenu(page) {
  await page.getByLabel('Open menu').click();
  await page
    .getByTestId('DrawerContent')
    .getByTestId('DrawerItem-AboutNavigation')
    .waitFor({ timeout: TIMEOUT });
}

try {
  // Kari's menu: the kit's rows around the app's.
  const { context, page } = await newPage();
  await signIn(page, { url: sandbox.url });
  await openMenu(page);
  const drawer = page.getByTestId('DrawerContent');
  await drawer.getByTestId('DrawerItem-VeylaSdkContactUs').waitFor({ timeout: TIMEOUT });
  const rows = await rowKeys(page);
  assert.equal(rows[0], 'VeylaSdkRoot', `first row: ${rows.join(', ')}`);
  assert.equal(rows.at(-1), 'VeylaSdkContactUs', `last row: ${rows.join(', ')}`);
  assert.ok(rows.slice(1, -1).includes('AboutNavigation'), `the app's rows between: ${rows.join(', ')}`);
  assert.equal((await drawer.getByTestId('DrawerItem-VeylaSdkRoot').innerText()).trim(), 'Membership');
  assert.equal((await drawer.getByTestId('DrawerItem-VeylaSdkContactUs').innerText()).trim(), 'Contact us');
  await page.screenshot({ path: path.join(shots, 'kit-contact-1-menu.png') });

  // "Membership" opens the kit's navigator on its first screen; back returns to the open menu.
  await drawer.getByTestId('DrawerItem-VeylaSdkRoot').click();
  const membership = page.getByTestId('membershipScreen');
  await membership.waitFor({ timeout: TIMEOUT });
  await membership.getByTestId('headerBackButton').click();
  await membership.waitFor({ state: 'detached', timeout: TIMEOUT });

  // Back on the menu, still open: "Contact us" shows the rows, the hours and the call button.
  await drawer.getByTestId('DrawerItem-VeylaSdkContactUs').click();
  const contact = page.getByTestId('ContactUsScreen');
  await contact.waitFor({ timeout: TIMEOUT });
  for (const text of ['Email', 'medlem@lumora.no', 'Phone', '+47 21 00 00 00', 'Website', SITE])
    await contact.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
  await contact.getByText('Weekdays: 08:30 – 16:00', { exact: true }).waitFor();
  const call = contact.getByTestId('ContactCallButton');
  assert.equal((await call.innerText()).trim(), 'Call +47 21 00 00 00');
  await page.screenshot({ path: path.join(shots, 'kit-contact-2-screen.png'), fullPage: true });
  // Names, roles and contrast: axe (WCAG 2.1 A and AA) finds no critical or serious fault.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const faults = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  assert.deepEqual(
    faults.map((v) => `${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(' | ')}`),
    [],
  );

  // E-mail, phone and the call button hand their links to the system (the sign-in's window aside).
  await page.evaluate(() => window.__opened.splice(0));
  // The e-mail by a tap; the phone row and the call button by keyboard.
  await contact.getByText('medlem@lumora.no', { exact: true }).click();
  for (const control of [contact.getByRole('link', { name: '+47 21 00 00 00', exact: true }), call]) {
    await control.focus();
    assert.ok(await control.evaluate((element) => element === document.activeElement), 'reached by keyboard');
    await page.keyboard.press('Enter');
  }
  await waitUntil(async () => (await opened(page)).length >= 3, 'three links handed over');
  assert.deepEqual(await opened(page), ['mailto:medlem@lumora.no', DIALLED, DIALLED]);

  // The web row opens a window on the tenant's site.
  const site = context.waitForEvent('page', { timeout: TIMEOUT });
  await contact.getByText(SITE, { exact: true }).click();
  const tab = await site;
  await tab.locator('#site').waitFor({ timeout: TIMEOUT });
  assert.equal(new URL(tab.url()).origin, SITE);
  await tab.close();
  await context.close();

  // A guest: no kit row, and nothing asked of the member details (a guest has no token to ask with).
  const since = sandbox.requestLog.lastId;
  const guest = await newPage();
  await guest.page.goto(sandbox.url);
  await guest.page.getByTestId('ContinueAsGuestButton').click({ timeout: TIMEOUT });
  await guest.page.getByTestId('ContinueAsGuestModalButton').click({ timeout: TIMEOUT });
  await guest.page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openMenu(guest.page);
  const guestRows = await rowKeys(guest.page);
  assert.ok(!guestRows.some((key) => key.startsWith('VeylaSdk')), `guest rows: ${guestRows.join(', ')}`);
  // The guest's map has asked the back end by now, so a member-details request would have gone too.
  await waitUntil(
    () => sandbox.requestLog.list({ since, pathPrefix: '/app-backend', method: 'GET' }).length > 0,
    "the guest's first back-end request",
  );
  assert.deepEqual(
    sandbox.requestLog.list({ since, pathPrefix: MEMBER_PROXY }),
    [],
    'a guest asks nothing of the member details',
  );
  await guest.page.screenshot({ path: path.join(shots, 'kit-contact-3-guest.png') });
  await guest.context.close();

  assert.deepEqual(problems, []);
  console.log('kit contact: menu rows, membership and back, contact rows, hand-overs, web site, guest: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
