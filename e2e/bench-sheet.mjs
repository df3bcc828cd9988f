// Charger-sheet benchmark of the web build, served by the stand-in: in fresh browsers with empty
// profiles, kari signs in and the home map opens over eight chargers (the stand-in keeps only the
// eight locations nearest to Snåsa infotorg, so the map clusters them on the device). Once the
// first screen is idle, as a driver would look at it before a press, kari presses a marker the
// search sheet leaves clear and closes the sheet again, six times more after the first press. It
// prints, by the page's clock from the press to the first frame in which the sheet's title is
// visible (the charger-sheet browser test's method), the median of the first presses and the
// median of the later ones, beside the targets. `--dir` more than once measures several builds,
// runs alternating between them. A measurement, not a test: it fails only when it cannot run.
// Usage: npm run bench:sheet [-- --runs 6] [-- --dir ../before/dist-web --dir dist-web]
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser.mjs';
import {
  dismissSessionReview,
  markerOnMap,
  noReviewsDue,
  positionedAt,
  pressToTitle,
  siteNamed,
  uncoveredMarker,
} from './helpers/map.mjs';
import { signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '6' },
    dir: { type: 'string', multiple: true, default: ['dist-web'] },
  },
});
const RUNS = Math.max(1, Number.parseInt(values.runs, 10) || 6);
const DIRS = values.dir;
const SITE = 'Snåsa infotorg';
const CHARGERS = 8;
const LATER_PRESSES = 6;
const TARGET = { first: 300, later: 200 };
const TIMEOUT = 30000;

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${Math.round(value)} ms`;
const positionOf = (location) => String(location.coordinates).split(',').map(Number);

/** Keeps the stand-in's locations nearest to the site; gives the site. */
function keepNearest(sandbox) {
  const site = siteNamed(sandbox, SITE);
  const distance = (location) => {
    const [latitude, longitude] = positionOf(location);
    return Math.hypot(
      latitude - site.latitude,
      (longitude - site.longitude) * Math.cos((site.latitude * Math.PI) / 180),
    );
  };
  sandbox.state.locations = [...sandbox.state.locations]
    .sort((a, b) => distance(a) - distance(b))
    .slice(0, CHARGERS);
  return site;
}

/** One fresh run on the build in `dir`: the first press and the later ones. */
async function measureOnce(dir) {
  const sandbox = await startPlatformFor(dir);
  noReviewsDue(sandbox);
  const site = keepNearest(sandbox);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 420, height: 860 },
      ...positionedAt(site),
    });
    const page = await context.newPage();
    await signIn(page, { url: sandbox.url, timeout: TIMEOUT });
    await page.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });
    await markerOnMap(page, site, { timeout: TIMEOUT });
    // The first screen idle: nothing fetched for a moment.
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT }).catch(() => undefined);
    await dismissSessionReview(page, { wait: 500 });
    const shown = {
      markers: await page.locator('[data-testid^="cpo_"]').count(),
      clusters: await page.locator('[data-testid^="group_"]').count(),
    };
    const marker = await uncoveredMarker(page);
    const presses = [];
    for (let press = 0; press <= LATER_PRESSES; press++) {
      presses.push(await pressToTitle(page, marker, { timeout: TIMEOUT }));
      await page.getByTestId('ChargerOverviewClose').click();
      await page.getByTestId('StickyButtons').waitFor({ state: 'detached', timeout: TIMEOUT });
    }
    return { first: presses[0], later: presses.slice(1), shown };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

const results = new Map(DIRS.map((dir) => [dir, []]));
for (let run = 0; run < RUNS; run++) {
  for (const dir of DIRS) results.get(dir).push(await measureOnce(dir));
}

for (const [dir, runs] of results) {
  const first = runs.map((run) => run.first);
  const later = runs.flatMap((run) => run.later);
  const { markers, clusters } = runs[runs.length - 1].shown;
  console.log(
    `\nCharger sheet of the web build in ${dir}, ${RUNS} fresh runs over ${CHARGERS} chargers ` +
      `(${markers} markers and ${clusters} clusters drawn at the last press):`,
  );
  console.log(
    `  first press to title   median ${ms(median(first)).padStart(7)} (target ${TARGET.first} ms)  (${first.map(ms).join(', ')})`,
  );
  console.log(
    `  later presses to title median ${ms(median(later)).padStart(7)} (target ${TARGET.later} ms)  ` +
      `${later.length} presses, ${ms(Math.min(...later))} to ${ms(Math.max(...later))}`,
  );
}
