import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Theme } from '@/core/config';
import { renderWithProviders } from '../../../../test/render';

import { ChargerMapComponent, chargerMapRegion } from './ChargerMapComponent';
import { clusterLabelFontSize } from './ClusterMarkerComponent';
import { MapDirections } from './MapDirections';
import { MarkerFactory, type MarkerChargePoint } from './MarkerFactory';
import { CalendarPinMarker, MapCoordinatePinMarker } from './pins';

const factory = MarkerFactory.getInstance();
const OSLO = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.2, longitudeDelta: 0.1 };

const chargePoint = (fields: Partial<MarkerChargePoint> = {}): MarkerChargePoint => ({
  id: 'loc-1',
  location: OSLO,
  hasAvailablePlugs: true,
  hasSubscription: false,
  dc_status: 'NOT_AVAILABLE',
  hpc_status: null,
  publish: true,
  ...fields,
});

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

function withPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('MarkerFactory', () => {
  it('has one shared instance', () => {
    expect(MarkerFactory.getInstance()).toBe(factory);
  });

  it('keys each element by its identifier', () => {
    expect(factory.produceMarker({ chargePoint: chargePoint({ id: 'x7' }) }).key).toBe('cpo_x7');
    expect(factory.produceClusterMarker({ cellId: 'c9', lat: 59.9, lon: 10.7, count: 12 }).key).toBe(
      'cluster_c9_12',
    );
    expect(
      factory.produceCluster({ geometry: { coordinates: [4.9, 52.3] }, properties: { point_count: 3 } }).key,
    ).toBe('group_52.3_4.9');
  });

  it('gives a summary whose count changed a new identifier', () => {
    const before = factory.produceClusterMarker({ cellId: 'c9', lat: 59.9, lon: 10.7, count: 12 });
    const after = factory.produceClusterMarker({ cellId: 'c9', lat: 59.9, lon: 10.7, count: 13 });
    expect(after.key).not.toBe(before.key);
  });

  it('draws nothing for a charge point without a location', () => {
    renderWithProviders(factory.produceMarker({ chargePoint: chargePoint({ location: null }) }));
    expect(screen.queryByTestId('cpo_loc-1')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('never lets the active marker merge into a device cluster, and never a summary', () => {
    const active = factory.produceMarker({ chargePoint: chargePoint(), activeLocationId: 'loc-1' });
    const inactive = factory.produceMarker({ chargePoint: chargePoint(), activeLocationId: 'other' });
    const summary = factory.produceClusterMarker({ cellId: 'c', lat: 59.9, lon: 10.7, count: 2 });
    expect((active.props as { cluster?: boolean }).cluster).toBe(false);
    expect((inactive.props as { cluster?: boolean }).cluster).toBeUndefined();
    expect((summary.props as { cluster?: boolean }).cluster).toBe(false);
  });
});

interface Case {
  name: string;
  point?: Partial<MarkerChargePoint>;
  active?: boolean;
  smart?: boolean;
  subTitle?: string;
  scheme?: 'light' | 'dark';
  os?: 'ios' | 'android' | 'web';
  expected: {
    color: 'mapPinAvailable' | 'mapPinUnknown';
    form: 'MarkerSvg' | 'CircleMarkerSvg';
    glyph: 'bolt' | 'fast' | 'house';
    badge: boolean;
    label: boolean;
    subtitle?: { text: string; color: 'darkText' | 'white'; halo: 'white' | 'darkText' };
  };
}

const CASES: Case[] = [
  {
    name: 'an available inactive charger: the circle with a bolt',
    expected: {
      color: 'mapPinAvailable',
      form: 'CircleMarkerSvg',
      glyph: 'bolt',
      badge: false,
      label: false,
    },
  },
  {
    name: 'no available plug: the unknown colour, whatever the status',
    point: { hasAvailablePlugs: false, dc_status: 'OUT_OF_ORDER' },
    expected: { color: 'mapPinUnknown', form: 'CircleMarkerSvg', glyph: 'bolt', badge: false, label: false },
  },
  {
    name: 'a fast charger: speed strokes',
    point: { hpc_status: 'AVAILABLE' },
    expected: {
      color: 'mapPinAvailable',
      form: 'CircleMarkerSvg',
      glyph: 'fast',
      badge: false,
      label: false,
    },
  },
  {
    name: 'an active charger: the pin',
    active: true,
    expected: { color: 'mapPinAvailable', form: 'MarkerSvg', glyph: 'bolt', badge: false, label: false },
  },
  {
    name: 'an active private fast charger: the house, no speed strokes',
    active: true,
    point: { publish: false, dc_status: 'AVAILABLE' },
    expected: { color: 'mapPinAvailable', form: 'MarkerSvg', glyph: 'house', badge: false, label: false },
  },
  {
    name: 'an inactive private fast charger: the house on the circle',
    point: { publish: false, dc_status: 'AVAILABLE' },
    expected: {
      color: 'mapPinAvailable',
      form: 'CircleMarkerSvg',
      glyph: 'house',
      badge: false,
      label: false,
    },
  },
  {
    name: 'a subscription charger: the discount badge',
    point: { hasSubscription: true },
    expected: { color: 'mapPinAvailable', form: 'CircleMarkerSvg', glyph: 'bolt', badge: true, label: false },
  },
  {
    name: 'an active subscription charger: the badge on the pin',
    active: true,
    point: { hasSubscription: true, hasAvailablePlugs: false },
    expected: { color: 'mapPinUnknown', form: 'MarkerSvg', glyph: 'bolt', badge: true, label: false },
  },
  {
    name: 'a smart-charging charger with a subtitle in the light scheme',
    smart: true,
    subTitle: 'Lumora Lading',
    expected: {
      color: 'mapPinAvailable',
      form: 'CircleMarkerSvg',
      glyph: 'bolt',
      badge: false,
      label: true,
      subtitle: { text: 'Lumora Lading', color: 'darkText', halo: 'white' },
    },
  },
  {
    name: 'an active charger shows neither label nor subtitle',
    active: true,
    smart: true,
    subTitle: 'Lumora Lading',
    expected: { color: 'mapPinAvailable', form: 'MarkerSvg', glyph: 'bolt', badge: false, label: false },
  },
  {
    name: 'the dark scheme on iOS: white subtitle with a dark halo',
    subTitle: 'Lumora Lading',
    scheme: 'dark',
    os: 'ios',
    expected: {
      color: 'mapPinAvailable',
      form: 'CircleMarkerSvg',
      glyph: 'bolt',
      badge: false,
      label: false,
      subtitle: { text: 'Lumora Lading', color: 'white', halo: 'darkText' },
    },
  },
  {
    name: 'the dark scheme on Android keeps dark text with a white halo',
    subTitle: 'Lumora Lading',
    scheme: 'dark',
    os: 'android',
    expected: {
      color: 'mapPinAvailable',
      form: 'CircleMarkerSvg',
      glyph: 'bolt',
      badge: false,
      label: false,
      subtitle: { text: 'Lumora Lading', color: 'darkText', halo: 'white' },
    },
  },
  {
    name: 'an operator name that looks like markup stays plain text',
    subTitle: '<b>X</b>',
    expected: {
      color: 'mapPinAvailable',
      form: 'CircleMarkerSvg',
      glyph: 'bolt',
      badge: false,
      label: false,
      subtitle: { text: '<b>X</b>', color: 'darkText', halo: 'white' },
    },
  },
];

describe('home charge-point marker', () => {
  it.each(CASES)('$name', ({ point, active, smart, subTitle, scheme, os, expected }) => {
    if (os) withPlatform(os);
    renderWithProviders(
      factory.produceMarker({
        chargePoint: chargePoint(point),
        activeLocationId: active ? 'loc-1' : null,
        isSmartChargingCapable: smart,
        subTitle,
        colorScheme: scheme,
      }),
    );
    const marker = screen.getByTestId('cpo_loc-1');
    const other = expected.form === 'MarkerSvg' ? 'CircleMarkerSvg' : 'MarkerSvg';
    const drawing = screen.getByTestId(expected.form);
    expect(screen.queryByTestId(other)).toBeNull();
    // The drawing's own fill is the marker's colour.
    const fills = screen.UNSAFE_root.findAll((node) => node.props.fill === Theme.colors[expected.color]);
    expect(fills.length).toBeGreaterThan(0);
    expect(drawing).toBeTruthy();

    expect(screen.queryByTestId('MarkerHouseGlyph') !== null).toBe(expected.glyph === 'house');
    expect(screen.queryByTestId('MarkerSpeedStrokes') !== null).toBe(expected.glyph === 'fast');
    expect(screen.queryByTestId('MarkerBoltGlyph') !== null).toBe(expected.glyph !== 'house');
    expect(screen.queryByTestId('MarkerDiscountBadge') !== null).toBe(expected.badge);
    expect(screen.queryByTestId('MarkerSmartLabel') !== null).toBe(expected.label);
    if (expected.label) expect(screen.getByText('Smart charging')).toBeTruthy();

    const subtitle = screen.queryByTestId('MarkerSubtitle');
    if (!expected.subtitle) expect(subtitle).toBeNull();
    else {
      expect(subtitle).toHaveTextContent(expected.subtitle.text);
      const style = flat(subtitle?.props.style);
      expect(style.color).toBe(Theme.colors[expected.subtitle.color]);
      expect(style.textShadowColor).toBe(Theme.colors[expected.subtitle.halo]);
      expect(style.textShadowRadius).toBe(1);
    }
    // Only the active marker reaches the screen reader.
    expect(marker.props.hiddenFromScreenReader).toBe(!active);
    expect(marker.props.anchor).toEqual({ x: 0.3, y: 0.8 });
  });

  it.each([
    {
      name: 'a site by its name and free connectors',
      point: { locationName: 'Snåsa infotorg', availableConnectorCount: 2, connectorCount: 4 },
      expected: 'Snåsa infotorg, 2 of 4 free',
    },
    {
      name: 'the selected site the same way',
      point: { locationName: 'Snåsa infotorg', availableConnectorCount: 0, connectorCount: 4 },
      active: true,
      expected: 'Snåsa infotorg, 0 of 4 free',
    },
    {
      name: 'the site, then the words drawn beside it',
      point: { locationName: ' Torget ', availableConnectorCount: 1, connectorCount: 2 },
      smart: true,
      subTitle: 'Lumora Lading',
      expected: 'Torget, 1 of 2 free, Smart charging, Lumora Lading',
    },
    {
      name: 'a site by its name alone when its counts cannot be right',
      point: { locationName: 'Torget', availableConnectorCount: 3, connectorCount: 2 },
      expected: 'Torget',
    },
    {
      name: 'a site without counts by its name',
      point: { locationName: 'Torget' },
      expected: 'Torget',
    },
    {
      name: 'a site without a name as a charge point',
      point: { locationName: '  ', availableConnectorCount: 1, connectorCount: 2 },
      subTitle: 'Lumora Lading',
      expected: 'Charge point, Lumora Lading',
    },
  ])('names $name', ({ point, active = false, smart = false, subTitle, expected }) => {
    renderWithProviders(
      factory.produceMarker({
        chargePoint: chargePoint(point),
        activeLocationId: active ? 'loc-1' : null,
        isSmartChargingCapable: smart,
        subTitle,
      }),
    );
    expect(screen.getByTestId('cpo_loc-1').props.accessibilityLabel).toBe(expected);
  });

  it.each([
    ['latitude 0', { latitude: 0, longitude: 10.75 }],
    ['longitude 0', { latitude: 59.91, longitude: 0 }],
    ['a latitude that is not a number', { latitude: Number.NaN, longitude: 10.75 }],
  ])('draws nothing at %s', (_, position) => {
    renderWithProviders(
      factory.produceMarker({ chargePoint: chargePoint({ location: { ...OSLO, ...position } }) }),
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('tracks view changes on iOS only', () => {
    for (const [os, tracks] of [
      ['ios', true],
      ['android', false],
      ['web', false],
    ] as const) {
      withPlatform(os);
      const { unmount } = renderWithProviders(factory.produceMarker({ chargePoint: chargePoint() }));
      expect(screen.getByTestId('cpo_loc-1').props.tracksViewChanges).toBe(tracks);
      unmount();
    }
  });

  it('fades in over 400 ms from 0 on iOS, from 1 elsewhere, and stops the fade when it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    for (const [os, start] of [
      ['ios', 0],
      ['android', 1],
      ['web', 1],
    ] as const) {
      withPlatform(os);
      timing.mockClear();
      const stop = jest.fn();
      timing.mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
      const { unmount } = renderWithProviders(factory.produceMarker({ chargePoint: chargePoint() }));
      expect(flat(screen.getByTestId('cpo_loc-1-fade').props.style).opacity).toBe(start);
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 400 }),
      );
      expect(stop).not.toHaveBeenCalled();
      unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    }
  });

  it('swaps the map marker when the charge point becomes active', () => {
    const { rerender } = renderWithProviders(factory.produceMarker({ chargePoint: chargePoint() }));
    const inactive = screen.getByTestId('cpo_loc-1');
    rerender(factory.produceMarker({ chargePoint: chargePoint(), activeLocationId: 'loc-1' }));
    const active = screen.getByTestId('cpo_loc-1');
    expect(active).not.toBe(inactive);
    expect(screen.getByTestId('MarkerSvg')).toBeTruthy();
  });
});

