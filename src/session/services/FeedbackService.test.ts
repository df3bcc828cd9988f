/*
 * Checks what the feedback calls put on the wire and how they settle when the back end refuses.
 * Requests end at a fake network that records them in sent, and the token comes from a fake store
 * signed in before each test. Reads reject on an error status, while the review patches hand back
 * the response as it is.
 */
import { http, HttpResponse } from 'msw';

import { ApiError, MissingAccessTokenError } from '@/api/client';
import { Http } from '@/api/http';
import { type FakeStore, injectFakeStore } from '../../../test/fakeStore';
import { envVariables } from '@/core/config';

import { setUpNetworkEdge } from '../../../test/network';

import { FeedbackService } from './FeedbackService';

const V1 = `${envVariables.API_URL}/app-backend/v1`;
/**
 * The catch-all answers any v1 call with an empty result; a handler added later through server.use
 * takes precedence over it.
 */
const { server, sent } = setUpNetworkEdge(http.all(`${V1}/*`, () => HttpResponse.json({ result: [] })));
let store: FakeStore;

beforeEach(() => {
  Http.resetForTests();
  store = injectFakeStore();
  store.signIn('token-1');
});
afterEach(() => jest.useRealTimers());

describe('feedback service', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'reports a location with the e-mail in lower case',
      () =>
        FeedbackService.postLocationFeedback('Driver@Example.COM', {
          category: 'c',
          content: 'x',
          locationId: 'L1',
        }),
      'POST',
      `${V1}/users/driver%40example.com/feedback`,
      { category: 'c', content: 'x', locationId: 'L1' },
    ],
    [
      'reads the topics',
      () => FeedbackService.getFeedbackItems(),
      'GET',
      `${V1}/users/feedbacktopic`,
      undefined,
    ],
    [
      'dismisses a review, the dismissal first',
      () => FeedbackService.patchReviewDismissed('s1'),
      'PATCH',
      `${V1}/sessions/s1/`,
      [
        { op: 'replace', path: '/reviewDismissed', value: true },
        { op: 'replace', path: '/isReviewed', value: true },
      ],
    ],
    [
      'marks a session reviewed',
      () => FeedbackService.patchSessionReviewed('s1'),
      'PATCH',
      `${V1}/sessions/s1/`,
      [{ op: 'replace', path: '/isReviewed', value: true }],
    ],
  ])('%s', async (_case, call, method, url, body) => {
    await call();
    expect([sent[0].method, sent[0].url]).toEqual([method, url]);
    expect(sent[0].headers.get('authorization')).toBe('Bearer token-1');
    // Reads have no expected body, so the comparison is skipped for them.
    if (body !== undefined) expect(await sent[0].json()).toEqual(body);
  });

  it('asks for the unreviewed sessions of the last seven calendar days, at most 20', async () => {
    // 10:00 at +02:00 is 08:00Z. Seven calendar days earlier the offset was +01:00, so the same
    // local time is 09:00Z; subtracting 168 hours would give 08:00Z. The test needs a local time
    // zone with that clock change.
    jest.useFakeTimers({ now: new Date('2024-04-02T10:00:00.000+02:00'), doNotFake: ['queueMicrotask'] });
    await FeedbackService.getSessionsForReview('p1');
    // Across the spring clock change the local time of day stays 10:00.
    expect(new URL(sent[0].url).search).toBe(
      '?limit=20&sessionEndDateTimeBetweenStart=2024-03-26T09:00:00.000Z' +
        '&sessionEndDateTimeBetweenEnd=2024-04-02T08:00:00.000Z&isReviewed=false&profileId=p1',
    );
  });

  it('rejects an error status with ApiError, and sends nothing without a token', async () => {
    server.use(http.get(`${V1}/users/feedbacktopic`, () => HttpResponse.json({}, { status: 500 })));
    await expect(FeedbackService.getFeedbackItems()).rejects.toBeInstanceOf(ApiError);
    store.signOut();
    // Empties the shared array in place, so the failed read above does not count in the last
    // check.
    sent.length = 0;
    await expect(FeedbackService.getFeedbackItems()).rejects.toBeInstanceOf(MissingAccessTokenError);
    expect(sent).toHaveLength(0);
  });

  it('resolves a patch with the response whatever its status', async () => {
    // Unlike the topics read, a 404 here resolves, so callers have to look at the status
    // themselves.
    server.use(http.patch(`${V1}/sessions/:id/`, () => new HttpResponse(null, { status: 404 })));
    await expect(FeedbackService.patchSessionReviewed('s1')).resolves.toMatchObject({ status: 404 });
  });
});
