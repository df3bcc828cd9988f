import { cloneElement, forwardRef, useCallback, useMemo, useState, type ReactElement } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MapView, type MapHandle, type MapViewProps, type Region } from '@/platform/map';
import { useAppWindowDimensions } from '@/ui/layout';

import {
  CLUSTER_INDEX_DEFAULTS,
  clustersForRegion,
  createClusterIndexKeeper,
  type DeviceCluster,
} from '../services/clustering';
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
      children,
      style,
      onRegionChangeComplete,
      initialRegion,
      ...mapProps
    } = { ...CLUSTERED_MAP_DEFAULTS, ...props };
    const [region, setRegion] = useState<Region | undefined>(initialRegion);
    const [width, setWidth] = useState(0);
    // Until the view is laid out it is taken to be as wide as the window.
    const { width: windowWidth } = useAppWindowDimensions();

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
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

    return (
      <View style={style} onLayout={onLayout}>
        <MapView
          ref={ref}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionSettled}
          {...mapProps}
        >
          {clustered}
          {fixed}
        </MapView>
      </View>
    );
  },
);
