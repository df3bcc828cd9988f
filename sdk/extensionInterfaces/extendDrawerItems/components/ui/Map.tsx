import { useEffect, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GeolocationService, WATCH_OPTIONS } from '@/application';
import { iLogCategory } from '@/core/diagnostics';
import { MapView, type MapHandle, type MapViewProps, type Region } from '@/platform/map';

import { addKitLog } from '../../log';

export interface MapProps extends MapViewProps {
  /** Applied to the clipping container after its own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

const LATITUDE_DELTA = 0.006;
const LONGITUDE_DELTA = 0.005;

export const INITIAL_REGION: Region = Object.freeze({
  latitude: 59.9138688,
  longitude: 10.7522454,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

// iOS follows the user with the native map's own mode. Android's map and the browser map (which has
// no follow mode at all) are moved to each new position instead.
const followsByWatch = () => Platform.OS === 'android' || Platform.OS === 'web';

/** Moves the map to each position of a watch while both flags are on. */
function useFollowUser(map: RefObject<MapHandle | null>, active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    const watchId = GeolocationService.watchPosition(
      ({ coords }) => {
        map.current?.animateToRegion({
          latitude: coords.latitude,
          longitude: coords.longitude,
          latitudeDelta: LATITUDE_DELTA,
          longitudeDelta: LONGITUDE_DELTA,
        });
      },
      (error) => addKitLog(iLogCategory.Gps, 'Failed to watch map position', { error }),
      WATCH_OPTIONS,
    );
    return () => GeolocationService.clearWatch(watchId);
  }, [map, active]);
}

/** A map in a clipping container that fills its parent, starting over central Oslo. */
export function Map({
  style,
  containerStyle,
  showsUserLocation = false,
  followsUserLocation = false,
  ...props
}: MapProps) {
  const map = useRef<MapHandle>(null);
  useFollowUser(map, followsByWatch() && showsUserLocation && followsUserLocation);
  return (
    <View style={[styles.container, containerStyle]}>
      <MapView
        ref={map}
        style={[StyleSheet.absoluteFill, style]}
        initialRegion={INITIAL_REGION}
        showsUserLocation={showsUserLocation}
        followsUserLocation={followsUserLocation}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
});
