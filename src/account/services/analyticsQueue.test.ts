/*
 * Checks the queue that keeps screen views and events on the device until the user consents to
 * tracking. Tests add items, read the two stored lists back through the storage service, and flush
 * with `processAnalytics` against a mocked analytics platform that records its calls. No store is
 * handed to the queue: creating a test store is what sets the consent it finds, so that comes
 * before the flush. The first block goes through the `analyticsQueue` object and the second
 * through the separate functions; both share the same stored lists, which are deleted after each
 * test.
 */
import { StorageService } from '@/api/storage';
import { setUserDataAction } from '@/application';
import { AsyncStorageItems, FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { analyticsCallsOf, analyticsFacility, resetAnalyticsForTests } from '@/platform/analytics/mock';

import { createTestStore } from '../../../test/store';
import {
  addEventToProcess,
  addScreenToProcess,
  ANALYTICS_QUEUE_LIMIT,
  analyticsQueue,
  processAnalytics,
} from './analyticsQueue';

// Everything else in the module stays real; only the reporting of errors is replaced, so that
// reports can be counted.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual<object>('@/core/diagnostics'),
  handleException: jest.fn(),
}));

// The storage service adds the app's suffix to the key; read through it, as the queue does.
async function queued() {
  const { StorageService } = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
  // An item that cannot be parsed reads as null here instead of failing the test, so null means
  // either missing or unreadable.
  return {
    screens: await StorageService.getParsedItem(AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS).catch(
      () => null,
    ),
    events: await StorageService.getParsedItem(AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS).catch(
      () => null,
    ),
  };
}

/**
 * The store is not returned, as creating it is enough for the queue to see the consent.
 */
function withConsent(consenting: boolean) {
  createTestStore({
    preloadedState: { main: { userData: { hasConsentedToTracking: consenting } } } as never,
  });
}

// Clears the recorded calls but keeps the mocks' implementations. The tests that expect exactly
// one report depend on it.
beforeEach(() => jest.clearAllMocks());

