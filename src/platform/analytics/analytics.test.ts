/*
 * Checks the phone adapter against a mocked Firebase module: calls must reach the platform with
 * the right event name, arguments and instance, and a rejection must reach the caller. The last
 * test reads the build's `firebase.json` instead, because the consent defaults are set there and
 * not in the adapter.
 */
import type { AnalyticsFacility } from './types';

/**
 * Jest hoists `jest.mock` above these constants and lets its factory refer to them because their
 * names begin with `mock`.
 */
const mockInstance = { logEvent: jest.fn(async () => undefined) };
const mockSetUserProperty = jest.fn(async () => undefined);
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockInstance,
  setUserProperty: (...args: unknown[]) => mockSetUserProperty(...(args as [])),
  setUserId: jest.fn(),
  setConsent: jest.fn(),
  setDefaultEventParameters: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
}));

/**
 * Loads the adapter itself even where Jest would substitute a mock for the module; the Firebase
 * mock above still applies to it.
 */
const { analyticsFacility } = jest.requireActual<{ analyticsFacility: AnalyticsFacility }>('./index');

describe('analytics adapter on phones', () => {
  it('sends a screen view as the standard event and passes the platform answer on', async () => {
    await analyticsFacility.logScreenView({ screen_name: 'Home', screen_class: 'Main' });
    expect(mockInstance.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'Home',
      screen_class: 'Main',
    });

    const refusal = new Error('reserved name');
    mockInstance.logEvent.mockRejectedValueOnce(refusal);
    // `toBe` demands the very same error object, so the adapter may neither swallow nor wrap it.
    await expect(analyticsFacility.logEvent('error', {})).rejects.toBe(refusal);
  });

  it('hands user properties to the platform with its instance', async () => {
    await analyticsFacility.setUserProperty('user_login', 'logged_in');
    expect(mockSetUserProperty).toHaveBeenCalledWith(mockInstance, 'user_login', 'logged_in');
  });
});

describe('the analytics platform as phones are built with it', () => {
  it('starts with advertising storage and signals denied until the user allows them', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const config = JSON.parse(fs.readFileSync(path.join(__dirname, '../../../firebase.json'), 'utf8'));
    expect(config['react-native']).toMatchObject({
      analytics_default_allow_ad_storage: false,
      analytics_default_allow_ad_user_data: false,
      analytics_default_allow_ad_personalization_signals: false,
    });
  });
});
