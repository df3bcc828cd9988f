// Runs every browser test in this folder against the exported web build, one after the other, each
// with its own stand-in on the build's port (SANDBOX_PORT, default 4010), which must be free.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import buildEnvironment from '../scripts/buildEnvironment.js';

try {
  await buildEnvironment.checkPortFree(buildEnvironment.localAddress());
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const dir = path.dirname(new URL(import.meta.url).pathname);
const tests = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();
let failed = 0;
for (const test of tests) {
  // tsx lets the tests start the TypeScript sandbox in their own process.
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(dir, test)], { stdio: 'inherit' });
  if (result.status !== 0) {
    failed++;
    console.error(`${test} failed`);
  }
}
process.exit(failed ? 1 : 0);
