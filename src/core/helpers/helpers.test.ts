/*
 * Runs the helpers exported by the folder's index against tables of inputs and expected answers,
 * with a few longer scenarios for timers, an aborted fetch and state merging. Some cases borrow
 * global state: the fake clock, the `Platform` object and the injected store. `afterEach` hooks
 * reset the last two, so later cases don't inherit them. The reconciler cases share one `initial`
 * object, which works only because merging leaves it untouched.
 */
import { http } from 'msw';
import { setupServer } from 'msw/native';
import { Platform } from 'react-native';
import { runInNewContext } from 'vm';

import { authRegistration, initialAuthState } from '@/application';
import { injectStore, installRegistrations } from '@/core/store';

import {
  daysToMs,
  deepEqual,
  deepStateReconciler,
  delay,
  getUserEmail,
  hoursToMs,
  idKeyExtractor,
  isAbortError,
  isIOSMajorVersionHigherThan16,
  minutesToMs,
  roundToQuarterHour,
  secondsToMs,
} from '.';

// Each unit builds on the next smaller one: one day becomes 24 hours, 1,440 minutes, 86,400
// seconds, then 86,400,000 ms. A wrong factor in a small unit therefore breaks the larger ones
// too.
describe('time conversions', () => {
  it.each([
    [secondsToMs, 1.5, 1500],
    [minutesToMs, 1, 60000],
    [hoursToMs, 1, 3600000],
    [daysToMs, 1, 86400000],
    [hoursToMs, 0.25, 900000],
  ])('%p(%p) is %p', (convert, input, expected) => {
    expect(convert(input)).toBe(expected);
  });
});

// Minutes rise to the next multiple of 15 and may reach 60: 01:50 gives 50 + 15 - 5 = 60, which
// carries into the hour. In the last row Oslo's clocks skip the hour from 02:00, so 03:00 comes
// out.
describe('roundToQuarterHour', () => {
  // Local times (Europe/Oslo under test).
  it.each([
    ['2025-01-15T09:45:00.000', '2025-01-15T09:45:00.000'],
    ['2025-01-15T09:45:00.500', '2025-01-15T10:00:00.000'],
    ['2025-01-15T10:00:00.001', '2025-01-15T10:15:00.000'],
    ['2025-01-15T10:14:59.000', '2025-01-15T10:15:00.000'],
    ['2025-01-15T10:15:30.000', '2025-01-15T10:30:00.000'],
    ['2025-01-15T23:50:00.000', '2025-01-16T00:00:00.000'],
    ['2025-03-30T01:50:00.000', '2025-03-30T03:00:00.000'],
  ])('%s becomes %s', (input, expected) => {
    const time = new Date(input);
    const rounded = roundToQuarterHour(time);
    expect(rounded.getTime()).toBe(new Date(expected).getTime());
    // A new Date is due even when the time already stands on a quarter and nothing is rounded.
    expect(rounded).not.toBe(time);
    expect(time.getTime()).toBe(new Date(input).getTime());
  });
});

describe('delay', () => {
  it('resolves only once the time has passed', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const pause = delay(1000).then(done);
    // The async form also lets promise callbacks run, so a `delay` that resolved early would
    // already have called `done` here.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pause;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});

// The shape React Native's fetch polyfill rejects with where there is no DOMException.
function polyfilledAbortError() {
  function DOMExceptionStandIn(this: Record<string, unknown>, message: string, name: string) {
    this.message = message;
    this.name = name;
  }
  // Inheriting from Error.prototype makes `instanceof Error` true, while the built-in tag stays
  // "[object Object]". This value therefore passes through the `instanceof` half of the check
  // alone.
  DOMExceptionStandIn.prototype = Object.create(Error.prototype);
  return new (DOMExceptionStandIn as unknown as new (message: string, name: string) => object)(
    'Aborted',
    'AbortError',
  );
}

describe('isAbortError', () => {
  const named = (name: string) => Object.assign(new Error('Aborted'), { name });
  // The other-realm error fails `instanceof` and passes by its tag. The plain record has the right
  // name but neither mark, so it is refused.
  it.each([
    ['an error named AbortError', named('AbortError'), true],
    ['a browser DOMException', new DOMException('The user aborted a request.', 'AbortError'), true],
    [
      'an abort error of another realm',
      runInNewContext("Object.assign(new Error('x'), { name: 'AbortError' })"),
      true,
    ],
    ["the fetch polyfill's stand-in DOMException", polyfilledAbortError(), true],
    [
      'a record that only looks like one',
      { name: 'AbortError', message: 'This operation was aborted' },
      false,
    ],
    ['another error', named('TypeError'), false],
    ['a timeout DOMException', new DOMException('Timed out', 'TimeoutError'), false],
    ['a text', 'AbortError', false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isAbortError(value)).toBe(expected);
  });

  it('recognises the rejection of an aborted fetch', async () => {
    // The handler's promise never settles, so only the abort can end the request.
    const server = setupServer(http.get('http://abort.test/slow', () => new Promise<Response>(() => {})));
    server.listen({ onUnhandledRequest: 'error' });
    try {
      const controller = new AbortController();
      const pending = fetch('http://abort.test/slow', { signal: controller.signal });
      controller.abort();
      const failure = await pending.catch((error: unknown) => error);
      expect(isAbortError(failure)).toBe(true);
    } finally {
      server.close();
    }
  });
});

describe('isIOSMajorVersionHigherThan16', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `restoreAllMocks` undoes the `Version` getter spy but not a plain assignment, so `OS` is put
    // back by hand.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', '16.7', false],
    ['ios', '17.0', true],
    ['ios', '26.1', true],
    ['android', 34, false],
  ] as const)('%s %p gives %p', (platform, version, expected) => {
    Platform.OS = platform;
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(isIOSMajorVersionHigherThan16()).toBe(expected);
  });
});

