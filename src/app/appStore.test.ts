/*
 * Checks what a store built by createAppStore from the app's registrations lets the crash reporter
 * see, and how it wires up persistence, preloaded state, sagas and StoreDispatchService. Each test
 * creates its own store. The crash reporter's enhancer is replaced by one that runs both
 * transformers after every action and leaves the results in breadcrumbs and attachedState for the
 * assertions. beforeEach has to install that enhancer before a test creates its store. Persistence
 * is on in the restore test alone, because that one needs two stores sharing the same storage.
 */
import * as Sentry from '@sentry/react-native';
import type { Reducer, StoreEnhancerStoreCreator, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { take } from 'redux-saga/effects';

import {
  AuthActionType,
  AuthenticationStatus,
  MainActionType,
  ProfileActionType,
  setAuthenticationStateAction,
  setProfileIdAction,
  setUserDataAction,
} from '@/application';
import { handleException } from '@/core/diagnostics';
import { FeaturesActionType } from '@/core/featureFlags';
import { setDisplayApiError, StoreDispatchService } from '@/core/store';
import { createAppStore, crashReportViewOf, UNCAUGHT_SAGA_FAILURE_MESSAGE } from '@/core/appStore';
import { ChargePointActionType } from '@/map';
import { OnboardingActionType, setUserRegistration } from '@/onboarding';
import { SessionActionType, SessionState, setSessionStateAction } from '@/session';

import { appRegistrations } from './registrations';

// Keeps the real diagnostics and replaces handleException alone, so the saga failure test can
// inspect its arguments.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * Filled while the watchers run, not while the modules load, so the hoisted mock factories below
 * don't touch this constant before it is initialised.
 */
const started: string[] = [];
// Each watcher stands in for its subsystem's: it records that it runs once the shared action comes.
jest.mock('@/application/startup/workflows/sagas', () => mockWatcher('authWatcherSaga'));
jest.mock('@/application/main/workflows/sagas', () => mockWatcher('mainWatcherSaga'));
jest.mock('@/application/profile/workflows/sagas', () => mockWatcher('profileWatcherSaga'));
jest.mock('@/session/workflows/sagas', () => mockWatcher('chargePointWatcherSaga'));
jest.mock('@/onboarding/workflows/sagas', () => mockWatcher('onboardingWatcherSaga'));
jest.mock('@/navigation/workflows/sagas', () => mockWatcher('pushNotificationWatcherSaga'));
/**
 * Jest lifts the jest.mock calls above the imports, and a factory may refer to an outer name only
 * if it begins with "mock". Being a function declaration, this one already exists when the
 * factories run. The computed key gives the mocked module an export under the watcher's own name.
 */
function mockWatcher(name: string) {
  return {
    [name]: function* watcher() {
      yield take('PING');
      started.push(name);
    },
  };
}

type Transformers = {
  actionTransformer: (action: UnknownAction) => UnknownAction | null;
  stateTransformer: (state: unknown) => unknown;
};

// A stand-in for the crash reporter's enhancer that records what it would send.
const breadcrumbs: unknown[] = [];
/**
 * Holds the transformed state after the latest action only; each action overwrites it.
 */
let attachedState: unknown;
beforeEach(() => {
  breadcrumbs.length = 0;
  started.length = 0;
  jest.mocked(Sentry.createReduxEnhancer).mockImplementation(
    (options?: Partial<Transformers>) =>
      (next: StoreEnhancerStoreCreator) =>
      (reducer: Reducer, preloaded?: unknown) =>
        next((state: unknown, action: UnknownAction) => {
          // The reducer goes first, so the attached state already includes the effect of the
          // action recorded beside it.
          const newState = reducer(state, action);
          breadcrumbs.push(options!.actionTransformer!(action));
          attachedState = options!.stateTransformer!(newState);
          return newState;
        }, preloaded as never),
  );
});
afterEach(() => jest.mocked(handleException).mockClear());

/**
 * Resolves once redux-persist has finished restoring. The state is checked before subscribing,
 * because a persistor that is already bootstrapped might not notify again and the promise would
 * then hang.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The privacy tests search serialized output for these exact texts, so they must not occur there
 * for another reason.
 */
const tokens = {
  accessToken: 'eyJhbGciOi.access',
  accessTokenExpirationDate: '2030-01-01T00:00:00Z',
  refreshToken: 'refresh-7',
};
const idToken = { email: 'driver@lumora.test', tenantId: 'lumora', userId: 'u-1' };

describe('the crash-reporting view of the store', () => {
  it('lists only paths the state holds, none of them a credential, and only types a slice handles', () => {
    const { store } = createAppStore(appRegistrations, { persist: false, saga: null });
    const view = crashReportViewOf(appRegistrations);
    const valueAt = (path: string) =>
      path
        .split('.')
        .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], store.getState());
    // Comparing pairs instead of bare booleans makes a failure name the offending path. A path
    // such as "a.b" is walked key by key, and a value of false or null still counts as held; only
    // undefined fails.
    for (const path of view.statePaths) expect([path, valueAt(path) !== undefined]).toEqual([path, true]);
    expect(view.statePaths.filter((path) => /token|password|email/i.test(path))).toEqual([]);

    // Each whole type is the text of one of the slices' own action types.
    const known = new Set<string>(
      [
        AuthActionType,
        MainActionType,
        ProfileActionType,
        OnboardingActionType,
        FeaturesActionType,
        ChargePointActionType,
        SessionActionType,
      ].flatMap((table) => Object.values(table)),
    );
    expect([...view.wholeActionTypes].filter((type) => !known.has(type))).toEqual([]);
    // An empty set would pass the check above without proving anything.
    expect(view.wholeActionTypes.size).toBeGreaterThan(0);
  });

  it('a sign-in reaches it as its type alone; a profile choice with its id', () => {
    const { store } = createAppStore(appRegistrations, { persist: false, saga: null });
    store.dispatch(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken }));
    store.dispatch(setProfileIdAction('p-42'));

    // Only the last two entries are compared, since Redux sends its own initial action through the
    // reducer while the store is created, and that is recorded too.
    expect(breadcrumbs.slice(-2)).toEqual([
      { type: 'SET_AUTHENTICATION_STATE' },
      { type: 'SET_PROFILE_ID', profileId: 'p-42' },
    ]);
  });

  // Each row pairs an action with whether its payload may be sent. The user registration and user
  // data rows expect false, so just their type may remain.
  it.each([
    [setDisplayApiError({ title: 'T', body: 'B' }), true],
    [setSessionStateAction(SessionState.CHARGING), true],
    [setUserRegistration('new@lumora.test', 'reg-token'), false],
    [setUserDataAction({ hasConsentedToTracking: true }), false],
  ])('%j is whole: %s', (action, whole) => {
    const { store } = createAppStore(appRegistrations, { persist: false, saga: null });
    store.dispatch(action);
    expect(breadcrumbs.at(-1)).toEqual(whole ? action : { type: action.type });
  });

  it('restoring, which carries the stored tokens, reaches it as types alone', async () => {
    // The first store writes the tokens to storage and the second reads them back. Waiting for the
    // restore before dispatching matters, as redux-persist starts writing only after rehydration;
    // flush then forces pending writes out before the second store is created.
    const first = createAppStore(appRegistrations, { saga: null });
    await restored(first.persistor);
    first.store.dispatch(
      setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken }),
    );
    await first.persistor.flush();
    // Drops the first store's entries, so what follows comes from the second store alone.
    breadcrumbs.length = 0;

    const second = createAppStore(appRegistrations, { saga: null });
    await restored(second.persistor);
    // Proves that the tokens really were restored; otherwise the check that they are absent from
    // the breadcrumbs would pass trivially.
    expect(second.store.getState().auth.authentication.tokens).toEqual(tokens);
    expect(breadcrumbs.slice(-2)).toEqual([{ type: 'persist/PERSIST' }, { type: 'persist/REHYDRATE' }]);
    expect(JSON.stringify(breadcrumbs)).not.toContain(tokens.refreshToken);
  });

  it('the attached state holds the listed paths only, and never a token', () => {
    const { store } = createAppStore(appRegistrations, { persist: false, saga: null });
    store.dispatch(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_IN, tokens, idToken }));

    const text = JSON.stringify(attachedState);
    for (const secret of [tokens.accessToken, tokens.refreshToken, idToken.email, idToken.userId]) {
      expect(text).not.toContain(secret);
    }
    const state = attachedState as Record<string, Record<string, unknown>>;
    // Exact equality, so any additional key under auth fails here. Of the authentication
    // dispatched above, the status survives while tokens and idToken are gone.
    expect(state.auth).toEqual({
      authentication: { status: 'LOGGED_IN' },
      hasSkippedLoginScreen: false,
      networkConnection: true,
    });
    // Both sides are sorted because key order doesn't matter. A newly exposed slice must be added
    // to this list deliberately.
    expect(Object.keys(state).sort()).toEqual(
      ['auth', 'chargePoint', 'main', 'onboarding', 'profile', 'pushNotification'].sort(),
    );
    expect(Object.keys(state.main).sort()).toEqual(
      ['errors', 'minVersions', 'permissions', 'refreshCPOs', 'serviceMessage', 'userData'].sort(),
    );
    expect(state.main.userData).toEqual({ appStatuses: store.getState().main.userData.appStatuses });
    expect(Object.keys(state.chargePoint).sort()).toEqual(
      ['calendar', 'command', 'initMapStateInformation', 'map', 'session'].sort(),
    );
  });
});

