import { http, HttpResponse } from 'msw';

import { ApiError } from '@/api/client';
import { Http } from '@/api/http';
import { StorageService } from '@/api/storage';
import { getHasSubscriptionsSheetBeenShownKey, SensitiveInfoItems } from '@/core/constants';
import { injectFakeStore } from '../../../test/fakeStore';
import { envVariables } from '@/core/config';

import { contractAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';

import { UsersService } from './UsersService';

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const { server, sent } = setUpNetworkEdge(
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
    [
      'keeps an e-mail with "/", "?", "#" and "%" in one path segment',
      () => UsersService.postUserOnboardingStatus('Nora/Berg?x#y%z@Example.com', 'APP_ONBOARDING_COMPLETED'),
      'POST',
      `${V1}/users/nora%2Fberg%3Fx%23y%25z%40example.com/onboarding-statuses/`,
      { type: 'APP_ONBOARDING_COMPLETED', isCompleted: true },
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

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'asks for a registration link under the lower-cased address',
      () => UsersService.userRegistration('New.Driver@Example.com', 'NO-LUM-C12345678-X'),
      `${V1}/registrations`,
      { emailAddress: 'new.driver@example.com', emaId: 'NO-LUM-C12345678-X' },
    ],
    [
      'creates the account of a registration link, the password repeated',
      () => UsersService.userTokenRegistration('reg/1', 'Nora', null, 'Berg', 'secret-1'),
      `${V1}/registrations/reg%2F1/users`,
      {
        firstName: 'Nora',
        middleName: null,
        lastName: 'Berg',
        password: 'secret-1',
        repeatPassword: 'secret-1',
        userRegistrationToken: 'reg/1',
      },
    ],
  ])('%s, without the token', async (_case, call, url, body) => {
    await call();
    expect([sent[0].method, sent[0].url, sent[0].headers.get('authorization')]).toEqual(['POST', url, null]);
    expect(await sent[0].json()).toEqual(body);
  });

  it('answers the features as the back end sends them', async () => {
    await expect(UsersService.getUserFeatures('a@b.c')).resolves.toEqual({
      result: [{ name: 'EV_ROUTING' }],
    });
  });
});

describe('resetting the onboarding', () => {
  const MARKER = getHasSubscriptionsSheetBeenShownKey({ profileId: 'p-1' });
  const NAVIGATION = SensitiveInfoItems.ONBOARDING_NAVIGATION_PERSISTINCE_KEY;

  beforeEach(async () => {
    await StorageService.setParsedItem(MARKER, true);
    await StorageService.setSealedItem(NAVIGATION, '{"routes":[]}');
  });

  const stored = async () => [
    await StorageService.getItem(MARKER),
    await StorageService.getSealedItem(NAVIGATION),
    await StorageService.getSensitiveItem(NAVIGATION),
  ];
  const serveUser = (status: number, body: object) =>
    server.use(
      http.get(`${V1}/users/:userId`, () =>
        HttpResponse.json(status === 200 ? contractAnswer('getUser', body) : body, { status }),
      ),
      http.delete(
        `${V1}/users/:email/onboarding-statuses/:id`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
  const deletions = () =>
    sent.filter((request) => request.method === 'DELETE').map((request) => request.url.slice(V1.length));

  it('deletes every status that has an id, in list order, and both stored items', async () => {
    serveUser(200, {
      result: {
        statuses: [
          { id: 11, type: 'APP_ONBOARDING_TERMS_COMPLETED', isCompleted: true },
          { type: 'APP_ONBOARDING_VEHICLE_COMPLETED', isCompleted: true },
          { id: 12, type: 'APP_ONBOARDING_COMPLETED', isCompleted: true },
        ],
      },
    });
    // The refused deletions are not looked at.
    await UsersService.removeOnboarding('Driver@Example.com', 'p-1');
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(sent[0].url).toBe(`${V1}/users/Driver%40Example.com`);
    expect(deletions()).toEqual([
      '/users/driver%40example.com/onboarding-statuses/11',
      '/users/driver%40example.com/onboarding-statuses/12',
    ]);
    expect(await stored()).toEqual([null, null, null]);
  });

  it('removes both items for a user without statuses', async () => {
    serveUser(200, { result: { firstName: 'Nora' } });
    await UsersService.removeOnboarding('nora@example.com', 'p-1');
    expect(deletions()).toEqual([]);
    expect(await stored()).toEqual([null, null, null]);
  });

  it('rejects and removes nothing when the user cannot be read', async () => {
    serveUser(503, {});
    await expect(UsersService.removeOnboarding('nora@example.com', 'p-1')).rejects.toMatchObject({
      constructor: ApiError,
      responseCode: 503,
    });
    expect(await stored()).toEqual(['true', '{"routes":[]}', expect.stringMatching(/^[0-9a-f]{64}$/)]);
  });
});
