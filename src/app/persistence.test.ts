/*
 * Checks what the app's store writes to encrypted storage and what a later run makes of it. A run
 * is a new store built from the app's own registrations, and a restart is a second store under the
 * same key, since the stored item outlives the store. Some tests dispatch, flush the persistor and
 * then start the next store or decrypt the item; others write an item by hand first and watch how
 * restoring treats it. The exception reporter is a mock, so reports can be counted and read.
 */
import { sha1 } from 'js-sha1';
import type { Persistor } from 'redux-persist';

import { DeviceStorageService } from '@/api/storage';
import {
  addLocationSearchHistoryItem,
  AuthenticationStatus,
  initialMainState,
  setAuthenticationStateAction,
  setCPOsAction,
  setHasSkippedLoginScreen,
  setHasVerifiedSelectedProfileId,
  setProfileDetailsLoadedAction,
  setProfileIdAction,
  setUserAppStatusesAction,
} from '@/application';
import {
  createAppStore,
  createEncryptedStorage,
  getPersistKey,
  PERSISTED_STATE_CONTAINER,
  sealedStateFileName,
} from '@/core/appStore';
import { handleException } from '@/core/diagnostics';
import { setFeatures } from '@/core/featureFlags';
import { setDisplayGenericError } from '@/core/store';
import { initialTenantRegion, setFilterAction, setMapRegionAction } from '@/map';
import { setProcessablePushNotification, setPushNotificationHandled } from '@/navigation';
import {
  setOnboardingStatusesLoadedAction,
  setRFIDInvalidatedByServerAction,
  setUserRegistration,
  setUserRegistrationProgress,
  setUserVehicleBrandAction,
} from '@/onboarding';
import { getBundleId } from '@/platform/deviceInfo';
import { putStoredDocument } from '@/platform/fileSystem/mock';
import { secureItemKeys } from '@/platform/secureStore/mock';

import { appRegistrations } from './registrations';

// Only the reporter is replaced; the rest of the module stays real, because the store's own code
// may need it. Jest lifts this call above the imports, so the store gets the mock too.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const tokens = {
  accessToken: 'access-abc',
  accessTokenExpirationDate: '2030-01-01T00:00:00Z',
  refreshToken: 'r-1',
};
const idToken = { email: 'driver@lumora.test', tenantId: 'lumora', userId: 'u-1' };

/**
 * Resolves when the persistor says it has bootstrapped, which is also how a restore from a damaged
 * item must end.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Returns whether restoring is over, so the subscription below knows when to stop listening.
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // Restoring may have ended already. A subscription hears only of later changes, so without
    // this first check the promise could stay pending for good.
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => check() && unsubscribe());
  });
}

/** One run of the app: a store that has finished restoring. */
async function startApp(persistKey?: string) {
  // With no `persistKey` the store uses the key `getPersistKey()` gives, the same default
  // `storedItem` reads.
  const created = createAppStore(appRegistrations, { saga: null, persistKey });
  await restored(created.persistor);
  return created;
}

/** The plain text of the persisted item, as a fresh run would read it. */
async function storedItem(key = getPersistKey()): Promise<Record<string, unknown>> {
  const text = await createEncryptedStorage(PERSISTED_STATE_CONTAINER).getItem(key);
  // The item is encoded twice: the outer object maps each slice name to a string of JSON. So
  // `{"auth":"{\"hasSkippedLoginScreen\":true}"}` comes out as `{ auth: { hasSkippedLoginScreen:
  // true } }`. With nothing stored, parsing gives null and `Object.entries` throws, which fails
  // the test.
  const outer = JSON.parse(text!) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([slice, json]) => [slice, JSON.parse(json)]));
}

// Several tests count reports, so calls must not carry over from one test to the next.
afterEach(() => jest.mocked(handleException).mockClear());

