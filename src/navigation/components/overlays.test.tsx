/*
 * Tests the error, network, notification and web page overlays by rendering each against a real
 * store and reading back both the screen and the state. Most tests follow one path: a preloaded
 * state or a dispatch raises the overlay, a press or a network report closes it, and the store
 * must then hold the cleared value. Device connectivity is driven through captured NetInfo
 * listeners, and reachability of the back end through its own function. Calls to the restart and
 * to the exception handler are counted on mocks that are cleared before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { AuthenticationStatus, type AuthenticationState, setOpenActionWebViewLink } from '@/application';
import { AuthErrorType } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { noteBackendReachability } from '@/core/helpers';
import { setDisplayApiError, setDisplayGenericError, setDisplayNetworkError } from '@/core/store';
import { restartApp } from '@/platform/appRestart';
import {
  ClaimingRewardsFailedIcon,
  GenericErrorIcon,
  GeneralInformIcon,
  PushNotificationIcon,
  VoucherNotValidIcon,
} from '@/ui/illustrations';
import { TextS } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';
import type { AppStore, PreloadedRootState } from '../../../test/store';

import { setModalNotificationToShow } from '../state/slice';
import { ApiErrorModal } from './ApiErrorModal';
import { AuthErrorModal } from './AuthErrorModal';
import { GenericErrorModal } from './GenericErrorModal';
import { GenericNotificationModal } from './GenericNotificationModal';
import { NoNetworkInfoBar } from './NoNetworkInfoBar';
import { NoNetworkModal } from './NoNetworkModal';
import { NoNetworkScreen } from './NoNetworkScreen';
import { OpenActionWebViewModal } from './OpenActionWebViewModal';
import { TenantLogo } from './TenantLogo';

// Only `handleException` is replaced, the rest of the module stays real. Jest hoists this call
// above the imports, so the components get the mock as well.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * Reads the component inside a wrapper such as `React.memo`, because the search by type has to be
 * given the inner one. A plain function component has no `type` and would not work here.
 */
const innerType = (component: unknown) => (component as { type: ComponentType<object> }).type;
const drawn = (component: unknown) => screen.UNSAFE_queryAllByType(innerType(component)).length > 0;
/**
 * A hidden dialog may still be mounted with `visible` false, so finding a Modal is not enough and
 * the prop decides.
 */
const modalShown = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);

/** Every network listener the components subscribed, and a way to report a state to them. */
function captureNetworkListeners() {
  // A set lets each subscription remove exactly its own listener, and its size tells how many are
  // still active.
  const listeners = new Set<(state: { isConnected: boolean | null }) => void>();
  const unsubscribed = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    const own = listener as never;
    listeners.add(own);
    // Stands in for the unsubscribe function NetInfo returns. It counts the call and removes the
    // listener, so a test can check both that it ran and that nothing is left.
    return () => {
      unsubscribed();
      listeners.delete(own);
    };
  });
  // The listeners are copied before the loop, so one that subscribes or unsubscribes during a
  // report does not change who receives it. `act` applies the state updates before the next
  // assertion.
  const report = (isConnected: boolean | null) =>
    act(() => [...listeners].forEach((listener) => listener({ isConnected })));
  return { report, unsubscribed, count: () => listeners.size };
}

/**
 * Without a type the `error` key is left out altogether, which gives the bare signed-out state.
 */
const signedOutWith = (type?: string): PreloadedRootState =>
  ({
    auth: {
      authentication: {
        status: AuthenticationStatus.LOGGED_OUT,
        ...(type ? { error: { type } } : {}),
      } as AuthenticationState,
    },
  }) as PreloadedRootState;

const authentication = (store: AppStore) => store.getState().auth.authentication;

// Clearing drops the recorded calls, so the counts of one test do not carry over into the next.
beforeEach(() => {
  jest.mocked(restartApp).mockClear();
  jest.mocked(handleException).mockClear();
});

