/*
 * Checks the local port setting, the makers' ports derived from it, the messages for taken ports
 * and the build's cache key. The environment cases write env files into one temporary folder and
 * pass their own environment object, so a SANDBOX_PORT in the shell does not reach them. The file
 * named "local" is written by the first case and read again by the one on the makers' pages, so
 * that order matters. The port cases open real sockets on 127.0.0.1.
 */
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

import {
  buildCacheVersion,
  checkLocalPortsFree,
  checkPortFree,
  localAddress,
  makerAddress,
  makerPortOf,
  MAX_LOCAL_PORT,
  readEnvFile,
} from './buildEnvironment';

/**
 * The key ends in 4010 on purpose: only the origin of API_URL is replaced, so a bare 4010
 * elsewhere has to survive the move.
 */
const LOCAL = [
  'API_URL=http://127.0.0.1:4010',
  'IDM_URL=http://127.0.0.1:4010/idm',
  'TOMTOM_BASE_URL=http://127.0.0.1:4010/geo/tomtom',
  'PROBLEM_DOCS_BASE_URL=http://127.0.0.1:4010',
  'WEB_MAP_STYLE_URL=http://127.0.0.1:4010/map/style.json',
  'API_SUBSCRIPTION_KEY=key-4010',
  'LOCAL_ENVIRONMENT=true',
].join('\n');

let dir: string;
beforeAll(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'env-'))));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
/**
 * Works only inside a test, because `dir` is set in beforeAll, after the tables of it.each are
 * built. The same name overwrites the earlier file.
 */
const envFile = (name: string, text: string) => {
  const file = path.join(dir, name);
  fs.writeFileSync(file, text);
  return file;
};

