/*
 * Has the sandbox serve a small temporary folder as the built web app and checks what different
 * URLs yield: files, the start page as fallback, or an error. Further cases check that back-end
 * paths win over the web app and which page origins may call the sandbox from a browser. The
 * folder must be complete before the sandbox starts with it as webDir, and it is removed only
 * after the sandbox has closed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Sandbox } from '../src/server';
import { sandboxForTest } from './helpers';

describe('serving a built web app', () => {
  let sandbox: Sandbox;
  let dir: string;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
    // Each file has a text of its own, so the expected text in the table below tells which file
    // was served.
    fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    fs.mkdirSync(path.join(dir, 'zaptec-return'));
    fs.writeFileSync(path.join(dir, 'zaptec-return', 'index.html'), '<title>return</title>');
    // Lies beside the served folder, in the system's temporary directory; its content is the word
    // that must not turn up in the answers below.
    fs.writeFileSync(path.join(dir, '..', 'sandbox-web-secret.txt'), 'outside');
    sandbox = await sandboxForTest({ webDir: dir });
  });
  after(async () => {
    await sandbox.close();
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(path.join(dir, '..', 'sandbox-web-secret.txt'), { force: true });
  });

  // Under /app-link/ the start page is served whatever follows, even an asset's name or the broken
  // escape %E0%A4%A, which gets 400 elsewhere. The trailing slash decides for a folder:
  // /zaptec-return/ gives its own index.html, /zaptec-return the start page.
  for (const [name, urlPath, status, expected] of [
    ['the start page', '/', 200, '<title>app</title>'],
    ['an asset', '/_expo/app.js', 200, 'console.log(1)'],
    ['an app route, through the single-page fallback', '/callback?code=x&state=y', 200, '<title>app</title>'],
    ['an app link, with dots', '/app-link/registration/a%40b.no/tok.12345678', 200, '<title>app</title>'],
    ['an app link that names an asset', '/app-link/_expo/app.js', 200, '<title>app</title>'],
    ['an app link with a broken escape', '/app-link/%E0%A4%A', 200, '<title>app</title>'],
    ['a long app link', `/app-link/home?evseId=${'x'.repeat(3000)}`, 200, '<title>app</title>'],
    [
      'a folder page, query and all',
      '/zaptec-return/?success=true&installationId=x',
      200,
      '<title>return</title>',
    ],
    ['an app route beside a folder page', '/zaptec-return', 200, '<title>app</title>'],
    ['a missing asset as 404', '/_expo/missing.js', 404, 'not-found'],
    ['a broken escape elsewhere as a 400 problem', '/screens/%E0%A4%A', 400, '"status":400'],
    ['nothing outside the folder', '/..%2Fsandbox-web-secret.txt', 404, 'not-found'],
  ] as const) {
    it(`serves ${name}`, async () => {
      // fetch resolves plain ../ segments before sending, but leaves ..%2F as it is, so that row's
      // path reaches the server undecoded.
      const response = await fetch(`${sandbox.url}${urlPath}`);
      assert.equal(response.status, status);
      const text = await response.text();
      assert.ok(text.includes(expected), text.slice(0, 200));
      assert.ok(!text.includes('outside'));
    });
  }

  it('keeps the back end in front of the web app', async () => {
    // No token is sent, so 401 proves that the back end answered; the single-page fallback would
    // have given 200.
    assert.equal((await fetch(`${sandbox.url}/app-backend/v1/cpos`)).status, 401);
    assert.equal((await fetch(`${sandbox.url}/idm/.well-known/openid-configuration`)).status, 200);
  });

  describe('calls from a page on another loopback port (expo start --web)', () => {
    // Sends by hand the OPTIONS request a browser would make before the real call; Node's fetch
    // does not make one itself and lets the origin header be set.
    const preflight = (urlPath: string, origin: string) =>
      fetch(`${sandbox.url}${urlPath}`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, ocp-apim-subscription-key, x-app-version',
        },
      });

    for (const urlPath of [
      '/app-backend/v1/cpos',
      '/communication/v1/secured/negotiate',
      '/geo/locationiq/v1/autocomplete',
    ]) {
      it(`allows ${urlPath} from http://localhost:8081, and not from a foreign origin`, async () => {
        const allowed = await preflight(urlPath, 'http://localhost:8081');
        assert.ok(allowed.status < 300, String(allowed.status));
        assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
        // The status is not checked for the foreign origin: without this header a browser blocks
        // the call anyway.
        const foreign = await preflight(urlPath, 'https://evil.example');
        assert.equal(foreign.headers.get('access-control-allow-origin'), null);
      });
    }

    it('lets the identity provider answer a token request from a loopback page, and not from a foreign one', async () => {
      // A form-encoded POST without special headers needs no preflight, so the header has to be on
      // the token answer itself. The refresh token is made up and the status goes unchecked, as
      // only the header matters here.
      const post = (origin: string) =>
        fetch(`${sandbox.issuer}token`, {
          method: 'POST',
          headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            grant_type: 'refresh_token',
            client_id: sandbox.options.clientId,
            refresh_token: 'x',
          }),
        });
      assert.equal(
        (await post('http://localhost:8081')).headers.get('access-control-allow-origin'),
        'http://localhost:8081',
      );
      assert.equal((await post('https://evil.example')).headers.get('access-control-allow-origin'), null);
    });
  });
});