describe('store creation', () => {
  it('registers the store behind StoreDispatchService before any saga runs', () => {
    let seen: unknown;
    const { store } = createAppStore(appRegistrations, {
      persist: false,
      saga: function* probe() {
        // The probe has no yield, so it finishes while createAppStore is still running. Had the
        // service been registered later, this read could not return the new store's state.
        seen = StoreDispatchService.getState();
      },
    });
    expect(seen).toBe(store.getState());
    StoreDispatchService.dispatch(setProfileIdAction('p-7'));
    expect(store.getState().profile.activeProfileId).toBe('p-7');
  });

  it('merges a preloaded part deeply over the initial state', () => {
    const { store } = createAppStore(appRegistrations, {
      persist: false,
      saga: null,
      preloadedState: { main: { refreshCPOs: false } },
    });
    // The second expectation is what shows the merge is deep: a shallow one would replace the
    // whole of main with the single preloaded key, and userData would be undefined.
    expect(store.getState().main.refreshCPOs).toBe(false);
    expect(store.getState().main.userData.appStatuses.termsCompleted).toBe(false);
  });

  it('the root saga runs the six watchers side by side', () => {
    const { store } = createAppStore(appRegistrations, { persist: false });
    // One action must reach all six at once. If the root saga waited for one watcher before
    // starting the next, the later ones would not yet be listening and their names would be
    // absent.
    store.dispatch({ type: 'PING' });
    expect(started.sort()).toEqual(
      [
        'authWatcherSaga',
        'chargePointWatcherSaga',
        'mainWatcherSaga',
        'onboardingWatcherSaga',
        'profileWatcherSaga',
        'pushNotificationWatcherSaga',
      ].sort(),
    );
  });

  it('a failure that escapes the sagas is reported with the workflow stack, flagged as from a boundary', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('watcher broke');
    createAppStore(appRegistrations, {
      persist: false,
      saga: function* broken() {
        // Delays the throw until GO is dispatched, so the failure happens in a running saga and
        // not during store creation.
        yield take('GO');
        throw failure;
      },
    }).store.dispatch({ type: 'GO' });

    // The third argument must contain the generator's name, so renaming broken means changing this
    // expectation as well.
    expect(handleException).toHaveBeenCalledWith(
      UNCAUGHT_SAGA_FAILURE_MESSAGE,
      failure,
      expect.stringContaining('broken'),
      true,
    );
  });
});
