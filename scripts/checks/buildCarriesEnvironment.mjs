// Checks on real web exports that a build carries the environment it was built with: exports with
// the build's environment (A), with one whose addresses lead elsewhere (B), then A again, one after
// the other on the same Metro cache, and looks for each environment's address in each bundle.
// Metro keeps every file's transform; without the environment in its cache key, B would carry A's
// back end and keys.
//
//   npm run check:build-environment      (uses APP_ENV_FILE and SANDBOX_PORT like npm run export:web)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import buildEnvironment from '../buildEnvironment.js';

const root = path.resolve(import.meta.dirname, '..', '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'build-environment-'));

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
}

/** The text of the web bundle's scripts in `dir`. */
function bundleText(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

function exportWeb(name, env) {
  const dir = path.join(work, name);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // What a file's transform carries is settled before the bundle is tree-shaken; without that
    // step each of the three exports takes a fraction of the time.
    EXPO_UNSTABLE_TREE_SHAKING: '0',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
  });
  return bundleText(dir);
}

try {
  const environmentA = { ...process.env, APP_ENV_FILE: process.env.APP_ENV_FILE || '.env.sandbox' };
  const a = buildEnvironment.localAddress(environmentA);
  const values = buildEnvironment.readEnvFile(buildEnvironment.envFilePath(environmentA), environmentA);
  if (values.API_URL !== a.origin && !values.API_URL?.startsWith(a.origin)) {
    throw new Error(`The build environment's API_URL (${values.API_URL}) is not ${a.origin}`);
  }
  // B: the same environment, every address of A's back end moved to another port.
  const otherPort = a.port === 65535 ? a.port - 1 : a.port + 1;
  const b = `${new URL(a.origin).protocol}//${a.host}:${otherPort}`;
  const fileB = path.join(work, 'env-b');
  fs.writeFileSync(
    fileB,
    Object.entries(values)
      .map(([key, value]) => `${key}=${value.split(a.origin).join(b)}`)
      .join('\n'),
  );
  const { SANDBOX_PORT: _setting, ...withoutPort } = environmentA;
  const environmentB = { ...withoutPort, APP_ENV_FILE: fileB };

  // The page and the assets the export copies in are the same for both.
  run('node', ['scripts/copy-lottie-wasm.js'], environmentA);
  run('node', ['scripts/copy-map-assets.js'], environmentA);
  run('npx', ['tsx', 'scripts/write-web-page.ts'], environmentA);

  const failures = [];
  for (const [name, env, own, other] of [
    ['A', environmentA, a.origin, b],
    ['B', environmentB, b, a.origin],
    ['A again', environmentA, a.origin, b],
  ]) {
    const text = exportWeb(name.replace(' ', '-'), env);
    if (!text.includes(own)) failures.push(`build ${name} lacks its own back end ${own}`);
    if (text.includes(other)) failures.push(`build ${name} carries the other build's back end ${other}`);
  }
  if (failures.length) throw new Error(failures.join('\n'));
  console.log(`build environment: exports for ${a.origin}, ${b} and ${a.origin} each carry their own: ok`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
