import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

describe('feedback', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let sessionId: string;
  let olaSessionId: string;

  const send = async (method: string, path: string, body?: unknown, token = kariToken) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method,
      headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const session = (id: string) => sandbox.state.sessions.find((s) => s.id === id)!;

  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
  });
  beforeEach(() => {
    sandbox.reset();
    const own = (email: string) => new Set(sandbox.state.userByEmail(email)!.profiles.map((p) => p.id));
    sessionId = sandbox.state.sessions.find((s) => own(kari.email).has(s.profileId))!.id;
    olaSessionId = sandbox.state.sessions.find((s) => own(ola.email).has(s.profileId))!.id;
  });
  after(() => sandbox.close());

  describe('location feedback', () => {
    it('keeps what arrives under the encoded e-mail, blank content included', async () => {
      const feedback = { category: 'BROKEN', content: ' ', locationId: 'loc-1' };
      const answer = await send('POST', `${V1}/users/${encodeURIComponent(kari.email)}/feedback`, feedback);
      assert.equal(answer.status, 204);
      assert.deepEqual(
        sandbox.state.locationFeedback.map((entry) => entry.feedback),
        [feedback],
      );
    });

    for (const [name, body] of [
      ['no content', { category: 'BROKEN', locationId: null }],
      ['a numeric category', { category: 3, content: 'x', locationId: null }],
      ['a list', [{ content: 'x' }]],
    ] as const) {
      it(`refuses ${name} with 422 and keeps nothing`, async () => {
        const answer = await send('POST', `${V1}/users/${kari.email}/feedback`, body);
        assert.equal(answer.status, 422);
        assert.equal(sandbox.state.locationFeedback.length, 0);
      });
    }

    it("refuses another user's path", async () => {
      const answer = await send('POST', `${V1}/users/${ola.email}/feedback`, {
        category: null,
        content: 'x',
      });
      assert.equal(answer.status, 404);
    });
  });

  describe('session reviews', () => {
    it('takes a rating of an own session with 201', async () => {
      const review = { rating: 4, sessionId, locationId: 'loc-1' };
      const answer = await send('POST', `${V1}/users/${encodeURIComponent(kari.email)}/reviews`, review);
      assert.equal(answer.status, 201);
      assert.deepEqual(
        sandbox.state.sessionReviews.map((entry) => entry.review),
        [review],
      );
    });

    for (const [name, body, status] of [
      ['a rating of 0', { rating: 0, sessionId: 'x', locationId: 'l' }, 422],
      ['a rating of 4.5', { rating: 4.5, sessionId: 'x', locationId: 'l' }, 422],
      ['no location id', { rating: 3, sessionId: 'x' }, 422],
      ['a session of another user', { rating: 3, sessionId: 'OLA', locationId: 'l' }, 404],
    ] as const) {
      it(`refuses ${name} (${status})`, async () => {
        const sent = body.sessionId === 'OLA' ? { ...body, sessionId: olaSessionId } : body;
        const answer = await send('POST', `${V1}/users/${kari.email}/reviews`, sent);
        assert.equal(answer.status, status);
        assert.equal(sandbox.state.sessionReviews.length, 0);
      });
    }

    it('answers 500 while the script refuses reviews', async () => {
      sandbox.sessions.setScript(kari.email, { refuseReview: true });
      const answer = await send('POST', `${V1}/users/${kari.email}/reviews`, {
        rating: 5,
        sessionId,
        locationId: 'l',
      });
      assert.equal(answer.status, 500);
      assert.equal(sandbox.state.sessionReviews.length, 0);
    });
  });

  describe('review flags', () => {
    it('applies the replacements of a dismissal in one request', async () => {
      const answer = await send('PATCH', `${V1}/sessions/${sessionId}/`, [
        { op: 'replace', path: '/reviewDismissed', value: true },
        { op: 'replace', path: '/isReviewed', value: true },
      ]);
      assert.equal(answer.status, 200);
      assert.equal(session(sessionId).isReviewed, true);
      assert.equal(session(sessionId).reviewDismissed, true);
    });

    for (const [name, operations] of [
      ['another path', [{ op: 'replace', path: '/sessionStatus', value: true }]],
      ['another operation', [{ op: 'remove', path: '/isReviewed' }]],
      ['a text value', [{ op: 'replace', path: '/isReviewed', value: 'yes' }]],
      ['an empty list', []],
      [
        'one bad operation after a good one',
        [
          { op: 'replace', path: '/isReviewed', value: true },
          { op: 'add', path: '/isReviewed', value: true },
        ],
      ],
    ] as const) {
      it(`refuses ${name} with 422 and changes nothing`, async () => {
        const before = { ...session(sessionId) };
        const answer = await send('PATCH', `${V1}/sessions/${sessionId}/`, operations);
        assert.equal(answer.status, 422);
        assert.deepEqual(session(sessionId), before);
      });
    }

    it("refuses another user's session with 404", async () => {
      const answer = await send('PATCH', `${V1}/sessions/${olaSessionId}/`, [
        { op: 'replace', path: '/isReviewed', value: true },
      ]);
      assert.equal(answer.status, 404);
      assert.equal(session(olaSessionId).isReviewed === true, false);
    });
  });
});
