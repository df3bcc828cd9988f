/*
 * Tests the coordinate format and the roadside assistance screen with the device and the network
 * replaced at their edges: position, permission and in-app browser come from mock modules, and msw
 * answers the geocoder. A test first sets those answers, then draws the screen, waits for the
 * texts and checks the recorded requests. The counts matter as much as the texts, since they show
 * when a position or an address is asked for again and when it is not.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { openedInAppBrowserUrls } from '@/platform/inAppBrowser/mock';
import {
  failCurrentPosition,
  PositionErrorCode,
  positionRequests,
  setCurrentPosition,
} from '@/platform/location/mock';
import {
  permissionRequests,
  PermissionResult,
  setPermissionAnswers,
  settingsOpened,
} from '@/platform/permissions/mock';

import { setUpNetworkEdge } from '../../../../../test/network';
import { renderWithProviders } from '../../../../../test/render';
import { sdkConfig } from '../../config';
import { formatCoordinate } from './formatCoordinate';
import { RoadsideAssistanceScreen } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is drawn outside a navigator, so the hook has to be supplied here.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const edge = setUpNetworkEdge();
const geocoder = sdkConfig.reverseGeocodingUrl;
/**
 * Sets the geocoder's answer: one result for status 200, or an empty object under any other
 * status. The newest msw handler is matched first, so a second call within a test replaces the
 * answer of the first.
 */
const addressAnswer = (status = 200, address = 'Karl Johans gate 1, 0154 Oslo, Norway') =>
  edge.server.use(
    http.get(geocoder, () =>
      status === 200
        ? HttpResponse.json({ results: [{ formatted_address: address }] })
        : new HttpResponse('{}', { status }),
    ),
  );
/**
 * Matched by prefix, so a request counts whatever query string follows the address.
 */
const geocoderCalls = () => edge.sent.filter((request) => request.url.startsWith(geocoder)).length;

/**
 * At four decimals these read 59.9139 and 10.7522, the values the tests below expect.
 */
const oslo = { coords: { latitude: 59.9138688, longitude: 10.7522454, accuracy: 5 }, timestamp: 1 };

/**
 * Each drawing gets a new query client, so no address cached by another test can answer. Retries
 * are off by default so that a failed request is reported without repeats.
 */
function draw() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderWithProviders(<RoadsideAssistanceScreen />, { wrapper });
  return client;
}

/**
 * Reads the children prop itself, so it relies on the element holding one plain string, line break
 * included.
 */
const body = (testID: string) => screen.getByTestId(testID).props.children as string;

afterEach(() => jest.restoreAllMocks());

describe('formatCoordinate', () => {
  // The direction follows the sign of the unrounded number, and zero counts as north or east:
  // -0.00004 rounds to 0.0000 yet still reads S. The value itself is written without a sign.
  it.each<[number, boolean, string, string]>([
    [0, true, '0.0000', 'N'],
    [0, false, '0.0000', 'E'],
    [-0.00004, true, '0.0000', 'S'],
    [59.9138688, true, '59.9139', 'N'],
    [-10.7522454, false, '10.7522', 'W'],
  ])('%d (latitude %s) reads %s %s', (coordinate, isLatitude, value, direction) => {
    expect(formatCoordinate(coordinate, isLatitude)).toEqual({ value, direction });
  });
});