describe('the one local port setting', () => {
  it('moves every address of a local environment to SANDBOX_PORT, and nothing else', () => {
    const values = readEnvFile(envFile('local', LOCAL), { SANDBOX_PORT: '4016' });
    expect(values).toEqual({
      API_URL: 'http://127.0.0.1:4016',
      IDM_URL: 'http://127.0.0.1:4016/idm',
      TOMTOM_BASE_URL: 'http://127.0.0.1:4016/geo/tomtom',
      PROBLEM_DOCS_BASE_URL: 'http://127.0.0.1:4016',
      WEB_MAP_STYLE_URL: 'http://127.0.0.1:4016/map/style.json',
      API_SUBSCRIPTION_KEY: 'key-4010',
      LOCAL_ENVIRONMENT: 'true',
    });
    // An absolute APP_ENV_FILE wins over the project root when the path is resolved, and with no
    // API_URL in the environment the address comes from the file.
    expect(localAddress({ APP_ENV_FILE: path.join(dir, 'local'), SANDBOX_PORT: '4016' })).toEqual({
      host: '127.0.0.1',
      port: 4016,
      origin: 'http://127.0.0.1:4016',
    });
  });

  it.each([
    ['without the setting', LOCAL, {}],
    [
      'for an environment that is not a local one',
      LOCAL.replace('LOCAL_ENVIRONMENT=true', ''),
      { SANDBOX_PORT: '4016' },
    ],
  ])('leaves the addresses as the file has them %s', (_case, text, environment) => {
    expect(readEnvFile(envFile('kept', text), environment).API_URL).toBe('http://127.0.0.1:4010');
  });

  // 16384 is the first port past the limit, and "4010x" becomes NaN under Number(), where parseInt
  // would have accepted 4010.
  it.each([['0'], ['70000'], ['16384'], ['4010x']])('refuses SANDBOX_PORT=%s, naming the setting', (port) => {
    expect(() => readEnvFile(envFile('bad', LOCAL), { SANDBOX_PORT: port })).toThrow(
      `SANDBOX_PORT must be a port number from 1 to 16383 (the makers' pages take the port 16384 above it), not "${port}"`,
    );
  });

  it('puts the makers’ pages on a port of their own, above every local port', () => {
    expect(makerAddress({ APP_ENV_FILE: path.join(dir, 'local'), SANDBOX_PORT: '4016' })).toEqual({
      host: '127.0.0.1',
      port: 4016 + 16384,
      origin: 'http://127.0.0.1:20400',
    });
    // Port 0 asks the system for a free port, so it stays 0 and does not become 16384.
    expect(makerPortOf(0)).toBe(0);
    // Local ports and makers' ports never meet: not this checkout's, another's or a lane's.
    const local = [1, 4010, 4011, 4150, 4154, MAX_LOCAL_PORT];
    const makers = local.map(makerPortOf);
    expect(new Set(makers).size).toBe(local.length);
    // The lowest makers' port is 1 + 16384 = 16385, above the highest local port 16383; the
    // highest is 16383 + 16384 = 32767.
    expect(Math.min(...makers)).toBeGreaterThan(MAX_LOCAL_PORT);
    expect(Math.max(...makers)).toBeLessThan(32768);
    expect(() => makerPortOf(MAX_LOCAL_PORT + 1)).toThrow(/from 1 to 16383/);
  });

  it('says in one line, naming the setting, that a port is taken', async () => {
    const taken = net.createServer();
    // The system picks the port, and the wait is needed because address() is null until the server
    // listens.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as net.AddressInfo;
    try {
      // Turns the rejection into a value; had the check resolved, reading `message` of undefined
      // would fail the test.
      const failure = await checkPortFree({ host: '127.0.0.1', port }).catch((error: Error) => error);
      expect((failure as Error).message).toBe(
        `Port ${port} on 127.0.0.1 is in use (SANDBOX_PORT, default 4010): stop what runs there ` +
          '(npm start or npm run sandbox?), or take another port with SANDBOX_PORT=<port>.',
      );
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
    await expect(checkPortFree({ host: '127.0.0.1', port })).resolves.toBeUndefined();
  });

  it('says so as well when the makers’ port that goes with a local port is taken', async () => {
    const taken = net.createServer();
    // A free local port whose makers' port this test can take.
    let local = 9000 + Math.floor(Math.random() * 5000);
    // Steps up until the local port is free and this test itself holds its partner, such as 25384
    // for 9000. The local port must be free because it is checked first, and its own message would
    // otherwise come instead.
    for (; ; local += 1) {
      const free = await checkPortFree({ host: '127.0.0.1', port: local }).then(
        () => true,
        () => false,
      );
      const held = free
        ? await new Promise<boolean>((resolve) => {
            taken.once('error', () => resolve(false));
            taken.listen(makerPortOf(local), '127.0.0.1', () => resolve(true));
          })
        : false;
      if (held) break;
    }
    try {
      const failure = await checkLocalPortsFree({ host: '127.0.0.1', port: local }).catch(
        (error: Error) => error,
      );
      expect((failure as Error).message).toBe(
        `Port ${makerPortOf(local)} on 127.0.0.1 is in use (the stand-in's maker pages, SANDBOX_PORT + 16384): ` +
          'stop what runs there (npm start or npm run sandbox?), or take another port with SANDBOX_PORT=<port>.',
      );
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  });
});

describe("Metro's cache key of a build", () => {
  const config = (api: string, tenant: string, settings = '{}') => ({
    name: 'Lumorapp',
    extra: { tenant, env: { API_URL: api }, buildTenantSettingsJson: settings },
  });

  it('changes with the environment and with the tenant, and only with what the build carries', () => {
    const base = buildCacheVersion(config('http://127.0.0.1:4010', 'lumora'), '1.0');
    expect(base).toMatch(/^1\.0-build-[0-9a-f]{16}$/);
    // A new object with equal contents gives the same key, so the key follows the content and not
    // the object.
    expect(buildCacheVersion(config('http://127.0.0.1:4010', 'lumora'), '1.0')).toBe(base);
    // Each variant differs from the base in one value, the address, the tenant or the settings;
    // four distinct keys show that each value counts.
    expect(
      new Set([
        base,
        buildCacheVersion(config('http://127.0.0.1:4016', 'lumora'), '1.0'),
        buildCacheVersion(config('http://127.0.0.1:4010', 'other'), '1.0'),
        buildCacheVersion(config('http://127.0.0.1:4010', 'lumora', '{"id":"x"}'), '1.0'),
      ]).size,
    ).toBe(4);
  });
});
