import {
  cloneElement,
  forwardRef,
  isValidElement,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MapView, type LatLng, type MapHandle, type MapViewProps, type Region } from '@/platform/map';
import { useAppWindowDimensions } from '@/ui/layout';

import {
  CLUSTER_INDEX_DEFAULTS,
  clustersForRegion,
  createClusterIndexKeeper,
  type DeviceCluster,
} from '../services/clustering';
import {
  placeApart,
  toScreen,
  type PlacedCluster,
  type PlacedMarker,
  type ScreenPoint,
} from '../services/markerPlacement';
import { sortChildren } from './clusterChildren';

// The app's map view: the fixed map settings of the app and clustering of charge-point markers on
// the device. A child takes part in clustering when it has a `coordinate` and does not say
// `cluster={false}`; everything else is drawn as it is. The index is built again only when the
// markers' ids or positions change, not when the children are merely made anew.

export interface ClusteredMapViewProps extends MapViewProps {
  /** Clustering on the device; on unless switched off. */
  clusteringEnabled?: boolean;
  /** Tile extent of the clustering index. */
  extent?: number;
  /** Cluster radius, in units of the extent. */
  radius?: number;
  /** Highest zoom at which points are still clustered. */
  maxZoom?: number;
  /** Markers that share one position are fanned out in a spiral. */
  spiralEnabled?: boolean;
  /** Draws one cluster; its `onPress` hands over the expansion zoom and moves nothing. */
  renderCluster?: (cluster: DeviceCluster) => ReactElement;
  /** Where the user's position dot is drawn: no marker's label lies over it. */
  keepClearOf?: LatLng | null;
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
 * The drawn children kept apart on the screen (see `placeApart`): a cluster that another covers
 * is merged into it, a label that would lie over something else keeps its room undrawn.
 */
function keptApart(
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

/** The map settings the app starts from; a caller's setting of the same name wins. */
export const CLUSTERED_MAP_DEFAULTS = Object.freeze({
  extent: CLUSTER_INDEX_DEFAULTS.extent,
  radius: CLUSTER_INDEX_DEFAULTS.radius,
  maxZoom: CLUSTER_INDEX_DEFAULTS.maxZoom,
  maxZoomLevel: 20,
  maxDelta: 50,
  showsMyLocationButton: false,
  showsPointsOfInterest: false,
  toolbarEnabled: false,
  moveOnMarkerPress: false,
  showsUserLocation: true,
  showsCompass: false,
});

export const ClusteredMapView = forwardRef<MapHandle, ClusteredMapViewProps>(
  function ClusteredMapView(props, ref) {
    const {
      clusteringEnabled = true,
      extent,
      radius,
      maxZoom,
      spiralEnabled = true,
      renderCluster,
      keepClearOf,
      children,
      style,
      onRegionChangeComplete,
      initialRegion,
      ...mapProps
    } = { ...CLUSTERED_MAP_DEFAULTS, ...props };
    const [region, setRegion] = useState<Region | undefined>(initialRegion);
    const [size, setSize] = useState({ width: 0, height: 0 });
    const { width } = size;
    // Until the view is laid out it is taken to be as large as the window.
    const { width: windowWidth, height: windowHeight } = useAppWindowDimensions();

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
      setSize({ width: laidWidth, height: laidHeight });
    }, []);
    const onRegionSettled = useCallback<NonNullable<MapViewProps['onRegionChangeComplete']>>(
      (next, details) => {
        setRegion(next);
        onRegionChangeComplete?.(next, details);
      },
      [onRegionChangeComplete],
    );

    const { points, markers, fixed } = useMemo(
      () => sortChildren(children, clusteringEnabled),
      [children, clusteringEnabled],
    );
    const [keeper] = useState(createClusterIndexKeeper);
    const index = useMemo(
      () => keeper.indexFor(points, { extent, radius, maxZoom }),
      [keeper, points, extent, radius, maxZoom],
    );
    const viewport = useMemo(
      () => (index && region ? clustersForRegion(index, region, width || windowWidth) : undefined),
      [index, region, width, windowWidth],
    );

    const clustered = useMemo(() => {
      if (!viewport) return [];
      const clusters = viewport.clusters.map((cluster) => (renderCluster ? renderCluster(cluster) : null));
      const drawn: ReactElement[] = [];
      for (const { id, placedAt, fannedOut } of viewport.points) {
        const marker = markers.get(id);
        if (!marker) continue;
        drawn.push(
          cloneElement(marker, fannedOut && spiralEnabled ? { key: id, coordinate: placedAt } : { key: id }),
        );
      }
      return [...clusters, ...drawn];
    }, [viewport, markers, renderCluster, spiralEnabled]);

    // The region a map reports is that of its area inside the padding.
    const { mapPadding } = mapProps;
    const apart = useMemo(() => {
      if (!region) return [...clustered, ...fixed];
      const across = (mapPadding?.left ?? 0) + (mapPadding?.right ?? 0);
      const down = (mapPadding?.top ?? 0) + (mapPadding?.bottom ?? 0);
      const view = {
        width: (size.width || windowWidth) - across,
        height: (size.height || windowHeight) - down,
      };
      return keptApart([...clustered, ...fixed], region, view, keepClearOf);
    }, [clustered, fixed, region, size, windowWidth, windowHeight, keepClearOf, mapPadding]);

    return (
      <View style={style} onLayout={onLayout}>
        <MapView
          ref={ref}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionSettled}
          {...mapProps}
        >
          {apart}
        </MapView>
      </View>
    );
  },
);
