import { NavigationContext } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { mapLocation } from '@/map';
import { SignInSuggestionProvider } from '@/onboarding';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { getApps } from '@/platform/mapApps';
import { openShareSheet } from '@/platform/sharing';
import type { PreloadedRootState } from '../../../../test/store';

import { signedInState } from '../../../../test/fixtures/auth';
import { SessionStartType } from '../../hooks/useSessionStart';
import {
  callPhoneNumber,
  destinationWaypoint,
  dialableNumber,
  shareMessage,
  webMapLink,
} from '../../services/stickyActions';
import { evseRecord, locationRecord } from '../../testing/locations';
import { renderWithCharger } from '../../testing/render';
import { MAP_APPS_WHITE_LIST, StickyButtons, type StickyButtonsProps } from './StickyButtons';

// The menu host places its panel from measured layouts, which tests do not have: this stand-in shows
// the options while the menu is opened.
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../../test/popupMenu'));

const navigate = jest.fn();
const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined };
afterEach(() => {
  navigate.mockClear();
  jest.mocked(getApps).mockClear();
  jest.mocked(openShareSheet).mockClear();
});

const driver = (features: string[] = [iAppFeatureType.EV_ROUTING]): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId: 'profile-1' },
      features: { features: features.map((name) => ({ name })) },
      main: { userData: { hasConsentedToTracking: true } as never },
    },
  );

const extras = (
  fields: Record<string, unknown> = {},
  cpo: Record<string, unknown> = { phoneNumber: '+47 22 33 44 55' },
) => ({
  chargePoint: mapLocation(locationRecord([evseRecord(1)], fields as never)),
  cpo: { name: 'Lumora', imageUrl: null, ...cpo },
});

function renderButtons(props: Partial<StickyButtonsProps> = {}, state: PreloadedRootState = driver()) {
  const onStartCharging = jest.fn();
  const showInformationLinkModal = jest.fn();
  const rendered = renderWithCharger(
    <NavigationContext.Provider value={navigation as never}>
      <SignInSuggestionProvider>
        <StickyButtons
          onStartCharging={onStartCharging}
          startType={SessionStartType.SETUP}
          isCheckingUrl={false}
          isUrlValid={false}
          showInformationLinkModal={showInformationLinkModal}
          chargePointExtras={extras()}
          {...props}
        />
      </SignInSuggestionProvider>
    </NavigationContext.Provider>,
    { preloadedState: state },
  );
  return { ...rendered, onStartCharging, showInformationLinkModal };
}

const openMenu = () => fireEvent.press(screen.getByLabelText('More actions on this charger'));
const menuTitles = () =>
  ['Plan trip', 'Directions', 'Share', 'Call Operator', 'Report an Issue'].filter((title) =>
    screen.queryByText(title),
  );

