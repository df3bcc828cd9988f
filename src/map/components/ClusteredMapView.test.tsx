import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Marker, type MarkerProps, Polyline } from '@/platform/map';

import type { ClusterIndexKeeper, DeviceCluster } from '../services/clustering';
import { ClusteredMapView } from './ClusteredMapView';

// The map view's own index keeper, to count the builds its renders cause.
const keepers: ClusterIndexKeeper[] = [];
jest.mock('../services/clustering', () => {
  const actual = jest.requireActual<typeof import('../services/clustering')>('../services/clustering');
  return {
    ...actual,
    createClusterIndexKeeper: () => {
      const keeper = actual.createClusterIndexKeeper();
      keepers.push(keeper);
      return keeper;
    },
  };
});

/** A marker that says it stays out of clustering, as the app's pins and its active charger do. */
const Pin = ({ cluster: _cluster, ...props }: MarkerProps & { cluster: false }) => <Marker {...props} />;

const REGION = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.02, longitudeDelta: 0.02 };
interface Charger {
  id: string;
  latitude: number;
  longitude: number;
}
const CHARGERS: Charger[] = [
  { id: 'a', latitude: 59.9, longitude: 10.74 },
  { id: 'b', latitude: 59.92, longitude: 10.76 },
  { id: 'bad', latitude: Number.NaN, longitude: 10.75 },
];
/** Eight chargers a few metres apart, which merge into one cluster at the region's zoom. */
const CLOSE: Charger[] = Array.from({ length: 8 }, (_, i) => ({
  id: `c${i}`,
  latitude: 59.91 + i * 0.0001,
  longitude: 10.75,
}));

/** The chargers' markers as the home map makes them: the active one says `cluster={false}`. */
function markersOf(chargers: Charger[], active?: string): ReactElement[] {
  return chargers.map(({ id, latitude, longitude }) =>
    id === active ? (
      <Pin
        key={id}
        identifier={id}
        testID={`${id}-active`}
        coordinate={{ latitude, longitude }}
        cluster={false}
      />
    ) : (
      <Marker key={id} identifier={id} testID={`${id}-idle`} coordinate={{ latitude, longitude }} />
    ),
  );
}

const clusterDrawn = (cluster: DeviceCluster) => (
  <Marker
    key={`group-${cluster.id}`}
    identifier={`group-${cluster.id}`}
    testID={`group-${cluster.properties.point_count}`}
    coordinate={{ latitude: cluster.geometry.coordinates[1], longitude: cluster.geometry.coordinates[0] }}
  />
);

function mapWith(markers: readonly ReactElement[], options: { extras?: boolean; radius?: number } = {}) {
  return (
    <ClusteredMapView
      initialRegion={REGION}
      radius={options.radius ?? 1}
      markers={markers}
      renderCluster={clusterDrawn}
    >
      {options.extras ? (
        <Pin key="pin" identifier="pin" coordinate={{ latitude: 59.91, longitude: 10.75 }} cluster={false} />
      ) : null}
      {options.extras ? (
        <Polyline
          coordinates={[
            { latitude: 59.9, longitude: 10.74 },
            { latitude: 59.92, longitude: 10.76 },
          ]}
        />
      ) : null}
    </ClusteredMapView>
  );
}

const drawn = (pattern: RegExp) =>
  screen
    .queryAllByTestId(pattern)
    .map((element) => element.props.testID as string)
    .sort();

const settle = (region = REGION) =>
  fireEvent(screen.getByTestId('MapView'), 'onRegionChangeComplete', region);