describe('the roadside assistance screen', () => {
  // Set anew for each test, which also replaces a failure that an earlier test has set.
  beforeEach(() => setCurrentPosition(oslo));

  it('with the permission shows the map, the address and the coordinates from one position read', async () => {
    addressAnswer();
    draw();
    // Checked without waiting, so this text must be there before any position or address arrives.
    expect(screen.getByText('You have', { exact: false })).toBeTruthy();
    await waitFor(() => expect(body('currentLocationBody')).toBe('Karl Johans gate 1, 0154 Oslo, Norway'));
    expect(body('coordinatesBody')).toBe('N 59.9139\nE 10.7522');
    expect(screen.getByTestId('roadsideAssistanceMap').props).toMatchObject({
      showsUserLocation: true,
      followsUserLocation: true,
      scrollEnabled: false,
      zoomEnabled: false,
    });
    // One entry proves that the address and the coordinates share a single read. The times are in
    // milliseconds: ten seconds to answer, and a known position may be at most one second old.
    expect(positionRequests).toEqual([{ enableHighAccuracy: true, timeout: 10000, maximumAge: 1000 }]);
    expect(geocoderCalls()).toBe(1);
    expect(permissionRequests).toEqual([]);
  });

  it.each<[string, PermissionResult, PermissionResult, number]>([
    ['an undecided permission is asked for once', PermissionResult.DENIED, PermissionResult.BLOCKED, 1],
    ['a blocked permission is not asked for', PermissionResult.BLOCKED, PermissionResult.BLOCKED, 0],
  ])('%s; refused, the placeholder and "-" rows show', async (_case, check, request, requests) => {
    // The first answer is what a check finds, the second what a request returns. Denied can still
    // be asked for, giving one request; blocked cannot, giving none.
    setPermissionAnswers('location', check, request);
    draw();
    await waitFor(() => expect(permissionRequests).toHaveLength(requests));
    expect(screen.getByText('Enable location permission to view your position')).toBeTruthy();
    expect(body('currentLocationBody')).toBe('-');
    expect(body('coordinatesBody')).toBe('-');
    expect(screen.queryByTestId('reloadAddressButton')).toBeNull();
    fireEvent.press(screen.getByText('Open settings'));
    await waitFor(() => expect(settingsOpened.count).toBe(1));
    // Without the permission the position must not be read at all.
    expect(positionRequests).toEqual([]);
  });

  it('checks again on the way back to the foreground and shows the map once granted', async () => {
    // Holds the handler that the screen registers, so that the test can play the app's state
    // changes itself.
    let report: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      report = handler as (state: string) => void;
      return { remove: jest.fn() };
    });
    setPermissionAnswers('location', PermissionResult.BLOCKED);
    addressAnswer();
    draw();
    await screen.findByText('Open settings');
    // Changed while the app counts as away, as if the member had granted it in the settings; only
    // the return to active makes the screen look again.
    setPermissionAnswers('location', PermissionResult.GRANTED);
    act(() => report('background'));
    act(() => report('active'));
    await screen.findByTestId('roadsideAssistanceMap');
    await waitFor(() => expect(body('coordinatesBody')).toBe('N 59.9139\nE 10.7522'));
    expect(permissionRequests).toEqual([]);
  });

  it('renews its foreground listener when the permission changes and removes it on leaving', async () => {
    // Holds one remove function for each listener added, in the order of adding.
    const removals: jest.Mock[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
      const remove = jest.fn();
      removals.push(remove);
      return { remove };
    });
    setPermissionAnswers('location', PermissionResult.BLOCKED);
    draw();
    // Unset, then blocked: the first listener gives way to the second.
    await waitFor(() => expect(removals).toHaveLength(2));
    // The first listener has been removed once and the second is still live; leaving the screen
    // then removes that one, and the first is not removed twice.
    expect(removals.map((remove) => remove.mock.calls.length)).toEqual([1, 0]);
    screen.unmount();
    expect(removals.every((remove) => remove.mock.calls.length === 1)).toBe(true);
  });

  it('shows both failure texts when the position read fails, and reload reads it again', async () => {
    failCurrentPosition({ code: PositionErrorCode.TIMEOUT, message: 'Location request timed out' });
    addressAnswer();
    draw();
    await waitFor(() => expect(body('coordinatesBody')).toBe('Failed to get coordinates, retrying...'));
    expect(body('currentLocationBody')).toBe('Failed to get address, retry');
    // With no position there is nothing to look up, so the address fails without a request to the
    // geocoder.
    expect(geocoderCalls()).toBe(0);
    setCurrentPosition(oslo);
    fireEvent.press(screen.getByTestId('reloadAddressButton'));
    await waitFor(() => expect(body('currentLocationBody')).toBe('Karl Johans gate 1, 0154 Oslo, Norway'));
    // One read failed and the other came from the reload.
    expect(positionRequests).toHaveLength(2);
  });

  it('reloads a failed address of the same position, and not a found one', async () => {
    // Here the position read succeeds and the lookup alone fails, so the coordinates still show
    // beside the failed address.
    addressAnswer(404);
    draw();
    await waitFor(() => expect(body('currentLocationBody')).toBe('Failed to get address, retry'));
    expect(body('coordinatesBody')).toBe('N 59.9139\nE 10.7522');
    expect(geocoderCalls()).toBe(1);

    addressAnswer();
    fireEvent.press(screen.getByTestId('reloadAddressButton'));
    await waitFor(() => expect(body('currentLocationBody')).toBe('Karl Johans gate 1, 0154 Oslo, Norway'));
    expect(geocoderCalls()).toBe(2);

    // The address is now known for this position: the reload reads the position a third time but
    // leaves the geocoder count at 2.
    fireEvent.press(screen.getByTestId('reloadAddressButton'));
    await waitFor(() => expect(positionRequests).toHaveLength(3));
    // The button is enabled again once the reload is over, so the count below is not taken while a
    // lookup could still start.
    await waitFor(() =>
      expect(screen.getByTestId('reloadAddressButton').props.accessibilityState.disabled).toBe(false),
    );
    expect(geocoderCalls()).toBe(2);
  });

  it('shows an address answer as plain text and opens the partner site in the kit browser', async () => {
    addressAnswer(200, '<script>alert(1)</script>');
    draw();
    await waitFor(() => expect(body('currentLocationBody')).toBe('<script>alert(1)</script>'));
    fireEvent.press(screen.getByTestId('tolvanWebsiteLink'));
    // The address as parsed is what opens.
    await waitFor(() => expect(openedInAppBrowserUrls()).toEqual([new URL(sdkConfig.tolvanRedningUrl).href]));
  });
});
