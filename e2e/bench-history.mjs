// Charging-history benchmark of the web build, served by the stand-in: in fresh browsers with empty
// profiles, kari opens the charging history, chooses "Year", taps the 2024 tab and scrolls its list
// to the end (all of its sessions). It prints the median time from the tap to the first card, the
// session requests of 2024 beside the pages they should be, and the JavaScript heap after the last
// page as a ratio to the heap after the first (target at most 2.5). When the stand-in holds fewer
// than 41 sessions of 2024, it adds copies of kari's latest session in April 2024 first, and says so.
// A measurement, not a test: it fails only when it cannot run.
// Usage: npm run bench:history [-- --runs 5] [-- --dir dist-web]
import { randomUUID } from 'node:crypto';
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dir: { type: 'string', default: 'dist-web' },
  },
});
const RUNS = Math.max(1, Number.parseInt(values.runs, 10) || 5);
const ZONE = 'Europe/Oslo';
const SESSIONS = '/app-backend/v1/sessions';
const PAGE = 20;
const YEAR_START = '2023-12-31T23:00:00.000Z'; // 1 January 2024 in Oslo
const TARGET_HEAP_RATIO = 2.5;

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const endedIn2024 = (s) => s.sessionEndDateTime && new Date(s.sessionEndDateTime).getUTCFullYear() === 2024;

/** Tops kari's 2024 up to 41 sessions; gives how many it added. */
function topUp(sandbox) {
  const profileId = sandbox.state.userByEmail(SANDBOX_USERS.kari.email).profiles[0].id;
  const own = sandbox.state.sessions.filter((s) => s.profileId === profileId && s.sessionEndDateTime);
  const template = [...own].sort((a, b) => b.sessionEndDateTime.localeCompare(a.sessionEndDateTime))[0];
  let added = 0;
  for (let i = own.filter(endedIn2024).length; i < 41; i++) {
    const end = Date.UTC(2024, 3, 2, 8) + i * 14 * 3_600_000;
    sandbox.state.sessions.push({
      ...structuredClone(template),
      id: randomUUID(),
      sessionId: `NOLUMSBENCH${String(i).padStart(3, '0')}`,
      sessionStartDateTime: new Date(end - 40 * 60_000).toISOString(),
      sessionEndDateTime: new Date(end).toISOString(),
      sessionStatus: 'COMPLETED',
    });
    added += 1;
  }
  return { added, profileId };
}

async function usedHeap(client) {
  await client.send('HeapProfiler.collectGarbage');
  return (await client.send('Runtime.getHeapUsage')).usedSize;
}

/** One fresh run: the time from the tap to the first card, the requests, the heap ratio. */
async function measureOnce() {
  const sandbox = await startPlatformFor(values.dir);
  const { added, profileId } = topUp(sandbox);
  noReviewsDue(sandbox);
  const sessions = sandbox.state.sessions.filter((s) => s.profileId === profileId && endedIn2024(s)).length;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 800 }, timezoneId: ZONE });
    const page = await context.newPage();
    const client = await context.newCDPSession(page);
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
    await page.getByLabel('Open menu').click();
    await page.getByTestId('DrawerContent').getByText('Charging history', { exact: true }).click();
    const history = page.getByTestId('ChargingHistory');
    await history.waitFor();
    await history.getByRole('button', { name: 'Year' }).click();
    const tab = page.getByTestId('ChargingHistoryTab-2024-01-01');
    await tab.waitFor();
    const slide = page.getByTestId('HistorySlide-2024-01-01');
    const cards = slide.getByTestId('ChargingHistoryListItem');
    const since = sandbox.requestLog.list({}).at(-1)?.id ?? 0;

    const tapped = performance.now();
    await tab.click();
    await cards.first().waitFor();
    const toFirstCard = performance.now() - tapped;
    const firstHeap = await usedHeap(client);

    await cards.first().hover();
    const end = slide.getByText('No more sessions', { exact: true });
    await waitUntil(async () => {
      await page.mouse.wheel(0, 1500);
      return (await end.count()) === 1;
    }, 'the end of 2024');
    const lastHeap = await usedHeap(client);
    const requests = sandbox.requestLog
      .list({ pathPrefix: SESSIONS, since })
      .filter(
        (entry) => entry.method === 'GET' && entry.query.sessionEndDateTimeBetweenStart === YEAR_START,
      ).length;
    return {
      toFirstCard,
      requests,
      pages: Math.floor(sessions / PAGE) + 1,
      heapRatio: lastHeap / firstHeap,
      added,
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

const runs = [];
for (let run = 0; run < RUNS; run++) runs.push(await measureOnce());
if (runs[0].added > 0) console.log(`added ${runs[0].added} sessions in April 2024 to have a full year`);
const round = (value) => Math.round(value);
console.log(
  `tap to first card: median ${round(median(runs.map((r) => r.toFirstCard)))} ms (${runs.map((r) => `${round(r.toFirstCard)} ms`).join(', ')})`,
);
for (const [i, r] of runs.entries()) {
  const note = r.requests === r.pages ? 'equal' : 'NOT EQUAL';
  console.log(`run ${i + 1}: ${r.requests} session requests for ${r.pages} pages (${note})`);
}
const ratio = median(runs.map((r) => r.heapRatio));
console.log(
  `heap after the last page / after the first: median ${ratio.toFixed(2)} (${runs.map((r) => r.heapRatio.toFixed(2)).join(', ')}), target <= ${TARGET_HEAP_RATIO}`,
);
