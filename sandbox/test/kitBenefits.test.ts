import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { KIT_BENEFIT_CATEGORIES_PATH, KIT_BENEFITS_PATH } from '../src/kit/benefits';
import type { Sandbox } from '../src/server';
import { sandboxForTest } from './helpers';

const FIELDS = 'fields=id%2Ctitle%2Clink%2Cmembership-benefit-cat%2Cyoast_head_json';

describe("the tenant's benefits catalogue", () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await sandboxForTest();
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  const page = async (query: string) => {
    const response = await fetch(`${sandbox.url}${KIT_BENEFITS_PATH}?${query}`, {
      headers: { origin: 'http://127.0.0.1:5999' },
    });
    return { response, body: await response.json() };
  };

  it('pages the 40 benefits outside the internal category, with the page count a browser may read', async () => {
    const titles: string[] = [];
    for (const n of [1, 2, 3]) {
      const { response, body } = await page(
        `page=${n}&per_page=16&${FIELDS}&membership-benefit-cat_exclude=2350`,
      );
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('x-wp-totalpages'), '3');
      assert.match(response.headers.get('access-control-expose-headers') ?? '', /X-WP-TotalPages/);
      titles.push(...body.map((benefit: { title: { rendered: string } }) => benefit.title.rendered));
      assert.deepEqual(Object.keys(body[0]), [
        'id',
        'title',
        'link',
        'membership-benefit-cat',
        'yoast_head_json',
      ]);
    }
    assert.equal(titles.length, 40);
    assert.equal(titles[0], 'Veihjelp fra Tolvan');
    assert.ok(!titles.includes('Ansattrabatt') && !titles.includes('Skjult fordel'));
    const beyond = await page(`page=4&per_page=16&membership-benefit-cat_exclude=2350`);
    assert.equal(beyond.response.status, 400);
  });

  it('filters by category, serves each tile its page and picture, and refuses bad numbers', async () => {
    const { body } = await page(
      `page=1&per_page=14&${FIELDS}&membership-benefit-cat_exclude=2350&membership-benefit-cat=2582`,
    );
    assert.deepEqual(
      body.map((benefit: { title: { rendered: string } }) => benefit.title.rendered),
      ['Veihjelp fra Tolvan', 'Starthjelp', 'Slepebil'],
    );
    const [tilePage, picture] = await Promise.all([
      fetch(body[0].link),
      fetch(body[0].yoast_head_json.og_image[0].url),
    ]);
    assert.match(await tilePage.text(), /<title>Veihjelp fra Tolvan<\/title>/);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    for (const query of ['page=0', 'page=abc', 'per_page=101', 'per_page=-1', 'membership-benefit-cat=x']) {
      assert.equal((await page(query)).response.status, 400, query);
    }
  });

  it('lists the categories with their counts, the internal one left out on request', async () => {
    const response = await fetch(
      `${sandbox.url}${KIT_BENEFIT_CATEGORIES_PATH}?fields=id%2Cname%2Ccount&id_exclude=2350`,
    );
    const body = await response.json();
    assert.deepEqual(body, [
      { id: 2401, name: 'Lading', count: 15 },
      { id: 2402, name: 'Reise', count: 12 },
      { id: 2403, name: 'Forsikring', count: 10 },
      { id: 2582, name: 'Veihjelp', count: 3 },
      { id: 2404, name: 'Hidden', count: 1 },
      { id: 2405, name: 'Arkiv', count: 0 },
    ]);
  });

  it('makes one page answer 500 until switched back or reset', async () => {
    const failing = (failingPage: unknown) =>
      fetch(`${sandbox.url}/__sandbox/kit/benefits`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ failingPage }),
      });
    assert.equal((await failing(2)).status, 204);
    assert.equal((await page('page=2&per_page=14')).response.status, 500);
    assert.equal((await page('page=1&per_page=14')).response.status, 200);
    assert.equal((await failing('2')).status, 400);
    sandbox.reset();
    assert.equal((await page('page=2&per_page=14')).response.status, 200);
  });
});
