// Drags the swipe buttons of the swipe playground with the mouse, as a driver would with a finger:
// released at 40 % of the travel nothing fires and the thumb returns to the start; released at 60 %
// it fires once and the thumb stays at the end; the disabled button's thumb does not follow and
// never fires. This shows the pan gesture and the animated thumb working in the web build.
// Usage: node e2e/swipe.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser, serveStatic } from './browser.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const VIEWPORT = { width: 420, height: 800 };
/** The snap animation is short; this is well past its end. */
const SETTLE_MS = 500;
const TOLERANCE = 3;

const server = await serveStatic(dir);
const browser = await launchBrowser();
const errors = [];
try {
  const page = await browser.newPage({ viewport: VIEWPORT });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${server.url}/?playground=swipe`);
  await page.getByTestId('swipe-playground').waitFor({ timeout: 30000 });

  const count = (name) => page.getByTestId(`${name}-count`).textContent();
  const box = async (testId) => {
    const found = await page.getByTestId(testId).boundingBox();
    assert.ok(found, `${testId} is on the page`);
    return found;
  };

  /** Drags the thumb by that share of its travel and lets go; resolves with where it came to rest. */
  async function swipe(name, share) {
    const track = await box(`${name}-button`);
    const thumb = await box(`${name}-button-thumb`);
    // The track is the thumb's height plus its border above and below; the travel is that much shorter.
    const travel = track.width - track.height;
    const x = thumb.x + thumb.width / 2;
    const y = thumb.y + thumb.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const steps = 12;
    for (let step = 1; step <= steps; step++) await page.mouse.move(x + (travel * share * step) / steps, y);
    await page.mouse.up();
    await page.waitForTimeout(SETTLE_MS);
    const rest = await box(`${name}-button-thumb`);
    return { start: thumb.x, rest: rest.x, travel };
  }

  assert.equal(await count('enabled'), 'enabled 0');
  assert.equal(await count('disabled'), 'disabled 0');

  // 40 %: not beyond half, so nothing fires and the thumb goes back.
  const short = await swipe('enabled', 0.4);
  assert.ok(short.travel > 100, `the travel ${short.travel} is measured`);
  assert.equal(await count('enabled'), 'enabled 0');
  assert.ok(
    Math.abs(short.rest - short.start) <= TOLERANCE,
    `the thumb returned (${short.rest} vs ${short.start})`,
  );

  // 60 %: fires once and the thumb snaps to the end.
  const long = await swipe('enabled', 0.6);
  await page.screenshot({ path: path.join(shots, 'swipe-completed.png') });
  assert.equal(await count('enabled'), 'enabled 1');
  assert.ok(
    Math.abs(long.rest - (long.start + long.travel)) <= TOLERANCE,
    `the thumb rests at the end (${long.rest} vs ${long.start + long.travel})`,
  );

  // Disabled: the thumb stays and nothing fires.
  const blocked = await swipe('disabled', 0.9);
  assert.equal(await count('disabled'), 'disabled 0');
  assert.ok(Math.abs(blocked.rest - blocked.start) <= TOLERANCE, 'the disabled thumb did not move');
  assert.equal(await count('enabled'), 'enabled 1');

  if (errors.length) throw new Error(`Page errors:\n${errors.join('\n')}`);
  console.log('swipe button: fires beyond half only, snaps back or to the end, disabled never fires');
} finally {
  await browser.close();
  await server.close();
}
