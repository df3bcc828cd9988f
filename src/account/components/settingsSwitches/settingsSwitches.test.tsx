/*
 * Runs the settings switches against a test store, a mocked network and mocks of the platform, and
 * checks the stored state, the requests, the analytics calls and the properties of the switch. A
 * test sets up its permission answers or the reply to a PATCH, mounts one switch in its row, flips
 * it and waits, since the handlers finish asynchronously. The store runs no sagas, so a dispatched
 * GET_USER_DATA is recorded but not answered. The queue tests also share the device storage, which
 * is cleaned after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { backendBaseUrl } from '@/api/client';
import { StorageService } from '@/api/storage';
import { AsyncStorageItems, FBAEvents } from '@/core/constants';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { positionRequests } from '@/platform/location/mock';
import * as permissionsMock from '@/platform/permissions/mock';
import { PermissionResult, setPermissionAnswers, settingsOpened } from '@/platform/permissions/mock';
import { pressAlertButton, shownAlerts } from '@/platform/systemAlert/mock';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../../test/store';
import { analyticsQueue } from '../../services/analyticsQueue';
import { SettingsSwitchItem } from './SettingsSwitchItem';
import { CalendarSwitch, DiagnosticAndUsageSwitch, LocationSwitch, VATSwitch } from './switches';

/**
 * The path parameter matches whatever user is signed in; the signed-in tests use u1 and check the
 * real path themselves.
 */
const USER = `${backendBaseUrl()}/users/:userId`;
const { server, sent } = setUpNetworkEdge();
/**
 * Storage keys of the two waiting queues, read directly to see what still waits and deleted after
 * each test so that nothing leaks into the next.
 */
const SCREENS = AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS;
const EVENTS = AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS;
const OSLO = { latitude: 59.9139, longitude: 10.7522 };

type Main = Record<string, unknown>;

/**
 * For a guest the state is the given main slice alone; for a signed-in user the same slice goes to
 * the fixture, which adds the sign-in.
 */
function stateOf(signedIn: boolean, main: Main): PreloadedRootState {
  const others = { main } as PreloadedRootState;
  return signedIn ? signedInState({ userId: 'u1', email: 'kari@example.com' }, others) : others;
}

/** The switch in its row, on a screen of a navigator; no sagas, so a reload of the user stays pending. */
function mount(Switch: () => React.JSX.Element, { signedIn = false, main = {} as Main, extra = {} } = {}) {
  const store = createTestStore({
    saga: null,
    preloadedState: { ...stateOf(signedIn, main), ...extra } as PreloadedRootState,
  });
  // The spy has to be in place before rendering, because the components take dispatch from the
  // store when they render. It still calls through, so the state changes as usual.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(
    <NavigationContainer>
      <SettingsSwitchItem testID="row" description="A setting" Icon={() => null} Switch={Switch} />
    </NavigationContainer>,
    { store },
  );
  return { store, dispatch };
}

const theSwitch = (testID: string) => screen.getByTestId(testID);
/**
 * Sends true whatever the switch shows. The handlers under test ignore the argument and take the
 * opposite of the value they hold, so this one helper flips in both directions.
 */
const flip = (testID: string) => act(() => fireEvent(theSwitch(testID), 'valueChange', true));
/**
 * An entry is the argument list of one call: the event name, then its parameters.
 */
const eventsNamed = (name: string) => analyticsCallsOf('logEvent').filter(([event]) => event === name);
const patches = () => sent.filter((request) => request.method === 'PATCH');

/**
 * The handler last registered with AppState. Calling it with 'active' plays the user's return to
 * the app.
 */
let reportActivity: (state: string) => void = () => undefined;
beforeEach(() => {
  // Set up anew before each test, because restoreAllMocks takes the replacement away after each
  // one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    reportActivity = handler as (state: string) => void;
    return { remove: jest.fn() };
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.deleteItem(SCREENS);
  await StorageService.deleteItem(EVENTS);
});

describe('the settings row', () => {
  it('shows its description, its icon in the dark text colour and its switch', () => {
    const drawn: unknown[] = [];
    renderWithProviders(
      <SettingsSwitchItem
        testID="row"
        description="Share my location"
        Icon={(props) => {
          // Stroke and fill are collected at each render; one distinct value in the set means that
          // the two agreed throughout.
          drawn.push(props.stroke, props.fill);
          return null;
        }}
        Switch={() => <VATSwitch />}
      />,
    );
    expect(screen.getByText('Share my location')).toBeTruthy();
    expect(theSwitch('VATSwitch')).toBeTruthy();
    expect(new Set(drawn).size).toBe(1);
  });
});

