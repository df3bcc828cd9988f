import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const { openInAppBrowser } = jest.requireActual<typeof import('./index')>('./index');

describe('the in-app browser', () => {
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  it('opens the address alone in the browser tab: no options, so no headers', async () => {
    await openInAppBrowser('https://idm.example.test/account/change-password');
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([
      ['https://idm.example.test/account/change-password'],
    ]);
  });

  it('tints the toolbar and the controls when given colours', async () => {
    await openInAppBrowser('https://example.test/a', { toolbarColor: '#002476', controlsColor: '#ffffff' });
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([
      ['https://example.test/a', { toolbarColor: '#002476', controlsColor: '#ffffff' }],
    ]);
  });

  it('passes a failure to open on to the caller', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('No browser'));
    await expect(openInAppBrowser('https://idm.example.test/x')).rejects.toThrow('No browser');
  });
});
