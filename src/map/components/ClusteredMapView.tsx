import { forwardRef, useCallback, useState, type ReactElement } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MapView, type LatLng, type MapHandle, type MapViewProps, type Region } from '@/platform/map';
import { useAppWindowDimensions } from '@/ui/layout';

import { CLUSTER_INDEX_DEFAULTS, type DeviceCluster } from '../services/clustering';
import { type ClusterableMarker, createClusterDrawing } from './clusterChildren';

// The app's map view: the fixed map settings of the app and clustering of markers on the device.
// The markers to cluster come as one list (`markers`), which the caller makes anew only when they
// change: a render with the same list walks none of them. Every marker with a `coordinate` is in
// the clustering index; one that says `cluster={false}` (the active charger) stays in it but is
// drawn on its own and counted in no cluster, so choosing a marker builds no index. The index is
// built again only for markers whose ids or positions the view has not clustered in a while.
// Children are drawn as they are, over the markers; clusters and labels are kept apart on the screen.

export interface ClusteredMapViewProps extends MapViewProps {
  /** The markers to cluster, each with its key; a new list only when the markers change. */
  markers?: readonly ClusterableMarker[];
  /** Clustering on the device; on unless switched off (the markers are then drawn as they are). */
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

const NO_MARKERS: readonly ClusterableMarker[] = Object.freeze([]);

export const ClusteredMapView = forwardRef<MapHandle, ClusteredMapViewProps>(
  function ClusteredMapView(props, ref) {
    const {
      markers = NO_MARKERS,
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

    // The region a map reports is that of its area inside the padding.
    const { mapPadding } = mapProps;
    const across = (mapPadding?.left ?? 0) + (mapPadding?.right ?? 0);
    const down = (mapPadding?.top ?? 0) + (mapPadding?.bottom ?? 0);
    // Each step of the drawing keeps its last result while its inputs stay the same objects.
    const [drawing] = useState(createClusterDrawing);
    const drawn = drawing.draw({
      markers,
      clusteringEnabled,
      options: { extent, radius, maxZoom },
      region,
      width: size.width || windowWidth,
      spiralEnabled,
      renderCluster,
      children,
      area: { width: (size.width || windowWidth) - across, height: (size.height || windowHeight) - down },
      keepClearOf,
    });

    return (
      <View style={style} onLayout={onLayout}>
        <MapView
          ref={ref}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionSettled}
          {...mapProps}
        >
          {drawn}
        </MapView>
      </View>
    );
  },
);
