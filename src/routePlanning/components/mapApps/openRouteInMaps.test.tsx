/*
 * Checks the two map choosers by replacing the action sheet with a recorder and the application
 * lookup with queued answers. Showing a sheet pushes its options and its pick callback onto one
 * shared array, and a test plays the user by calling that callback with an index. Index 0 is
 * "Cancel", so application n of a lookup sits at index n + 1. The whole-trip chooser looks
 * applications up when it renders and again on a pick; the one-point chooser looks them up on each
 * press and opens from that same answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import { Pressable } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import type { Coordinates } from '@/api/contract';
import { FBAEvents } from '@/core/constants';
import { getRouteApps, type MapApp } from '@/platform/mapApps';
import { TextS } from '@/ui/texts';

import { renderWithProviders } from '../../../../test/render';

import {
  FULL_TRIP_APPS,
  OpenRouteInMapsActionSheet,
  type OpenRouteInMapsHandle,
  SINGLE_POINT_APPS,
  useSingleRouteMapOptions,
} from './OpenRouteInMapsActionSheet';

type Shown = {
  options: { title?: string; options: string[]; cancelButtonIndex?: number };
  pick: (i?: number) => void;
};
/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only if their
 * names start with "mock". The array is read when a sheet is shown, by which time it exists.
 */
const mockShown: Shown[] = [];
jest.mock('@expo/react-native-action-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // The ref arrives as an ordinary prop here, and the handle exposes the single method the
  // choosers call on it.
  function ActionSheetProvider({ ref, children }: { ref?: Ref<unknown>; children: ReactNode }) {
    React.useImperativeHandle(ref, () => ({
      showActionSheetWithOptions: (options: Shown['options'], pick: Shown['pick']) =>
        mockShown.push({ options, pick }),
    }));
    return children;
  }
  return { ActionSheetProvider };
});

const mockGetRouteApps = getRouteApps as jest.MockedFunction<typeof getRouteApps>;
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
const at = (latitude: number): Coordinates => ({ latitude, longitude: 10 });
const P = [at(0), at(1), at(2), at(3), at(4)];
const app = (id: string, name: string): MapApp => ({ id, name, open: jest.fn(async () => undefined) });

// The array is emptied in place because the mocked provider keeps pushing to this same one.
// mockClear forgets recorded calls but keeps implementations, so an answer set with
// mockResolvedValue lasts into later tests.
beforeEach(() => {
  mockShown.length = 0;
  mockGetRouteApps.mockClear();
  logEvent.mockClear();
});

async function showWholeTrip(points: Coordinates[]) {
  const ref = createRef<OpenRouteInMapsHandle>();
  const view = render(<OpenRouteInMapsActionSheet ref={ref} coordinates={points} />);
  // Lets the lookup started by the render settle and its result reach state. The handle's show
  // reads the list of the latest render, so showing earlier would offer "Cancel" alone.
  await act(async () => {});
  act(() => ref.current?.show());
  return { ...view, sheet: mockShown.at(-1) as Shown };
}

