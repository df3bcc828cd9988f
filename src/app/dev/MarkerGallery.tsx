/*
 * Draws a fixed set of fixtures as map markers and shows the last presses as text. Charge points
 * lose repeated ids, go into a cluster index without the active one, and are turned into markers
 * once the layout has reported a width. Marker and cluster presses come back through separate
 * callbacks into state, which the two read-outs at the top print. The pins, the route and the two
 * cluster summaries come straight from fixtures and do not wait for the width.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  CalendarPinMarker,
  ChargerMapComponent,
  clustersForRegion,
  createClusterIndex,
  firstOfEachId,
  MapCoordinatePinMarker,
  MapDirections,
  MarkerFactory,
  type ClusterPress,
} from '@/map';
import { MapView } from '@/platform/map';
import { TextXS } from '@/ui/texts';

import {
  GALLERY_ACTIVE_ID,
  GALLERY_BAD_SUMMARY,
  GALLERY_CALENDAR_PIN,
  GALLERY_CHARGE_POINTS,
  GALLERY_MINI_MAP_POINT,
  GALLERY_REGION,
  GALLERY_ROUTE,
  GALLERY_SEARCH_PIN,
  GALLERY_SUMMARY,
  type GalleryChargePoint,
} from './mapPlaygroundFixtures';

// Development gallery of the home map's markers: each charger form, a cluster summary, a cluster
// made on the device, chargers fanned out from one spot, both pins, the route line and the mini map.
// Its read-outs are fixed development texts, not app texts.

const pinId = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude}-${longitude}`;

export function MarkerGallery() {
  const [width, setWidth] = useState(0);
  const [markerPress, setMarkerPress] = useState('-');
  const [clusterPress, setClusterPress] = useState('-');
  const factory = MarkerFactory.getInstance();

  // The fixtures hold the id "private" twice, so 12 records become 11 here, and the first
  // "private" record is the one kept.
  const chargePoints = useMemo(() => firstOfEachId(GALLERY_CHARGE_POINTS), []);
  // The active charger stays out of the index so that it can't be swallowed by a cluster; it is
  // added to the markers on its own below. That leaves 10 points to index.
  const index = useMemo(
    () =>
      createClusterIndex(
        chargePoints
          .filter((point) => point.id !== GALLERY_ACTIVE_ID)
          .map((point) => ({ id: point.id, coordinate: point.location, data: point })),
      ),
    [chargePoints],
  );

  const markers = useMemo(() => {
    // Width is 0 until onLayout fires, and clustering needs the real width of the map, so nothing
    // is produced before then.
    if (!width) return [];
    const produce = (point: GalleryChargePoint, location = point.location) =>
      factory.produceMarker({
        chargePoint: { ...point, location },
        activeLocationId: GALLERY_ACTIVE_ID,
        subTitle: point.subTitle,
        isSmartChargingCapable: point.isSmartChargingCapable,
        colorScheme: 'light',
      });
    const onClusterPress = (press: ClusterPress) =>
      setClusterPress(`${press.pointCount} points, expansion zoom ${press.expansionZoom}`);
    // Grouping is worked out for the fixed start region, not the current camera, so panning or
    // zooming the map does not regroup these markers.
    const viewport = clustersForRegion(index, GALLERY_REGION, width, onClusterPress);
    const active = chargePoints.find((point) => point.id === GALLERY_ACTIVE_ID);
    // The spread order matters: placedAt overrides the charger's own coordinates while the
    // region's deltas stay. The active charger has no placedAt and is drawn at its own location.
    return [
      ...viewport.points.map((point) => produce(point.data, { ...point.data.location, ...point.placedAt })),
      ...viewport.clusters.map((cluster) => factory.produceCluster(cluster)),
      ...(active ? [produce(active)] : []),
    ];
  }, [chargePoints, factory, index, width]);

  return (
    <View style={styles.page} testID="marker-gallery">
      <TextXS colorType="darkText" testID="gallery-marker-press">{`marker-press: ${markerPress}`}</TextXS>
      <TextXS colorType="darkText" testID="gallery-cluster-press">{`cluster-press: ${clusterPress}`}</TextXS>
      <View
        style={styles.map}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <MapView
          testID="gallery-map"
          style={styles.fill}
          initialRegion={GALLERY_REGION}
          maxZoomLevel={20}
          onMarkerPress={(event) => setMarkerPress(event.nativeEvent.id)}
        >
          {markers}
          {factory.produceClusterMarker(GALLERY_SUMMARY)}
          {factory.produceClusterMarker(GALLERY_BAD_SUMMARY)}
          <MapCoordinatePinMarker coordinate={GALLERY_SEARCH_PIN} identifier={pinId(GALLERY_SEARCH_PIN)} />
          <CalendarPinMarker coordinate={GALLERY_CALENDAR_PIN} identifier={pinId(GALLERY_CALENDAR_PIN)} />
          <MapDirections coordinates={GALLERY_ROUTE} />
        </MapView>
      </View>
      <ChargerMapComponent chargePoint={GALLERY_MINI_MAP_POINT} height={160} customDeltas />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F8', padding: 4, gap: 4 },
  map: { flex: 1 },
  fill: { flex: 1 },
});
