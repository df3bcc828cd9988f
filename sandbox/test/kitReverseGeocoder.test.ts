import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Sandbox } from '../src/server';
import { sandboxForTest } from './helpers';

describe("the kit's reverse geocoder", () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await sandboxForTest();
  });
  afterEach(() => sandbox.reset());
  after(() => sandbox.close());

  const get = async (query: string) => {
    const response = await fetch(`${sandbox.url}/kit/geo/reverse${query}`);
    return { status: response.status, body: await response.json() };
  };
  const switchTo = (status: unknown) =>
    fetch(`${sandbox.url}/__sandbox/kit/geo`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status }),
    });

  it('answers the street address near a seeded town first, with no key or header', async () => {
    const { status, body } = await get('?lat=59.9138688&lng=10.7522454');
    assert.equal(status, 200);
    assert.ok(body.results.length > 0);
    assert.match(body.results[0].formatted_address, /Oslo, Norway$/);
  });

  it('finds nothing far out at sea', async () => {
    assert.deepEqual((await get('?lat=66&lng=2')).body.results, []);
  });

  it('refuses a position that is not two decimal numbers in range', async () => {
    for (const query of [
      '',
      '?lat=59.9',
      '?lat=NaN&lng=10',
      '?lat=91&lng=10',
      '?lat=59&lng=1e2',
      '?lat=59&lng=10abc',
    ]) {
      assert.equal((await get(query)).status, 400, query);
    }
  });

  it('answers 404 while switched so, and addresses again once switched back', async () => {
    assert.equal((await switchTo(404)).status, 204);
    assert.equal((await get('?lat=59.91&lng=10.75')).status, 404);
    assert.equal((await switchTo(200)).status, 204);
    assert.equal((await get('?lat=59.91&lng=10.75')).status, 200);
    assert.equal((await switchTo('broken')).status, 400);
  });
});