describe('the analytics queue', () => {
  it('keeps every item of additions started together, in order', async () => {
    // The four additions start without waiting for each other. If each read the list, appended and
    // wrote on its own, two could start from the same list and the later write would lose the
    // other's item.
    await Promise.all([
      analyticsQueue.addScreenToProcess('Login', 'Login'),
      analyticsQueue.addEventToProcess(FBAEvents.ONBOARDING_STARTED, { time: 1 }),
      analyticsQueue.addEventToProcess(FBAEvents.REGISTER_BUTTON_PRESS),
      analyticsQueue.addScreenToProcess('Other', 'Other'),
    ]);
    expect(await queued()).toEqual({
      screens: [
        { screenName: 'Login', screenClass: 'Login' },
        { screenName: 'Other', screenClass: 'Other' },
      ],
      events: [{ name: 'onboarding_started', params: { time: 1 } }, { name: 'register_button_press' }],
    });
  });

  it('sends screens, then events, with consent, and empties the queue', async () => {
    withConsent(true);
    await analyticsQueue.addEventToProcess(FBAEvents.CONTINUED_AS_GUEST);
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    await analyticsQueue.processAnalytics();
    expect(analyticsCallsOf('logScreenView')).toEqual([[{ screen_name: 'Login', screen_class: 'Login' }]]);
    expect(analyticsCallsOf('logEvent')).toEqual([['continued_as_guest', undefined]]);
    // Null and not an empty list: a flushed item is removed from storage.
    expect(await queued()).toEqual({ screens: null, events: null });
  });

  it('keeps the items without consent, for a later consent', async () => {
    withConsent(false);
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    await analyticsQueue.processAnalytics();
    expect(analyticsCallsOf('logScreenView')).toEqual([]);
    expect(await queued()).toEqual({
      screens: [{ screenName: 'Login', screenClass: 'Login' }],
      events: null,
    });
  });

  it('keeps what was not handed over when the consent is withdrawn during the flush', async () => {
    const store = createTestStore({
      saga: null,
      preloadedState: { main: { userData: { hasConsentedToTracking: true } } },
    });
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    await analyticsQueue.addEventToProcess(FBAEvents.CONTINUED_AS_GUEST);
    // The consent is withdrawn while the first screen is being sent. That screen counts as handed
    // over and leaves the queue, but the event after it must stay, so the consent has to be looked
    // at again during the flush and not only at its start.
    const spy = jest.spyOn(analyticsFacility, 'logScreenView').mockImplementationOnce(async () => {
      store.dispatch(setUserDataAction({ hasConsentedToTracking: false }));
    });
    await analyticsQueue.processAnalytics();
    expect(analyticsCallsOf('logEvent')).toEqual([]);
    expect(await queued()).toEqual({ screens: null, events: [{ name: 'continued_as_guest' }] });
    spy.mockRestore();
  });

  // The first value is valid JSON but no list, the second cannot be parsed at all. Neither may
  // block the queue: the new event becomes the first entry of a fresh list.
  it.each([
    ['an object', JSON.stringify({ broken: true })],
    ['a text that is no JSON', '{not json'],
  ])('starts a new list over an item that is %s, with one report', async (_, stored) => {
    const { StorageService } = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
    // `setItem` stores the text as given, which is how a value that is no JSON gets into storage.
    await StorageService.setItem(AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS, stored);
    await expect(analyticsQueue.addEventToProcess(FBAEvents.REGISTER_BUTTON_PRESS)).resolves.toBeUndefined();
    expect((await queued()).events).toEqual([{ name: 'register_button_press' }]);
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it('keeps numbers and flags of an event only, never a text', async () => {
    // The cast gets a text past the parameter's type. At run time `value` and `given` are kept as
    // a number and a flag, and `query` is dropped before anything is stored.
    const typed = { value: 1, given: true, query: 'Storgata 1' } as unknown as Record<string, number>;
    await analyticsQueue.addEventToProcess(FBAEvents.REGISTER_BUTTON_PRESS, typed);
    expect((await queued()).events).toEqual([
      { name: 'register_button_press', params: { value: 1, given: true } },
    ]);
  });

  it('keeps the newest entries of each item only', async () => {
    // The `<=` adds one screen more than the limit, numbered from 0 up to the limit, so exactly
    // the oldest, `Screen0`, has to go.
    for (let index = 0; index <= ANALYTICS_QUEUE_LIMIT; index += 1) {
      void analyticsQueue.addScreenToProcess(`Screen${index}`, 'C');
    }
    // The screens above are not awaited. Additions run one after another, so once this last one is
    // done the earlier ones are stored as well.
    await analyticsQueue.addEventToProcess(FBAEvents.REGISTER_BUTTON_PRESS);
    const { screens } = (await queued()) as { screens: { screenName: string }[] };
    expect(screens).toHaveLength(ANALYTICS_QUEUE_LIMIT);
    expect(screens[0]?.screenName).toBe('Screen1');
    expect(screens.at(-1)?.screenName).toBe(`Screen${ANALYTICS_QUEUE_LIMIT}`);
  });

  it('reports a failed sending, keeps the items and never throws', async () => {
    withConsent(true);
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    // Only the first sending fails. The flush must still resolve, report the error and leave the
    // screen stored for a later flush.
    const spy = jest.spyOn(analyticsFacility, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await expect(analyticsQueue.processAnalytics()).resolves.toBeUndefined();
    expect(handleException).toHaveBeenCalledWith('Error in processAnalytics', expect.any(Error));
    expect((await queued()).screens).toEqual([{ screenName: 'Login', screenClass: 'Login' }]);
    spy.mockRestore();
  });
});

const SCREENS = AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS;
const EVENTS = AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS;

// Stands outside both blocks and so runs after the tests of each. Without it, stored items and
// recorded calls would carry over into the next test's exact comparisons.
afterEach(async () => {
  await StorageService.deleteItem(SCREENS);
  await StorageService.deleteItem(EVENTS);
  resetAnalyticsForTests();
});

const consenting = (hasConsentedToTracking: boolean) =>
  createTestStore({ saga: null, preloadedState: { main: { userData: { hasConsentedToTracking } } } });

describe('the analytics that wait for consent, one function at a time', () => {
  it('keeps appends started together, in order', async () => {
    await Promise.all([
      addScreenToProcess('Onboarding.TermsAndConditions', 'new_onboarding'),
      addScreenToProcess('MissingProfile', 'Onboarding'),
      addEventToProcess('onboarding_started', { value: 1 }),
    ]);
    expect(await StorageService.getParsedItem(SCREENS)).toEqual([
      { screenName: 'Onboarding.TermsAndConditions', screenClass: 'new_onboarding' },
      { screenName: 'MissingProfile', screenClass: 'Onboarding' },
    ]);
    expect(await StorageService.getParsedItem(EVENTS)).toEqual([
      { name: 'onboarding_started', params: { value: 1 } },
    ]);
  });

  it('sends screens, then events, with consent, then empties both lists', async () => {
    consenting(true);
    await addScreenToProcess('MissingProfile', 'Onboarding');
    await addEventToProcess('onboarding_started');
    await processAnalytics();
    expect(analyticsCallsOf('logScreenView')).toEqual([
      [{ screen_name: 'MissingProfile', screen_class: 'Onboarding' }],
    ]);
    expect(analyticsCallsOf('logEvent').map(([name]) => name)).toEqual(['onboarding_started']);
    // Read as raw text, so a stored empty list would show up as "[]" and fail; the item itself has
    // to be gone.
    expect(await StorageService.getItem(SCREENS)).toBeNull();
    expect(await StorageService.getItem(EVENTS)).toBeNull();
  });

  it('sends nothing without consent', async () => {
    consenting(false);
    await addScreenToProcess('MissingProfile', 'Onboarding');
    await processAnalytics();
    expect(analyticsCallsOf('logScreenView')).toEqual([]);
  });

  it('skips stored entries that are not queued items, and a stored value that is no list', async () => {
    consenting(true);
    // Null and an entry whose name is a number are passed over without stopping the flush, so the
    // valid entry behind them is still sent. The events hold an object in place of a list and
    // count as nothing to send.
    await StorageService.setParsedItem(SCREENS, [
      null,
      { screenName: 5 },
      { screenName: 'Ok', screenClass: 'C' },
    ]);
    await StorageService.setParsedItem(EVENTS, { name: 'x' });
    await processAnalytics();
    expect(analyticsCallsOf('logScreenView')).toEqual([[{ screen_name: 'Ok', screen_class: 'C' }]]);
    expect(analyticsCallsOf('logEvent')).toEqual([]);
  });
});
