// Start-up benchmark of the production web build, served by the sandbox: loads it in Chromium several
// times, each in a fresh browser with an empty profile, and prints the median time to the first
// screen, the JavaScript loaded and the back-end requests sent before that screen; then the sizes of
// the android and ios Hermes bundles. A measurement, not a test: it fails only when it cannot run.
// Usage: npm run bench:startup [-- --runs 7] [-- --dir dist-web]
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '5' }, dir: { type: 'string', default: 'dist-web' } },
});
const RUNS = Math.max(1, Number.parseInt(values.runs, 10) || 5);
const DIR = values.dir;
// The first screen of a fresh install is the signed-out tree; the loading screen comes before it.
const FIRST_SCREEN = 'SignedOutPlaceholder';
const MARKS = ['app-root', 'LoadingScreen', FIRST_SCREEN];
const BACK_END = ['/app-backend', '/communication', '/idm'];

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** One cold load: what the page saw, by its own clock (milliseconds since navigation start). */
async function measureOnce(url) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
    await context.addInitScript((ids) => {
      window.__marks = {};
      new MutationObserver(() => {
        for (const id of ids) {
          if (window.__marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
            window.__marks[id] = performance.now();
          }
        }
      }).observe(document, { childList: true, subtree: true });
    }, MARKS);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: 60000 });
    return await page.evaluate(
      ({ firstScreen, backEnd }) => {
        const marks = window.__marks;
        const at = marks[firstScreen];
        const resources = performance.getEntriesByType('resource');
        const scripts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
        const [navigation] = performance.getEntriesByType('navigation');
        const isBackEnd = (entry) =>
          backEnd.some((prefix) => new URL(entry.name).pathname.startsWith(prefix));
        return {
          marks,
          domContentLoaded: navigation?.domContentLoadedEventEnd ?? 0,
          scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
          scriptTransferBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
          scripts: scripts.length,
          // Empty answers (the reachability probes) left out.
          otherBytes: resources
            .filter(
              (entry) =>
                !scripts.includes(entry) &&
                !isBackEnd(entry) &&
                entry.startTime < at &&
                entry.decodedBodySize > 0,
            )
            .map((entry) => [new URL(entry.name).pathname, entry.decodedBodySize]),
          backEndBefore: resources
            .filter((entry) => isBackEnd(entry) && entry.startTime < at)
            .map((entry) => new URL(entry.name).pathname),
        };
      },
      { firstScreen: FIRST_SCREEN, backEnd: BACK_END },
    );
  } finally {
    await browser.close();
  }
}

function hermesBundles(platform) {
  const dir = path.join(`dist-${platform}`, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) return null;
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => {
      const stat = fs.statSync(path.join(dir, file));
      return { file, bytes: stat.size, built: stat.mtime };
    });
}

const sandbox = await startPlatformFor(DIR);
const runs = [];
try {
  // One load first to warm the server and the disk; it is not counted.
  await measureOnce(sandbox.url);
  for (let run = 0; run < RUNS; run++) {
    runs.push(await measureOnce(sandbox.url));
    sandbox.reset({ everything: true });
  }
} finally {
  await sandbox.close();
}

const last = runs.at(-1);
const webScripts = path.join(DIR, '_expo', 'static', 'js', 'web');
const built = fs
  .readdirSync(webScripts)
  .map((file) => fs.statSync(path.join(webScripts, file)).mtime)
  .sort((a, b) => b - a)[0];
console.log(`Start-up of the web build in ${DIR} (built ${built.toISOString()}), ${RUNS} cold loads:`);
for (const [label, pick] of [
  ['DOM content loaded', (r) => r.domContentLoaded],
  ['app root rendered', (r) => r.marks['app-root']],
  ['loading screen', (r) => r.marks.LoadingScreen],
  ['first screen (signed out)', (r) => r.marks[FIRST_SCREEN]],
]) {
  const times = runs.map(pick).filter((value) => value !== undefined);
  if (times.length === 0) {
    console.log(`  ${label.padEnd(28)} not seen`);
    continue;
  }
  console.log(
    `  ${label.padEnd(28)} median ${ms(median(times)).padStart(8)}   (${times.map(ms).join(', ')})`,
  );
}
console.log(
  `  JavaScript loaded            ${kb(last.scriptBytes)} in ${last.scripts} file(s), ${kb(last.scriptTransferBytes)} over the wire`,
);
for (const [name, bytes] of last.otherBytes) {
  console.log(`  also before the first screen ${name} ${kb(bytes)}`);
}
console.log(
  `  back-end requests before the first screen: ${last.backEndBefore.length}` +
    (last.backEndBefore.length ? ` (${last.backEndBefore.join(', ')})` : ''),
);

for (const platform of ['android', 'ios']) {
  const bundles = hermesBundles(platform);
  if (!bundles?.length) {
    console.log(`Hermes bundle (${platform}): not built; run npm run export:${platform}`);
    continue;
  }
  for (const { file, bytes, built: at } of bundles) {
    console.log(`Hermes bundle (${platform}): ${kb(bytes)}  ${file} (built ${at.toISOString()})`);
  }
}
