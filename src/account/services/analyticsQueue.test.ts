import { AsyncStorageItems, FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { analyticsCallsOf, analyticsFacility } from '@/platform/analytics/mock';

import { createTestStore } from '../../../test/store';
import { analyticsQueue } from './analyticsQueue';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual<object>('@/core/diagnostics'),
  handleException: jest.fn(),
}));

// The storage service adds the app's suffix to the key; read through it, as the queue does.
async function queued() {
  const { StorageService } = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
  return {
    screens: await StorageService.getParsedItem(AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS).catch(
      () => null,
    ),
    events: await StorageService.getParsedItem(AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS).catch(
      () => null,
    ),
  };
}

function withConsent(consenting: boolean) {
  createTestStore({
    preloadedState: { main: { userData: { hasConsentedToTracking: consenting } } } as never,
  });
}

beforeEach(() => jest.clearAllMocks());

describe('the analytics queue', () => {
  it('keeps every item of additions started together, in order', async () => {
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
    expect(await queued()).toEqual({ screens: null, events: null });
  });

  it('drops the items without consent, and empties the queue all the same', async () => {
    withConsent(false);
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    await analyticsQueue.processAnalytics();
    expect(analyticsCallsOf('logScreenView')).toEqual([]);
    expect(await queued()).toEqual({ screens: null, events: null });
  });

  it('starts a new list over an item that is no list', async () => {
    const { StorageService } = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
    await StorageService.setParsedItem(AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS, { broken: true });
    await analyticsQueue.addEventToProcess(FBAEvents.REGISTER_BUTTON_PRESS);
    expect((await queued()).events).toEqual([{ name: 'register_button_press' }]);
  });

  it('reports a failed sending, keeps the items and never throws', async () => {
    withConsent(true);
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    const spy = jest.spyOn(analyticsFacility, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await expect(analyticsQueue.processAnalytics()).resolves.toBeUndefined();
    expect(handleException).toHaveBeenCalledWith('Error in processAnalytics', expect.any(Error));
    expect((await queued()).screens).toEqual([{ screenName: 'Login', screenClass: 'Login' }]);
    spy.mockRestore();
  });
});
