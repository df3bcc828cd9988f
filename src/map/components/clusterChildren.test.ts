import { createElement, type ReactElement, type ReactNode } from 'react';

import type { DeviceCluster } from '../services/clustering';
import { createClusterDrawing } from './clusterChildren';

const REGION = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const AREA = { width: 400, height: 400 };
// 0.0003° of longitude is 6 pixels across this view: two clusters that far apart overlap on the
// screen, though the index, at its own zoom and radius, keeps them apart.
const STEP = 0.0003;

const renderCluster = (cluster: DeviceCluster) =>
  createElement('Cluster', {
    key: `group-${cluster.geometry.coordinates.join('_')}`,
    latitude: cluster.geometry.coordinates[1],
    longitude: cluster.geometry.coordinates[0],
    pointCount: cluster.properties.point_count,
  });

interface Charger {
  id: string;
  longitude: number;
  latitude?: number;
  subTitle?: string;
}
const marker = ({ id, longitude, latitude = REGION.latitude, subTitle }: Charger, active?: string) =>
  createElement('Marker', {
    key: id,
    coordinate: { latitude, longitude },
    subTitle,
    ...(id === active ? { cluster: false, isActive: true } : {}),
  });

// Three chargers and two chargers a metre apart each, the two piles 6 pixels apart; two labelled
// chargers 10 pixels apart elsewhere.
const pile = (name: string, count: number, longitude: number): Charger[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${name}${i}`, longitude: longitude + i * 0.00001 }));
const CHARGERS: Charger[] = [
  ...pile('a', 3, 10.74),
  ...pile('b', 2, 10.74 + STEP),
  { id: 'north', longitude: 10.76, latitude: 59.915, subTitle: 'Fjordlad' },
  { id: 'north-east', longitude: 10.76 + 0.0005, latitude: 59.915, subTitle: 'Fjordlad' },
];

function draw(
  drawing: ReturnType<typeof createClusterDrawing>,
  markers: readonly ReactElement[],
  extras: { children?: ReactNode; keepClearOf?: { latitude: number; longitude: number } } = {},
) {
  return drawing.draw({
    markers,
    clusteringEnabled: true,
    options: { radius: 8 },
    region: REGION,
    width: AREA.width,
    spiralEnabled: true,
    renderCluster,
    area: AREA,
    ...extras,
  }) as ReactElement<Record<string, unknown>>[];
}

const clusters = (drawn: ReactElement<Record<string, unknown>>[]) =>
  drawn.filter((element) => element.type === 'Cluster').map((element) => element.props.pointCount);
const hidden = (drawn: ReactElement<Record<string, unknown>>[]) =>
  drawn
    .filter((element) => element.props.labelsHidden === true)
    .map((element) => element.key)
    .sort();

describe('the clustered drawing kept apart on the screen', () => {
  it('merges overlapping clusters and leaves out labels in the way, through presses, without building again', () => {
    const drawing = createClusterDrawing();
    const closed = CHARGERS.map((charger) => marker(charger));
    const first = draw(drawing, closed);
    expect(clusters(first)).toEqual([5]);
    // The first label is drawn; the second would lie over it.
    expect(hidden(first)).toEqual(['north-east']);

    // A render with nothing changed gives the very list drawn before.
    expect(draw(drawing, closed)).toBe(first);

    // A press: the chosen charger is drawn on its own, without its label, its circle lower down,
    // where the other one's label would now lie over it.
    const pressed = draw(
      drawing,
      CHARGERS.map((charger) => marker(charger, 'north')),
    );
    expect(clusters(pressed)).toEqual([5]);
    expect(hidden(pressed)).toEqual(['north-east']);
    expect(pressed.find((element) => element.key === 'north')?.props.labelsHidden).toBeUndefined();
    // One of a pile chosen: its pile counts one fewer.
    expect(
      clusters(
        draw(
          drawing,
          CHARGERS.map((charger) => marker(charger, 'a1')),
        ),
      ),
    ).toEqual([4]);
    expect(drawing.keeper.builds).toBe(1);
  });

  it("keeps a lone label off the user's position dot, and off the children drawn beside", () => {
    const lone = [marker({ id: 'lone', longitude: 10.75, subTitle: 'Fjordlad' })];
    // Just under the marker's circle, where its label is drawn.
    const dot = { latitude: REGION.latitude - 0.0002, longitude: 10.75 };
    expect(hidden(draw(createClusterDrawing(), lone))).toEqual([]);
    expect(hidden(draw(createClusterDrawing(), lone, { keepClearOf: dot }))).toEqual(['lone']);
    const pin = createElement('Marker', { key: 'pin', coordinate: dot });
    const drawn = draw(createClusterDrawing(), lone, { children: [pin] });
    expect(hidden(drawn)).toEqual(['lone']);
    expect(drawn.map((element) => element.key)).toEqual(['lone', 'pin']);
  });
});
