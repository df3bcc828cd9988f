import { http, HttpResponse } from 'msw';

import { Http } from '@/api/http';
import { injectFakeStore } from '../../../test/fakeStore';
import { envVariables } from '@/core/config';

import { setUpNetworkEdge } from '../../../test/network';

import { UsersService } from './UsersService';

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const { sent } = setUpNetworkEdge(
  http.all(`${V1}/*`, () => HttpResponse.json({ result: [{ name: 'EV_ROUTING' }] })),
);

beforeEach(() => {
  Http.resetForTests();
  injectFakeStore().signIn('token-1');
});

describe('users service', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'reads the features under the lower-cased e-mail',
      () => UsersService.getUserFeatures('Driver@Example.COM'),
      'GET',
      `${V1}/users/driver%40example.com/features`,
      undefined,
    ],
    [
      'records an onboarding status, completed unless told otherwise',
      () => UsersService.postUserOnboardingStatus('A@B.C', 'APP_ONBOARDING_TERMS_COMPLETED'),
      'POST',
      `${V1}/users/a%40b.c/onboarding-statuses/`,
      { type: 'APP_ONBOARDING_TERMS_COMPLETED', isCompleted: true },
    ],
    [
      'removes one onboarding status',
      () => UsersService.deleteUserOnboardingStatus('A@B.C', 'st-1'),
      'DELETE',
      `${V1}/users/a%40b.c/onboarding-statuses/st-1`,
      undefined,
    ],
  ])('%s', async (_case, call, method, url, body) => {
    await call();
    expect([sent[0].method, sent[0].url, sent[0].headers.get('authorization')]).toEqual([
      method,
      url,
      'Bearer token-1',
    ]);
    if (body !== undefined) expect(await sent[0].json()).toEqual(body);
  });

  it('answers the features as the back end sends them', async () => {
    await expect(UsersService.getUserFeatures('a@b.c')).resolves.toEqual({
      result: [{ name: 'EV_ROUTING' }],
    });
  });
});
