import AsyncStorage from '@react-native-async-storage/async-storage';

import * as deviceInfo from '@/platform/deviceInfo';
import * as updates from '@/platform/updates';
import { setRunningUpdateForTests } from '@/platform/updates/mock';

import { getAppVersion, versionLine } from './appVersion';
import { featureHighlightKey, readDismissals, writeDismissals } from './featureHighlights';
import { httpsAddress, withQuery } from './urls';

describe('addresses', () => {
  it.each([
    ['https://x/b.png', 'cache=1', 'https://x/b.png?cache=1'],
    ['https://x/b.png?v=2', 'cache=1', 'https://x/b.png?v=2&cache=1'],
    ['https://x/b.png?', 'cache=1', 'https://x/b.png?cache=1'],
    ['https://x/b.png?v=2&', 'cache=1', 'https://x/b.png?v=2&cache=1'],
    ['https://x/b.png#top', 'cache=1', 'https://x/b.png?cache=1#top'],
    ['https://x/b.png', '', 'https://x/b.png'],
  ])('%s with %s is %s', (address, query, expected) => {
    expect(withQuery(address, query)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['https://www.lumora.no/fordeler', 'https://www.lumora.no/fordeler'],
    ['https://WWW.lumora.no:443/for deler', 'https://www.lumora.no/for%20deler'],
    ['https://kari:pw@www.lumora.no/', undefined],
    ['http://www.lumora.no', undefined],
    ['javascript:x', undefined],
    ['lumorapp://open', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('%p is opened as %p', (text, expected) => {
    expect(httpsAddress(text)).toBe(expected);
  });
});

describe('the version line', () => {
  const version = jest.mocked(deviceInfo.getApplicationVersion);
  const build = jest.mocked(deviceInfo.getBuildNumber);
  const [realVersion, realBuild] = [version.getMockImplementation(), build.getMockImplementation()];
  beforeEach(() => {
    version.mockImplementation(() => '3.1.0');
    build.mockImplementation(() => '12');
  });
  afterEach(() => {
    version.mockImplementation(realVersion);
    build.mockImplementation(realBuild);
  });

  it.each<[string, string, { label: string; description?: string } | null]>([
    ['an update with the message "v7"', 'v3.1.0 rev.7 (12)', { label: 'update-id', description: 'v7' }],
    ['an update with the message "V12"', 'v3.1.0 rev.12 (12)', { label: 'update-id', description: 'V12' }],
    ['an update with the message "hotfix"', 'v3.1.0 (12)', { label: 'update-id', description: 'hotfix' }],
    ['an update with a one-character message', 'v3.1.0 (12)', { label: 'update-id', description: 'v' }],
    ['an update without a message', 'v3.1.0 (12)', { label: 'update-id' }],
    ['no update', 'v3.1.0 (12)', null],
  ])('with %s reads %s', async (_case, expected, update) => {
    setRunningUpdateForTests(update);
    expect(versionLine(await getAppVersion())).toBe(expected);
  });

  it('falls back on the bare device version when the update service fails', async () => {
    const failing = jest.spyOn(updates, 'getRunningUpdate').mockRejectedValue(new Error('no update service'));
    expect(await getAppVersion()).toBe('');
    expect(versionLine('')).toBe('3.1.0 (12)');
    failing.mockRestore();
  });
});

describe('the dismissed feature highlights', () => {
  it('are kept per user, guests sharing one record, without the per-app suffix', async () => {
    await writeDismissals('user-1', { AutomaticStopSessionWarning: true, CalendarPermission: false });
    await writeDismissals(undefined, { AutomaticStopSessionWarning: false, CalendarPermission: true });
    expect(featureHighlightKey('user-1')).toBe('@featureHighlightDismissedKey-user-1');
    expect(await AsyncStorage.getItem('@featureHighlightDismissedKey-guest')).toBe(
      JSON.stringify({ AutomaticStopSessionWarning: false, CalendarPermission: true }),
    );
    expect(await readDismissals('user-1')).toEqual({
      AutomaticStopSessionWarning: true,
      CalendarPermission: false,
    });
    expect(await readDismissals('user-2')).toEqual({
      AutomaticStopSessionWarning: false,
      CalendarPermission: false,
    });
  });

  it.each(['not json', '[true]', '"yes"', '{"AutomaticStopSessionWarning":"yes"}'])(
    'dismiss nothing when the record is %s',
    async (text) => {
      await AsyncStorage.setItem('@featureHighlightDismissedKey-user-1', text);
      expect(await readDismissals('user-1')).toEqual({
        AutomaticStopSessionWarning: false,
        CalendarPermission: false,
      });
    },
  );
});