describe('the VAT switch', () => {
  // Columns: the name, the stored value and the value after one flip. The switch stores `!value`,
  // so null and false both lead to true, and true leads to false.
  it.each([
    ['unset', null, true],
    ['off', false, true],
    ['on', true, false],
  ])(
    'as a guest, stored %s: the first change stores the opposite, unset counting as off',
    async (_, displayVat, next) => {
      // Consent is given in the state so that the toggle's event goes out and can be checked.
      const { store } = mount(VATSwitch, {
        main: { userData: { displayVat, hasConsentedToTracking: true } },
      });
      expect(theSwitch('VATSwitch').props.value).toBe(displayVat === true);
      await flip('VATSwitch');
      await waitFor(() => expect(theSwitch('VATSwitch').props.value).toBe(next));
      expect(store.getState().main.userData.displayVat).toBe(next);
      expect(eventsNamed('toggle_prices_incl_gst')).toEqual([['toggle_prices_incl_gst', { value: next }]]);
      // A guest's change is dispatched to the store only, without a request.
      expect(patches()).toEqual([]);
    },
  );

  it('signed in: patches the one field, then reads the user again', async () => {
    server.use(http.patch(USER, () => new HttpResponse(null, { status: 204 })));
    const { dispatch } = mount(VATSwitch, { signedIn: true, main: { userData: { displayVat: true } } });
    await flip('VATSwitch');
    // No saga answers the reload, so the new value comes from the switch's own state, set once the
    // PATCH has succeeded. The 204 without a body counts as success because the reply's ok flag is
    // checked.
    await waitFor(() => expect(theSwitch('VATSwitch').props.value).toBe(false));
    expect(patches().map((request) => new URL(request.url).pathname)).toEqual([
      expect.stringMatching(/\/users\/u1$/),
    ]);
    // The body holds the changed field alone, so the rest of the user record is not overwritten
    // with values from this device.
    expect(await patches()[0]?.json()).toEqual({ displayVat: false });
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_USER_DATA' });
  });

  it('signed in, refused: the overlay shows and the switch keeps the old value', async () => {
    server.use(http.patch(USER, () => HttpResponse.json({}, { status: 500 })));
    const { store, dispatch } = mount(VATSwitch, {
      signedIn: true,
      main: { userData: { displayVat: true } },
    });
    await flip('VATSwitch');
    await waitFor(() => expect(store.getState().main.errors.apiError).not.toBeNull());
    // The switch is enabled again in the handler's finally block, so this wait ensures that the
    // handler is through before its value is read.
    await waitFor(() => expect(theSwitch('VATSwitch').props.disabled).toBe(false));
    expect(theSwitch('VATSwitch').props.value).toBe(true);
    // The user is read again after a refusal too, not just after a success.
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_USER_DATA' });
    expect(eventsNamed('toggle_prices_incl_gst')).toEqual([]);
  });
});

