/*
 * Draws what stands on the route's map apart from the road itself: waypoint rings, the
 * destination's pin and the charging stops. The ring and the stop bring their own map marker,
 * while the pin is only a drawing that the caller places inside one. A stop builds its label from
 * charging time, cost and the profile's VAT type, and reports a press with its location id. It
 * holds no selection of its own: the caller decides through `isActive` which drawing is shown.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useSelector } from 'react-redux';

import type { ApiPrice, Coordinates } from '@/api/contract';
import { getProfileVATType } from '@/application';
import { CircleMarkerSvg, MarkerSvg } from '@/map';
import { Marker } from '@/platform/map';
import { LightningNewIcon } from '@/ui/icons';
import { TextXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { chargePointLabel } from '../../services/chargePointLabel';

/**
 * Shared with the map's polyline, so that the rings and the road keep the same colour.
 */
export const ROUTE_COLOR = '#2671FF';

/** A ring at one of the trip's own waypoints. */
export const RouteWaypointRing = memo(function RouteWaypointRing({
  coordinate,
}: {
  coordinate: Coordinates;
}) {
  // The stroke is centred on the radius, so the ring reaches 5.5 + 1.5 = 7 from the middle and
  // just fills the 14 box without being clipped.
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={1}
      tracksViewChanges={Platform.OS === 'ios'}
      hiddenFromScreenReader
      testID="RouteWaypointRing"
    >
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Circle cx={7} cy={7} r={5.5} fill="white" stroke={ROUTE_COLOR} strokeWidth={3} />
      </Svg>
    </Marker>
  );
});

/** The destination's drop-shaped pin with a hole in its head. */
export function DestinationMapPin() {
  const { colors } = useAppTheme();
  // The hole is a second shape within the same path. It stays open because of the even-odd fill
  // rule, so the map shows through it.
  return (
    <Svg width={44} height={58} viewBox="0 0 44 58">
      <Path
        d="M22 1.5C10.7 1.5 1.5 10.5 1.5 21.7 1.5 36.3 22 56.5 22 56.5S42.5 36.3 42.5 21.7C42.5 10.5 33.3 1.5 22 1.5Zm0 27.6a7.4 7.4 0 1 1 0-14.8 7.4 7.4 0 0 1 0 14.8Z"
        fill={colors.mapPinSearch}
        fillRule="evenodd"
        stroke="white"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export interface EvRouteChargePointMarkerProps {
  coordinate: Coordinates;
  /**
   * Goes to the map marker, whereas `locationId` is what a press hands back; the route's map
   * passes the same value for both.
   */
  identifier: string;
  locationId: string;
  /** Seconds of charging. */
  chargeTime: number;
  isActive: boolean;
  onPressMarker: (locationId: string) => void;
  estimatedCosts: ApiPrice | null;
  zIndex?: number;
}

/** A charging stop: the pin when it is open, else the circle, over its charging time and cost. */
export const EvRouteChargePointMarker = memo(function EvRouteChargePointMarker({
  coordinate,
  identifier,
  locationId,
  isActive,
  onPressMarker,
  chargeTime,
  estimatedCosts,
  zIndex,
}: EvRouteChargePointMarkerProps) {
  const { colors } = useAppTheme();
  const vatType = useSelector(getProfileVATType);
  // The same text is shown under the drawing and, trimmed, read out as the marker's accessibility
  // label.
  const label = chargePointLabel(chargeTime, estimatedCosts, vatType);
  return (
    <Marker
      coordinate={coordinate}
      identifier={identifier}
      anchor={{ x: 0.51, y: 0.43 }}
      offset={{ x: -2, y: 15 }}
      zIndex={zIndex}
      tracksViewChanges={Platform.OS === 'ios'}
      onPress={() => onPressMarker(locationId)}
      accessibilityLabel={label.trim()}
      testID="EvRouteChargePointMarker"
    >
      <View style={styles.marker}>
        <View style={styles.drawing}>
          {isActive ? (
            <MarkerSvg fill={colors.mapPinAvailable} style={styles.pin} />
          ) : (
            <CircleMarkerSvg fill={colors.mapPinAvailable} />
          )}
        </View>
        <View style={[styles.label, { shadowColor: colors.boxShadow }]}>
          <LightningNewIcon width={12} height={14} stroke={colors.darkText} />
          <TextXXS colorType="darkText" fontType="semibold" style={styles.labelText}>
            {label}
          </TextXXS>
        </View>
      </View>
    </Marker>
  );
});

/**
 * The drawing's box has a fixed height and aligns its content to the bottom, so swapping circle
 * and pin does not move the label. The parts add up to 65 + 8 + 30 = 103, which fits the marker's
 * 110. The anchor is a fraction of the marker's size, so changing these heights also shifts the
 * drawing against its coordinate.
 */
const styles = StyleSheet.create({
  marker: { height: 110, alignItems: 'center' },
  drawing: { height: 65, marginLeft: -6, justifyContent: 'flex-end', alignItems: 'center' },
  pin: { marginLeft: 8 },
  label: {
    marginTop: 8,
    height: 30,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 2,
  },
  labelText: { marginLeft: 4 },
});
