// Loads the exported web build in Chromium and checks that the root screen renders without page errors.
// Usage: node e2e/smoke.e2e.mjs [build dir] [screenshot dir]
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser, serveStatic } from './browser.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const server = await serveStatic(dir);
const browser = await launchBrowser();
const errors = [];
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // The welcome screen's sign-in, drawn from the build's own settings.
  await page.getByTestId('GetStartedButton').waitFor({ timeout: 30000 });
  await page.screenshot({ path: path.join(shots, 'smoke.png') });
  if (errors.length) throw new Error(`Page errors:\n${errors.join('\n')}`);
  console.log('web smoke: ok');
} finally {
  await browser.close();
  await server.close();
}
