import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Sandbox } from '../src/server';
import { sandboxForTest } from './helpers';

describe('held answers', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await sandboxForTest();
  });
  after(() => sandbox.close());

  const timed = async (path: string, init?: RequestInit) => {
    const started = Date.now();
    const response = await fetch(`${sandbox.url}${path}`, init);
    await response.arrayBuffer();
    return { status: response.status, ms: Date.now() - started };
  };
  const putLatency = (body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/latency`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('holds only the paths under the prefix, and 0 lifts it', async () => {
    assert.equal((await putLatency({ pathPrefix: '/docs', ms: 300 })).status, 204);
    assert.ok((await timed('/docs/x')).ms >= 280);
    assert.ok((await timed('/files/none')).ms < 250);
    assert.equal((await putLatency({ pathPrefix: '/docs', ms: 0 })).status, 204);
    assert.ok((await timed('/docs/x')).ms < 250);
  });

  it('the longest prefix wins, in process as over HTTP', async () => {
    sandbox.setLatency('/docs', 600);
    sandbox.setLatency('/docs/fast', 1);
    assert.ok((await timed('/docs/fast')).ms < 400);
    sandbox.reset({ everything: true });
    assert.ok((await timed('/docs/slow')).ms < 400, 'a full reset lifts every latency');
  });

  it('refuses a bad setting and keeps the others', async () => {
    const bad: [unknown, string][] = [
      [{ pathPrefix: 'docs', ms: 10 }, 'a prefix without "/"'],
      [{ pathPrefix: '/docs', ms: -1 }, 'a negative delay'],
      [{ pathPrefix: '/docs', ms: 1.5 }, 'a fraction'],
      [{ pathPrefix: '/docs', ms: 120_000 }, 'more than a minute'],
      [{ ms: 10 }, 'no prefix'],
    ];
    for (const [body, what] of bad) assert.equal((await putLatency(body)).status, 400, what);
    assert.ok((await timed('/docs/x')).ms < 250);
  });

  it('marks a request the client gave up on as aborted', async () => {
    sandbox.setLatency('/docs', 800);
    const since = sandbox.requestLog.lastId;
    const controller = new AbortController();
    const pending = fetch(`${sandbox.url}/docs/held`, { signal: controller.signal }).catch((e: Error) => e);
    await new Promise((resolve) => setTimeout(resolve, 200));
    controller.abort();
    assert.equal(((await pending) as Error).name, 'AbortError');
    await timed('/files/done');
    await new Promise((resolve) => setTimeout(resolve, 800));
    const entries = sandbox.requestLog.list({ since });
    assert.deepEqual(
      entries.map((entry) => [entry.path, entry.aborted ?? false]),
      [
        ['/docs/held', true],
        ['/files/done', false],
      ],
    );
    sandbox.setLatency('/docs', 0);
  });
});
