// The stand-in platform for the browser tests and the start-up benchmark, serving a built web app on
// the address that build was made for: its API_URL is baked in, so the port cannot be chosen freely.
// Runs under tsx (`node --import tsx`), since the sandbox is TypeScript.
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { startSandbox } from '../sandbox/src/server.ts';

/** The back-end address in the env file the web build was made with (APP_ENV_FILE, default .env.sandbox). */
export function builtApiUrl(dir) {
  const envFile = process.env.APP_ENV_FILE ?? '.env.sandbox';
  const { API_URL } = parseEnv(fs.readFileSync(envFile, 'utf8'));
  if (!API_URL) throw new Error(`${envFile} names no API_URL`);
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) throw new Error(`No web build in ${dir}: run npm run export:web first`);
  const built = fs
    .readdirSync(scripts)
    .some(
      (file) => file.endsWith('.js') && fs.readFileSync(path.join(scripts, file), 'utf8').includes(API_URL),
    );
  if (!built) {
    throw new Error(
      `The web build in ${dir} was not made for API_URL=${API_URL}: run npm run export:web again`,
    );
  }
  return new URL(API_URL);
}

/** Starts the sandbox in this process, serving `dir` at "/". Fails clearly when the port is taken. */
export async function startPlatformFor(dir, overrides = {}) {
  const apiUrl = builtApiUrl(dir);
  const port = Number(apiUrl.port || 80);
  try {
    return await startSandbox({ host: apiUrl.hostname, port, webDir: path.resolve(dir), ...overrides });
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port} of ${apiUrl.origin}, the back end the web build talks to, is in use. ` +
          'Stop what runs there (npm start or npm run sandbox?) and try again.',
      );
    }
    throw error;
  }
}
