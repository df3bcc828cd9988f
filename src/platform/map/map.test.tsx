import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import type * as PhoneMap from './index';
import type { MapHandle, MarkerHandle } from './types';

// The phones' adapter over react-native-maps, with a recording stand-in of that library: what must
// never reach the native map, and the settings every marker gets.

const mockNative = { calls: [] as { method: string; args: unknown[] }[] };

// Jest lifts this call above the imports, so the factory fetches React and React Native itself and
// may only touch outer variables whose names start with "mock". The list is read when a recorded
// method runs, not when the factory does, so it exists by then.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      void mockNative.calls.push({ method, args });
  const MapView = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({
      animateCamera: record('animateCamera'),
      animateToRegion: record('animateToRegion'),
      fitToCoordinates: record('fitToCoordinates'),
      // Answers without recording, so reading the camera adds no entry to the call list.
      getCamera: async () => ({ center: { latitude: 1, longitude: 2 }, zoom: 7, heading: 0, pitch: 0 }),
    }));
    return <MockView testID="native-map" {...props} />;
  });
  const Marker = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({ redraw: record('redraw') }));
    return <MockView testID="native-marker" {...props} />;
  });
  const Polyline = (props: Record<string, unknown>) => <MockView testID="native-polyline" {...props} />;
  return { __esModule: true, default: MapView, Marker, Polyline };
});

const { MapView, Marker, Polyline } = jest.requireActual<typeof PhoneMap>('./index');

const OSLO = { latitude: 59.91, longitude: 10.75 };

beforeEach(() => {
  // An entry left by an earlier test would break the exact list comparisons and shift the index
  // used to pick a call.
  mockNative.calls.length = 0;
});

/**
 * Every map gets one setting that must be renamed and one that must be dropped. The returned
 * reference is already filled, because rendering attaches the handle.
 */
function renderMap(children?: React.ReactNode) {
  const ref = createRef<MapHandle>();
  render(
    <MapView ref={ref} showsPointsOfInterest={false} webStyleUrl="http://ignored/style.json">
      {children}
    </MapView>,
  );
  return ref;
}

describe('the phone map view', () => {
  it('hands react-native-maps its own setting names and keeps the browser-only settings away', () => {
    renderMap();
    const native = screen.getByTestId('native-map');
    expect(native.props.showsPointsOfInterests).toBe(false);
    expect(native.props).not.toHaveProperty('webStyleUrl');
    expect(native.props).not.toHaveProperty('showsPointsOfInterest');
  });

  it('draws a marker only for a drawable coordinate, kept from the map tap and, when asked, from screen readers', () => {
    renderMap(
      <>
        <Marker identifier="cpo_1" coordinate={OSLO} hiddenFromScreenReader>
          <View />
        </Marker>
        <Marker identifier="cpo_zero" coordinate={{ latitude: 0, longitude: 10.75 }} />
        <Marker identifier="cpo_nan" coordinate={{ latitude: Number.NaN, longitude: 10.75 }} />
      </>,
    );
    // The one drawn marker is hidden from accessibility, so the query has to ask for hidden
    // elements to find it. A latitude of 0 is enough to drop a marker, even beside a valid
    // longitude of 10.75.
    const markers = screen.getAllByTestId('native-marker', { includeHiddenElements: true });
    expect(markers.map((marker) => marker.props.identifier)).toEqual(['cpo_1']);
    expect(markers[0].props).toMatchObject({
      stopPropagation: true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('redraws the native marker through the marker reference', () => {
    const marker = createRef<MarkerHandle>();
    renderMap(<Marker ref={marker} identifier="cpo_1" coordinate={OSLO} tracksViewChanges={false} />);
    marker.current!.redraw();
    expect(mockNative.calls).toEqual([{ method: 'redraw', args: [] }]);
  });

  it('draws a line only through its drawable points, and none with fewer than two', () => {
    renderMap(
      <>
        <Polyline coordinates={[OSLO, { latitude: 0, longitude: 0 }, { latitude: 59.74, longitude: 10.2 }]} />
        <Polyline coordinates={[OSLO, { latitude: Number.NaN, longitude: 1 }]} />
        <Polyline coordinates={[]} />
      </>,
    );
    // The first line keeps two of its three points and is drawn; the second keeps one and the
    // third none, so neither appears.
    const lines = screen.getAllByTestId('native-polyline');
    expect(lines).toHaveLength(1);
    expect(lines[0].props.coordinates).toEqual([OSLO, { latitude: 59.74, longitude: 10.2 }]);
  });

  it('passes camera moves on, dropping bad coordinates and clamping spans', async () => {
    const map = renderMap();
    map.current!.fitToCoordinates([]);
    map.current!.fitToCoordinates([{ latitude: 0, longitude: 5 }]);
    map.current!.fitToCoordinates([OSLO, { latitude: 0, longitude: 5 }], { animated: false });
    map.current!.animateToRegion({ latitude: 0, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 });
    map.current!.animateToRegion({ ...OSLO, latitudeDelta: 0, longitudeDelta: -2 }, 300);
    map.current!.animateCamera(
      { center: { latitude: Number.NaN, longitude: 1 }, zoom: 14 },
      { duration: 300 },
    );
    // Six moves leave three records. The two fits without a usable point and the region at
    // latitude 0 vanish; the third fit goes through with Oslo alone, and the camera loses its NaN
    // centre but keeps zoom 14.
    expect(mockNative.calls).toEqual([
      { method: 'fitToCoordinates', args: [[OSLO], { animated: false }] },
      {
        method: 'animateToRegion',
        args: [{ ...OSLO, latitudeDelta: expect.any(Number), longitudeDelta: expect.any(Number) }, 300],
      },
      { method: 'animateCamera', args: [{ zoom: 14 }, { duration: 300 }] },
    ]);
    // The match above takes any number, so spans of 0 and -2 passed on unchanged would satisfy it;
    // only these checks prove that they were raised above zero.
    const region = mockNative.calls[1].args[0] as { latitudeDelta: number; longitudeDelta: number };
    expect(region.latitudeDelta).toBeGreaterThan(0);
    expect(region.longitudeDelta).toBeGreaterThan(0);
    await expect(map.current!.getCamera()).resolves.toMatchObject({ zoom: 7 });
  });
});