describe('OpenRouteInMapsActionSheet', () => {
  // Five points give P[0] as origin, P[4] as destination and the three between as waypoints, which
  // is also the count that is logged.
  it('looks up with the Google form and opens Google Maps with every point', async () => {
    const fresh = [app('apple-maps', 'Apple Maps'), app('google-maps', 'Google Maps')];
    mockGetRouteApps.mockResolvedValueOnce([
      app('apple-maps', 'Apple Maps'),
      app('google-maps', 'Google Maps'),
    ]);
    const { sheet } = await showWholeTrip(P);
    expect(mockGetRouteApps).toHaveBeenCalledWith({
      origin: P[0],
      destination: P[4],
      waypoints: [P[1], P[2], P[3]],
      travelMode: 'car',
      appsWhiteList: FULL_TRIP_APPS,
    });
    expect(sheet.options).toEqual({
      title: 'Open in Maps',
      options: ['Cancel', 'Apple Maps', 'Google Maps'],
      cancelButtonIndex: 0,
      useModal: expect.any(Boolean),
    });
    // Queued only now, because the lookup made on rendering has used up the first answer. Pick 2
    // means slot 1, and the application opened is the one from this second answer, not the one
    // that was listed.
    mockGetRouteApps.mockResolvedValueOnce(fresh);
    await act(async () => sheet.pick(2));
    expect(logEvent).toHaveBeenCalledWith(FBAEvents.EV_ROUTING_OPEN_MAP, {
      selected: 'Google Maps',
      waypoints: 3,
    });
    expect(mockGetRouteApps).toHaveBeenLastCalledWith(expect.objectContaining({ destination: P[4] }));
    expect(fresh[1].open).toHaveBeenCalled();
  });

  // Any choice whose id is not google-maps uses the other request form: the destination is P[1]
  // and the remaining points P[2] to P[4] follow as waypoints.
  it('gives another application the start to the second point', async () => {
    const fresh = [app('apple-maps', 'Apple Maps')];
    const { sheet } = await showWholeTrip(P);
    mockGetRouteApps.mockResolvedValueOnce(fresh);
    await act(async () => sheet.pick(1));
    expect(mockGetRouteApps).toHaveBeenLastCalledWith({
      origin: P[0],
      destination: P[1],
      waypoints: [P[2], P[3], P[4]],
      travelMode: 'car',
      appsWhiteList: FULL_TRIP_APPS,
    });
    expect(fresh[0].open).toHaveBeenCalled();
  });

  // Two points leave none between, so the waypoints key is left out of the event, and index 0
  // leaves out the selected name. A pick of "Cancel" still makes the second lookup, which is where
  // the queued rejection lands.
  it('logs "Cancel" without a choice and opens nothing; a failure is swallowed', async () => {
    const { sheet } = await showWholeTrip(P.slice(0, 2));
    mockGetRouteApps.mockRejectedValueOnce(new Error('no facility'));
    await act(async () => sheet.pick(0));
    expect(logEvent).toHaveBeenCalledWith(FBAEvents.EV_ROUTING_OPEN_MAP, {});
  });

  // Without points there is no request to look up, so the list keeps its initial empty value.
  it('makes no lookup for an empty list and offers "Cancel" alone', async () => {
    const { sheet } = await showWholeTrip([]);
    expect(mockGetRouteApps).not.toHaveBeenCalled();
    expect(sheet.options.options).toEqual(['Cancel']);
  });

  it('drops a result that arrives after it has gone', async () => {
    let answer: (apps: MapApp[]) => void = () => undefined;
    // The promise's executor runs at once, so the test holds the resolver before rendering and can
    // answer after the unmount.
    mockGetRouteApps.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const ref = createRef<OpenRouteInMapsHandle>();
    const view = render(<OpenRouteInMapsActionSheet ref={ref} coordinates={P} />);
    view.unmount();
    await act(async () => answer([app('google-maps', 'Google Maps')]));
    expect(mockShown).toHaveLength(0);
  });
});

/**
 * The hook shows its sheet through a ref inside the host element, so a caller has to render the
 * host as well as call the function.
 */
function SinglePoint({ point }: { point: Coordinates }) {
  const { openSingleRouteMapOptions, singleRouteMapOptionsHost } = useSingleRouteMapOptions();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => openSingleRouteMapOptions(point)}>
        <TextS>Navigate</TextS>
      </Pressable>
      {singleRouteMapOptionsHost}
    </>
  );
}

describe('useSingleRouteMapOptions', () => {
  it('looks up the destination alone and shows the chooser each time', async () => {
    const waze = app('waze', 'Waze');
    // A lasting answer rather than a one-time one, since each of the two presses makes its own
    // lookup.
    mockGetRouteApps.mockResolvedValue([waze]);
    renderWithProviders(<SinglePoint point={P[2]} />);
    fireEvent.press(screen.getByText('Navigate'));
    fireEvent.press(screen.getByText('Navigate'));
    await waitFor(() => expect(mockShown).toHaveLength(2));
    expect(mockGetRouteApps).toHaveBeenCalledWith({ destination: P[2], appsWhiteList: SINGLE_POINT_APPS });
    expect(mockShown[0].options.options).toEqual(['Cancel', 'Waze']);
    mockShown[0].pick(0);
    expect(waze.open).not.toHaveBeenCalled();
    mockShown[0].pick(1);
    expect(waze.open).toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('shows nothing when no application is installed', async () => {
    mockGetRouteApps.mockResolvedValue([]);
    renderWithProviders(<SinglePoint point={P[2]} />);
    fireEvent.press(screen.getByText('Navigate'));
    await waitFor(() => expect(mockGetRouteApps).toHaveBeenCalled());
    // The wait above ends as soon as the lookup is called; this flush lets its result be handled
    // before the absence of a sheet is checked.
    await act(async () => {});
    expect(mockShown).toHaveLength(0);
  });
});