describe('AuthErrorModal', () => {
  // The one title and body that the first five rows of the table below share.
  const credentials = [
    'We were unable to authenticate you',
    'Something went wrong when we tried to authenticate you. Please, try again or login again.',
  ];
  // The last row is a type outside the known ones: it has to fall back to the general texts
  // instead of showing an empty dialog.
  it.each([
    [AuthErrorType.NO_REFRESH_TOKEN, credentials],
    [AuthErrorType.REFRESH_TOKEN_FAILED, credentials],
    [AuthErrorType.REFRESH_TOKEN_EXPIRED, credentials],
    [AuthErrorType.INVALID_TOKEN, credentials],
    [AuthErrorType.LOGIN_FAILED, credentials],
    [
      AuthErrorType.NO_CONNECTION,
      ['No network connection', 'Please make sure that your internet connection is working and try again.'],
    ],
    ['SOMETHING_NEW', ['Something went wrong!', 'Please try again.']],
  ])('%s shows its title and body with the information picture', (type, [title, body]) => {
    renderWithProviders(<AuthErrorModal />, { preloadedState: signedOutWith(type) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(drawn(GeneralInformIcon)).toBe(true);
  });

  // The number in each row is the expected count of restarts. An expired refresh token and a
  // missing connection restart the app once, while a failed login only has its error removed.
  it.each([
    [AuthErrorType.REFRESH_TOKEN_EXPIRED, 1],
    [AuthErrorType.NO_CONNECTION, 1],
    [AuthErrorType.LOGIN_FAILED, 0],
  ])('"Try again" after %s leaves the bare signed-out state and restarts %d times', (type, restarts) => {
    const { store } = renderWithProviders(<AuthErrorModal />, { preloadedState: signedOutWith(type) });
    fireEvent.press(screen.getByText('Try again'));
    // The whole object is compared, so an error left behind would fail the test, not just a wrong
    // status.
    expect(authentication(store)).toEqual({ status: AuthenticationStatus.LOGGED_OUT });
    expect(restartApp).toHaveBeenCalledTimes(restarts);
    expect(modalShown()).toBe(false);
  });

  // The expired token is used on purpose: "Try again" restarts the app for it, so zero restarts
  // here shows that closing takes a different path from retrying.
  it.each([
    ['"Ok"', () => fireEvent.press(screen.getByText('Ok'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close modal'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('ModalBackdrop'))],
  ])('%s leaves the bare signed-out state without a restart', (_name, close) => {
    const { store } = renderWithProviders(<AuthErrorModal />, {
      preloadedState: signedOutWith(AuthErrorType.REFRESH_TOKEN_EXPIRED),
    });
    close();
    expect(authentication(store)).toEqual({ status: AuthenticationStatus.LOGGED_OUT });
    expect(restartApp).not.toHaveBeenCalled();
  });

  // The error is present in each case, so it is the status alone that keeps the dialog hidden.
  it.each([AuthenticationStatus.LOGGING_IN, AuthenticationStatus.LOGGED_IN, AuthenticationStatus.INITIAL])(
    'is hidden while the status is %s, whatever error is kept',
    (status) => {
      renderWithProviders(<AuthErrorModal />, {
        preloadedState: {
          auth: { authentication: { status, error: { type: AuthErrorType.LOGIN_FAILED } } },
        } as PreloadedRootState,
      });
      expect(modalShown()).toBe(false);
    },
  );

  // The opposite half of the condition: the status fits, but there is no error to show.
  it('is hidden while signed out without an error', () => {
    renderWithProviders(<AuthErrorModal />, { preloadedState: signedOutWith() });
    expect(modalShown()).toBe(false);
  });
});

describe('GenericErrorModal', () => {
  it('shows while the store asks for it, and its button clears the flag', () => {
    const { store } = renderWithProviders(<GenericErrorModal />);
    expect(modalShown()).toBe(false);
    // `void` drops the action that dispatch returns, so the callback given to `act` returns
    // nothing.
    act(() => void store.dispatch(setDisplayGenericError(true)));
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(drawn(GenericErrorIcon)).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().main.errors.displayGenericError).toBe(false);
    expect(modalShown()).toBe(false);
  });
});

describe('ApiErrorModal', () => {
  const pictures = { GenericErrorIcon, VoucherNotValidIcon, ClaimingRewardsFailedIcon };
  // Returns the names of all the pictures on screen, so comparing with a list of one also proves
  // that the others are absent.
  const picturesDrawn = () =>
    Object.entries(pictures)
      .filter(([, picture]) => drawn(picture))
      .map(([name]) => name);

  it('shows the voucher picture and the given button, whose press clears the record', () => {
    const { store } = renderWithProviders(<ApiErrorModal />);
    act(
      () =>
        void store.dispatch(
          setDisplayApiError({ title: 'T', body: 'B', buttonText: 'Ok', errorIllustration: 'VOUCHER' }),
        ),
    );
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(picturesDrawn()).toEqual(['VoucherNotValidIcon']);
    fireEvent.press(screen.getByText('Ok'));
    expect(store.getState().main.errors.apiError).toBeNull();
    expect(modalShown()).toBe(false);
  });

  // A missing illustration is treated like GENERAL, but an unknown name such as X draws no picture
  // at all instead of the general one.
  it.each([
    [undefined, ['GenericErrorIcon']],
    ['GENERAL', ['GenericErrorIcon']],
    ['REWARDS', ['ClaimingRewardsFailedIcon']],
    ['X', []],
  ])('the illustration %s draws %j', (errorIllustration, expected) => {
    renderWithProviders(<ApiErrorModal />, {
      preloadedState: { main: { errors: { apiError: { title: 'T', body: 'B', errorIllustration } } } },
    });
    expect(picturesDrawn()).toEqual(expected);
  });

  // An empty record is still a record, so the dialog opens. The search for "undefined" guards
  // against a missing title or body being turned into that word.
  it('without a button text says "Close"; without title and body shows empty texts; close clears', () => {
    const { store } = renderWithProviders(<ApiErrorModal />, {
      preloadedState: { main: { errors: { apiError: {} as never } } },
    });
    expect(modalShown()).toBe(true);
    expect(screen.queryByText('undefined')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(store.getState().main.errors.apiError).toBeNull();
  });

  // The second record arrives while the first is still open. Its own title and button text must
  // take over without a close in between.
  it('a new record replaces the one shown', () => {
    const { store } = renderWithProviders(<ApiErrorModal />);
    act(() => void store.dispatch(setDisplayApiError({ title: 'First', body: 'B' })));
    act(() => void store.dispatch(setDisplayApiError({ title: 'Second', body: 'B', buttonText: 'Fine' })));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Fine')).toBeTruthy();
  });
});

describe('NoNetworkModal', () => {
  it('raised while connected stays until the user closes it', () => {
    // The listeners are captured but no state is ever reported, so the press is the only thing
    // here that can clear the flag.
    captureNetworkListeners();
    const { store } = renderWithProviders(<NoNetworkModal />);
    act(() => void store.dispatch(setDisplayNetworkError(true)));
    expect(screen.getByText('No network connection')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(store.getState().main.errors.displayNetworkError).toBe(false);
    expect(modalShown()).toBe(false);
  });

  it('a tap on the backdrop closes it', () => {
    captureNetworkListeners();
    const { store } = renderWithProviders(<NoNetworkModal />, {
      preloadedState: { main: { errors: { displayNetworkError: true } } },
    });
    fireEvent.press(screen.getByTestId('NoNetworkBackdrop'));
    expect(store.getState().main.errors.displayNetworkError).toBe(false);
  });

  // An unknown state (null) and a missing connection (false) both leave the flag set, and only
  // true clears it. Treating null as connected would close the dialog too early.
  it('closes itself on a report of a connection, the first after mounting included', () => {
    const network = captureNetworkListeners();
    const { store } = renderWithProviders(<NoNetworkModal />, {
      preloadedState: { main: { errors: { displayNetworkError: true } } },
    });
    network.report(null);
    network.report(false);
    expect(store.getState().main.errors.displayNetworkError).toBe(true);
    network.report(true);
    expect(store.getState().main.errors.displayNetworkError).toBe(false);
  });
});

describe('NoNetworkInfoBar', () => {
  // The null report comes after a false one, so the bar must still be there: an unknown state
  // changes nothing. Before the first report the bar is hidden.
  it('shows on no connection, keeps its state on an unknown one and hides on a connection', () => {
    const network = captureNetworkListeners();
    renderWithProviders(<NoNetworkInfoBar />);
    expect(screen.queryByTestId('NoNetworkInfoBar')).toBeNull();
    network.report(false);
    expect(screen.getByText('No network connection')).toBeTruthy();
    network.report(null);
    expect(screen.getByTestId('NoNetworkInfoBar')).toBeTruthy();
    network.report(true);
    expect(screen.queryByTestId('NoNetworkInfoBar')).toBeNull();
  });

  // The bar has two sources, and either can raise it. The device reports a connection throughout,
  // so here the back end alone shows and hides it.
  it('shows while the back end is out of reach though the device reports a connection', () => {
    const network = captureNetworkListeners();
    renderWithProviders(<NoNetworkInfoBar />);
    network.report(true);
    act(() => noteBackendReachability(false));
    expect(screen.getByText('No network connection')).toBeTruthy();
    act(() => noteBackendReachability(true));
    expect(screen.queryByTestId('NoNetworkInfoBar')).toBeNull();
  });

  it('shows at once when the back end went out of reach before it mounted', () => {
    captureNetworkListeners();
    // Set before anything is rendered, so the bar has to read the present value when it mounts and
    // cannot rely on being told of a later change.
    noteBackendReachability(false);
    renderWithProviders(<NoNetworkInfoBar />);
    expect(screen.getByTestId('NoNetworkInfoBar')).toBeTruthy();
  });

  it('pushes what it holds down instead of covering it, and takes the top safe area from it', () => {
    const network = captureNetworkListeners();
    // Prints the top inset that reaches the content held by the bar, which makes the inset
    // readable from the test.
    function Inset() {
      const { top } = useSafeAreaInsets();
      return <TextS testID="HeldTop">{String(top)}</TextS>;
    }
    // Fixed metrics give the test a known top inset of 47 instead of one that depends on the
    // environment.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <NoNetworkInfoBar>
          <Inset />
        </NoNetworkInfoBar>
      </SafeAreaProvider>,
    );
    // With the bar hidden the content gets the full inset. Once the bar shows, it takes the 47
    // itself and adds 5 of its own, so its padding is 52 and the content is left with 0. Without
    // that hand-over the space would be counted twice.
    expect(screen.getByTestId('HeldTop').props.children).toBe('47');
    network.report(false);
    const bar = screen.getByTestId('NoNetworkInfoBar');
    const style = StyleSheet.flatten(bar.props.style);
    // No `position` means the bar is not laid over the content but takes up room in the column.
    expect(style.position).toBeUndefined();
    expect(style.paddingTop).toBe(47 + 5);
    expect(screen.getByTestId('HeldTop').props.children).toBe('0');
    // In the flow, before what it holds.
    const column = bar.parent!;
    expect(column.children.indexOf(bar)).toBe(0);
  });

  // The three reports follow each other without a wait, and the last one, false, must win. After
  // unmounting, one unsubscribe call and an empty set show that there was a single subscription
  // and that it ended.
  it('follows the latest of quick reports and stops listening when it goes', () => {
    const network = captureNetworkListeners();
    renderWithProviders(<NoNetworkInfoBar />);
    network.report(false);
    network.report(true);
    network.report(false);
    expect(screen.getByTestId('NoNetworkInfoBar')).toBeTruthy();
    screen.unmount();
    expect(network.unsubscribed).toHaveBeenCalledTimes(1);
    expect(network.count()).toBe(0);
  });
});

describe('NoNetworkScreen and TenantLogo', () => {
  it('"Try again" restarts the app', () => {
    renderWithProviders(<NoNetworkScreen />);
    expect(screen.getByText('No network connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // Both null and an empty text mean that there is no logo. The source is compared only where an
  // image is expected, since the other rows have none to read.
  it.each([
    [null, 0],
    ['', 0],
    ['https://files.example/logo.png', 1],
  ])('the logo %p draws %d images', (logo, images) => {
    renderWithProviders(<TenantLogo />, { preloadedState: { main: { tenantSettings: { logo } } } });
    const found = screen.queryAllByTestId('CachedImage');
    expect(found).toHaveLength(images);
    if (images) expect(found[0].props.source).toEqual([{ uri: logo }]);
  });

  it('a logo that fails to load leaves nothing drawn and reports nothing', () => {
    renderWithProviders(<TenantLogo width={40} height={30} />, {
      preloadedState: { main: { tenantSettings: { logo: 'https://files.example/missing.png' } } },
    });
    // The error event is fired by hand, as no image is really loaded in the test. The pattern in
    // the next check matches any text of at least one character, so even a short error message
    // would fail.
    act(() => screen.getByTestId('CachedImage').props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.queryByText(/./)).toBeNull();
    expect(handleException).not.toHaveBeenCalled();
  });
});

describe('GenericNotificationModal', () => {
  // This dialog is not mounted at all without a notification, so the test counts Modal elements
  // instead of reading `visible`.
  it('draws nothing without a notification', () => {
    renderWithProviders(<GenericNotificationModal />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByText('Ok'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('shows the notification with the bell picture until %s clears it', (_name, close) => {
    const { store } = renderWithProviders(<GenericNotificationModal />);
    act(() => void store.dispatch(setModalNotificationToShow({ title: 'Hello', body: 'A message' })));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('A message')).toBeTruthy();
    expect(drawn(PushNotificationIcon)).toBe(true);
    close();
    expect(store.getState().pushNotification.modalNotificationToShow).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  // An empty title does not count as a missing notification: the record itself decides whether the
  // dialog shows.
  it('an empty title shows as an empty text beside the body', () => {
    renderWithProviders(<GenericNotificationModal />, {
      preloadedState: { pushNotification: { modalNotificationToShow: { title: '', body: 'Body only' } } },
    });
    expect(screen.getByText('Body only')).toBeTruthy();
    expect(modalShown()).toBe(true);
  });
});

describe('OpenActionWebViewModal', () => {
  const webViews = () => screen.UNSAFE_queryAllByType(WebView);
  // Opens or changes the page through the store. With an address it waits until the close button
  // is on screen, so the assertions after it do not run before the page has appeared; without one
  // there is nothing to wait for.
  const open = async (store: AppStore, url?: string) => {
    act(() => void store.dispatch(setOpenActionWebViewLink(url)));
    if (url) await screen.findByTestId('LocationInformationWebViewClose');
  };

  it('is hidden without a page and shows the page full screen in a private web view', async () => {
    const { store } = renderWithProviders(<OpenActionWebViewModal />);
    expect(modalShown()).toBe(false);
    expect(webViews()).toHaveLength(0);
    await open(store, 'https://news.lumora.test/offer');
    expect(modalShown()).toBe(true);
    const [page] = webViews();
    expect(page!.props.source).toEqual({ uri: 'https://news.lumora.test/offer' });
    expect(page!.props.incognito).toBe(true);
  });

  // Instances are compared by identity. A second address while the modal is open must reach the
  // same web view with a new source, whereas closing removes the web view, so that opening again
  // creates another.
  it('loads a second address in the same modal, and a reopening in a fresh web view', async () => {
    const { store } = renderWithProviders(<OpenActionWebViewModal />);
    await open(store, 'https://news.lumora.test/first');
    const first = webViews()[0];
    await open(store, 'https://news.lumora.test/second');
    expect(webViews()).toHaveLength(1);
    expect(webViews()[0]).toBe(first);
    expect(webViews()[0]!.props.source).toEqual({ uri: 'https://news.lumora.test/second' });
    fireEvent.press(screen.getByTestId('LocationInformationWebViewClose'));
    expect(store.getState().main.openActionWebViewLink).toBeUndefined();
    expect(modalShown()).toBe(false);
    expect(webViews()).toHaveLength(0);
    await open(store, 'https://news.lumora.test/first');
    // A new instance: cookies and storage of the first visit went with the old one.
    expect(webViews()[0]).not.toBe(first);
  });

  it("closes on the system's back action", async () => {
    const { store } = renderWithProviders(<OpenActionWebViewModal />);
    await open(store, 'https://news.lumora.test/offer');
    const modal = screen.UNSAFE_getByType(Modal);
    // React Native calls `onRequestClose` for the Android back button, so calling the prop
    // directly takes that path without a device.
    act(() => modal.props.onRequestClose());
    expect(store.getState().main.openActionWebViewLink).toBeUndefined();
    expect(modalShown()).toBe(false);
  });
});
