import { fireEvent, render, screen } from '@testing-library/react-native';

import { Marker, type MarkerProps, Polyline } from '@/platform/map';

import type { ClusterIndexKeeper } from '../services/clustering';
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

/** A marker that says it stays out of clustering, as the app's pins do. */
const Pin = ({ cluster: _cluster, ...props }: MarkerProps & { cluster: false }) => <Marker {...props} />;

const REGION = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const CHARGERS = [
  { id: 'a', latitude: 59.9, longitude: 10.74 },
  { id: 'b', latitude: 59.92, longitude: 10.76 },
  { id: 'bad', latitude: Number.NaN, longitude: 10.75 },
];

function mapWith(chargers: typeof CHARGERS, options: { active?: string; extras?: boolean } = {}) {
  return (
    <ClusteredMapView initialRegion={REGION} radius={1}>
      {chargers.map(({ id, latitude, longitude }) => (
        <Marker
          key={id}
          identifier={id}
          testID={`${id}-${options.active === id ? 'active' : 'idle'}`}
          coordinate={{ latitude, longitude }}
        />
      ))}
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

describe('ClusteredMapView', () => {
  beforeEach(() => {
    keepers.length = 0;
  });

  it('keeps its index through new children, moves, a press, a pin and a line while the chargers stay put', () => {
    const { rerender } = render(mapWith(CHARGERS));
    expect(keepers).toHaveLength(1);
    const [keeper] = keepers;
    expect(keeper.builds).toBe(1);
    expect(keeper.leftOut).toBe(1);
    expect(screen.getByTestId('a-idle')).toBeTruthy();

    for (let move = 0; move < 3; move++) {
      fireEvent(screen.getByTestId('MapView'), 'onRegionChangeComplete', {
        ...REGION,
        latitude: REGION.latitude + move * 0.001,
      });
    }
    rerender(
      mapWith(
        CHARGERS.map((charger) => ({ ...charger })),
        { active: 'b' },
      ),
    );
    // The drawn marker is the newest element, not the one the index was built with.
    expect(screen.getByTestId('b-active')).toBeTruthy();
    expect(screen.queryByTestId('b-idle')).toBeNull();
    rerender(mapWith(CHARGERS, { extras: true }));
    expect(screen.getByTestId('Marker-pin')).toBeTruthy();
    expect(screen.getByTestId('Polyline')).toBeTruthy();
    expect(keeper.builds).toBe(1);
  });

  it.each([
    ['a charger moves', CHARGERS.map((c) => (c.id === 'a' ? { ...c, latitude: 59.901 } : c))],
    ['a charger is added', [...CHARGERS, { id: 'c', latitude: 59.915, longitude: 10.755 }]],
    ['a charger is gone', CHARGERS.slice(1)],
    ['a charger has another id', CHARGERS.map((c) => (c.id === 'a' ? { ...c, id: 'a2' } : c))],
  ])('builds the index again when %s', (_, chargers) => {
    const { rerender } = render(mapWith(CHARGERS));
    rerender(mapWith(chargers));
    expect(keepers[0].builds).toBe(2);
  });
});
