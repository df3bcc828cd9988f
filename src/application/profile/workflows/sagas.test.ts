/*
 * Exercises the profile sagas from the outside: a test dispatches an action to a store, waits, and
 * then looks at the resulting state, the requests sent, the log and the reported errors. HTTP
 * answers come from msw handlers that the helpers serveProfile and load install, so they have to
 * be in place before the action is dispatched. Signed-in states are preloaded, which lets a test
 * leave out the user id or the active profile to reach the early exits.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { handleException, logger } from '@/core/diagnostics';
import { type AppStore, type PreloadedRootState } from '@/app/registrations';

import { signedInState } from '../../../../test/fixtures/auth';
import { contractAnswer } from '../../../../test/answers';
import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore } from '../../../../test/store';

import { getProfileAddressesAction, setProfileIdAction } from '../state/slice';

// Replaces handleException alone. The real logger has to stay, because logLines reads back what
// the sagas wrote to it.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();
// Drops the recorded calls after each test, so an error reported in one cannot satisfy an
// expectation in the next.
afterEach(() => jest.mocked(handleException).mockClear());

const signedIn = (userId?: string) => signedInState({ email: 'a@b.c', tenantId: 't', userId });

/**
 * Waits 20 ms of real time for the request, its answer and the following actions to pass through;
 * nothing signals that a saga has finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Strips the first word and its space from a log description, so 'abc No _profileId or no userId'
 * is compared as 'No _profileId or no userId'.
 */
const logLines = () => logger.getLogs().map((entry) => entry.description.replace(/^[^ ]+ /, ''));

/**
 * Takes a function of the profile id so that one handler can answer differently per profile. Error
 * bodies skip contractAnswer, since they do not have the shape of a getProfile answer.
 */
function serveProfile(details: (profileId: string) => JsonBodyType, status = 200) {
  server.use(
    http.get(`${API}/users/:userId/profiles/:profileId`, ({ params }) =>
      HttpResponse.json(
        status === 200
          ? contractAnswer('getProfile', details(String(params.profileId)))
          : details(String(params.profileId)),
        { status },
      ),
    ),
  );
}

describe('profile details', () => {
  // The flush between the two switches matters: the watcher ignores SET_PROFILE_ID while a load
  // runs, so without it the request for p2 would not be sent. The field extra comes from p1 and
  // survives because the reducer spreads the second answer over the first.
  it('merge the answer over the stored details and mark them loaded', async () => {
    serveProfile((profileId) =>
      profileId === 'p1' ? { id: 'p1', name: 'Work', extra: 'kept' } : { id: 'p2', name: 'Home' },
    );
    const store = createTestStore({ preloadedState: signedIn('u-1') });
    store.dispatch(setProfileIdAction('p1'));
    await flush();
    store.dispatch(setProfileIdAction('p2'));
    await flush();
    expect(store.getState().profile).toMatchObject({
      activeProfileId: 'p2',
      details: { id: 'p2', name: 'Home', extra: 'kept' },
      profileDetailsLoaded: true,
    });
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/app-backend/v1/users/u-1/profiles/p1',
      '/app-backend/v1/users/u-1/profiles/p2',
    ]);
  });

  // The two cases stop at different points. A null profile id makes loadProfile skip the fetch, so
  // no log line is expected; a missing user id gets as far as fetchProfileDetails, which logs and
  // returns. In both, loadProfile itself sets the loaded flag afterwards.
  it.each<[string, PreloadedRootState, string | null, string | null]>([
    ['no profile id', signedIn('u-1'), null, null],
    ['no user id yet', signedIn(undefined), 'p1', 'No _profileId or no userId'],
  ])('with %s send nothing and still mark the details loaded', async (_case, preloaded, profileId, log) => {
    const store = createTestStore({ preloadedState: { ...preloaded, profile: { details: { id: 'old' } } } });
    store.dispatch(setProfileIdAction(profileId));
    await flush();
    expect(sent).toHaveLength(0);
    expect(store.getState().profile.profileDetailsLoaded).toBe(true);
    expect(store.getState().profile.details).toEqual({ id: 'old' });
    if (log) expect(logLines()).toContain(log);
  });

  // The 404 body arrives as response.error and is reported; with no data there is no details
  // action, so the old details remain while the loaded flag is still set.
  it('report a refused load and keep the details', async () => {
    serveProfile(() => ({ title: 'nope' }), 404);
    const store = createTestStore({
      preloadedState: { ...signedIn('u-1'), profile: { details: { id: 'old' } } },
    });
    store.dispatch(setProfileIdAction('p1'));
    await flush();
    expect(handleException).toHaveBeenCalledWith('GetProfileDetails error', { title: 'nope' });
    expect(store.getState().profile).toMatchObject({ details: { id: 'old' }, profileDetailsLoaded: true });
  });
});

