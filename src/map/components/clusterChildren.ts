import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { LatLng } from '@/platform/map';

import {
  CLUSTER_INDEX_DEFAULTS,
  type ClusterIndex,
  type ClusterIndexKeeper,
  type ClusterIndexOptions,
  type ClusterPoint,
  clustersForRegion,
  createClusterIndexKeeper,
  type DeviceCluster,
  setApart,
  type ViewportClusters,
} from '../services/clustering';
import {
  placeApart,
  toScreen,
  type PlacedCluster,
  type PlacedMarker,
  type ScreenPoint,
} from '../services/markerPlacement';
import type { Region } from '../state/slice';

// What the clustered map view draws, worked out render by render: the markers' points, the index
// over them (from the keeper), the viewport's clusters and points, their elements beside the
// view's other children, and all of them kept apart on the screen. Each step runs again only when
// what it is made from is another object than last time, so a render in which nothing changed
// walks no marker. Only React, so that the cluster benchmark runs the same code as the map.

interface ClusterableProps {
  coordinate?: { latitude: number; longitude: number };
  cluster?: boolean;
}

/** A marker to cluster: an element with a key, clustered by its `coordinate` and `cluster` props. */
export type ClusterableMarker = ReactElement;

/** The markers sorted for drawing, made once per list of markers. */
export interface SortedMarkers {
  /** The positions the index is built over, one per marker with a position. */
  points: ClusterPoint<null>[];
  /** The markers by their point's id (their key), for drawing what a viewport query returns. */
  byId: Map<string, ReactElement>;
  /** Markers that say `cluster={false}`: in the index, but each drawn on its own. */
  apart: Set<string>;
  /** Markers drawn as they are: those without a position, and those set apart. */
  asTheyAre: ReactElement[];
}

/** A marker's id: its key, or its place in the list for a marker without one. */
const idOf = (marker: ReactElement, place: number) => (marker.key === null ? `${place}` : marker.key);

/**
 * Sorts the markers once: every marker with a position is a point of the index, the active one
 * too, so that choosing a marker (which sets it apart) does not change the index.
 */
export function sortMarkers(
  markers: readonly ClusterableMarker[],
  clusteringEnabled: boolean,
): SortedMarkers {
  const points: ClusterPoint<null>[] = [];
  const byId = new Map<string, ReactElement>();
  const apart = new Set<string>();
  const asTheyAre: ReactElement[] = [];
  markers.forEach((given, place) => {
    const id = idOf(given, place);
    // Drawn in a list, each marker needs a key.
    const marker = given.key === null ? cloneElement(given, { key: id }) : given;
    const { coordinate, cluster } = marker.props as ClusterableProps;
    if (!clusteringEnabled || coordinate === undefined) {
      asTheyAre.push(marker);
      return;
    }
    points.push({
      id,
      coordinate: { latitude: coordinate.latitude, longitude: coordinate.longitude },
      data: null,
    });
    if (byId.has(id)) return;
    byId.set(id, marker);
    if (cluster === false) {
      apart.add(id);
      asTheyAre.push(marker);
    }
  });
  return { points, byId, apart, asTheyAre };
}

interface PlacementProps {
  latitude?: unknown;
  longitude?: unknown;
  pointCount?: unknown;
  coordinate?: { latitude: number; longitude: number };
  subTitle?: unknown;
  isSmartChargingCapable?: unknown;
  isActive?: unknown;
}

/**
 * The drawn elements kept apart on the screen (see `placeApart`): a cluster that another covers
 * is merged into it, a label that would lie over something else keeps its room undrawn.
 */
export function keptApart(
  drawn: readonly ReactNode[],
  region: Region,
  view: { width: number; height: number },
  keepClearOf: LatLng | null | undefined,
): ReactNode[] {
  const clusters: PlacedCluster[] = [];
  const markers: PlacedMarker[] = [];
  const at = (coordinate: { latitude: unknown; longitude: unknown }): ScreenPoint | undefined =>
    typeof coordinate.latitude === 'number' && typeof coordinate.longitude === 'number'
      ? toScreen({ latitude: coordinate.latitude, longitude: coordinate.longitude }, region, view)
      : undefined;
  for (const child of drawn) {
    if (!isValidElement<PlacementProps>(child) || child.key === null) continue;
    const props = child.props;
    if (typeof props.pointCount === 'number' && Number.isFinite(props.pointCount)) {
      const point = at({ latitude: props.latitude, longitude: props.longitude });
      if (point) clusters.push({ key: child.key, point, count: props.pointCount });
    } else if (props.coordinate) {
      // Every marker is in the way of the labels; only an inactive one draws labels of its own.
      const inactive = props.isActive !== true;
      const subTitle = inactive && typeof props.subTitle === 'string' ? props.subTitle : '';
      const smart = inactive && props.isSmartChargingCapable === true;
      const point = at(props.coordinate);
      if (point) markers.push({ key: child.key, point, subTitle, smart });
    }
  }
  const labelled = markers.some((marker) => marker.subTitle || marker.smart);
  if (clusters.length < 2 && !labelled) return [...drawn];
  const dot = keepClearOf ? toScreen(keepClearOf, region, view) : undefined;
  const { clusterCounts, mergedClusters, hiddenLabels } = placeApart(clusters, markers, dot);
  const counts = new Map(clusters.map((cluster) => [cluster.key, cluster.count]));
  return drawn.flatMap((child) => {
    if (!isValidElement(child) || child.key === null) return [child];
    const { key } = child;
    if (mergedClusters.has(key)) return [];
    const count = clusterCounts.get(key);
    if (count !== undefined && count !== counts.get(key))
      return [cloneElement(child, { pointCount: count } as object)];
    if (hiddenLabels.has(key)) return [cloneElement(child, { labelsHidden: true } as object)];
    return [child];
  });
}