describe('the persisted store', () => {
  it('is kept under "root_" and the SHA-1 of the bundle id, with no prefix, in its own container', async () => {
    const key = getPersistKey();
    expect(key).toBe(`root_${sha1(getBundleId())}`);
    // A SHA-1 digest has 160 bits, hence 40 hex digits. This pins the form of the key apart from
    // the helper used to compute it above.
    expect(key).toMatch(/^root_[0-9a-f]{40}$/);

    const { store, persistor } = await startApp();
    store.dispatch(setHasSkippedLoginScreen(true));
    // Writing happens in the background after a dispatch; the flush makes sure the change is
    // stored before the test looks.
    await persistor.flush();
    expect(secureItemKeys(PERSISTED_STATE_CONTAINER)).toEqual([key]);
  });

  it('two bundle ids give two keys and two separate states', async () => {
    // The bundle id is passed in as a function, so one process can play two apps.
    const keyA = getPersistKey(new DeviceStorageService(() => 'com.lumora.lumorapp'));
    const keyB = getPersistKey(new DeviceStorageService(() => 'com.other.chargeapp'));
    expect(keyA).not.toBe(keyB);

    const a = await startApp(keyA);
    a.store.dispatch(setHasSkippedLoginScreen(true));
    await a.persistor.flush();

    // The run under `keyB` must see the initial value although `keyA` was just written. The check
    // after it proves that the write took place; without it, this one would pass even if nothing
    // had been stored.
    expect((await startApp(keyB)).store.getState().auth.hasSkippedLoginScreen).toBe(false);
    expect((await startApp(keyA)).store.getState().auth.hasSkippedLoginScreen).toBe(true);
  });

  it('after a restart the sign-in is back but undecided, and the per-run state is fresh', async () => {
    const first = await startApp();
    const { dispatch } = first.store;
    // From here on each dispatch moves a field off its initial value, so that the checks after the
    // restart can tell a restored field from a fresh one.
    dispatch(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken }));
    dispatch(setHasSkippedLoginScreen(true));
    dispatch(setProfileIdAction('p-1'));
    dispatch(setProfileDetailsLoadedAction());
    dispatch(setHasVerifiedSelectedProfileId(true));
    dispatch(setOnboardingStatusesLoadedAction(true));
    dispatch(setRFIDInvalidatedByServerAction(true));
    dispatch(setUserRegistration('new@lumora.test', 'reg-1'));
    dispatch(setUserRegistrationProgress('USER_CREATED'));
    dispatch(setUserVehicleBrandAction('Polestar', 3));
    dispatch(setProcessablePushNotification('m-1', { type: 'sessionstarted' }, null));
    dispatch(setPushNotificationHandled('m-0'));
    dispatch(setDisplayGenericError(true));
    dispatch(setMapRegionAction({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }));
    dispatch(setFilterAction({ status: 'AVAILABLE' }, '', 'p-1'));
    await first.persistor.flush();

    const state = (await startApp()).store.getState();
    // The tokens return but LOGGED_IN does not: the status is INITIAL again, so the new run has to
    // decide anew whether the user is signed in.
    expect(state.auth).toEqual({
      authentication: { status: AuthenticationStatus.INITIAL, tokens, idToken },
      networkConnection: true,
      hasSkippedLoginScreen: true,
    });
    // Nothing of this slice is stored, so both the waiting message `m-1` and the handled id `m-0`
    // are gone.
    expect(state.pushNotification).toEqual({
      messageToProcess: null,
      processedMessageIds: [],
      modalNotificationToShow: null,
    });
    expect(state.profile).toMatchObject({
      activeProfileId: 'p-1',
      profileDetailsLoaded: false,
      hasVerifiedSelectedProfileId: false,
    });
    // One slice holds both kinds of field: the registration's email and token survive, while its
    // progress, set to USER_CREATED above, falls back to null.
    expect(state.onboarding).toMatchObject({
      onboardingStatusesLoaded: false,
      rfidInvalidatedByServer: false,
      userRegistration: { email: 'new@lumora.test', token: 'reg-1', status: null },
      userVehicle: { brand: 'Polestar', brandId: 3, model: '' },
    });
    expect(state.main.errors.displayGenericError).toBe(false);
    expect(state.chargePoint.map.region).toEqual(initialTenantRegion);
    expect(state.chargePoint.filters.profileActiveFilters).toEqual({ 'p-1': { status: 'AVAILABLE' } });
  });

  it('writes exactly the listed fields', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken }));
    // Gives the push slice some content, so its absence from the item below is not just the
    // absence of anything to store.
    store.dispatch(setProcessablePushNotification('m-1', { type: 'manual' }, null));
    await persistor.flush();

    const item = await storedItem();
    expect(Object.keys(item).sort()).toEqual([
      'auth',
      'chargePoint',
      'features',
      'main',
      'onboarding',
      'profile',
    ]);
    // Neither the status nor `networkConnection` is in the stored slice; a restart takes both from
    // the initial state.
    expect(item.auth).toEqual({ authentication: { tokens, idToken }, hasSkippedLoginScreen: false });
    // Compares names only. A field of `main` that is newly persisted, or no longer is, has to be
    // changed in this list as well.
    expect(Object.keys(item.main as object).sort()).toEqual(
      [
        'appReviewLastRequestDate',
        'chargeCard',
        'cpos',
        'groupedCpos',
        'latestSessionReviewDate',
        'notAbleToStartSmartChargingSessionId',
        'passedSmartChargingIntroductionScreen',
        'searchHistory',
        'tenantSettings',
        'unitMeasurementSystem',
        'userData',
        'userShowedEngagement',
      ].sort(),
    );
    // The map region is left out, which is why it returns to the tenant's initial one after a
    // restart.
    expect(item.chargePoint).toEqual({ filters: { profileActiveFilters: {} } });
    expect(Object.keys(item.profile as object).sort()).toEqual([
      'activeProfileId',
      'details',
      'updatedVehicleStates',
    ]);
    expect(item.onboarding).toEqual({
      lastStep: 0,
      vehicles: [],
      vehicleModels: [],
      otherId: '0',
      userVehicle: { brand: '', brandId: 0, model: '' },
      userRegistration: { token: null, email: null },
    });
  });

  it('a stored flag wins, a flag the stored record lacks keeps its initial value, lists are replaced whole', async () => {
    const first = await startApp();
    first.store.dispatch(setUserAppStatusesAction({ termsCompleted: true }));
    first.store.dispatch(addLocationSearchHistoryItem({ structured_formatting: { main_text: 'Oslo S' } }));
    first.store.dispatch(setFeatures([{ name: 'EV_ROUTING' }]));
    await first.persistor.flush();

    // An older run stored a record of flags without one the app has now.
    const older = await storedItem();
    // A second reference to the same object, not a copy: the delete below therefore changes
    // `older` itself.
    const userData = older.main as { userData: { appStatuses: Record<string, boolean> } };
    delete userData.userData.appStatuses.rfidCompleted;
    // Each slice is turned into a string before the whole is, the reverse of what `storedItem`
    // does.
    const text = JSON.stringify(
      Object.fromEntries(Object.entries(older).map(([k, v]) => [k, JSON.stringify(v)])),
    );
    // Must follow the flush above, or the first store's pending write could replace this text.
    await createEncryptedStorage(PERSISTED_STATE_CONTAINER).setItem(getPersistKey(), text);

    const { main, features } = (await startApp()).store.getState();
    expect(main.userData.appStatuses.termsCompleted).toBe(true);
    // The flag was deleted from the stored record, so false can only come from the initial value:
    // flags are merged one by one, not as a whole record.
    expect(main.userData.appStatuses.rfidCompleted).toBe(false);
    expect(main.searchHistory).toEqual([{ structured_formatting: { main_text: 'Oslo S' } }]);
    expect(features.features).toEqual([{ name: 'EV_ROUTING' }]);
  });

  it('a state of about 100 KB survives a restart', async () => {
    // An entry takes 175 to 181 characters as JSON, so 1200 of them come to about 216,000.
    const cpos = Array.from({ length: 1200 }, (_, i) => ({
      name: `Operator ${i} with a rather long trading name`,
      countryCode: 'NO',
      partyId: `P${String(i).padStart(4, '0')}`,
      phoneNumber: '+47 22 00 00 00',
      imageUrl: `https://cdn.lumora.test/operators/${i}.png`,
    }));
    const first = await startApp();
    first.store.dispatch(setCPOsAction(cpos));
    await first.persistor.flush();
    // Keeps the sample honest: if the entries were made shorter, the test would fail here instead
    // of quietly testing a small state.
    expect(JSON.stringify(cpos).length).toBeGreaterThan(100_000);

    expect((await startApp()).store.getState().main.cpos).toEqual(cpos);
  });

  // Each row carries its damage as a function, to run only once a good state has been stored. The
  // first row overwrites the sealed file's bytes; the second seals its text properly, so it fails
  // only when parsed.
  it.each([
    [
      'damaged bytes',
      () => putStoredDocument(sealedStateFileName(getPersistKey()), new Uint8Array(80).fill(7)),
    ],
    [
      'a text that is not JSON',
      () => createEncryptedStorage(PERSISTED_STATE_CONTAINER).setItem(getPersistKey(), '{"auth": not json'),
    ],
  ])('an item with %s starts from the initial state, reported, and restoring ends', async (_case, damage) => {
    const first = await startApp();
    first.store.dispatch(setHasSkippedLoginScreen(true));
    await first.persistor.flush();
    await damage();

    // Getting past this line already shows that restoring ended, as `startApp` waits for it.
    const { store } = await startApp();
    expect(store.getState().auth.hasSkippedLoginScreen).toBe(false);
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it('a stored slice that is not a record is dropped and reported; the others come back', async () => {
    // The string "garbage" is valid JSON, so `main` parses well and is refused only for not being
    // a record.
    const text = JSON.stringify({
      auth: JSON.stringify({ hasSkippedLoginScreen: true }),
      main: JSON.stringify('garbage'),
    });
    await createEncryptedStorage(PERSISTED_STATE_CONTAINER).setItem(getPersistKey(), text);

    const state = (await startApp()).store.getState();
    expect(state.auth.hasSkippedLoginScreen).toBe(true);
    expect(state.main.userData).toEqual(initialMainState.userData);
    expect(jest.mocked(handleException).mock.calls.map(([message]) => message)).toEqual([
      'Persisted state: a slice is damaged',
    ]);
  });

  it('a validly sealed slice with fields of the wrong type starts from its initial value, one report each', async () => {
    // Nothing is stored under this key, so its state serves as the initial values to compare with.
    // The mock is cleared next so that only the damaged run's reports are counted.
    const fresh = (await startApp('root_fresh')).store.getState();
    jest.mocked(handleException).mockClear();
    // Some slices pair a wrong value with good ones, such as `firstName` beside a bad
    // `searchHistory`. The good ones must go too, since a slice is dropped whole.
    const slices = {
      auth: { authentication: { tokens: 'x', idToken: { email: 'driver@lumora.test' } } },
      main: { searchHistory: 'not a list', userData: { firstName: 'Kari' } },
      profile: { activeProfileId: 7, details: 'x' },
      features: { features: [{ name: 1 }] },
      onboarding: { userVehicle: 'x', userRegistration: { token: 'reg-1', email: 'a@b.no' } },
      chargePoint: { filters: { profileActiveFilters: [] } },
    };
    const text = JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)])),
    );
    await createEncryptedStorage(PERSISTED_STATE_CONTAINER).setItem(getPersistKey(), text);

    const state = (await startApp()).store.getState();
    for (const slice of Object.keys(slices) as (keyof typeof slices)[]) {
      // The slice name is put on both sides so that a failure tells which slice differed.
      expect([slice, state[slice]]).toEqual([slice, fresh[slice]]);
    }
    const reports = jest.mocked(handleException).mock.calls;
    expect(reports.map(([message]) => message)).toEqual(Array(6).fill('Persisted state: a slice is damaged'));
    // Reports come in the order of the stored slices and give the path of one bad value each:
    // `profile` has two, yet only `activeProfileId` is named. List positions count as path steps,
    // as in `features.0.name`, and an empty list does not pass for a record in
    // `profileActiveFilters`.
    expect(reports.map(([, error]) => (error as Error).message)).toEqual([
      'Stored slice "auth" has a value of the wrong type at authentication.tokens',
      'Stored slice "main" has a value of the wrong type at searchHistory',
      'Stored slice "profile" has a value of the wrong type at activeProfileId',
      'Stored slice "features" has a value of the wrong type at features.0.name',
      'Stored slice "onboarding" has a value of the wrong type at userVehicle',
      'Stored slice "chargePoint" has a value of the wrong type at filters.profileActiveFilters',
    ]);
    // Nothing of the stored content reaches the report.
    expect(JSON.stringify(reports)).not.toMatch(/reg-1|Kari|not a list/);
  });

  it('a stored slice of the right types comes back, nulls and fields the initial value lacks included', async () => {
    // The counterpart of the test above: null is accepted for `tokens`, `cpos` and `logo`, and
    // `extraFromBackEnd` is kept. A stricter type check would throw away good state here.
    const text = JSON.stringify({
      auth: JSON.stringify({ authentication: { tokens: null, idToken: null }, hasSkippedLoginScreen: true }),
      main: JSON.stringify({ cpos: null, tenantSettings: { logo: null, extraFromBackEnd: 3 } }),
      onboarding: JSON.stringify({ userRegistration: { token: 'reg-1', email: 'a@b.no' } }),
    });
    await createEncryptedStorage(PERSISTED_STATE_CONTAINER).setItem(getPersistKey(), text);

    const state = (await startApp()).store.getState();
    expect(state.auth.hasSkippedLoginScreen).toBe(true);
    expect(state.main.tenantSettings).toMatchObject({ logo: null, extraFromBackEnd: 3 });
    expect(state.onboarding.userRegistration).toMatchObject({ token: 'reg-1', email: 'a@b.no' });
    expect(handleException).not.toHaveBeenCalled();
  });
});
