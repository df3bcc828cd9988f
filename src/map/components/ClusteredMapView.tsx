import {
  Children,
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
  createClusterIndex,
  type DeviceCluster,
} from '../services/clustering';

// The app's map view: the fixed map settings of the app and clustering of charge-point markers on
// the device. A child takes part in clustering when it has a `coordinate` and does not say
// `cluster={false}`; everything else is drawn as it is.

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

interface ClusterableProps {
  coordinate?: LatLng;
  cluster?: boolean;
}

const isClusterable = (child: ReactNode): child is ReactElement<ClusterableProps> =>
  isValidElement<ClusterableProps>(child) &&
  child.props.coordinate !== undefined &&
  child.props.cluster !== false;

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

    const { clusterable, fixed } = useMemo(() => {
      const all = Children.toArray(children);
      if (!clusteringEnabled) return { clusterable: [], fixed: all };
      return {
        clusterable: all.filter(isClusterable),
        fixed: all.filter((child) => !isClusterable(child)),
      };
    }, [children, clusteringEnabled]);

    const index = useMemo(
      () =>
        clusterable.length === 0
          ? undefined
          : createClusterIndex(
              clusterable.map((child, position) => ({
                id: String(child.key ?? position),
                coordinate: child.props.coordinate as LatLng,
                data: child,
              })),
              { extent, radius, maxZoom },
            ),
      [clusterable, extent, radius, maxZoom],
    );

    const clustered = useMemo(() => {
      if (!index || !region) return [];
      const viewport = clustersForRegion(index, region, width || windowWidth);
      const clusters = viewport.clusters.map((cluster) => (renderCluster ? renderCluster(cluster) : null));
      const points = viewport.points.map(({ data, placedAt, fannedOut }) =>
        fannedOut && spiralEnabled ? cloneElement(data, { coordinate: placedAt }) : data,
      );
      return [...clusters, ...points];
    }, [index, region, width, windowWidth, renderCluster, spiralEnabled]);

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
