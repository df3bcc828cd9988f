// The stand-in platform for the browser tests and the start-up benchmark, serving a built web app on
// the address that build was made for: its API_URL is baked in, so the port is the build's, which
// the one port setting (SANDBOX_PORT) chose when it was made.
// Runs under tsx (`node --import tsx`), since the sandbox is TypeScript.
import fs from 'node:fs';
import path from 'node:path';

import { localAddress, makerPortOf, portInUseMessage } from '../scripts/buildEnvironment.js';
import { startSandbox } from '../sandbox/src/server.ts';

/**
 * The back-end address of the build environment (APP_ENV_FILE, default .env.sandbox, with
 * SANDBOX_PORT), checked against the web build in `dir`.
 */
export function builtApiUrl(dir) {
  const { origin } = localAddress();
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) throw new Error(`No web build in ${dir}: run npm run export:web first`);
  const built = fs
    .readdirSync(scripts)
    .some(
      (file) => file.endsWith('.js') && fs.readFileSync(path.join(scripts, file), 'utf8').includes(origin),
    );
  if (!built) {
    throw new Error(
      `The web build in ${dir} was not made for ${origin} (SANDBOX_PORT and APP_ENV_FILE): ` +
        'run npm run export:web again with the same settings',
    );
  }
  return new URL(origin);
}

/** Starts the sandbox in this process, serving `dir` at "/". Fails clearly when the port is taken. */
export async function startPlatformFor(dir, overrides = {}) {
  return serve(builtApiUrl(dir), dir, overrides);
}

/**
 * Starts the sandbox serving `dir` at "/" on the local address, whatever that build was made for: a
 * build of another app (the start-up benchmark's reference), which asks the back end for nothing.
 */
export async function startPlatformServing(dir) {
  return serve(new URL(localAddress().origin), dir);
}

async function serve(apiUrl, dir, overrides = {}) {
  const port = Number(apiUrl.port || 80);
  try {
    return await startSandbox({ host: apiUrl.hostname, port, webDir: path.resolve(dir), ...overrides });
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      const maker = error.port === makerPortOf(port);
      const taken = { host: apiUrl.hostname, port: maker ? makerPortOf(port) : port };
      throw new Error(portInUseMessage(taken, { maker }));
    }
    throw error;
  }
}

/**
 * The tenant a web build was made for (TENANT when it was exported): the folder under tenants/
 * whose app name is the page's title. Fails when no folder matches.
 */
export function builtTenant(dir) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const title = /<title>([^<]*)<\/title>/.exec(page)?.[1];
  const tenantsDir = path.join(import.meta.dirname, '..', 'tenants');
  for (const id of fs.readdirSync(tenantsDir)) {
    const file = path.join(tenantsDir, id, 'tenant.json');
    if (!fs.existsSync(file)) continue;
    const tenant = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (tenant.app.name === title) return { id, ...tenant };
  }
  throw new Error(`The web build in ${dir} is for no tenant under tenants/ (title "${title}")`);
}
