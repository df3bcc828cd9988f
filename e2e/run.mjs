// Runs every browser test in this folder against the exported web build, each with its own stand-in.
// The tests run side by side in lanes (E2E_LANES, default half the cores, at most 4), each lane on its
// own port: the first on the build's port (SANDBOX_PORT, default 4010), the others on the next free
// ports, each with a copy of the build that differs from it only in the stand-in's address. A port
// counts as free when its makers' port (buildEnvironment.js: SANDBOX_PORT + 16384) is free too.
// Usage: npm run e2e [-- <test name> ...]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import buildEnvironment from '../scripts/buildEnvironment.js';

const dir = path.dirname(new URL(import.meta.url).pathname);
const root = path.resolve(dir, '..');
const webDir = path.join(root, 'dist-web');
const shots = path.join(root, 'test-results', 'e2e');

// Ports the browser refuses to fetch from, whatever listens there.
const BLOCKED_PORTS = new Set([
  4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6697, 10080,
]);
const TEXT_FILES = /\.(js|mjs|html|json|css|map)$/;

const wanted = process.argv.slice(2);
const tests = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !wanted.length || wanted.some((name) => f === name || f === `${name}.e2e.mjs`))
  .sort();
if (!tests.length) {
  console.error(`No browser test named ${wanted.join(', ')}`);
  process.exit(1);
}

const base = buildEnvironment.localAddress();
try {
  await buildEnvironment.checkLocalPortsFree(base);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const laneCount = Math.max(
  1,
  Math.min(tests.length, Number(process.env.E2E_LANES) || Math.min(4, Math.floor(os.cpus().length / 2))),
);
const lanes = [{ port: base.port, dir: webDir }];
for (let port = base.port + 1; lanes.length < laneCount && port <= buildEnvironment.MAX_LOCAL_PORT; port++) {
  if (BLOCKED_PORTS.has(port)) continue;
  try {
    await buildEnvironment.checkLocalPortsFree({ host: base.host, port });
  } catch {
    continue;
  }
  lanes.push({ port, dir: copyBuildFor(port) });
}

const started = Date.now();
const queue = [...tests];
const failed = [];
await Promise.all(lanes.map(runLane));
console.log(
  `${tests.length - failed.length} of ${tests.length} browser tests passed in ${lanes.length} lanes, ` +
    `${Math.round((Date.now() - started) / 1000)} s`,
);
for (const test of failed) console.error(`${test} failed`);
process.exit(failed.length ? 1 : 0);

async function runLane(lane) {
  for (let test = queue.shift(); test; test = queue.shift()) {
    const { status, output, seconds } = await runTest(test, lane);
    // One test's output at a time, whole, so lanes don't interleave.
    process.stdout.write(`--- ${test} (port ${lane.port}, ${seconds} s)\n${output}`);
    if (status !== 0) {
      failed.push(test);
      console.error(`${test} failed`);
    }
  }
}

function runTest(test, lane) {
  const start = Date.now();
  return new Promise((resolve) => {
    // tsx lets the tests start the TypeScript sandbox in their own process.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(dir, test), lane.dir, shots], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: String(lane.port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) =>
      resolve({ status, output, seconds: Math.round((Date.now() - start) / 1000) }),
    );
  });
}

/** A copy of the web build for the stand-in on `port`: the build's own address replaced by that one. */
function copyBuildFor(port) {
  const target = path.join(root, 'test-results', 'e2e-lanes', String(port));
  fs.rmSync(target, { recursive: true, force: true });
  const moved = `${new URL(base.origin).protocol}//${base.host}:${port}`;
  for (const entry of fs.readdirSync(webDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const from = path.join(entry.parentPath, entry.name);
    const to = path.join(target, path.relative(webDir, from));
    fs.mkdirSync(path.dirname(to), { recursive: true });
    if (TEXT_FILES.test(entry.name)) {
      fs.writeFileSync(to, fs.readFileSync(from, 'utf8').split(base.origin).join(moved));
    } else {
      fs.copyFileSync(from, to);
    }
  }
  return target;
}