/** The children as one list of nodes, nested lists opened; nothing of null, booleans or undefined. */
function nodesOf(children: ReactNode): ReactNode[] {
  const nodes: ReactNode[] = [];
  const visit = (node: ReactNode) => {
    if (Array.isArray(node)) (node as ReactNode[]).forEach(visit);
    else if (node !== null && node !== undefined && typeof node !== 'boolean') nodes.push(node);
  };
  visit(children);
  return nodes;
}

/** Whether two nodes draw the same: the same node, or elements of one type, key and props. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const first = a.props as Record<string, unknown>;
  const second = b.props as Record<string, unknown>;
  const names = Object.keys(first);
  return (
    names.length === Object.keys(second).length && names.every((name) => Object.is(first[name], second[name]))
  );
}

/** The children each with a key, so that they can be drawn in one list with the markers. */
const keyedChildren = (nodes: readonly ReactNode[]): ReactNode[] =>
  nodes.map((node, place) =>
    isValidElement(node) && node.key === null ? cloneElement(node, { key: `child-${place}` }) : node,
  );

export interface ClusterDrawingInput {
  /** The markers to cluster; another list only when they change. */
  markers: readonly ClusterableMarker[];
  clusteringEnabled: boolean;
  options?: Partial<ClusterIndexOptions>;
  /** The settled region the map shows, and the width of the view in pixels. */
  region: Region | undefined;
  width: number;
  spiralEnabled: boolean;
  renderCluster?: (cluster: DeviceCluster) => ReactElement;
  /** Drawn as they are, over the markers; kept apart with them on the screen. */
  children?: ReactNode;
  /** The size of the map's area inside its padding, in pixels, where things are kept apart. */
  area: { width: number; height: number };
  /** Where the user's position dot is drawn: no marker's label lies over it. */
  keepClearOf?: LatLng | null;
}

/** What the view draws in one render, and the keeper of its indexes. */
export interface ClusterDrawing {
  draw(input: ClusterDrawingInput): ReactNode[];
  readonly keeper: ClusterIndexKeeper;
}

/** Whether two lists hold the same items, item by item. */
const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

/** A step that gives its last result again while its inputs are the very same values. */
function step<I extends unknown[], R>(work: (...inputs: I) => R): (...inputs: I) => R {
  let last: { inputs: I; result: R } | undefined;
  return (...inputs) => {
    if (!last || !sameItems(last.inputs, inputs)) last = { inputs, result: work(...inputs) };
    return last.result;
  };
}

export function createClusterDrawing(
  keeper: ClusterIndexKeeper = createClusterIndexKeeper(),
): ClusterDrawing {
  const sorted = step(sortMarkers);
  const indexed = step(
    (points: readonly ClusterPoint<null>[], extent: number, radius: number, maxZoom: number) =>
      keeper.indexFor(points, { extent, radius, maxZoom }),
  );
  const viewed = step(
    (
      index: ClusterIndex<null> | undefined,
      region: Region | undefined,
      width: number,
      apart: Set<string>,
    ) => {
      if (!index || !region) return undefined;
      return setApart(index, clustersForRegion(index, region, width), apart);
    },
  );
  const drawn = step(
    (
      viewport: ViewportClusters<null> | undefined,
      markers: SortedMarkers,
      spiralEnabled: boolean,
      renderCluster: ((cluster: DeviceCluster) => ReactElement) | undefined,
    ) => {
      const elements: ReactElement[] = [];
      if (viewport) {
        if (renderCluster) for (const cluster of viewport.clusters) elements.push(renderCluster(cluster));
        for (const { id, placedAt, fannedOut } of viewport.points) {
          const marker = markers.byId.get(id);
          if (!marker) continue;
          elements.push(
            fannedOut && spiralEnabled
              ? cloneElement(marker as ReactElement<ClusterableProps>, { coordinate: placedAt })
              : marker,
          );
        }
      }
      return elements.concat(markers.asTheyAre);
    },
  );
  // The children are made anew at each render of the view's host, but mostly of the same elements:
  // compared one by one, so that the same elements give the same list.
  let lastNodes: ReactNode[] = [];
  let lastKeyed: ReactNode[] = [];
  const fixed = (children: ReactNode) => {
    const nodes = nodesOf(children);
    if (nodes.length !== lastNodes.length || nodes.some((node, i) => !sameNode(node, lastNodes[i]))) {
      lastNodes = nodes;
      lastKeyed = keyedChildren(nodes);
    }
    return lastKeyed;
  };
  const placed = step(
    (
      elements: ReactElement[],
      children: ReactNode[],
      region: Region | undefined,
      width: number,
      height: number,
      keepClearOf: LatLng | null | undefined,
    ) => {
      const all = [...elements, ...children];
      return region ? keptApart(all, region, { width, height }, keepClearOf) : all;
    },
  );
  return {
    keeper,
    draw({
      markers,
      clusteringEnabled,
      options = {},
      region,
      width,
      spiralEnabled,
      renderCluster,
      children,
      area,
      keepClearOf,
    }) {
      const { extent, radius, maxZoom } = { ...CLUSTER_INDEX_DEFAULTS, ...options };
      const sortedMarkers = sorted(markers, clusteringEnabled);
      const index = indexed(sortedMarkers.points, extent, radius, maxZoom);
      const viewport = viewed(index, region, width, sortedMarkers.apart);
      const elements = drawn(viewport, sortedMarkers, spiralEnabled, renderCluster);
      return placed(elements, fixed(children), region, area.width, area.height, keepClearOf);
    },
  };
}
