// The build environment as the app config, Metro, the sandbox and the browser tests all read it, and
// the one setting for the local port.
//
// A local environment's file (LOCAL_ENVIRONMENT=true, as .env.sandbox) points every address at the
// stand-in platform on one port. SANDBOX_PORT moves them all, and with them where the stand-in
// listens: `SANDBOX_PORT=4016 npm start` builds a web app for 127.0.0.1:4016 and serves it there,
// so several checkouts run side by side, each on its own port.
//
// The stand-in serves the makers' pages (a vehicle maker's sign-in) from an origin of their own, as
// a real maker would: the same host, on the port MAKER_PORT_OFFSET above the local port. Local
// ports stay below the offset, so the ports of the makers' pages lie all above every local port:
// no checkout's port and no browser-test lane's port (each takes the next free ports after it, on
// the same rule) is ever the maker port of another.
//
//   node scripts/buildEnvironment.js check-port   fails with one line when a port is taken
const crypto = require('crypto');
const fs = require('fs');
const net = require('net');
const path = require('path');
// Node's own: this also runs inside jest's test environments, whose global URL may be a stand-in.
const { URL } = require('url');
const { parseEnv } = require('util');

const PORT_SETTING = 'SANDBOX_PORT';
const MAKER_PORT_OFFSET = 16384;
/** The highest local port: the one below the makers' ports. */
const MAX_LOCAL_PORT = MAKER_PORT_OFFSET - 1;
const DEFAULT_ENV_FILE = '.env.sandbox';
const PROJECT_ROOT = path.resolve(__dirname, '..');

/** @typedef {Record<string, string | undefined>} Environment */

/**
 * The port SANDBOX_PORT names, or none when it is not set.
 * @param {Environment} [environment]
 */
function portSetting(environment = process.env) {
  const raw = environment[PORT_SETTING];
  if (raw === undefined || raw === '') return undefined;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > MAX_LOCAL_PORT) {
    throw new Error(
      `${PORT_SETTING} must be a port number from 1 to ${MAX_LOCAL_PORT} (the makers' pages take the ` +
        `port ${MAKER_PORT_OFFSET} above it), not "${raw}"`,
    );
  }
  return port;
}

/**
 * The port of the makers' pages of a stand-in on `port`; 0 (a free port, in tests) for 0.
 * @param {number} port
 */
function makerPortOf(port) {
  if (port === 0) return 0;
  if (!Number.isInteger(port) || port < 1 || port > MAX_LOCAL_PORT) {
    throw new Error(
      `The local port must be from 1 to ${MAX_LOCAL_PORT} (${PORT_SETTING}), not ${port}: the makers' ` +
        `pages take the port ${MAKER_PORT_OFFSET} above it`,
    );
  }
  return port + MAKER_PORT_OFFSET;
}

/**
 * The env file a build reads: APP_ENV_FILE, else the local one, from the project root.
 * @param {Environment} [environment]
 */
function envFilePath(environment = process.env) {
  return path.resolve(PROJECT_ROOT, environment.APP_ENV_FILE || DEFAULT_ENV_FILE);
}

/**
 * The values of an env file. Those of a local environment's file move, every address at the
 * stand-in's origin (that of its API_URL), to the port SANDBOX_PORT names, when it names one.
 * @param {string} file
 * @param {Environment} [environment]
 * @returns {Record<string, string>}
 */
function readEnvFile(file, environment = process.env) {
  const values = /** @type {Record<string, string>} */ (parseEnv(fs.readFileSync(file, 'utf8')));
  const port = portSetting(environment);
  if (port === undefined || values.LOCAL_ENVIRONMENT !== 'true' || !values.API_URL) return values;
  const stand = new URL(values.API_URL);
  const moved = `${stand.protocol}//${stand.hostname}:${port}`;
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value.split(stand.origin).join(moved)]),
  );
}

/**
 * Loads an env file into the process environment; what the shell set already wins, as with
 * `process.loadEnvFile`.
 * @param {string} file
 */
function loadEnvFile(file) {
  for (const [key, value] of Object.entries(readEnvFile(file))) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}

/**
 * Where the stand-in of the build listens: host and port of its API_URL.
 * @param {Environment} [environment]
 * @returns {{ host: string, port: number, origin: string }}
 */
function localAddress(environment = process.env) {
  const file = envFilePath(environment);
  const apiUrl = environment.API_URL || readEnvFile(file, environment).API_URL;
  if (!apiUrl) throw new Error(`${path.relative(PROJECT_ROOT, file)} names no API_URL`);
  const url = new URL(apiUrl);
  return { host: url.hostname, port: Number(url.port || 80), origin: url.origin };
}

/**
 * Where the stand-in of the build serves the makers' pages: its host, on the maker port.
 * @param {Environment} [environment]
 * @returns {{ host: string, port: number, origin: string }}
 */
function makerAddress(environment = process.env) {
  const { host, port } = localAddress(environment);
  const makerPort = makerPortOf(port);
  return { host, port: makerPort, origin: `http://${host}:${makerPort}` };
}

/**
 * The one line that says a local port is taken, and which setting moves it: the local port, or
 * (`maker`) the port of the makers' pages that goes with it.
 * @param {{ host: string, port: number }} address
 * @param {{ maker?: boolean }} [kind]
 */
function portInUseMessage({ host, port }, { maker = false } = {}) {
  const what = maker
    ? `the stand-in's maker pages, ${PORT_SETTING} + ${MAKER_PORT_OFFSET}`
    : `${PORT_SETTING}, default 4010`;
  return (
    `Port ${port} on ${host} is in use (${what}): stop what runs there ` +
    `(npm start or npm run sandbox?), or take another port with ${PORT_SETTING}=<port>.`
  );
}

/**
 * Resolves when the address is free to listen on; rejects with `portInUseMessage` when it is taken.
 * @param {{ host: string, port: number }} address
 * @param {{ maker?: boolean }} [kind]
 * @returns {Promise<void>}
 */
function checkPortFree(address, kind = {}) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) =>
      reject(
        /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE'
          ? new Error(portInUseMessage(address, kind))
          : error,
      ),
    );
    probe.listen(address.port, address.host, () => probe.close(() => resolve()));
  });
}

/**
 * Resolves when a stand-in may listen on the local address: its port and its makers' port are
 * both free; rejects with the line that names the one taken.
 * @param {{ host: string, port: number }} address
 * @returns {Promise<void>}
 */
async function checkLocalPortsFree(address) {
  await checkPortFree(address);
  await checkPortFree({ host: address.host, port: makerPortOf(address.port) }, { maker: true });
}

/**
 * Metro's cache key part for a build. Metro keeps each file's transform, and the transform writes
 * the app config (the build environment, the tenant and its settings) into the bundle; a cache made
 * with another environment or tenant must not serve this build.
 * @param {object} exp the evaluated app config
 * @param {string | undefined} base Metro's own cache version
 */
function buildCacheVersion(exp, base) {
  const digest = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
  return base ? `${base}-build-${digest}` : `build-${digest}`;
}

module.exports = {
  MAKER_PORT_OFFSET,
  MAX_LOCAL_PORT,
  PORT_SETTING,
  buildCacheVersion,
  checkLocalPortsFree,
  checkPortFree,
  envFilePath,
  loadEnvFile,
  localAddress,
  makerAddress,
  makerPortOf,
  portInUseMessage,
  portSetting,
  readEnvFile,
};

if (require.main === module && process.argv[2] === 'check-port') {
  Promise.resolve()
    .then(() => checkLocalPortsFree(localAddress()))
    .catch((error) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    });
}