describe('the menu', () => {
  it.each<[string, Partial<StickyButtonsProps>, PreloadedRootState, string[]]>([
    [
      'every entry with coordinates, a phone and location information',
      { chargePointExtras: extras({ directionsText: 'Behind the mall' }) },
      driver(),
      ['Plan trip', 'Directions', 'Share', 'Call Operator', 'Report an Issue'],
    ],
    [
      'no phone number: no call',
      { chargePointExtras: extras({}, { phoneNumber: null }) },
      driver(),
      ['Plan trip', 'Share', 'Report an Issue'],
    ],
    [
      'a phone of no digits: no call',
      { chargePointExtras: extras({}, { phoneNumber: '; x' }) },
      driver(),
      ['Plan trip', 'Share', 'Report an Issue'],
    ],
    ['route planning off', {}, driver([]), ['Share', 'Call Operator', 'Report an Issue']],
    [
      "the planner's sheet",
      { allowEvRoutePlanning: false },
      driver(),
      ['Share', 'Call Operator', 'Report an Issue'],
    ],
    [
      'coordinates that are no position',
      { chargePointExtras: extras({ coordinates: 'abc' }) },
      driver(),
      ['Share', 'Call Operator', 'Report an Issue'],
    ],
  ])('%s', (_case, props, state, titles) => {
    renderButtons(props, state);
    openMenu();
    expect(menuTitles()).toEqual(titles);
  });

  it('plans a trip to the location, and shares five lines with the address trimmed', async () => {
    renderButtons({ chargePointExtras: extras({ address: '  Storgata 1 ' }) });
    openMenu();
    fireEvent.press(screen.getByText('Plan trip'));
    expect(navigate).toHaveBeenCalledWith(AppNavigation.Navigators.EVRouting, {
      screen: AppNavigation.Main.PlanYourTrip,
      params: {
        destinationWaypoint: {
          coordinates: { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.2, longitudeDelta: 0.1 },
          name: '  Storgata 1 , Oslo',
        },
      },
    });
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(jest.mocked(openShareSheet).mock.calls[0]?.[0]).toMatchObject({
      title: 'Share charger location',
      message: 'LOC1\nStorgata 1\nOslo, NO\n\nhttps://www.google.com/maps?q=59.91,10.75',
    });
  });

  it('reports an issue for the location', () => {
    renderButtons();
    openMenu();
    fireEvent.press(screen.getByText('Report an Issue'));
    expect(navigate).toHaveBeenCalledWith(AppNavigation.Main.ReviewIssuesList, { locationId: 'LOC1' });
  });

  it('shows a guest the sign-in suggestion instead of planning a trip or reporting', async () => {
    renderButtons(
      {},
      {
        features: { features: [{ name: iAppFeatureType.EV_ROUTING }] },
        main: { userData: { hasConsentedToTracking: true } as never },
      },
    );
    openMenu();
    fireEvent.press(screen.getByText('Report an Issue'));
    expect(navigate).not.toHaveBeenCalled();
    expect(await screen.findByText('Sign in to report an issue')).toBeTruthy();
  });
});

