import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { resolveOptions } from '../src/config';

// The stand-in reads the env file the app is built with, and listens where that build looks for it.
describe('settings', () => {
  let dir: string;
  let file: string;
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-config-'));
    file = path.join(dir, 'env');
    fs.writeFileSync(
      file,
      fs
        .readFileSync(path.resolve(import.meta.dirname, '../../.env.sandbox'), 'utf8')
        .replaceAll('127.0.0.1:4010', '127.0.0.1:5123'),
    );
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  for (const [name, environment, port, docs] of [
    ['.env.sandbox alone', {}, 4010, 'http://127.0.0.1:4010'],
    ['SANDBOX_PORT', { SANDBOX_PORT: '4016' }, 4016, 'http://127.0.0.1:4016'],
    ["the app's env file, on its own port", { APP_ENV_FILE: 'FILE' }, 5123, 'http://127.0.0.1:5123'],
    [
      "the app's env file moved by SANDBOX_PORT",
      { APP_ENV_FILE: 'FILE', SANDBOX_PORT: '4017' },
      4017,
      'http://127.0.0.1:4017',
    ],
  ] as const) {
    it(`listen and name their addresses after ${name}`, () => {
      const given = Object.fromEntries(
        Object.entries(environment).map(([key, value]) => [key, value === 'FILE' ? file : value]),
      );
      const options = resolveOptions({}, given as NodeJS.ProcessEnv);
      assert.equal(options.port, port);
      assert.equal(options.problemDocsBase, docs);
      assert.equal(options.subscriptionKey, 'sandbox-subscription-key');
    });
  }
});
