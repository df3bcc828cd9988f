// What the home map draws keeps apart, in the browser. Kari's map opens at her position in Oslo,
// among chargers and the labels of the tenant's own chargers, and is zoomed out step by step to the
// clusters made on the device and the back end's cluster summaries: at each view no two clusters
// overlap, and no label that is drawn lies over a cluster, a charger, another label or her
// position dot.
// Usage: node --import tsx e2e/mapPlacement.e2e.mjs [build dir] [screenshot dir]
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
const OSLO = { latitude: 59.9139, longitude: 10.7522 };

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

const EXPECTED = [/Failed to load resource: net::ERR_NAME_NOT_RESOLVED/];
function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (EXPECTED.some((pattern) => pattern.test(text))) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

/** The boxes the map draws: cluster circles, charger circles, labels shown, the position dot. */
const drawnBoxes = (page) =>
  page.getByTestId('ChargePointMap').evaluate((map) => {
    const boxOf = (element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const visible = (element) => {
      for (let up = element; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
          return false;
      }
      return true;
    };
    const circleOf = (marker) => marker.querySelector('[data-testid="CircleMarkerSvg"]') ?? marker;
    return {
      clusters: [...map.querySelectorAll('[data-testid^="cluster_"], [data-testid^="group_"]')]
        .filter((marker) => !marker.dataset.testid.endsWith('-fade'))
        .map((marker) => ({ id: marker.dataset.testid, ...boxOf(circleOf(marker)) })),
      chargers: [...map.querySelectorAll('[data-testid^="cpo_"]')]
        .filter((marker) => !marker.dataset.testid.endsWith('-fade'))
        .map((marker) => ({ id: marker.dataset.testid, ...boxOf(circleOf(marker)) })),
      labels: [...map.querySelectorAll('[data-testid="MarkerSubtitle"], [data-testid="MarkerSmartLabel"]')]
        .filter(visible)
        .map((label) => {
          const range = document.createRange();
          range.selectNodeContents(label);
          const { left, top, right, bottom } = range.getBoundingClientRect();
          return { id: label.closest('[data-testid^="cpo_"]')?.dataset.testid, left, top, right, bottom };
        }),
      dot: [...map.querySelectorAll('[data-testid="UserLocationDot"]')].map((dot) => ({
        id: 'dot',
        ...boxOf(dot),
      })),
    };
  });

// A pixel of slack: boxes that only touch do not overlap.
const overlap = (a, b) =>
  a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

async function checkApart(page, label) {
  await page.waitForTimeout(1200);
  const { clusters, chargers, labels, dot } = await drawnBoxes(page);
  await page.screenshot({ path: path.join(shots, `mapPlacement-${label}.png`) });
  for (const [i, a] of clusters.entries())
    for (const b of clusters.slice(i + 1))
      if (overlap(a, b)) problems.push(`${label}: clusters ${a.id} and ${b.id} overlap`);
  for (const [i, text] of labels.entries()) {
    for (const other of [...clusters, ...chargers.filter((charger) => charger.id !== text.id), ...dot])
      if (overlap(text, other)) problems.push(`${label}: the label of ${text.id} lies over ${other.id}`);
    for (const other of labels.slice(i + 1))
      if (overlap(text, other)) problems.push(`${label}: the labels of ${text.id} and ${other.id} overlap`);
  }
  return { clusters: clusters.length, chargers: chargers.length, labels: labels.length };
}

try {
  const context = await browser.newContext({
    viewport: { width: 420, height: 800 },
    geolocation: OSLO,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const map = page.getByTestId('ChargePointMap');
  await map.waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () =>
      (await page
        .locator('[data-testid^="cluster_"], [data-testid^="group_"], [data-testid^="cpo_"]')
        .count()) > 0,
    'the map draws its markers',
  );
  const seen = [await checkApart(page, 'first')];

  // Out from her position, step by step.
  for (const step of [1, 2, 3, 4, 5]) {
    const box = await map.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 500);
    seen.push(await checkApart(page, `out-${step}`));
  }
  assert.ok(
    seen.some((view) => view.clusters > 1) && seen.some((view) => view.labels > 0),
    'the views held clusters and labels',
  );
  console.log(
    `mapPlacement: drawn (clusters, chargers, labels) ${seen.map((s) => `${s.clusters}/${s.chargers}/${s.labels}`).join(', ')}`,
  );

  await context.close();
  assert.deepEqual(problems, [], problems.join('\n'));
  console.log('mapPlacement: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