describe('the second control', () => {
  it.each<[string, Partial<StickyButtonsProps>, string]>([
    [
      'a directions text: the information button',
      { chargePointExtras: extras({ directionsText: 'Gate B' }) },
      'InformationLinkButton',
    ],
    ['neither text nor link: the map-link button', {}, 'MapLinkButton'],
    [
      'a link being checked: the grey circle',
      { chargePointExtras: extras({ directionsUrl: 'https://info.example/p' }), isCheckingUrl: true },
      'InformationLinkChecking',
    ],
    [
      'a link that answered 200: the information button',
      { chargePointExtras: extras({ directionsUrl: 'https://info.example/p' }), isUrlValid: true },
      'InformationLinkButton',
    ],
    [
      'a link that did not answer 200: the map-link button',
      { chargePointExtras: extras({ directionsUrl: 'https://info.example/p' }) },
      'MapLinkButton',
    ],
  ])('%s', (_case, props, testID) => {
    renderButtons(props);
    const others = ['InformationLinkButton', 'MapLinkButton', 'InformationLinkChecking'].filter(
      (id) => id !== testID,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    for (const other of others) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('the information button logs its opening and opens the information; it presses itself when asked', () => {
    const { showInformationLinkModal } = renderButtons({
      chargePointExtras: extras({ directionsText: 'Gate B' }),
      locationInformationOpened: true,
    });
    expect(showInformationLinkModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('InformationLinkButton'));
    expect(showInformationLinkModal).toHaveBeenCalledTimes(2);
    expect(analyticsCallsOf('logEvent')).toEqual([
      ['information_link_opened', undefined],
      ['information_link_opened', undefined],
    ]);
  });

  it('asks the platform for the allow-listed map applications at the position', async () => {
    renderButtons();
    await waitFor(() =>
      expect(getApps).toHaveBeenCalledWith({
        latitude: 59.91,
        longitude: 10.75,
        appsWhiteList: MAP_APPS_WHITE_LIST,
      }),
    );
    expect(MAP_APPS_WHITE_LIST[0]).toBe('apple-maps');
  });
});

describe('the start control', () => {
  it.each<[string, Partial<StickyButtonsProps>, string | null]>([
    [
      'no remote start at a private charger: nothing',
      { startType: SessionStartType.NO_REMOTE_START, isPrivateCharger: true },
      null,
    ],
    [
      'no remote start elsewhere: the card button',
      { startType: SessionStartType.NO_REMOTE_START },
      'Use RFID-card',
    ],
    [
      'occupied with a group chosen: the plain button',
      { startType: SessionStartType.CONNECTOR_OCCUPIED, hasSelectedConnectorGroup: true },
      'Charge here',
    ],
    ['set-up: the plain button', { startType: SessionStartType.SETUP }, 'Charge here'],
  ])('%s', (_case, props, label) => {
    renderButtons(props);
    for (const other of ['Use RFID-card', 'Charge here']) {
      if (other === label) expect(screen.getByText(other)).toBeTruthy();
      else expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('a disabled charger shows "Charge here" disabled; otherwise it starts', () => {
    const { onStartCharging, unmount } = renderButtons({ startType: SessionStartType.CHARGER_DISABLED });
    fireEvent.press(screen.getByText('Charge here'));
    expect(onStartCharging).not.toHaveBeenCalled();
    unmount();
    const enabled = renderButtons({ startType: SessionStartType.ALREADY_ACTIVE_SESSION });
    fireEvent.press(screen.getByText('Charge here'));
    expect(enabled.onStartCharging).toHaveBeenCalledTimes(1);
  });

  it('the card button explains that the card starts the session', async () => {
    renderButtons({ startType: SessionStartType.NO_REMOTE_START });
    fireEvent.press(screen.getByText('Use RFID-card'));
    expect(await screen.findByText('Sessions on this charger cannot be started via the app.')).toBeTruthy();
  });
});

describe('the location actions', () => {
  it.each<[unknown, string]>([
    ['+47 (22) 33-44; x', '+47 (22) 33-44'],
    ['  22 33 44 55 ', '22 33 44 55'],
    [null, ''],
    [4722334455, ''],
  ])('dials %p as %p', (given, number) => {
    expect(dialableNumber(given)).toBe(number);
  });

  it('dials with "tel:" here, and a failed dial leaves a breadcrumb and a report only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    await callPhoneNumber('+47 (22) 33-44; x');
    expect(open).toHaveBeenCalledWith(`${Platform.OS === 'ios' ? 'tel://' : 'tel:'}+47 (22) 33-44`);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'userActions',
      message: 'Error opening phonenumber: +47 (22) 33-44',
      level: 'error',
    });
    expect(Sentry.captureException).toHaveBeenCalled();
    open.mockClear();
    await callPhoneNumber('; x');
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it.each<[unknown, unknown, string | undefined]>([
    [59.91, 10.75, 'https://www.google.com/maps?q=59.91,10.75'],
    [Number.NaN, 10.75, undefined],
    ['59.91', 10.75, undefined],
    [59.91, Number.POSITIVE_INFINITY, undefined],
  ])('the web map link of %p, %p', (latitude, longitude, link) => {
    expect(webMapLink(latitude, longitude)).toBe(link);
  });

  it('writes the share text without a link for a position that is no number, and the address on one line', () => {
    expect(
      shareMessage({
        locationId: 'L1',
        address: 'Storgata\n1',
        city: '',
        countryCode: 'NO',
        location: { latitude: Number.NaN, longitude: 1 },
      }),
    ).toBe('L1\nStorgata 1\nNO\n');
  });

  it.each<[string, unknown, string | undefined]>([
    ['two numbers', '59.91,10.75', 'Storgata 1, Oslo'],
    ['letters', 'abc', undefined],
    ['one number', '59.91', undefined],
    ['empty', '', undefined],
  ])('a waypoint from %s', (_case, coordinates, name) => {
    expect(destinationWaypoint({ coordinates, address: 'Storgata 1', city: 'Oslo' })?.name).toBe(name);
  });

  it('names the waypoint by the address alone without a city', () => {
    expect(destinationWaypoint({ coordinates: '1,2', address: 'Storgata 1', city: '' })?.name).toBe(
      'Storgata 1',
    );
  });
});
