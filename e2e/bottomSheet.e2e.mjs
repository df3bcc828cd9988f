// Opens the sheet playground of the web build and drives a sheet as a user would: open it, drag it
// to its upper snap point, close it with a tap on the dimmed backdrop; then open and snap it through
// its reference and close it with the handle's close button, also after the browser brought one of its
// controls into view. Usage: node e2e/bottomSheet.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser, serveStatic } from './browser.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const VIEWPORT = { width: 420, height: 800 };
// The playground's snap points are 40% and 80% of the page height.
const OPEN_TOP = VIEWPORT.height * 0.6;
const EXPANDED_TOP = VIEWPORT.height * 0.2;
const TOLERANCE = 40;

const server = await serveStatic(dir);
const browser = await launchBrowser();
const errors = [];
try {
  const page = await browser.newPage({ viewport: VIEWPORT });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${server.url}/?playground=bottom-sheet`);
  await page.getByTestId('sheet-playground').waitFor({ timeout: 30000 });

  const position = page.getByTestId('sheet-position');
  const content = page.getByTestId('sheet-content');
  const handle = page.getByTestId('BottomSheetHandle');
  const sheetTop = async () => (await handle.boundingBox())?.y ?? Infinity;
  const settlesAt = async (index, top) => {
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="sheet-position"]')?.textContent === text,
      `position ${index}`,
      { timeout: 10000 },
    );
    // Let the spring come to rest before measuring.
    await page.waitForTimeout(600);
    const y = await sheetTop();
    if (top === null) assert.ok(y >= VIEWPORT.height - 1, `closed sheet top ${y} is on screen`);
    else assert.ok(Math.abs(y - top) <= TOLERANCE, `sheet top ${y}, expected about ${top}`);
  };

  assert.equal(await position.textContent(), 'position -1');
  assert.ok((await sheetTop()) >= VIEWPORT.height - 1, 'the sheet starts closed');

  // Open: the sheet rises to its first snap point.
  await page.getByTestId('sheet-open').click();
  await settlesAt(0, OPEN_TOP);
  assert.ok(await content.getByText('Sheet content').isVisible());
  await page.screenshot({ path: path.join(shots, 'bottom-sheet-open.png') });

  // Snap: dragging the handle up moves the sheet to the upper snap point.
  const grip = await handle.boundingBox();
  const x = grip.x + grip.width / 2;
  const y = grip.y + grip.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y - step * 15);
  await page.mouse.up();
  await settlesAt(1, EXPANDED_TOP);
  await page.screenshot({ path: path.join(shots, 'bottom-sheet-expanded.png') });

  // Close: a tap on the dimmed area above the sheet closes it.
  await page.mouse.click(VIEWPORT.width / 2, EXPANDED_TOP / 2);
  await settlesAt(-1, null);

  // Open again, snap through the sheet's reference, and close with the handle's close button.
  await page.getByTestId('sheet-open').click();
  await settlesAt(0, OPEN_TOP);
  // A control brought into view as the browser does for one it focuses or finds on the page (also
  // while the sheet still rises): the sheet stays where it is, and later closes wholly off the screen.
  await page.getByTestId('sheet-expand').evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await settlesAt(0, OPEN_TOP);
  await page.getByTestId('sheet-expand').click();
  await settlesAt(1, EXPANDED_TOP);
  await page.getByTestId('BottomSheetHandleClose').click();
  await settlesAt(-1, null);

  if (errors.length) throw new Error(`Page errors:\n${errors.join('\n')}`);
  console.log('bottom sheet: opens, snaps and closes');
} finally {
  await browser.close();
  await server.close();
}