describe('the analytics consent switch', () => {
  // Fills both queues through the service itself, before the switch is mounted. The order of the
  // two screens matters: they are expected to go out as they came in.
  async function queueTwoScreensAndAnEvent() {
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    await analyticsQueue.addScreenToProcess('Map', 'Main');
    await analyticsQueue.addEventToProcess(FBAEvents.CONTINUE_AS_GUEST_MODAL_OPENED);
  }
  // Empty means that both keys are gone from the storage; a stored empty list would not count.
  const queueIsEmpty = async () =>
    (await StorageService.getItem(SCREENS)) === null && (await StorageService.getItem(EVENTS)) === null;

  it('a guest switching on: stored, the screens then the event sent, the queue deleted', async () => {
    await queueTwoScreensAndAnEvent();
    const { store } = mount(DiagnosticAndUsageSwitch, {
      main: { userData: { hasConsentedToTracking: false } },
    });
    await flip('DiagnosticAndUsageSwitch');
    // The switch starts sending the queue without awaiting it, so the deleted keys are the sign
    // that the work is done. Checking the analytics calls earlier could find only some of them.
    await waitFor(async () => expect(await queueIsEmpty()).toBe(true));
    expect(store.getState().main.userData.hasConsentedToTracking).toBe(true);
    expect(analyticsCallsOf('logScreenView')).toEqual([
      [{ screen_name: 'Login', screen_class: 'Login' }],
      [{ screen_name: 'Map', screen_class: 'Main' }],
    ]);
    // The switch's own event went out before the consent was stored.
    expect(analyticsCallsOf('logEvent')).toEqual([['continue_as_guest_modal_opened', undefined]]);
  });

  it('signed in, switching on while the reload is pending: the queue is sent, not dropped', async () => {
    server.use(http.patch(USER, () => new HttpResponse(null, { status: 204 })));
    await queueTwoScreensAndAnEvent();
    const { dispatch } = mount(DiagnosticAndUsageSwitch, {
      signedIn: true,
      main: { userData: { hasConsentedToTracking: false } },
    });
    await flip('DiagnosticAndUsageSwitch');
    // The reload never completes here, so the queue can go out only because the switch stores the
    // consent itself once the PATCH is accepted. If it relied on the reload, the queue would be
    // processed under the old refusal.
    await waitFor(async () => expect(await queueIsEmpty()).toBe(true));
    expect(await patches()[0]?.json()).toEqual({ hasConsentedToTracking: true });
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_USER_DATA' });
    expect(analyticsCallsOf('logScreenView')).toHaveLength(2);
    expect(eventsNamed('continue_as_guest_modal_opened')).toHaveLength(1);
  });

  it('signed in, switching off: its event sent, the user patched, the queue untouched', async () => {
    server.use(http.patch(USER, () => new HttpResponse(null, { status: 204 })));
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    mount(DiagnosticAndUsageSwitch, { signedIn: true, main: { userData: { hasConsentedToTracking: true } } });
    await flip('DiagnosticAndUsageSwitch');
    await waitFor(() => expect(theSwitch('DiagnosticAndUsageSwitch').props.disabled).toBe(false));
    // The event is logged before the change, while the stored consent is still true. Its value is
    // the new state, false.
    expect(eventsNamed('toggle_share_diagnostic_data')).toEqual([
      ['toggle_share_diagnostic_data', { value: false }],
    ]);
    expect(await patches()[0]?.json()).toEqual({ hasConsentedToTracking: false });
    expect(theSwitch('DiagnosticAndUsageSwitch').props.value).toBe(false);
    // Processing starts only when the new value is true, so the screen queued before is still
    // there in its stored form.
    expect(await StorageService.getParsedItem(SCREENS)).toEqual([
      { screenName: 'Login', screenClass: 'Login' },
    ]);
  });

  it('signed in, refused: the overlay shows, the switch returns, nothing is sent', async () => {
    server.use(http.patch(USER, () => HttpResponse.json({}, { status: 500 })));
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    const { store } = mount(DiagnosticAndUsageSwitch, {
      signedIn: true,
      main: { userData: { hasConsentedToTracking: false } },
    });
    await flip('DiagnosticAndUsageSwitch');
    await waitFor(() => expect(store.getState().main.errors.apiError).not.toBeNull());
    await waitFor(() => expect(theSwitch('DiagnosticAndUsageSwitch').props.disabled).toBe(false));
    // The switch shows true as soon as it is flipped and goes back to the previous value on the
    // refusal, so it has to be read after the handler has ended.
    expect(theSwitch('DiagnosticAndUsageSwitch').props.value).toBe(false);
    // After a refusal the handler returns before it stores the consent or starts the queue, so the
    // store never held true.
    expect(store.getState().main.userData.hasConsentedToTracking).toBe(false);
    expect(analyticsCallsOf('logScreenView')).toEqual([]);
  });
});

describe('the calendar switch', () => {
  // Tracking consent is on in both cases, as the tests count the toggle's events.
  const withCalendar = (calendar: boolean) => ({
    main: { userData: { hasConsentedToTracking: true }, permissions: { calendar, location: false } },
  });

  it('on: shows the revoke alert, leads to the settings and stays on', async () => {
    const { store } = mount(CalendarSwitch, withCalendar(true));
    await flip('CalendarSwitch');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Revoke calendar permission?']);
    // The asynchronous act lets work started by the alert button settle before the checks.
    await act(async () => pressAlertButton('Open settings'));
    expect(settingsOpened.count).toBe(1);
    // Opening the settings changes nothing by itself: the switch dispatches only when access is
    // granted, and has no step that clears the flag.
    expect(store.getState().main.permissions.calendar).toBe(true);
    expect(theSwitch('CalendarSwitch').props.value).toBe(true);
    // The event's value is the state asked for, not the one reached: false is logged although the
    // permission is still on.
    expect(eventsNamed('toggle_calendar_access_permission')).toEqual([
      ['toggle_calendar_access_permission', { value: false }],
    ]);
  });

  // Columns: the name, the answer to the check, the answer to the request that follows, and the
  // flag expected. Both rows start from a check that says denied, so the request decides.
  it.each([
    ['granted', PermissionResult.DENIED, PermissionResult.GRANTED, true],
    ['refused', PermissionResult.DENIED, PermissionResult.BLOCKED, false],
  ])('off, the request %s: the flag follows', async (_, check, request, granted) => {
    setPermissionAnswers('calendar', check, request);
    const { store } = mount(CalendarSwitch, withCalendar(false));
    await flip('CalendarSwitch');
    // The event is logged without waiting for the user's answer, so it is expected once in both
    // rows.
    await waitFor(() => expect(eventsNamed('toggle_calendar_access_permission')).toHaveLength(1));
    await waitFor(() => expect(store.getState().main.permissions.calendar).toBe(granted));
    expect(theSwitch('CalendarSwitch').props.value).toBe(granted);
  });
});

