import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type MarkerPressEvent, type MapPressEvent, type Region } from '@/platform/map';

import { LATITUDE_DELTA, LONGITUDE_DELTA } from '../../services/locations';
import { MarkerType } from '../../services/enums';
import { Map as mapGeometry } from '../../services/Map';
import type { MarkerChargePoint } from './MarkerFactory';
import { MarkerComponent } from './MiniMapMarkerComponent';

// A small static map of one charge point: zoom only, no panning, tilting or turning.

export interface ChargerMapProps {
  chargePoint: MarkerChargePoint;
  height?: number;
  /** Take the location's own spans where it has them. */
  customDeltas?: boolean;
  isPrivate?: boolean;
  onPress?: () => void;
}

const ownOr = (own: number | undefined | null, fallback: number, useOwn: boolean) =>
  useOwn && typeof own === 'number' && Number.isFinite(own) && own !== 0 ? own : fallback;

/** The region the mini map shows, or none for a charge point without a position. */
export function chargerMapRegion(chargePoint: MarkerChargePoint, customDeltas = false): Region | undefined {
  const location = chargePoint.location;
  if (!location) return undefined;
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: ownOr(location.latitudeDelta, LATITUDE_DELTA, customDeltas),
    longitudeDelta: ownOr(location.longitudeDelta, LONGITUDE_DELTA, customDeltas),
  };
}

export function ChargerMapComponent({
  chargePoint,
  height = 210,
  customDeltas,
  isPrivate = false,
  onPress,
}: ChargerMapProps) {
  const region = useMemo(() => chargerMapRegion(chargePoint, customDeltas), [chargePoint, customDeltas]);
  const box = useMemo(() => [styles.box, { height }], [height]);
  const identifier =
    mapGeometry.toMarkerId({ type: MarkerType.CHARGE_POINT, id: chargePoint.id ?? '' }) ?? '';
  const press = onPress ? (_event: MapPressEvent | MarkerPressEvent) => onPress() : undefined;
  return (
    <View style={box} testID="ChargerMapComponent">
      <MapView
        key={chargePoint.id ?? ''}
        style={styles.map}
        initialRegion={region}
        showsUserLocation
        zoomEnabled
        scrollEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        toolbarEnabled={false}
        onPress={press}
        testID="ChargerMap"
      >
        {chargePoint.location ? (
          <MarkerComponent
            coordinate={chargePoint.location}
            identifier={identifier}
            hasAvailablePlugs={Boolean(chargePoint.hasAvailablePlugs)}
            isActive={false}
            isPrivate={isPrivate}
            onPress={press}
          />
        ) : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffd1' },
  map: StyleSheet.absoluteFill,
});