it('idKeyExtractor gives the id as text', () => {
  expect([idKeyExtractor({ id: 7 }), idKeyExtractor({ id: 'a' })]).toEqual(['7', 'a']);
});

describe('getUserEmail', () => {
  beforeAll(() => installRegistrations([authRegistration]));
  // Leaves an empty state behind, so no later test finds a signed-in user.
  afterEach(() => injectStore({ getState: () => ({}), dispatch: jest.fn() }));
  const withStatus = (status: string) =>
    injectStore({
      getState: () => ({
        auth: {
          ...initialAuthState,
          authentication: { status, idToken: { email: 'a@b.no', tenantId: 't', userId: 'u' } },
        },
      }),
      dispatch: jest.fn(),
    });

  // The stored token is the same in all three rows, so the status alone decides: INITIAL still
  // yields the e-mail, LOGGED_OUT hides it.
  it.each([
    ['LOGGED_IN', 'a@b.no'],
    ['INITIAL', 'a@b.no'],
    ['LOGGED_OUT', undefined],
  ])('while %s reads %p from the store', (status, expected) => {
    withStatus(status);
    expect(getUserEmail()).toBe(expected);
  });
});

describe('deepStateReconciler', () => {
  // Both sides of the first merge carry `_persist`, and the expected result has none: the
  // reconciler drops it from each.
  const initial = {
    main: { searchHistory: [] as string[], unit: 'METRIC', added: 'new field', theme: { a: 1 } },
    auth: { hasSkippedLoginScreen: false },
    _persist: { version: -1, rehydrated: false },
  };

  it('keeps initial keys, replaces lists whole and lets a stored null win', () => {
    const restored = {
      main: { searchHistory: ['x', 'y'], unit: 'IMPERIAL', theme: null },
      _persist: { version: -1, rehydrated: true },
    };
    expect(deepStateReconciler(restored, undefined, initial)).toEqual({
      main: { searchHistory: ['x', 'y'], unit: 'IMPERIAL', added: 'new field', theme: null },
      auth: { hasSkippedLoginScreen: false },
    });
  });

  it('merges nested records key by key', () => {
    const result = deepStateReconciler({ main: { theme: { b: 2 } } }, undefined, initial);
    expect(result.main.theme).toEqual({ a: 1, b: 2 });
  });

  it.each([undefined, null, 'text'])('with %p restored gives a copy of the initial state', (restored) => {
    const result = deepStateReconciler(restored, undefined, initial);
    expect(result).toEqual({ main: initial.main, auth: initial.auth });
    // `toEqual` would also accept the very same objects, so identity is checked separately, for a
    // record and for a list.
    expect(result.main).not.toBe(initial.main);
    expect(result.main.searchHistory).not.toBe(initial.main.searchHistory);
  });

  // The merge writes into its target in place. Without the deep copy made first, `b` would turn up
  // in `initial.main.theme`.
  it('changes neither input', () => {
    const restored = { main: { theme: { b: 2 } } };
    deepStateReconciler(restored, undefined, initial);
    expect(initial.main.theme).toEqual({ a: 1 });
    expect(restored).toEqual({ main: { theme: { b: 2 } } });
  });
});

// The pairs are ones a simple comparison gets wrong: NaN differs from itself under `===`, and `{
// a: undefined }` and `{ b: undefined }` have equally many keys and read undefined for each
// other's.
describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['records in another key order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a list and a record of the same entries', [1], { 0: 1 }, false],
    ['a missing field and an undefined one', { a: undefined }, { b: undefined }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['null and a record', null, {}, false],
  ])('%s: %p', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });
});
