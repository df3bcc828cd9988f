// Start-up benchmark of production web builds, served by the sandbox: loads each build in Chromium
// several times, each in a fresh browser with an empty profile, and prints by the browser's own clock
// the median first contentful paint and the time the first screen's text is visible; then the bytes
// fetched before the first screen (by kind), the back-end requests sent before it, and the sizes of
// the android and ios Hermes bundles beside each web build. With several builds (--dir, more than
// once) the loads alternate between them, so all are measured side by side on the same machine.
// A build without the app's sign-in button (a reference app made of the same libraries) is served
// by the sandbox too; for it the first screen is its first text, and its load ends there.
// A measurement, not a test: it fails only when it cannot run.
// Usage: npm run bench:startup [-- --runs 7] [-- --dir dist-web --dir ../before/dist-web]
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor, startPlatformServing } from './platform.mjs';
import { BUDGET_BYTES_BEFORE_FIRST_SCREEN } from './helpers/budget.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dir: { type: 'string', multiple: true, default: ['dist-web'] },
  },
});
const RUNS = Math.max(1, Number.parseInt(values.runs, 10) || 5);
const DIRS = values.dir;
// The first screen of a fresh install is the signed-out welcome (either layout; older builds had a
// placeholder there, so that builds from before can be measured beside); the loading screen comes
// before it. Its sign-in button must not wait for the carousel's media.
const FIRST_SCREENS = ['LoginFullScreenMode', 'LoginScreen'];
const SIGN_IN_BUTTONS = ['GetStartedButton', 'SignInButton'];
const CAROUSEL = 'FullScreenLoginCarousel';
const MARKS = ['app-root', 'LoadingScreen', ...FIRST_SCREENS, ...SIGN_IN_BUTTONS];
// Where another app draws: Expo's web root.
const OTHER_APP_ROOT = 'root';
const SPLASH = 'app-splash';
const BACK_END = ['/app-backend', '/communication', '/idm'];
// For reference beside the start-up budget: the android Hermes bundle of the blank Expo template.
const BLANK_TEMPLATE_ANDROID_BUNDLE = 1_575_509;
const KINDS = ['document', 'JavaScript', 'wasm', 'fonts', 'images', 'other'];

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const bytes = (count) => `${count.toLocaleString('en-US')} bytes (${(count / 1e6).toFixed(2)} MB)`;
const ms = (value) => `${Math.round(value)} ms`;

/** Whether the build in `dir` is this app's: one of its scripts carries a sign-in button's id. */
function hasSignInButton(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .some((file) => {
      const code = fs.readFileSync(path.join(scripts, file), 'utf8');
      return SIGN_IN_BUTTONS.some((id) => code.includes(`"${id}"`) || code.includes(`'${id}'`));
    });
}
const SIGN_IN = new Map(DIRS.map((dir) => [dir, hasSignInButton(dir)]));

/**
 * What the page records as it loads: when each screen and the splash come and go, and text paints.
 * With `otherRoot` (a build without the sign-in button) the first screen is the first text in it.
 */
function recordStartUp({ ids, firstScreens, carousel, splash, otherRoot }) {
  window.__marks = {};
  window.__textPaints = [];
  // The first picture of the welcome carousel that has loaded.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (
        window.__marks.carouselImage === undefined &&
        target instanceof HTMLImageElement &&
        target.closest(`[data-testid="${carousel}"]`)
      ) {
        window.__marks.carouselImage = performance.now();
      }
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'first-screen-text')
        window.__textPaints.push(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    const now = performance.now();
    for (const id of ids) {
      if (window.__marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        window.__marks[id] = now;
      }
    }
    const screen = otherRoot
      ? document.getElementById(otherRoot)
      : document.querySelector(firstScreens.map((id) => `[data-testid="${id}"]`).join(','));
    // Marked before its first paint (observers run before rendering), so Element Timing reports it.
    screen?.querySelectorAll(':not([elementtiming])').forEach((element) => {
      if (
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())
      ) {
        element.setAttribute('elementtiming', 'first-screen-text');
        if (otherRoot && window.__marks.firstText === undefined) window.__marks.firstText = now;
      }
    });
    if (document.getElementById(splash)) window.__splashSeen = true;
    else if (window.__splashSeen && window.__marks.splashGone === undefined) window.__marks.splashGone = now;
  }).observe(document, { childList: true, subtree: true });
}

