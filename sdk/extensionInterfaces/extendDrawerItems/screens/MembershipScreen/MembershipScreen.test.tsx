/*
 * Tests the membership screen with its two data hooks mocked, so that each test states a query
 * result through showWith and then reads what is drawn. Navigation is mocked, the feeds are
 * reduced to marker views, and the tab view's browser form is wrapped so that its switches land in
 * mockSetIndex. These mocks are shared by the whole file and emptied before each test. The cases
 * go through the card's states, the roadside button, the choice of the re-login page, the tabs and
 * the labels in French.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { iLogCategory, logger } from '@/core/diagnostics';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { renderWithProviders } from '../../../../../test/render';
import { createTestStore, type AppStore } from '../../../../../test/store';
import type { MemberDetails } from '../../data';
import { useHasRoadsideAssistance, useMemberDetails } from '../../functions';
import { MembershipScreen } from './MembershipScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called during a render, by which time it has been
  // assigned.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../functions', () => ({
  ...jest.requireActual('../../functions'),
  useMemberDetails: jest.fn(),
  useHasRoadsideAssistance: jest.fn(),
}));
// The feeds have tests of their own; here they only mark which tab shows.
jest.mock('../../components/NewsFeed', () => {
  // The factory runs apart from the file's imports, so it has to fetch react-native itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NewsFeed: () => <View testID="newsFeed" /> };
});
jest.mock('../../components/BenefitsFeed', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BenefitsFeed: () => <View testID="benefitsFeed" /> };
});
// The browser's form of the tab view, whose switches the test counts.
const mockSetIndex: number[] = [];
type MockTabsHandle = import('../../components/membershipTabs').MembershipTabsHandle;
// The real browser component still does the switching. The wrapper keeps its own ref to it and
// gives the screen a handle that notes each index before passing it on, so the tests see both the
// calls and their effect.
jest.mock('../../components/membershipTabs', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const web = jest.requireActual('../../components/membershipTabs/MembershipTabs.web');
  // The ref is read as an ordinary prop, which needs a React that hands refs to function
  // components that way.
  function MembershipTabs({ ref, ...props }: { ref: unknown }) {
    const inner = React.useRef<MockTabsHandle>(null);
    // The empty dependency list is enough because inner.current is looked up at the time of each
    // call.
    React.useImperativeHandle(
      ref as never,
      () => ({
        setIndex: (index: number) => {
          mockSetIndex.push(index);
          return inner.current!.setIndex(index);
        },
        // Reading the index is not noted, so mockSetIndex holds switches alone.
        getCurrentIndex: () => inner.current!.getCurrentIndex(),
      }),
      [],
    );
    return React.createElement(web.MembershipTabs, { ...props, ref: inner });
  }
  return { ...web, MembershipTabs };
});

/**
 * The part of the query result that a test may set; showWith fills in the rest.
 */
interface QueryState {
  data?: MemberDetails;
  isLoading?: boolean;
  isError?: boolean;
  error?: unknown;
}
const refetch = jest.fn();
/**
 * Renders the screen for one query state. The state is spread last and so overrides the defaults;
 * with no data and isLoading left false, the card falls to its failed state. The roadside right is
 * set apart from the details, as the screen reads it from its own hook.
 */
function showWith(state: QueryState, roadside = false, store?: AppStore) {
  // A lasting return value is needed, since the screen and the card both call this hook, and do so
  // again on each render.
  jest.mocked(useMemberDetails).mockReturnValue({
    isLoading: false,
    isError: false,
    error: null,
    refetch,
    ...state,
  } as never);
  jest.mocked(useHasRoadsideAssistance).mockReturnValue(roadside);
  return renderWithProviders(<MembershipScreen />, { store });
}

/**
 * Midnight at +01:00 is 23:00 UTC on 4 March, so the expected 05/03/2026 depends on the tests
 * running in a time zone at UTC+1 or further east.
 */
