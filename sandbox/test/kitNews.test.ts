import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { XMLParser } from 'fast-xml-parser';

import { KIT_NEWS_FEED_PATH } from '../src/kit/news';
import type { Sandbox } from '../src/server';
import { sandboxForTest } from './helpers';

describe("the tenant's news feed", () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await sandboxForTest();
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  const reader = new XMLParser({ parseTagValue: false });
  const feedItems = async () => {
    const response = await fetch(`${sandbox.url}${KIT_NEWS_FEED_PATH}`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^application\/rss\+xml/);
    return reader.parse(await response.text()).rss.channel.item;
  };
  const switchFeed = (feed: unknown) =>
    fetch(`${sandbox.url}/__sandbox/kit/news`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ feed }),
    });

  it('lists three articles with the namespaced kicker and picture, a reference kept in one title', async () => {
    const items = await feedItems();
    assert.equal(items.length, 3);
    assert.deepEqual(
      items.map((item: Record<string, string>) => item.title),
      ['Lumora&#8217;s guide to winter charging', '2025', 'New charging stations along the E6'],
    );
    assert.equal(items[0]['lmfarticle:kicker'], 'Tips &amp; tricks');
    for (const item of items) {
      const [page, picture] = await Promise.all([fetch(item.link), fetch(item['lmfarticle:image'])]);
      assert.equal(page.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).subarray(1, 4)], [0x50, 0x4e, 0x47]);
    }
    assert.match(
      await (await fetch(items[0].link)).text(),
      /<title>Lumora’s guide to winter charging<\/title>/,
    );
  });

  it('switches to a single item or a failure, refuses an unknown switch, and resets to three', async () => {
    assert.equal((await switchFeed('one')).status, 204);
    // A lone item reads as one element, not a list.
    assert.equal(typeof (await feedItems()).title, 'string');
    assert.equal((await switchFeed('failing')).status, 204);
    assert.equal((await fetch(`${sandbox.url}${KIT_NEWS_FEED_PATH}`)).status, 500);
    assert.equal((await switchFeed('none')).status, 400);
    sandbox.reset();
    assert.equal((await feedItems()).length, 3);
  });

  it('answers 404 for unknown pages and picture names that are not plain', async () => {
    for (const path of ['/kit/site/artikkel/nope', '/kit/site/bilder/..%2Fx.png', '/kit/site/bilder/a.gif']) {
      assert.equal((await fetch(`${sandbox.url}${path}`)).status, 404, path);
    }
  });
});