describe('ClusteredMapView', () => {
  beforeEach(() => {
    keepers.length = 0;
  });

  it('keeps its index through moves, presses, closes, a pin and a line while the chargers stay put', () => {
    const { rerender } = render(mapWith(markersOf(CHARGERS)));
    expect(keepers).toHaveLength(1);
    const [keeper] = keepers;
    expect(keeper.builds).toBe(1);
    expect(keeper.leftOut).toBe(1);
    expect(screen.getByTestId('a-idle')).toBeTruthy();

    for (let move = 0; move < 3; move++) settle({ ...REGION, latitude: REGION.latitude + move * 0.001 });
    settle();
    // A press: the list is made anew, with the chosen charger set apart.
    rerender(mapWith(markersOf(CHARGERS, 'b')));
    expect(screen.getByTestId('b-active')).toBeTruthy();
    expect(screen.queryByTestId('b-idle')).toBeNull();
    // A close, then the same list again.
    const closed = markersOf(CHARGERS);
    rerender(mapWith(closed));
    expect(drawn(/-(idle|active)$/)).toEqual(['a-idle', 'b-idle']);
    rerender(mapWith(closed, { extras: true }));
    expect(screen.getByTestId('Marker-pin')).toBeTruthy();
    expect(screen.getByTestId('Polyline')).toBeTruthy();
    expect(keeper.builds).toBe(1);
  });

  it('draws the chosen charger on its own and counts it in no cluster, without building again', () => {
    const { rerender } = render(mapWith(markersOf(CLOSE), { radius: 200 }));
    settle();
    expect(drawn(/^group-/)).toEqual(['group-8']);
    expect(drawn(/-idle$/)).toEqual([]);

    for (const active of ['c3', 'c0', 'c7']) {
      rerender(mapWith(markersOf(CLOSE, active), { radius: 200 }));
      expect(drawn(/^group-/)).toEqual(['group-7']);
      expect(drawn(/-(idle|active)$/)).toEqual([`${active}-active`]);
      rerender(mapWith(markersOf(CLOSE), { radius: 200 }));
      expect(drawn(/^group-/)).toEqual(['group-8']);
    }
    // Of a pair, the one left is drawn alone.
    rerender(mapWith(markersOf(CLOSE.slice(0, 2), 'c1'), { radius: 200 }));
    expect(drawn(/^group-/)).toEqual([]);
    expect(drawn(/-(idle|active)$/)).toEqual(['c0-idle', 'c1-active']);
    expect(keepers[0].builds).toBe(2);
  });

  it('walks none of the markers in a render that brings the same list', () => {
    let reads = 0;
    const list = markersOf(CLOSE);
    const watched = new Proxy(list, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
        return Reflect.get(target, key, receiver);
      },
    });
    const { rerender } = render(mapWith(watched, { radius: 200 }));
    settle();
    expect(reads).toBeGreaterThanOrEqual(CLOSE.length);
    reads = 0;
    rerender(mapWith(watched, { radius: 200, extras: true }));
    rerender(mapWith(watched, { radius: 200 }));
    expect(reads).toBe(0);
    expect(drawn(/^group-/)).toEqual(['group-8']);
  });

  it.each([
    ['a charger moves', CHARGERS.map((c) => (c.id === 'a' ? { ...c, latitude: 59.901 } : c))],
    ['a charger is added', [...CHARGERS, { id: 'c', latitude: 59.915, longitude: 10.755 }]],
    ['a charger is gone', CHARGERS.slice(1)],
    ['a charger has another id', CHARGERS.map((c) => (c.id === 'a' ? { ...c, id: 'a2' } : c))],
  ])('builds the index again when %s, and not when the set before comes back', (_, chargers) => {
    const { rerender } = render(mapWith(markersOf(CHARGERS)));
    rerender(mapWith(markersOf(chargers)));
    expect(keepers[0].builds).toBe(2);
    rerender(mapWith(markersOf(CHARGERS)));
    rerender(mapWith(markersOf(chargers)));
    expect(keepers[0].builds).toBe(2);
  });

  it('draws what the latest set holds when the set changes twice before the map settles', () => {
    const first = CHARGERS.slice(0, 2);
    const second = [{ id: 'x', latitude: 59.905, longitude: 10.745 }];
    const third = [
      { id: 'y', latitude: 59.911, longitude: 10.751 },
      { id: 'z', latitude: 59.919, longitude: 10.759 },
    ];
    const { rerender } = render(mapWith(markersOf(first)));
    act(() => {
      rerender(mapWith(markersOf(second)));
      rerender(mapWith(markersOf(third)));
    });
    settle();
    expect(drawn(/-idle$/)).toEqual(['y-idle', 'z-idle']);
  });

  it('draws nothing of no markers, and keeps drawing its children', () => {
    const { rerender } = render(mapWith([], { extras: true }));
    settle();
    expect(drawn(/-(idle|active)$|^group-/)).toEqual([]);
    expect(screen.getByTestId('Marker-pin')).toBeTruthy();
    rerender(mapWith(markersOf(CHARGERS), { extras: true }));
    expect(drawn(/-idle$/)).toEqual(['a-idle', 'b-idle']);
    rerender(mapWith([], { extras: true }));
    expect(drawn(/-(idle|active)$|^group-/)).toEqual([]);
    expect(keepers[0].builds).toBe(1);
  });

  it('lets go of a chosen charger that the next set no longer holds', () => {
    const { rerender } = render(mapWith(markersOf(CLOSE, 'c2'), { radius: 200 }));
    settle();
    expect(drawn(/-active$/)).toEqual(['c2-active']);
    // The next answer has the chargers around it, not the chosen one itself.
    rerender(mapWith(markersOf(CLOSE.filter((charger) => charger.id !== 'c2')), { radius: 200 }));
    expect(drawn(/^c2-/)).toEqual([]);
    const counts = drawn(/^group-/).map((id) => Number(id.slice('group-'.length)));
    expect(counts.reduce((sum, count) => sum + count, 0) + drawn(/-idle$/).length).toBe(7);
    expect(keepers[0].builds).toBe(2);
  });

  it('draws every marker as it is with clustering off', () => {
    render(
      <ClusteredMapView
        initialRegion={REGION}
        markers={markersOf(CLOSE)}
        clusteringEnabled={false}
        renderCluster={clusterDrawn}
      />,
    );
    settle();
    expect(drawn(/-idle$/)).toHaveLength(8);
    expect(drawn(/^group-/)).toEqual([]);
  });
});
