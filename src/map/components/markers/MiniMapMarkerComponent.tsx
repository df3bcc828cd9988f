import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker, type LatLng, type MarkerPressEvent } from '@/platform/map';
import { useAppTheme } from '@/ui/theme';

import { CircleMarkerSvg, MarkerSvg } from './drawings';

// The mini map's own charge-point marker: no badge, labels or fade-in, and the unavailable colour
// for a charger without a free plug.

const ANCHOR = { x: 0.3, y: 0.8 };

export interface MiniMapMarkerProps {
  coordinate: LatLng;
  identifier: string;
  hasAvailablePlugs: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  isActive?: boolean;
  isPrivate?: boolean;
}

export const MarkerComponent = memo(function MarkerComponent({
  coordinate,
  identifier,
  hasAvailablePlugs,
  onPress,
  isActive,
  isPrivate = false,
}: MiniMapMarkerProps) {
  const theme = useAppTheme();
  const { latitude, longitude } = coordinate;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0) {
    return null;
  }
  const color = hasAvailablePlugs ? theme.colors.mapPinAvailable : theme.colors.mapPinUnavailable;
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      anchor={ANCHOR}
      onPress={onPress}
      tracksViewChanges={false}
      testID={identifier}
    >
      <View style={styles.row}>
        {isActive ? (
          <View style={styles.pinBox}>
            <MarkerSvg fill={color} isPrivate={isPrivate} />
          </View>
        ) : (
          <View style={styles.circleBox}>
            <CircleMarkerSvg fill={color} isPrivate={isPrivate} />
          </View>
        )}
      </View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 36, height: 36, overflow: 'visible' },
  pinBox: { width: 50, height: 50 },
  circleBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