describe('profile addresses', () => {
  const address = (addressType: string, street: string, extra: object = {}) => ({
    addressType,
    street,
    city: 'Oslo',
    chamberOfCommerce: 'kvk',
    ...extra,
  });

  // Preloads the active profile instead of dispatching its id, so no details load runs beside the
  // addresses request.
  async function load(answer: JsonBodyType, status = 200): Promise<AppStore> {
    server.use(
      http.get(`${API}/users/:userId/profiles/:profileId/addresses`, () =>
        HttpResponse.json(answer, { status }),
      ),
    );
    const store = createTestStore({
      preloadedState: { ...signedIn('u-1'), profile: { activeProfileId: 'p1' } },
    });
    store.dispatch(getProfileAddressesAction());
    await flush();
    return store;
  }

  // The type is compared in upper case and the search stops at the first match, so 'billing' wins
  // over the later 'BILLING'. The form address keeps the id, fills absent fields with defaults and
  // leaves out addressType and chamberOfCommerce.
  it('take the first of each type, whatever its case, and fill the form addresses', async () => {
    const store = await load([
      address('billing', 'First', { id: 7, houseNumber: 12, vat: null }),
      address('BILLING', 'Second'),
      address('Shipping', 'Ship'),
    ]);
    const { evAddresses } = store.getState().profile;
    expect(evAddresses?.billingAddress?.street).toBe('First');
    expect(evAddresses?.shippingAddress?.street).toBe('Ship');
    expect(store.getState().main.addresses.billingAddress).toEqual({
      id: 7,
      street: 'First',
      addressLine2: '',
      houseNumber: 12,
      houseNumberSuffix: '',
      companyName: '',
      postalCode: '',
      city: 'Oslo',
      country: '',
      vat: null,
    });
  });

  // An empty array is truthy, so it passes the check for missing data and overwrites the
  // addresses. The blank forms carry no id key, because setAddressInformation adds one only when
  // the address has it.
  it('give billing absent, shipping null and two default form addresses for an empty list', async () => {
    const store = await load([]);
    expect(store.getState().profile.evAddresses).toEqual({
      billingAddress: undefined,
      shippingAddress: null,
    });
    const blank = {
      street: '',
      addressLine2: '',
      houseNumber: null,
      houseNumberSuffix: '',
      companyName: '',
      postalCode: '',
      city: '',
      country: '',
      vat: null,
    };
    expect(store.getState().main.addresses).toEqual({ billingAddress: blank, shippingAddress: blank });
  });

  // A refusal leaves two traces: the error goes to handleException, and the missing data is then
  // logged before the saga returns without touching the addresses.
  it('report a refused load and leave the addresses', async () => {
    const store = await load({ title: 'denied' }, 403);
    expect(handleException).toHaveBeenCalledWith('getProfileAddresses error', { title: 'denied' });
    expect(logLines()).toContain('No profilesServiceResponse.result in geProfilesAddresses');
    expect(store.getState().profile.evAddresses).toBeNull();
  });

  it('send nothing without an active profile', async () => {
    const store = createTestStore({ preloadedState: signedIn('u-1') });
    store.dispatch(getProfileAddressesAction());
    await flush();
    expect(sent).toHaveLength(0);
    expect(logLines()).toContain('_profileId null in getProfileAddresses');
  });
});
