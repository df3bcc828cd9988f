import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/config';
import { t } from '@/localization';
import { Marker, type MarkerPressEvent } from '@/platform/map';
import { TextXXXS } from '@/ui/texts';

import { CircleMarkerSvg } from './drawings';

// A cluster: the circular marker without its bolt and the count over it, drawn once.

const CENTRE = { x: 0.5, y: 0.5 };

/** The count as drawn: its decimal text without surrounding blanks. */
export const clusterLabel = (pointCount: number) => String(pointCount).trim();

/** Longer counts draw smaller: 13.9 for one digit, 10.6 for four. */
export function clusterLabelFontSize(pointCount: number): number {
  return Math.round((15 - 1.1 * clusterLabel(pointCount).length) * 10) / 10;
}

export interface ClusterMarkerProps {
  latitude: number;
  longitude: number;
  identifier: string;
  pointCount: number;
  onPress?: (event: MarkerPressEvent) => void;
  /** Whether the map's own clustering may merge it; cluster markers never merge. */
  cluster?: boolean;
}

export const ClusterMarkerComponent = memo(function ClusterMarkerComponent({
  latitude,
  longitude,
  identifier,
  pointCount,
  onPress,
}: ClusterMarkerProps) {
  // A count that is not a number stands for nothing that could be drawn.
  if (!Number.isFinite(pointCount)) return null;
  return (
    <Marker
      identifier={identifier}
      coordinate={{ latitude, longitude }}
      anchor={CENTRE}
      onPress={onPress}
      tracksViewChanges={false}
      hiddenFromScreenReader
      accessibilityLabel={t('main.findCharger.clusterMarker', { value: clusterLabel(pointCount) })}
      testID={identifier}
    >
      <View>
        <CircleMarkerSvg
          fill={Theme.colors.mapPinAvailable}
          hideIcon
          isFastCharger={false}
          isPrivate={false}
        />
        <View style={styles.labelBox}>
          <TextXXXS
            colorType="white"
            center
            numberOfLines={1}
            lineHeightMultiplier={-1}
            style={{ fontSize: clusterLabelFontSize(pointCount) }}
          >
            {clusterLabel(pointCount)}
          </TextXXXS>
        </View>
      </View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  labelBox: {
    position: 'absolute',
    top: 10,
    left: 7.2,
    width: 30,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