/** One cold load: what the page saw, by its own clock (milliseconds since navigation start). */
async function measureOnce(dir) {
  const signIn = SIGN_IN.get(dir);
  const sandbox = signIn ? await startPlatformFor(dir) : await startPlatformServing(dir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
    await context.addInitScript(recordStartUp, {
      ids: MARKS,
      firstScreens: FIRST_SCREENS,
      carousel: CAROUSEL,
      splash: SPLASH,
      otherRoot: signIn ? undefined : OTHER_APP_ROOT,
    });
    const page = await context.newPage();
    await page.goto(sandbox.url);
    if (signIn) {
      await page
        .locator(SIGN_IN_BUTTONS.map((id) => `[data-testid="${id}"]`).join(','))
        .first()
        .waitFor({ timeout: 60000 });
    } else {
      await page.waitForFunction(() => window.__marks.firstText !== undefined, null, { timeout: 60000 });
    }
    // Builds with a carousel: its first picture, when it comes in time.
    await page
      .waitForFunction(() => window.__marks.carouselImage !== undefined, null, { timeout: 10000 })
      .catch(() => undefined);
    // Requests sent before the first screen show in the browser's timing once they have finished.
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    return await page.evaluate(
      ({ firstScreens, signInButtons, backEnd, splash }) => {
        const marks = window.__marks;
        const earliest = (ids) => {
          const seen = ids.map((id) => marks[id]).filter((value) => value !== undefined);
          return seen.length ? Math.min(...seen) : undefined;
        };
        const at = marks.firstText ?? earliest(firstScreens);
        const button = earliest(signInButtons);
        const paint = (name) => performance.getEntriesByName(name, 'paint')[0]?.startTime;
        const [navigation] = performance.getEntriesByType('navigation');
        const kindOf = ({ initiatorType }, pathname) => {
          if (backEnd.some((prefix) => pathname.startsWith(prefix))) return 'back end';
          // The network state's reachability probes go to the back end's address (here the sandbox).
          if (initiatorType === 'fetch' && pathname === '/') return 'back end';
          if (pathname.endsWith('.js')) return 'JavaScript';
          if (pathname.endsWith('.wasm')) return 'wasm';
          if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
          if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(pathname)) return 'images';
          return 'other';
        };
        const backEndBeforeButton = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < (button ?? at))
          .map((entry) => new URL(entry.name))
          .filter(({ pathname }) => backEnd.some((prefix) => pathname.startsWith(prefix)))
          .map(({ pathname }) => pathname);
        const fetched = [
          {
            kind: 'document',
            path: '/',
            bytes: navigation.decodedBodySize,
            wire: navigation.encodedBodySize,
          },
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < at)
            .map((entry) => {
              const { pathname } = new URL(entry.name);
              return {
                kind: kindOf(entry, pathname),
                path: pathname === '/' ? '/ (reachability probe)' : pathname,
                bytes: entry.decodedBodySize,
                wire: entry.encodedBodySize,
              };
            }),
        ];
        const textPainted = window.__textPaints.length ? Math.min(...window.__textPaints) : undefined;
        // Text under the splash is painted but not seen: it is visible once both have happened.
        const splashGone = document.getElementById(splash) ? undefined : (marks.splashGone ?? 0);
        return {
          marks,
          firstScreen: at,
          signInButton: button,
          backEndBeforeButton,
          firstPaint: paint('first-paint'),
          firstContentfulPaint: paint('first-contentful-paint'),
          textVisible:
            textPainted === undefined || splashGone === undefined
              ? undefined
              : Math.max(textPainted, splashGone),
          fetched,
        };
      },
      { firstScreens: FIRST_SCREENS, signInButtons: SIGN_IN_BUTTONS, backEnd: BACK_END, splash: SPLASH },
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

function hermesBundles(webDir, platform) {
  const dir = path.join(
    path.dirname(path.resolve(webDir)),
    `dist-${platform}`,
    '_expo',
    'static',
    'js',
    platform,
  );
  if (!fs.existsSync(dir)) return null;
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => ({ file, bytes: fs.statSync(path.join(dir, file)).size }));
}

function builtAt(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(scripts)
    .map((file) => fs.statSync(path.join(scripts, file)).mtime)
    .sort((a, b) => b - a)[0];
}

const results = new Map(DIRS.map((dir) => [dir, []]));
// One load of each first, to warm the disk and the server code; it is not counted.
for (const dir of DIRS) await measureOnce(dir);
for (let run = 0; run < RUNS; run++) {
  for (const dir of DIRS) results.get(dir).push(await measureOnce(dir));
}

