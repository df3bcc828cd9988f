import type { Region } from '@/platform/map';

// Keeps what the map draws apart on the screen: clusters that would overlap one another are drawn
// as one, with both counts, and a marker's label that would lie over a cluster, another marker,
// another label or the user's position dot is not drawn. Everything is worked out in the screen's
// pixels from the region and the view's size, with the footprints the markers draw.

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A cluster circle, drawn centred on its point. */
export const CLUSTER_RADIUS = 21;
/** The user's position dot, with its ring. */
export const POSITION_DOT_RADIUS = 12;
// A charge-point marker: its circle, and the label row under it (MarkerComponent), in pixels.
const MARKER_CIRCLE = { width: 40, height: 52 };
const LABEL_ROW = { width: 100, gap: 6, height: 15 };
const LABEL_CHARACTER_WIDTH = 6.5;
// The "Smart charging" pill over the label: as wide as it draws in most languages.
const SMART_ROW = { width: 120, height: 24, room: 120 };
// The marker's anchor on its whole drawing: 30 % across, 80 % down.
const ANCHOR = { x: 0.3, y: 0.8 };

const mercator = (latitude: number) => {
  const phi = (Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
};

/** Where a coordinate lies in a view of this size showing this region; none for a region of no size. */
export function toScreen(
  coordinate: { latitude: number; longitude: number },
  region: Region,
  view: { width: number; height: number },
): ScreenPoint | undefined {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  if (!(latitudeDelta > 0 && longitudeDelta > 0 && view.width > 0 && view.height > 0)) return undefined;
  const top = mercator(latitude + latitudeDelta / 2);
  const bottom = mercator(latitude - latitudeDelta / 2);
  const west = longitude - longitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / longitudeDelta) * view.width,
    y: ((top - mercator(coordinate.latitude)) / (top - bottom)) * view.height,
  };
}

const around = ({ x, y }: ScreenPoint, radius: number): Box => ({
  left: x - radius,
  top: y - radius,
  right: x + radius,
  bottom: y + radius,
});

export const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The label rows a charge-point marker draws under its circle. */
export interface MarkerLabels {
  /** The operator's name under the marker. */
  subTitle?: string;
  /** The "Smart charging" pill. */
  smart?: boolean;
}

/** The circle of a charge-point marker at `point`, and the box of the labels under it. */
export function markerFootprint(point: ScreenPoint, labels: MarkerLabels): { circle: Box; label: Box } {
  const subTitle = labels.subTitle ?? '';
  const rows = [
    ...(labels.smart ? [SMART_ROW] : []),
    ...(subTitle
      ? [
          {
            width: Math.min(LABEL_ROW.width, subTitle.length * LABEL_CHARACTER_WIDTH + 4),
            height: LABEL_ROW.gap + LABEL_ROW.height,
            room: LABEL_ROW.width,
          },
        ]
      : []),
  ];
  // The labels widen the marker's drawing to their rows, which moves the anchor with them.
  const width = Math.max(MARKER_CIRCLE.width, ...rows.map((row) => row.room));
  const labelsHeight = rows.reduce((sum, row) => sum + row.height, 0);
  const height = MARKER_CIRCLE.height + labelsHeight;
  const left = point.x - ANCHOR.x * width;
  const top = point.y - ANCHOR.y * height;
  const circleLeft = left + (width - MARKER_CIRCLE.width) / 2;
  const labelWidth = Math.max(0, ...rows.map((row) => row.width));
  const labelTop = top + MARKER_CIRCLE.height;
  return {
    circle: {
      left: circleLeft,
      top,
      right: circleLeft + MARKER_CIRCLE.width,
      bottom: top + MARKER_CIRCLE.height,
    },
    label: {
      left: left + (width - labelWidth) / 2,
      top: labelTop,
      right: left + (width + labelWidth) / 2,
      bottom: labelTop + labelsHeight,
    },
  };
}

export interface PlacedCluster {
  key: string;
  point: ScreenPoint;
  count: number;
}

export interface PlacedMarker extends MarkerLabels {
  key: string;
  point: ScreenPoint;
}

export interface Placement {
  /** Each drawn cluster's count, the counts of those merged into it included. */
  clusterCounts: Map<string, number>;
  /** Clusters drawn as part of another. */
  mergedClusters: Set<string>;
  /** Markers whose labels are not drawn. */
  hiddenLabels: Set<string>;
}

/**
 * Which clusters merge and which labels go. The larger cluster takes a smaller one that it would
 * overlap; then each label is kept, in order, while it is clear of every cluster, every other
 * marker, the labels kept before it and the position dot.
 */
export function placeApart(
  clusters: readonly PlacedCluster[],
  markers: readonly PlacedMarker[],
  positionDot?: ScreenPoint,
): Placement {
  const clusterCounts = new Map<string, number>();
  const mergedClusters = new Set<string>();
  const kept: { key: string; box: Box }[] = [];
  for (const cluster of [...clusters].sort((a, b) => b.count - a.count)) {
    const box = around(cluster.point, CLUSTER_RADIUS);
    const into = kept.find((other) => overlaps(other.box, box));
    if (into) {
      clusterCounts.set(into.key, (clusterCounts.get(into.key) ?? 0) + cluster.count);
      mergedClusters.add(cluster.key);
      continue;
    }
    kept.push({ key: cluster.key, box });
    clusterCounts.set(cluster.key, cluster.count);
  }

  const footprints = markers.map((marker) => ({ marker, ...markerFootprint(marker.point, marker) }));
  const taken: Box[] = kept.map((cluster) => cluster.box);
  for (const { circle } of footprints) taken.push(circle);
  if (positionDot) taken.push(around(positionDot, POSITION_DOT_RADIUS));
  const hiddenLabels = new Set<string>();
  for (const { marker, circle, label } of footprints) {
    if (!marker.subTitle && !marker.smart) continue;
    const clear = taken.every((box) => box === circle || !overlaps(box, label));
    if (clear) taken.push(label);
    else hiddenLabels.add(marker.key);
  }
  return { clusterCounts, mergedClusters, hiddenLabels };
}
