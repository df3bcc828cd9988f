import type { AnalyticsFacility } from './types';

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
    await expect(analyticsFacility.logEvent('error', {})).rejects.toBe(refusal);
  });

  it('hands user properties to the platform with its instance', async () => {
    await analyticsFacility.setUserProperty('user_login', 'logged_in');
    expect(mockSetUserProperty).toHaveBeenCalledWith(mockInstance, 'user_login', 'logged_in');
  });
});
