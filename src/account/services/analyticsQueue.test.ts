import { StorageService } from '@/api/storage';
import { AsyncStorageItems } from '@/core/constants';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';

import { createTestStore } from '../../../test/store';
import { addEventToProcess, addScreenToProcess, processAnalytics } from './analyticsQueue';

const SCREENS = AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS;
const EVENTS = AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS;

afterEach(async () => {
  await StorageService.deleteItem(SCREENS);
  await StorageService.deleteItem(EVENTS);
  resetAnalyticsForTests();
});

const consenting = (hasConsentedToTracking: boolean) =>
  createTestStore({ saga: null, preloadedState: { main: { userData: { hasConsentedToTracking } } } });

describe('the analytics that wait for consent', () => {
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