const TIMES = [
  ['first paint', (r) => r.firstPaint],
  ['first contentful paint', (r) => r.firstContentfulPaint],
  ['app root rendered', (r) => r.marks['app-root']],
  ['loading screen', (r) => r.marks.LoadingScreen],
  ['first screen in the page', (r) => r.firstScreen],
  ['first text in the page', (r) => r.marks.firstText],
  ['sign-in button in the page', (r) => r.signInButton],
  ['first carousel image loaded', (r) => r.marks.carouselImage],
  ['splash removed', (r) => r.marks.splashGone],
  ["first screen's text visible", (r) => r.textVisible],
];
const medians = new Map();
for (const dir of DIRS) {
  const runs = results.get(dir);
  console.log(
    `\nStart-up of the web build in ${dir} (built ${builtAt(dir).toISOString()}), ${RUNS} cold loads:`,
  );
  const own = {};
  for (const [label, pick] of TIMES) {
    const times = runs.map(pick).filter((value) => value !== undefined);
    if (times.length === 0) {
      console.log(`  ${label.padEnd(30)} not seen`);
      continue;
    }
    own[label] = median(times);
    console.log(`  ${label.padEnd(30)} median ${ms(own[label]).padStart(8)}   (${times.map(ms).join(', ')})`);
  }
  medians.set(dir, own);

  const { fetched } = runs.at(-1);
  console.log('  fetched before the first screen (last load):');
  for (const kind of KINDS) {
    const files = fetched.filter((entry) => entry.kind === kind);
    if (files.length === 0) continue;
    const total = files.reduce((sum, entry) => sum + entry.bytes, 0);
    const names = files.map((entry) => path.basename(entry.path) || '/').join(', ');
    console.log(`    ${kind.padEnd(11)} ${bytes(total)} in ${files.length} file(s): ${names}`);
  }
  const own_files = fetched.filter((entry) => entry.kind !== 'back end');
  const total = own_files.reduce((sum, entry) => sum + entry.bytes, 0);
  const wire = own_files.reduce((sum, entry) => sum + entry.wire, 0);
  console.log(
    `    ${'all'.padEnd(11)} ${bytes(total)}, ${bytes(wire)} over the wire; ` +
      `${((total / BUDGET_BYTES_BEFORE_FIRST_SCREEN) * 100).toFixed(0)} % of the budget of ${bytes(BUDGET_BYTES_BEFORE_FIRST_SCREEN)}`,
  );
  const backEnd = fetched.filter((entry) => entry.kind === 'back end').map((entry) => entry.path);
  console.log(
    `  back-end requests before the first screen: ${backEnd.length}` +
      (backEnd.length ? ` (${backEnd.join(', ')})` : ''),
  );
  const beforeButton = runs.at(-1).backEndBeforeButton;
  console.log(
    `  back-end requests before the sign-in button: ${beforeButton.length}` +
      (beforeButton.length ? ` (${beforeButton.join(', ')})` : ''),
  );

  let android;
  for (const platform of ['android', 'ios']) {
    const bundles = hermesBundles(dir, platform);
    if (!bundles?.length) {
      console.log(`  Hermes bundle (${platform}): not built beside it (dist-${platform})`);
      continue;
    }
    if (platform === 'android') android = bundles[0].bytes;
    for (const bundle of bundles) {
      let ratio = '';
      if (platform === 'android')
        ratio = `, ${(bundle.bytes / BLANK_TEMPLATE_ANDROID_BUNDLE).toFixed(2)}× the blank Expo template's ${bytes(BLANK_TEMPLATE_ANDROID_BUNDLE)}`;
      else if (android) ratio = `, ${(bundle.bytes / android).toFixed(2)}× the Android bundle`;
      console.log(`  Hermes bundle (${platform}): ${bytes(bundle.bytes)}${ratio}  ${bundle.file}`);
    }
  }
}

if (DIRS.length > 1) {
  const [base, ...others] = DIRS;
  console.log(`\nMedians against ${base}, measured side by side:`);
  for (const dir of others) {
    for (const [label] of TIMES) {
      const ours = medians.get(dir)[label];
      const theirs = medians.get(base)[label];
      if (ours === undefined || !theirs) continue;
      console.log(`  ${dir}: ${label.padEnd(30)} ${(ours / theirs).toFixed(2)}×`);
    }
  }
}
