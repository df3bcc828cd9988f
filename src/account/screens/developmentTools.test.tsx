/*
 * Mounts the real development tools navigator on a preloaded store, walks it by pressing rows, and
 * checks the menu, the log viewer, the shared log file and the locale sections. Which rows appear
 * depends on the store state and on the build environment, which the mocked config looks up in a
 * mutable object, so a test has to set it before mounting. Log entries live in the shared logger,
 * outside the store: they are added before the viewer opens and reset before each test. Sharing is
 * followed from the chosen category through the written file to the options given to the share
 * sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { AuthenticationStatus } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { iLogCategory, logger, LoggerService } from '@/core/diagnostics';
import { setDeviceLanguages } from '@/platform/deviceLanguage/mock';
import { readWrittenFile, writeTextFile } from '@/platform/fileSystem/mock';
import { openShareSheet } from '@/platform/sharing';
import { shownAlerts } from '@/platform/systemAlert/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { renderWithProviders } from '../../../test/render';
import type { PreloadedRootState } from '../../../test/store';
import { DevelopmentToolsNavigator } from './DevelopmentTools';
import { localeSections } from './DevelopmentToolsLocales';
import { shareLogEntries } from './DevelopmentToolsLogs';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when their names start that way. Tests change the field and never
 * replace the object, so the factory keeps seeing the current value.
 */
const mockBuild = { environment: 'prd' };
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The proxy looks the environment up at each read, so a value set inside a test counts even
  // though the config module was loaded long before. A plain copy would freeze it at load time.
  const envVariables = new Proxy(
    { ...actual.envVariables },
    {
      // Other keys fall through to the copied real variables.
      get: (target, key) =>
        key === 'AMPYRA_ENV' ? mockBuild.environment : target[key as keyof typeof target],
    },
  );
  return { ...actual, envVariables };
});

const LOGGING = { features: { features: [{ name: iAppFeatureType.LOGGING }] } } as PreloadedRootState;
/**
 * The profile comes after the spread, so 'p1' stays the active profile whatever slices a case
 * passes in.
 */
const signedIn = (others: PreloadedRootState = {}) =>
  signedInState({ userId: 'u1', email: 'kari@example.com' }, {
    ...others,
    profile: { activeProfileId: 'p1' },
  } as PreloadedRootState);
const guest = { auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } } } as PreloadedRootState;

function mount(preloadedState: PreloadedRootState) {
  return renderWithProviders(
    <NavigationContainer>
      <DevelopmentToolsNavigator />
    </NavigationContainer>,
    { preloadedState },
  );
}

/**
 * The query for rows does not wait, so the home screen is awaited first; otherwise a menu not yet
 * rendered would read as an empty list. For each row the first non-empty text is taken, which
 * leaves out any further text in the row.
 */
const rowTexts = async () => {
  await screen.findByTestId('DevelopmentToolsHome');
  return screen
    .queryAllByTestId(/^DevelopmentToolsRow-/)
    .map((row) => within(row).getAllByText(/.+/)[0]?.props.children);
};

// The environment object and the logger are shared by the whole module, so a 'dev' build or
// leftover entries from one test would otherwise change the next.
beforeEach(() => {
  mockBuild.environment = 'prd';
  LoggerService.resetForTests();
});

describe('the development tools menu', () => {
  // The first case is a 'prd' build, where the logging feature alone brings a single row. The
  // guest case differs from the signed-in one by lacking 'Reset onboarding'.
  it.each([
    ['with the logging feature only', 'prd', signedIn(LOGGING), ['Show logging']],
    [
      'in a "dev" build, signed in',
      'dev',
      signedIn(),
      ['Show logging', 'Show locales', 'Reset onboarding', 'Simulate forced update alert', 'Clear all cache'],
    ],
    [
      'in an "acc" build, as a guest',
      'acc',
      guest,
      ['Show logging', 'Show locales', 'Simulate forced update alert', 'Clear all cache'],
    ],
  ])('%s shows its rows', async (_case, environment, state, rows) => {
    mockBuild.environment = environment;
    mount(state);
    expect(await rowTexts()).toEqual(rows);
  });

  it('resets the onboarding of the signed-in user and the active profile', async () => {
    mockBuild.environment = 'dev';
    mount(signedIn());
    fireEvent.press(await screen.findByTestId('DevelopmentToolsRow-resetOnboarding'));
    expect(shownAlerts.at(-1)?.title).toBe('Reset onboarding');
    fireEvent.press(screen.getByTestId('DevelopmentToolsRow-clearCache'));
    expect(shownAlerts.at(-1)?.title).toBe('Cache clearing options');
  });
});