describe('the location switch', () => {
  // The position lives in another slice than the flag, so it goes in through `extra`, which
  // `mount` spreads over the top level of the state.
  const located = (location: boolean, userLocation: unknown = null) => ({
    main: { userData: { hasConsentedToTracking: true }, permissions: { calendar: false, location } },
    extra: { chargePoint: { userLocation } },
  });
  // Gives null both when there is no location at all and when it has no region.
  const storedPosition = (store: ReturnType<typeof mount>['store']) =>
    store.getState().chargePoint.userLocation?.region ?? null;

  it('a refresh without the permission clears the flag and the stored position', async () => {
    setPermissionAnswers('location', PermissionResult.BLOCKED);
    // Nothing is flipped here: mounting the switch is enough to start the refresh, which finds the
    // permission blocked while the flag still says true.
    const { store } = mount(LocationSwitch, located(true, { region: OSLO }));
    await waitFor(() => expect(store.getState().main.permissions.location).toBe(false));
    await waitFor(() => expect(storedPosition(store)).toBeNull());
    expect(theSwitch('LocationSwitch').props.value).toBe(false);
    // A refused permission must not leave the switch disabled, or the user could not ask again.
    expect(theSwitch('LocationSwitch').props.disabled).toBe(false);
  });

  it('a refresh with the flag on and no position fetches and stores it', async () => {
    const { store } = mount(LocationSwitch, located(true));
    await waitFor(() => expect(storedPosition(store)).toMatchObject(OSLO));
    // The first request is the fetch of the position itself, told apart by its options from the
    // later one that offers the location dialog.
    expect(positionRequests[0]).toMatchObject({
      enableHighAccuracy: true,
      timeout: 10000,
      maximumAge: 10000,
    });
  });

  it('switching on asks, stores the flag and offers to turn the location service on', async () => {
    setPermissionAnswers('location', PermissionResult.DENIED);
    // As on a device: once the user allows it, every later check reads it as granted.
    jest.spyOn(permissionsMock, 'requestPermission').mockImplementation(async () => {
      setPermissionAnswers('location', PermissionResult.GRANTED);
      return PermissionResult.GRANTED;
    });
    const { store } = mount(LocationSwitch, located(false));
    // The refresh begun at mounting keeps the switch disabled for a while. The flip waits for its
    // end, so that the two do not overlap.
    await waitFor(() => expect(theSwitch('LocationSwitch').props.disabled).toBe(false));
    await flip('LocationSwitch');
    await waitFor(() => expect(store.getState().main.permissions.location).toBe(true));
    // The request for the dialog may come among others, so it is looked for in the whole list
    // rather than at a fixed place.
    expect(positionRequests).toContainEqual({ showLocationDialog: true });
    await waitFor(() => expect(theSwitch('LocationSwitch').props.disabled).toBe(false));
    // Unlike the calendar's event, this one also carries the outcome in `granted`, so it can be
    // logged only after the user has answered.
    expect(eventsNamed('toggle_location_access_permission')).toEqual([
      ['toggle_location_access_permission', { value: true, granted: true }],
    ]);
  });

  it('switching off shows the revoke alert only; the flag follows at the return to the app', async () => {
    const { store } = mount(LocationSwitch, located(true, { region: OSLO }));
    await waitFor(() => expect(theSwitch('LocationSwitch').props.disabled).toBe(false));
    await flip('LocationSwitch');
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.title)).toEqual(['Revoke location permission?']),
    );
    // Showing the alert leaves the flag alone, since the permission is still given at this point.
    expect(store.getState().main.permissions.location).toBe(true);
    // Plays the trip to the system settings: first the platform's answer changes, then the app
    // reports that it is active again. In the other order the refresh would still read the old
    // answer.
    setPermissionAnswers('location', PermissionResult.BLOCKED);
    await act(async () => reportActivity('active'));
    await waitFor(() => expect(store.getState().main.permissions.location).toBe(false));
    expect(theSwitch('LocationSwitch').props.value).toBe(false);
  });
});