const kari: MemberDetails = {
  fullName: 'Kari Nordmann',
  accountNumber: '1002345',
  membershipExpiryDate: new Date('2026-03-05T00:00:00+01:00'),
};

beforeEach(() => {
  mockNavigate.mockClear();
  refetch.mockClear();
  // Emptied in place, because the tab wrapper pushes into this same array.
  mockSetIndex.length = 0;
});

describe('the membership card', () => {
  it('shows name, number and the expiry day in local time under upper-cased labels', () => {
    showWith({ data: kari });
    expect(screen.getByText('Kari Nordmann')).toBeTruthy();
    expect(screen.getByText('1002345')).toBeTruthy();
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    expect(screen.getByText('MEMBER NUMBER')).toBeTruthy();
    expect(screen.getByText('VALID UNTIL')).toBeTruthy();
  });

  // The expiry is written as the app writes every other date, in its language.
  it.each<[string, string, Date | undefined, string]>([
    ['en-GB', 'no date as "-"', undefined, '-'],
    ['en-GB', 'an invalid date as "-"', new Date('not a date'), '-'],
    ['en-GB', 'a day of December', new Date('2027-12-29T12:00:00+01:00'), '29/12/2027'],
    ['de-DE', 'a day of December', new Date('2027-12-29T12:00:00+01:00'), '29.12.2027'],
    [
      'en-GB',
      '23:30 UTC on 31 December as the next day in Oslo',
      new Date('2026-12-31T23:30:00Z'),
      '01/01/2027',
    ],
  ])('in %s, writes %s', (tag, _case, date, written) => {
    // Set before the render so that the first drawing uses it. The last row needs Oslo's local
    // time: 23:30 UTC on 31 December is 00:30 there on 1 January.
    setDeviceLanguage(tag);
    showWith({ data: { ...kari, membershipExpiryDate: date } });
    expect(screen.getByTestId('membershipCardExpiry')).toHaveTextContent(written, { exact: true });
  });

  it('keeps a long name to two lines', () => {
    showWith({ data: { ...kari, fullName: 'K'.repeat(300) } });
    // The prop is checked because the test renderer does no text layout that could be measured.
    expect(screen.getByTestId('membershipCardName').props.numberOfLines).toBe(2);
  });

  it('keeps the details shown when a later reload fails', () => {
    // Data and an error together are the state after a failed reload; the card tests data first
    // and so ignores the error.
    showWith({
      data: kari,
      isError: true,
      error: new Error('Failed to fetch member details. Status: 500 x'),
    });
    expect(screen.getByText('Kari Nordmann')).toBeTruthy();
    expect(screen.queryByText('Failed to load member details')).toBeNull();
  });

  it('shows a spinner while the first request runs, and an empty band', () => {
    showWith({ isLoading: true });
    expect(screen.getByTestId('membershipCardSpinner')).toBeTruthy();
    // The band's view is still there; it is its text that waits for data.
    expect(screen.queryByTestId('membershipCardBand')).toBeNull();
  });

  it('offers a retry after a failure', () => {
    showWith({ isError: true, error: new Error('Failed to parse membership data') });
    expect(screen.getByText('Failed to load member details')).toBeTruthy();
    fireEvent.press(screen.getByText('Press to retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('membershipCardBand')).toBeNull();
  });
});

describe('roadside assistance on the membership screen', () => {
  it('without the right: no button, and the band reads "Membership"', () => {
    showWith({ data: kari }, false);
    // The header has no title: the drawer entry's name heads the screen for screen readers.
    expect(screen.getByRole('header', { name: 'Membership' })).toBe(screen.getByTestId('membershipHeading'));
    expect(screen.queryByTestId('roadsideAssistanceButton')).toBeNull();
    expect(screen.getByTestId('membershipCardBand')).toHaveTextContent('Membership', { exact: true });
  });

  it('with the right: the button opens roadside assistance, and the band names it', () => {
    showWith({ data: kari }, true);
    expect(screen.getByTestId('membershipCardBand')).toHaveTextContent('Membership + roadside assistance');
    fireEvent.press(screen.getByTestId('roadsideAssistanceButton'));
    // The route name is written out here, so a change to the value in SdkRoutes makes this fail.
    expect(mockNavigate).toHaveBeenCalledWith('SdkRoadsideAssistance');
  });

  it.each<[string, QueryState]>([
    ['loading', { isLoading: true }],
    ['failed', { isError: true, error: new Error('Failed to fetch member details. Status: 500 x') }],
  ])('shows the button while %s when the right is given without details', (_case, state) => {
    // The button hangs on the right alone, unlike the band's text, which also needs the details.
    showWith(state, true);
    expect(screen.getByTestId('roadsideAssistanceButton')).toBeTruthy();
  });
});

describe('the re-login page', () => {
  it.each<[string, unknown, boolean]>([
    ['the exact error: the re-login page', new Error('SESSION_INVALIDATED_RELOGIN_REQUIRED_424'), true],
    [
      'the message with a trailing blank: the normal view',
      new Error('SESSION_INVALIDATED_RELOGIN_REQUIRED_424 '),
      false,
    ],
    [
      'an object that is no Error: the normal view',
      { message: 'SESSION_INVALIDATED_RELOGIN_REQUIRED_424' },
      false,
    ],
    ['another failure: the normal view', new Error('Failed to parse membership data'), false],
  ])('%s', (_case, error, relogin) => {
    // isError is true in each row, so the error's type and exact message decide the outcome.
    showWith({ isError: true, error });
    expect(screen.queryByTestId('membershipRelogin') !== null).toBe(relogin);
    expect(screen.queryByTestId('membershipCard') !== null).toBe(!relogin);
  });

  it('logs the press, then signs out once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order: string[] = [];
    const store = createTestStore({ saga: null });
    // Spied before the render, so that the component picks up this version from the store. It
    // records the action and returns it without running the real dispatch, and shares one list
    // with the log to prove their order.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push(`dispatch ${JSON.stringify(action)}`);
      return action;
    });
    showWith({ isError: true, error: new Error('SESSION_INVALIDATED_RELOGIN_REQUIRED_424') }, false, store);
    // Spied after the render, so anything logged while drawing stays out of the order list.
    const addLog = jest.spyOn(logger, 'addLog');
    addLog.mockImplementation((message, category) => void order.push(`log ${category} ${message}`));
    fireEvent.press(screen.getByText('Log in here'));
    expect(order).toEqual([
      `log ${iLogCategory.System} Logout button pressed - dispatching logout action`,
      'dispatch {"type":"LOG_OUT"}',
    ]);
    expect(warn).toHaveBeenCalledWith('Logout button pressed - dispatching logout action');
    expect(dispatch).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    addLog.mockRestore();
  });
});

describe('the tabs', () => {
  it('switch only on a press of the other segment', () => {
    showWith({ data: kari });
    // News is index 0 and already selected, so the screen drops this press before it reaches
    // setIndex; Benefits is index 1 and goes through.
    fireEvent.press(screen.getByText('News'));
    expect(mockSetIndex).toEqual([]);
    fireEvent.press(screen.getByText('Benefits'));
    expect(mockSetIndex).toEqual([1]);
    expect(screen.getByTestId('benefitsFeed')).toBeVisible();
  });
});

describe('in French', () => {
  // The device language outlives a single test, so it is put back to English.
  afterEach(() => setDeviceLanguage('en'));

  it("reads the kit's labels from the English table, and shows the member's values", () => {
    setDeviceLanguage('fr');
    showWith({ data: kari });
    expect(screen.getByText('MEMBER NUMBER')).toBeTruthy();
    expect(screen.getByText('Kari Nordmann')).toBeTruthy();
    expect(screen.getByText('1002345')).toBeTruthy();
    expect(screen.getByText('05/03/2026')).toBeTruthy();
  });
});
