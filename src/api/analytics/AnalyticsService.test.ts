/*
 * Checks that AnalyticsService reaches the platform only with the user's consent, using the calls
 * recorded by the platform mock. The tests never hand the service a store: it looks consent up
 * through readStore at each call, so creating a store or dispatching to it is enough to change
 * what the next call does.
 */
import { FBAEvents } from '@/core/constants';
import { setUserDataAction } from '@/application';
import { analyticsCallsOf, analyticsFacility } from '@/platform/analytics/mock';

import { createTestStore } from '../../../test/store';
import type * as ServiceModule from './AnalyticsService';
import { AnalyticsService } from './AnalyticsService';

const event = FBAEvents.FINDCHARGER_SCR_OPENFILTER_MODAL;

describe('AnalyticsService', () => {
  it('sends nothing without consent, and completes', async () => {
    createTestStore({ saga: null });
    await expect(AnalyticsService.logEvent(event, { value: 1 })).resolves.toBeUndefined();
    await expect(AnalyticsService.logScreenView('Home', 'Main')).resolves.toBeUndefined();
    expect(analyticsCallsOf('logEvent')).toEqual([]);
    expect(analyticsCallsOf('logScreenView')).toEqual([]);
  });

  it('reads consent at each call: a change reaches the next call only, nothing is replayed', async () => {
    const store = createTestStore({ saga: null });
    await AnalyticsService.logEvent(event, { value: 'before' });
    store.dispatch(setUserDataAction({ hasConsentedToTracking: true }));
    await AnalyticsService.logScreenView('Home', 'Main');
    await AnalyticsService.logEvent(event, { value: 'after' });
    store.dispatch(setUserDataAction({ hasConsentedToTracking: false }));
    await AnalyticsService.logEvent(event, { value: 'withdrawn' });

    expect(analyticsCallsOf('logScreenView')).toEqual([[{ screen_name: 'Home', screen_class: 'Main' }]]);
    // Of the three events only the one sent between the two dispatches is recorded; "before" does
    // not turn up once consent is given.
    expect(analyticsCallsOf('logEvent')).toEqual([[event, { value: 'after' }]]);
  });

  it('fails the call when the platform refuses the event', async () => {
    createTestStore({
      saga: null,
      preloadedState: { main: { userData: { hasConsentedToTracking: true } } },
    });
    const refusal = new Error('invalid event name');
    // The refusal applies to one call, and toBe below asks for the same error object, so the
    // service has to pass it on unwrapped.
    jest.spyOn(analyticsFacility, 'logEvent').mockRejectedValueOnce(refusal);
    await expect(AnalyticsService.logEvent(event)).rejects.toBe(refusal);
  });

  it('shares nothing while no store exists', () => {
    jest.isolateModules(() => {
      // Loading the service in a separate module registry gives it a store module of its own,
      // untouched by the stores earlier tests created.
      const fresh = jest.requireActual<typeof ServiceModule>('./AnalyticsService').AnalyticsService;
      expect(fresh.shareDiagnostics()).toBe(false);
    });
  });
});
