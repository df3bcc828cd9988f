import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ApiEvRoute } from '@/api/contract';
import { countWithNoun, inSentenceCase, t, useMeterToKmOrMilesValueAndLabel } from '@/localization';
import { BigTitleText, TextS } from '@/ui/texts';

import { HEADER_HEIGHT } from '../../services/constants';
import { formatDuration, secToHrAndMin } from '../../services/helpers';
import { numberOrZero, stopsOf } from '../../services/routeOverview';
import { VehicleIcon } from './icons';

export interface RouteOverviewHeaderProps {
  route: ApiEvRoute;
  onLayout?: ViewProps['onLayout'];
}

/** The stop count and its word in the form the count takes: "1 stop", "0 stops", "5 postojów". */
export function stopsText(legCount: number): string {
  return countWithNoun(stopsOf(legCount), 'evRouting.stop', 'evRouting.stops');
}

/** The trip's duration, and its distance, stops and arrival time in a line that wraps where it must. */
export const RouteOverviewHeader = memo(function RouteOverviewHeader({
  route,
  onLayout,
}: RouteOverviewHeaderProps) {
  const duration = numberOrZero(route.details?.durationInSeconds);
  const distance = useMeterToKmOrMilesValueAndLabel(numberOrZero(route.details?.distanceInMeters));
  // Worked out when the route arrives, never following the clock afterwards.
  const arrival = useMemo(() => formatDuration(duration), [duration]);
  const legCount = route.details?.legs?.length ?? 0;
  const line = inSentenceCase(
    `${distance} • ${stopsText(legCount)} • ${t('evRouting.arriveAt', { time: arrival })}`,
  );
  return (
    <View style={styles.header} onLayout={onLayout} testID="RouteOverviewHeader">
      <BigTitleText colorType="bigTitle" accessibilityRole="header" testID="RouteOverviewDuration">
        {secToHrAndMin(duration)}
      </BigTitleText>
      <View style={styles.line}>
        <VehicleIcon width={20} height={20} />
        <TextS colorType="darkText" fontType="medium" style={styles.lineText} testID="RouteOverviewSummary">
          {line}
        </TextS>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // At least its usual height; taller where the line wraps, never cutting the title.
  header: { minHeight: HEADER_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 8, flexShrink: 1 },
});
