import { http, HttpResponse } from 'msw';

import { setUpNetworkEdge } from '../../../test/network';
import { plainGet } from './plainGet';

const edge = setUpNetworkEdge(
  http.get('https://outside.test/feed', () =>
    HttpResponse.text('<rss/>', {
      status: 203,
      statusText: 'Partial',
      headers: { 'X-WP-TotalPages': '3', 'Content-Type': 'application/rss+xml' },
    }),
  ),
  http.get('https://outside.test/down', () =>
    HttpResponse.json({ reason: 'down' }, { status: 500, statusText: 'Internal Server Error' }),
  ),
  http.get('https://outside.test/hung', () => new Promise<Response>(() => {})),
);

describe('a plain GET', () => {
  it('gives status, status text, headers by lower-case name and the body as text', async () => {
    const answer = await plainGet('https://outside.test/feed');
    expect(answer).toEqual({
      status: 203,
      statusText: 'Partial',
      ok: true,
      headers: expect.objectContaining({ 'x-wp-totalpages': '3', 'content-type': 'application/rss+xml' }),
      body: '<rss/>',
    });
  });

  it('resolves with a failure status too, and sends only the headers it is given', async () => {
    const answer = await plainGet('https://outside.test/down', { headers: { Accept: 'application/json' } });
    expect([answer.status, answer.statusText, answer.ok, answer.body]).toEqual([
      500,
      'Internal Server Error',
      false,
      '{"reason":"down"}',
    ]);
    const sent = edge.sent[0];
    expect(sent.method).toBe('GET');
    expect([...sent.headers.keys()].filter((name) => name !== 'user-agent')).toEqual(['accept']);
  });

  it('fails at the time-out when the service never answers', async () => {
    await expect(plainGet('https://outside.test/hung', { timeoutMs: 50 })).rejects.toMatchObject({
      name: 'TimeoutError',
      message: 'Timeout',
    });
  });
});
