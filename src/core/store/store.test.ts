import type { UnknownAction } from 'redux';

import {
  createSliceReducer,
  defineRegistration,
  installRegistrations,
  registeredAccessTokenRenewal,
  readStore,
  registeredDataLoads,
  registeredRoutes,
  registeredStepActions,
  storeReader,
  type AnyRegistration,
} from '.';
import { injectStore, StoreDispatchService } from './StoreDispatchService';

// The registration points with small stand-in subsystems: two slices, one of them with a branch of
// the other, their reads, loads, steps and routes.

const CounterType = Object.freeze({ ADD: 'ADD', RESET: 'RESET', ASK: 'ASK' } as const);
const add = (by: number) => ({ type: CounterType.ADD, by });
const reset = () => ({ type: CounterType.RESET });
const ask = () => ({ type: CounterType.ASK });
type CounterAction = ReturnType<typeof add> | ReturnType<typeof reset> | ReturnType<typeof ask>;

const counterReducer = createSliceReducer<{ count: number }, CounterAction>(
  { count: 0 },
  CounterType,
  (state, action) => {
    switch (action.type) {
      case CounterType.ADD:
        return { count: state.count + action.by };
      case CounterType.RESET:
        return { count: 0 };
      default:
        return state;
    }
  },
);

const Screen = () => null;
const counter = defineRegistration({
  name: 'counter',
  slices: { counter: { reducer: counterReducer } },
  reads: { userEmail: (state: { counter: { count: number } }) => `n${state.counter.count}@x.test` },
  dataLoads: [function* first() {}],
  steps: { afterLogOut: () => [reset()] },
  routes: [{ navigator: 'HomeNavigation', name: 'Counter', component: Screen }],
});
const second = defineRegistration({
  name: 'second',
  dataLoads: [function* second() {}],
  steps: { afterLogOut: () => [ask()], tenantDefaultRegion: (region) => [{ type: 'AT', region }] },
  routes: [{ navigator: 'Drawer', name: 'Elsewhere', component: Screen }],
});

describe('the slice pattern', () => {
  it('starts from the initial state and reduces its own actions by type', () => {
    const started = counterReducer(undefined, { type: '@@INIT' });
    expect(started).toEqual({ count: 0 });
    expect(counterReducer(counterReducer(started, add(2)), add(3))).toEqual({ count: 5 });
  });

  it("returns the very same state for another slice's action and for its own listener-only types", () => {
    const state = { count: 4 };
    expect(counterReducer(state, { type: 'SET_PROFILE_ID' })).toBe(state);
    expect(counterReducer(state, ask())).toBe(state);
  });
});

describe('installed registrations', () => {
  beforeEach(() => installRegistrations([counter, second]));

  it('give the loads and the step actions in list order', () => {
    expect(registeredDataLoads().map((load) => load.name)).toEqual(['first', 'second']);
    expect(registeredStepActions('afterLogOut').map((action) => action.type)).toEqual(['RESET', 'ASK']);
    const region = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    expect(registeredStepActions('tenantDefaultRegion', region)).toEqual([{ type: 'AT', region }]);
    expect(registeredStepActions('afterSignIn')).toEqual([]);
  });

  it('give the token renewal a registration provides, and none without one', async () => {
    expect(registeredAccessTokenRenewal()).toBeUndefined();
    installRegistrations([counter, { name: 'renewal', accessTokenRenewal: async (token) => `${token}-new` }]);
    await expect(registeredAccessTokenRenewal()?.('t1', false)).resolves.toBe('t1-new');
  });

  it('give each navigator its own routes', () => {
    expect(registeredRoutes('HomeNavigation').map((route) => route.name)).toEqual(['Counter']);
    expect(registeredRoutes('Drawer').map((route) => route.name)).toEqual(['Elsewhere']);
    expect(registeredRoutes('Vehicles')).toEqual([]);
  });

  it('read the injected store through the provided readers, and name a read nobody provides', () => {
    injectStore({ getState: () => ({ counter: { count: 3 } }), dispatch: (action) => action });
    expect(readStore('userEmail')).toBe('n3@x.test');
    expect(storeReader('userEmail')).toBe(storeReader('userEmail'));
    expect(() => readStore('accessToken')).toThrow('No registration provides the store read "accessToken"');
  });

  it.each<[string, AnyRegistration[], string]>([
    [
      'two registrations of one name',
      [counter, { name: 'counter' }],
      'Two registrations are named "counter"',
    ],
    [
      'one slice twice',
      [counter, { name: 'other', slices: { counter: { reducer: counterReducer } } }],
      'Slice "counter" is registered by "counter" and "other"',
    ],
    [
      'one read twice',
      [counter, { name: 'other', reads: { userEmail: () => undefined } }],
      'Store read "userEmail" is provided by "counter" and "other"',
    ],
    [
      'two token renewals',
      [
        { name: 'one', accessTokenRenewal: async () => null },
        { name: 'two', accessTokenRenewal: async () => null },
      ],
      'The token renewal is provided by "one" and "two"',
    ],
  ])('refuse %s', (_case, list, message) => {
    expect(() => installRegistrations(list)).toThrow(message);
  });
});

describe('StoreDispatchService before a store exists', () => {
  it('fails', () => {
    jest.isolateModules(() => {
      const { StoreDispatchService: fresh } =
        jest.requireActual<typeof import('./StoreDispatchService')>('./StoreDispatchService');
      expect(() => fresh.getState()).toThrow('The store has not been created yet');
    });
  });

  it('hands actions to the injected store and returns what it returns', () => {
    const seen: UnknownAction[] = [];
    injectStore({ getState: () => ({}), dispatch: (action) => seen.push(action as UnknownAction) });
    expect(StoreDispatchService.dispatch(add(1))).toBe(1);
    expect(seen).toEqual([{ type: 'ADD', by: 1 }]);
  });
});