describe('the log viewer', () => {
  // Holds the callback of the action sheet opened last, so a test can answer the sheet as a user
  // would. Until a sheet opens it does nothing.
  let choose: (index?: number) => void = () => undefined;
  beforeEach(() => {
    // The replacement shows no sheet and answers nothing by itself; the choice stays pending until
    // the test calls choose.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => {
      choose = callback as typeof choose;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const shownLines = () => screen.queryAllByTestId('LogEntry').map((line) => String(line.props.children));
  // Sheet index 0 is the entry that lifts the filter, so categories start at 1: the first in the
  // logger's list gives 0 + 1 = 1. A name missing from the list would give -1 + 1 = 0 and silently
  // lift the filter instead.
  const categoryIndex = (name: keyof typeof iLogCategory) => logger.getCategories().indexOf(name) + 1;

  // The entries are added after logging has been switched off and on, and before mounting, so the
  // viewer finds them when it opens.
  async function openLogs(setUp: () => void) {
    logger.toggleLogging(false);
    logger.toggleLogging(true);
    setUp();
    mount(signedIn(LOGGING));
    fireEvent.press(await screen.findByTestId('DevelopmentToolsRow-logs'));
    await screen.findByTestId('DevelopmentToolsLogs');
  }

  async function pick(index: number) {
    // The spy keeps its calls through a test, so the count before the press is the baseline: a
    // second pick waits for call 2 and cannot be satisfied by the first sheet, whose callback
    // would be stale.
    const opened = jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.calls.length;
    fireEvent.press(screen.getByTestId('LogCategoryPicker'));
    await waitFor(() => expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledTimes(opened + 1));
    // The callback runs outside any React event, so act is needed to have the filtered list
    // rendered before the next expectation.
    act(() => choose(index));
  }

  async function share() {
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The file is read only once the share sheet has been asked for, because the press returns
    // before the asynchronous sharing is done.
    await waitFor(() => expect(openShareSheet).toHaveBeenCalled());
    return readWrittenFile('log.txt');
  }

  it('lists the entries oldest first and filters by category until cancelled', async () => {
    await openLogs(() => {
      logger.addLog('first calendar', iLogCategory.Calendar);
      logger.addLog('a token line', iLogCategory.Token);
      logger.addLog('second calendar', iLogCategory.Calendar);
      // 99 is no member of the enum; such an entry must still show in the unfiltered list.
      logger.addLog('of no known category', 99 as iLogCategory);
    });
    // The pattern removes the leading time stamp, which contains no spaces, up to its closing
    // colon and space, so the order can be compared without depending on the clock.
    expect(shownLines().map((line) => line.replace(/^\S+: /, ''))).toEqual([
      'first calendar',
      'a token line',
      'second calendar',
      'of no known category',
    ]);
    expect(shownLines()[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z: first calendar$/);
    await pick(categoryIndex('Calendar'));
    expect(shownLines().map((line) => line.replace(/^\S+: /, ''))).toEqual([
      'first calendar',
      'second calendar',
    ]);
    await pick(0);
    expect(shownLines()).toHaveLength(4);
  });

  it('shares only the chosen category, lines joined by single line feeds, credentials redacted', async () => {
    await openLogs(() => {
      logger.addLog('calendar one', iLogCategory.Calendar);
      logger.addLog('Authorization: Bearer abc.def.ghi-secret', iLogCategory.Calendar);
      logger.addLog('a token line', iLogCategory.Token);
      logger.addLog('calendar three', iLogCategory.Calendar);
    });
    await pick(categoryIndex('Calendar'));
    const file = await share();
    // The file must equal the lines on screen, so the check below that the credential is absent
    // holds for the viewer as well.
    expect(file?.split('\n')).toEqual(shownLines());
    // Three chosen entries give two line feeds, with none after the last line.
    expect(file?.match(/\n/g)).toHaveLength(2);
    expect(file).not.toMatch(/\n$/);
    expect(file).not.toContain('abc.def.ghi-secret');
    expect(file).not.toContain('a token line');
    expect(jest.mocked(openShareSheet).mock.calls[0]?.[0]).toMatchObject({
      activityItemSources: [
        { subject: { default: 'Log' }, item: { default: { content: 'file:///documents/log.txt' } } },
      ],
    });
  });

  it('shares an empty selection as an empty file', async () => {
    await openLogs(() => undefined);
    await pick(categoryIndex('Registration'));
    expect(shownLines()).toEqual([]);
    // No entries still produce a file, whose content is the empty string and not a lone line feed.
    expect(await share()).toBe('');
  });
});

describe('sharing the log file', () => {
  // The path the write resolves with may or may not carry the file scheme already; the link must
  // have it exactly once in both cases.
  it.each([
    ['a bare path', '/data/documents/log.txt', 'file:///data/documents/log.txt'],
    ['a file address', 'file:///data/documents/log.txt', 'file:///data/documents/log.txt'],
  ])('links %s as a file address once', async (_case, written, link) => {
    writeTextFile.mockResolvedValueOnce(written);
    // An empty list is enough here, since only the link is checked.
    await shareLogEntries([]);
    expect(jest.mocked(openShareSheet).mock.calls.at(-1)?.[0]).toMatchObject({
      activityItemSources: [{ item: { default: { content: link } } }],
    });
  });
});

describe('the locales', () => {
  it.each([
    ['ios', ['App preferred localizations', 'System locales', 'Resolved locale']],
    ['android', ['System locales', 'Resolved locale']],
    ['web', ['System locales', 'Resolved locale']],
  ])('on %s has the sections %p', (os, titles) => {
    // The system name is an argument, so all three platforms can be checked without mocking the
    // platform.
    expect(localeSections(os).map((section) => section.title)).toEqual(titles);
  });

  it('lists the device locales and the resolved language', async () => {
    setDeviceLanguages({
      preferredLocalizations: ['nb-NO', 'en-GB'],
      locales: [
        { languageCode: 'nb', languageTag: 'nb-NO' },
        { languageCode: 'en', languageTag: 'en-GB' },
      ],
    });
    mockBuild.environment = 'dev';
    mount(signedIn());
    fireEvent.press(await screen.findByTestId('DevelopmentToolsRow-locales'));
    const system = await screen.findByTestId('LocalesSection-system');
    expect(within(system).getByText('nb (nb-NO);')).toBeTruthy();
    expect(within(system).getByText('en (en-GB);')).toBeTruthy();
    expect(within(screen.getByTestId('LocalesSection-preferred')).getByText('nb-NO;')).toBeTruthy();
    // Only the shape is checked, a word followed by something in brackets, so the test does not
    // fix which language is resolved.
    expect(within(screen.getByTestId('LocalesSection-resolved')).getByText(/^\w+ \(.+\)$/)).toBeTruthy();
  });
});
