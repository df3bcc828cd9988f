/*
 * Checks how the web `isCodeUnreachable` tells a missing network from a server that answered.
 * `chunkFailure` builds the loader's error, the function probes the chunk's address, and `edge`
 * records the request while `answer` decides its outcome.
 */
import { http, HttpResponse } from 'msw';

import { setUpNetworkEdge } from '../../../test/network';
import { isCodeUnreachable } from './index.web';

const CHUNK = 'https://app.test/_expo/static/js/web/Sheet-1a2b.js';
/**
 * The message has the shape the address pattern expects, and `fields` can replace `request` to
 * force that fallback.
 */
const chunkFailure = (fields: Record<string, unknown> = { request: CHUNK }) =>
  Object.assign(new Error(`Loading module ${CHUNK} failed.\n(error: ${CHUNK})`), {
    name: 'AsyncRequireError',
    ...fields,
  });

let answer: () => Response | Promise<Response> = () => new HttpResponse(null, { status: 200 });
/**
 * The handler calls `answer` through an arrow, so a test's later reassignment takes effect.
 */
const edge = setUpNetworkEdge(http.head(CHUNK, () => answer()));
afterEach(() => {
  answer = () => new HttpResponse(null, { status: 200 });
});

describe('why a web chunk did not load', () => {
  it.each([
    ['the chunk cannot be reached', () => HttpResponse.error(), true],
    ['its server answers 500', () => new HttpResponse(null, { status: 500 }), false],
    ['its server answers 404', () => new HttpResponse(null, { status: 404 }), false],
    ['it is there now', () => new HttpResponse(null, { status: 200 }), false],
  ])('%s: out of reach is %s', async (_, given, unreachable) => {
    answer = given;
    await expect(isCodeUnreachable(chunkFailure())).resolves.toBe(unreachable);
    // `no-store` matters: a cached copy could answer although the network is gone.
    expect(edge.sent.map((request) => [request.method, request.url, request.cache])).toEqual([
      ['HEAD', CHUNK, 'no-store'],
    ]);
  });

  // With `request` undefined, the pattern takes the text between "Loading module " and " failed",
  // which is `CHUNK`.
  it('reads the address from the message when the failure does not name it apart', async () => {
    answer = () => HttpResponse.error();
    await expect(isCodeUnreachable(chunkFailure({ request: undefined }))).resolves.toBe(true);
    expect(edge.sent).toHaveLength(1);
  });

  it('asks nothing for a failure that is not a chunk load', async () => {
    await expect(isCodeUnreachable(new Error('render failed'))).resolves.toBe(false);
    await expect(isCodeUnreachable(null)).resolves.toBe(false);
    expect(edge.sent).toHaveLength(0);
  });
});