describe('cluster marker', () => {
  it.each([
    [7, '7', 13.9],
    [42, '42', 12.8],
    [123, '123', 11.7],
    [1234, '1234', 10.6],
  ])('labels %d as "%s" at size %d', (count, label, size) => {
    expect(clusterLabelFontSize(count)).toBe(size);
    renderWithProviders(factory.produceClusterMarker({ cellId: 'c', lat: 59.9, lon: 10.7, count }));
    const text = screen.getByText(label);
    expect(flat(text.props.style).fontSize).toBe(size);
    expect(flat(text.props.style).color).toBe(Theme.colors.white);
  });

  it('is centred, static, hidden from the screen reader and filled when drawn with the theme colour', () => {
    const before = Theme.colors.mapPinAvailable;
    Theme.colors.mapPinAvailable = '#123456';
    try {
      renderWithProviders(factory.produceClusterMarker({ cellId: 'c', lat: 59.9, lon: 10.7, count: 5 }));
    } finally {
      Theme.colors.mapPinAvailable = before;
    }
    const marker = screen.getByTestId('cluster_c_5');
    expect(marker.props.anchor).toEqual({ x: 0.5, y: 0.5 });
    expect(marker.props.tracksViewChanges).toBe(false);
    expect(marker.props.hiddenFromScreenReader).toBe(true);
    expect(screen.UNSAFE_root.findAll((node) => node.props.fill === '#123456').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('MarkerBoltGlyph')).toBeNull();
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('draws no summary with the count %s', (count) => {
    renderWithProviders(factory.produceClusterMarker({ cellId: 'c', lat: 59.9, lon: 10.7, count }));
    expect(screen.toJSON()).toBeNull();
  });

  it('hands a press on a device cluster to the clustering, and a summary has no press of its own', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        {factory.produceCluster({
          geometry: { coordinates: [4.9, 52.3] },
          properties: { point_count: 3 },
          onPress,
        })}
        {factory.produceClusterMarker({ cellId: 'c', lat: 59.9, lon: 10.7, count: 4 })}
      </>,
    );
    fireEvent.press(screen.getByTestId('group_52.3_4.9'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const group = screen.getByTestId('group_52.3_4.9');
    expect(group.props.coordinate).toEqual({ latitude: 52.3, longitude: 4.9 });
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('pins and the route line', () => {
  it('draws each pin at its coordinate with the given identifier, once', () => {
    renderWithProviders(
      <>
        <CalendarPinMarker coordinate={{ latitude: 59.9, longitude: 10.7 }} identifier="59.9-10.7" />
        <MapCoordinatePinMarker coordinate={{ latitude: 60.1, longitude: 11 }} identifier="60.1-11" />
      </>,
    );
    for (const [id, coordinate] of [
      ['59.9-10.7', { latitude: 59.9, longitude: 10.7 }],
      ['60.1-11', { latitude: 60.1, longitude: 11 }],
    ] as const) {
      const pin = screen.getByTestId(id);
      expect(pin.props.coordinate).toEqual(coordinate);
      expect(pin.props.tracksViewChanges).toBe(false);
    }
    expect(screen.UNSAFE_root.findAll((node) => node.props.fill === Theme.colors.mapPinSearch).length).toBe(
      2,
    );
  });

  it('draws the route as a 9-wide light line under a 7-wide dark one', () => {
    const route = [
      { latitude: 59.9, longitude: 10.7 },
      { latitude: 59.8, longitude: 10.5 },
    ];
    renderWithProviders(<MapDirections coordinates={route} />);
    const rim = screen.getByTestId('MapDirectionsRim');
    const line = screen.getByTestId('MapDirections');
    expect([rim.props.strokeColor, rim.props.strokeWidth]).toEqual(['#5496f1', 9]);
    expect([line.props.strokeColor, line.props.strokeWidth]).toEqual(['#3170f0', 7]);
    expect(line.props.coordinates).toEqual(route);
  });
});

describe('mini map', () => {
  it.each([
    ['without customDeltas', { latitudeDelta: 0.01, longitudeDelta: 0.005 }, false, [0.2, 0.1]],
    ['with customDeltas and zero deltas', { latitudeDelta: 0, longitudeDelta: 0 }, true, [0.2, 0.1]],
    ['with customDeltas', { latitudeDelta: 0.01, longitudeDelta: 0.005 }, true, [0.01, 0.005]],
  ] as const)('spans %s', (_, deltas, customDeltas, [latitudeDelta, longitudeDelta]) => {
    const point = chargePoint({ location: { ...OSLO, ...deltas } });
    expect(chargerMapRegion(point, customDeltas)).toEqual({ ...OSLO, latitudeDelta, longitudeDelta });
    renderWithProviders(<ChargerMapComponent chargePoint={point} customDeltas={customDeltas} />);
    expect(screen.getByTestId('ChargerMap').props.initialRegion).toEqual({
      ...OSLO,
      latitudeDelta,
      longitudeDelta,
    });
  });

  it('is 210 high on pale yellow, turns nothing but zoom, and a tap on map or marker calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<ChargerMapComponent chargePoint={chargePoint()} onPress={onPress} />);
    const box = flat(screen.getByTestId('ChargerMapComponent').props.style);
    expect([box.height, box.backgroundColor, box.width]).toEqual([210, '#ffffd1', '100%']);
    const map = screen.getByTestId('ChargerMap');
    expect(map.props).toMatchObject({
      showsUserLocation: true,
      zoomEnabled: true,
      scrollEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
      toolbarEnabled: false,
    });
    fireEvent.press(screen.getByTestId('cpo_loc-1'));
    act(() => map.props.onPress({ nativeEvent: { coordinate: OSLO }, stopPropagation: () => undefined }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws a charger without a free plug in the unavailable colour, the private one with the house', () => {
    renderWithProviders(
      <ChargerMapComponent chargePoint={chargePoint({ hasAvailablePlugs: false })} isPrivate />,
    );
    expect(screen.getByTestId('CircleMarkerSvg')).toBeTruthy();
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.fill === Theme.colors.mapPinUnavailable).length,
    ).toBeGreaterThan(0);
    expect(screen.getByTestId('MarkerHouseGlyph')).toBeTruthy();
    expect(screen.queryByTestId('MarkerDiscountBadge')).toBeNull();
  });

  it('draws no marker at latitude 0 or without a location, and keeps its own region then', () => {
    renderWithProviders(
      <ChargerMapComponent chargePoint={chargePoint({ location: { ...OSLO, latitude: 0 } })} />,
    );
    expect(screen.queryByTestId('cpo_loc-1')).toBeNull();
    screen.unmount();
    renderWithProviders(<ChargerMapComponent chargePoint={chargePoint({ location: null })} />);
    expect(screen.queryByTestId('cpo_loc-1')).toBeNull();
    expect(screen.getByTestId('ChargerMap').props.initialRegion).toBeUndefined();
  });
});
