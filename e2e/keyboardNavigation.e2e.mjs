// Focus that follows a keyboard user from screen to screen. The welcome screen's first load keeps the
// browser's own focus; after signing in focus is on the map's heading. From the drawer, Enter on a row
// (settings, history, about) lands on that screen's heading, and its back button (by Enter) on the
// row that opened it. Signing out lands on the welcome screen's heading, and a new driver's
// onboarding steps on theirs. A focused heading shows no focus ring (it is no control); every
// screen on the way has at least one heading.
// Usage: node --import tsx e2e/keyboardNavigation.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SKIP_NOTIFICATIONS = 'NotificationPermissionScreenSkipButton';
const PHONE = { width: 420, height: 860 };
// Drawer rows and the screen each opens.
const SCREENS = [
  { row: 'AccountSettings', screen: 'AccountSettingsOverview' },
  { row: 'ChargingHistoryNavigation', screen: 'ChargingHistory' },
  { row: 'AboutNavigation', screen: 'About' },
];

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const headings = {};

/** What has focus: nothing (the page body) or the element with its test id, role and text. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { body: true, text: '' };
    return {
      body: false,
      testId: element.getAttribute('data-testid'),
      heading: element.getAttribute('role') === 'heading' || /^H[1-6]$/.test(element.tagName),
      text: (element.textContent ?? '').trim().slice(0, 60),
      outline: getComputedStyle(element).outlineStyle,
      screens: [...document.querySelectorAll('[data-testid]')]
        .filter((node) => node.contains(element))
        .map((node) => node.getAttribute('data-testid')),
    };
  });

const describe = (now) => (now.body ? 'the page body' : `${now.testId ?? ''} "${now.text}"`);

/** Waits until focus is on a heading inside the element with `screen` as its test id. */
async function headingFocusedIn(page, screen) {
  let now = { body: true, text: '' };
  await waitUntil(
    async () => {
      now = await focused(page);
      return now.heading && now.screens.includes(screen);
    },
    () => `focus on a heading of ${screen}; it is on ${describe(now)}`,
  );
  return now;
}

/** The headings that a screen reader finds on the page as it stands. */
const shownHeadings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((node) => node.checkVisibility() && !node.closest('[inert], [aria-hidden="true"]'))
      .map((node) => (node.textContent ?? '').trim())
      .filter(Boolean),
  );

async function countHeadings(page, name) {
  headings[name] = await shownHeadings(page);
  assert.ok(headings[name].length >= 1, `${name} has a heading`);
}

try {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

  // The page's first screen keeps the browser's focus, and has its heading.
  await page.goto(sandbox.url);
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  await countHeadings(page, 'welcome');
  assert.equal((await focused(page)).body, true, 'the first load moves no focus');

  // Signed in, focus is on the map's heading, not on the page body.
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, open: false });
  const mapHeading = await headingFocusedIn(page, 'HomeHeading');
  assert.equal(mapHeading.text, 'Map of charge points');
  await countHeadings(page, 'map');

  // The drawer by keyboard; each row's screen takes focus to its heading, back to the row.
  await page.getByLabel('Open menu').focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('DrawerContent');
  await drawer.getByTestId('VersionLine').waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () => (await focused(page)).screens?.includes('DrawerContent') ?? false,
    'focus moves into the drawer',
  );
  for (const { row, screen } of SCREENS) {
    await drawer.getByTestId(`DrawerItem-${row}`).focus();
    await page.keyboard.press('Enter');
    const now = await headingFocusedIn(page, screen);
    await page.screenshot({ path: path.join(shots, `keyboardNavigation-${screen}.png`) });
    await countHeadings(page, screen);
    assert.ok(headings[screen].includes(now.text), `${screen}: the focused heading is one of its own`);
    assert.equal(now.outline, 'none', `${screen}: a focused heading shows no focus ring`);

    await page.getByTestId(screen).getByTestId('BackButton').first().focus();
    await page.keyboard.press('Enter');
    let back = { body: true, text: '' };
    await waitUntil(
      async () => {
        back = await focused(page);
        return back.testId === `DrawerItem-${row}`;
      },
      () => `focus back on the row of ${screen}; it is on ${describe(back)}`,
    );
  }

  // Signing out replaces the tree: the welcome screen's heading takes the focus.
  await drawer.getByTestId('LogoutButton').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('LogoutModalButton').click();
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  const welcome = await headingFocusedIn(page, 'WelcomeHeading');
  assert.match(welcome.text, /^Welcome to /);
  await context.close();

  // A new driver's onboarding: its first step takes focus to its heading, and so does the next.
  const newDriver = await browser.newContext({ viewport: PHONE });
  const nora = await newDriver.newPage();
  nora.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(nora, { url: sandbox.url, user: SANDBOX_USERS.nora, screen: SKIP_NOTIFICATIONS });
  await headingFocusedIn(nora, 'OnboardingScreenTemplate');
  await countHeadings(nora, 'onboarding-notifications');
  await nora.getByTestId(SKIP_NOTIFICATIONS).focus();
  await nora.keyboard.press('Enter');
  await headingFocusedIn(nora, 'YourVehicleScreen');
  await countHeadings(nora, 'onboarding-vehicle');
  await newDriver.close();
} finally {
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
console.log(
  `keyboardNavigation: focus follows the navigation; headings per screen: ${Object.entries(headings)
    .map(([name, list]) => `${name} ${list.length}`)
    .join(', ')}`,
);
