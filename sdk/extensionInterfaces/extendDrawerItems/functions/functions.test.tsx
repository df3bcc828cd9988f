import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { updateThemeWithTenantSettings } from '@/application';
import { iLogCategory, logger } from '@/core/diagnostics';
import { resetThemeForTests } from '@/core/config';
import { failNextInAppBrowserOpening, openedInAppBrowserCalls } from '@/platform/inAppBrowser/mock';

import { createTestStore } from '../../../../test/store';
import { openableAddress, openKitBrowser, sdkColors, useBrowser, useSdkTheme } from '.';
import useBrowserByDefault from './useBrowser';

afterEach(resetThemeForTests);

function withStore() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

const systemLogs = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.System)
    .map((entry) => entry.description.replace(/^[^ ]+: /, ''))
    .filter((text) => text.startsWith('{'));

describe('the kit theme', () => {
  it('holds the sixteen kit colours with their exact letter case', () => {
    expect(Object.keys(sdkColors)).toHaveLength(16);
    expect(sdkColors.tertiaryDark).toBe('#005A8A');
    expect(sdkColors.grayLightest).toBe('#F3F6F8');
    const others = Object.entries(sdkColors).filter(
      ([name]) => !['tertiaryDark', 'grayLightest'].includes(name),
    );
    expect(others.filter(([, value]) => value !== value.toLowerCase())).toEqual([]);
  });

  it('is the app theme plus the palette, the same object until the app theme is replaced', () => {
    const { store, wrapper } = withStore();
    const { result, rerender } = renderHook(() => useSdkTheme(), { wrapper });
    const first = result.current;
    expect(first.colors).toBe(store.getState().main.theme.colors);
    expect(first.custom.colors).toEqual(sdkColors);
    rerender({});
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(updateThemeWithTenantSettings({ colors: [{ name: 'PRIMARY', value: '#0A0B0C' }] }));
    });
    expect(result.current).not.toBe(first);
    expect(result.current.colors.primary).toBe('#0A0B0C');
    expect(result.current.custom.colors).toEqual(first.custom.colors);
  });
});

describe('the kit browser', () => {
  it('is one stable function, also as the default export', () => {
    const { result, rerender } = renderHook(() => useBrowser());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(useBrowserByDefault).toBe(useBrowser);
  });

  it('opens in the kit colours and logs the success', async () => {
    await openKitBrowser('https://www.lumora.no/medlem');
    expect(openedInAppBrowserCalls()).toEqual([
      { url: 'https://www.lumora.no/medlem', colors: { toolbarColor: '#002476', controlsColor: '#ffffff' } },
    ]);
    expect(systemLogs()).toEqual([
      '{"message":"Successfully opened browser URL","data":{"url":"https://www.lumora.no/medlem"}}',
    ]);
  });

  it.each<[string, unknown, string]>([
    ['an error message', new Error('No browser'), 'No browser'],
    ['a failure without a message', { code: 7 }, 'Unknown error'],
  ])('logs %s when the opening fails', async (_case, failure, logged) => {
    failNextInAppBrowserOpening(failure);
    await openKitBrowser('https://www.lumora.no/');
    expect(systemLogs()).toEqual([
      JSON.stringify({
        message: 'Failed to open browser URL',
        data: { url: 'https://www.lumora.no/', error: logged },
      }),
    ]);
  });

  it.each([
    'javascript:alert(1)',
    '',
    'not a url',
    'http://www.lumora.no/',
    'file:///etc/passwd',
    'data:text/html,hi',
  ])('opens nothing for %j and logs it as unsupported', async (url) => {
    const { result } = renderHook(() => useBrowser());
    result.current(url);
    await waitFor(() => expect(systemLogs()).toHaveLength(1));
    expect(openedInAppBrowserCalls()).toEqual([]);
    expect(JSON.parse(systemLogs()[0]!)).toEqual({
      message: 'Failed to open browser URL',
      data: { url, error: 'Unsupported address' },
    });
  });

  it.each<[string, boolean, string | undefined]>([
    ['http://127.0.0.1:4710/page', true, 'http://127.0.0.1:4710/page'],
    ['http://localhost/page', true, 'http://localhost/page'],
    ['http://localhost/page', false, undefined],
    ['http://192.168.1.2/page', true, undefined],
    ['https://www.lumora.no', false, 'https://www.lumora.no/'],
    ['https://user:secret@www.lumora.no', false, undefined],
    ['https://x.example\\@evil.example/', false, undefined],
  ])('%s in a local build %s is opened as %s', (url, local, opened) => {
    expect(openableAddress(url, local)).toBe(opened);
  });
});
