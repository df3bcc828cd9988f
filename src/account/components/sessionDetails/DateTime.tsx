/*
 * Draws the card with a session's start and end beside a ring showing how long it lasted. DateTime
 * gives both dates to sessionDuration, prints the resulting hours and minutes in the middle of the
 * ring and hands the fraction to DonutComponent as the filled share. DonutComponent knows nothing
 * of dates: it clamps the share and turns it into a dash length on a circle. Without an end date
 * the end column stays blank and the ring, where shown, is unfilled.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { formatDate, formatDateToTime, t } from '@/localization';
import { TextM, TextS, TextXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { RING_HOURS, sessionDuration } from '../../services/sessionDetails';

const RADIUS = 60;
const STROKE = 9;
/**
 * Leaves a full stroke width on each side of the circle: 60 * 2 + 9 * 2 = 138. The stroke reaches
 * only 4.5 beyond the radius, so its edge is not clipped.
 */
const BOX = RADIUS * 2 + STROKE * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface DonutComponentProps {
  /** The share filled, 0 to 1; above 1 draws a full ring. */
  perUnage?: number | null;
  donutText?: ReactNode;
}

/** A ring filled clockwise from the top by a share, with a text in its centre. */
export const DonutComponent = memo(function DonutComponent({ perUnage, donutText }: DonutComponentProps) {
  const { colors } = useAppTheme();
  // Null, a missing value, NaN and infinity all count as 0, so an infinite share draws an empty
  // ring, not a full one.
  const share = typeof perUnage === 'number' && Number.isFinite(perUnage) ? perUnage : 0;
  // Length of the filled arc in view box units: a share of 0.25 gives about 94 of the 377 around
  // the circle, -1 gives 0 and 1.5 the whole 377.
  const filled = Math.min(1, Math.max(0, share)) * CIRCUMFERENCE;
  const centre = BOX / 2;
  // The gap after the dash is as long as the whole circle, so no second arc starts. SVG begins a
  // circle's stroke at three o'clock, hence the turn by -90 degrees. At 0 the value circle is left
  // out, since its round caps could still paint a dot.
  return (
    <View style={styles.donut} testID="Donut">
      <Svg width={120} height={120} viewBox={`0 0 ${BOX} ${BOX}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="none"
          stroke={colors.lightGrey}
          strokeOpacity={0.5}
          strokeWidth={STROKE}
        />
        {filled > 0 ? (
          <Circle
            testID="DonutValue"
            cx={centre}
            cy={centre}
            r={RADIUS}
            fill="none"
            stroke={colors.stateOfChargeBar}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.donutText} pointerEvents="none">
        {donutText}
      </View>
    </View>
  );
});

export interface DateTimeProps {
  startDate: Date;
  endDate: Date | null;
  style?: StyleProp<ViewStyle>;
}

function DateColumn({ label, date, testID }: { label: string; date: Date | null; testID: string }) {
  return (
    <View testID={testID}>
      <TextXXS colorType="grey">{label}</TextXXS>
      <TextS colorType="darkText">{date ? formatDate(date) : ''}</TextS>
      <TextS colorType="darkText">{date ? formatDateToTime(date) : ''}</TextS>
    </View>
  );
}

/** When a session started and ended and, up to 12 hours, its length on a ring. */
export const DateTime = memo(function DateTime({ startDate, endDate, style }: DateTimeProps) {
  const { colors } = useAppTheme();
  const { hours, minutes, fraction } = sessionDuration(startDate, endDate);
  // Memoised because DonutComponent is: a new element on each render would count as a changed prop
  // and draw the ring again.
  const centre = useMemo(
    () => (
      <TextM colorType="darkText" testID="DonutText">
        <TextM colorType="darkText" fontType="medium">{`${hours}${t('time.short.hours')}`}</TextM>
        {` ${minutes}${t('time.short.minutes')}`}
      </TextM>
    ),
    [hours, minutes],
  );
  // Only the hours decide whether the ring shows; the minutes play no part in the test.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }, style]} testID="DateTime">
      <View style={styles.dates}>
        <DateColumn label={t('main.chargingHistory.start')} date={startDate} testID="DateTimeStart" />
        <DateColumn label={t('main.chargingHistory.end')} date={endDate} testID="DateTimeEnd" />
      </View>
      {hours <= RING_HOURS ? (
        <View style={styles.total}>
          <TextXXS colorType="grey">{t('main.chargingHistory.totalTime')}</TextXXS>
          <DonutComponent perUnage={endDate ? fraction : 0} donutText={centre} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 6,
    padding: 15,
    marginTop: 15,
  },
  dates: { rowGap: 20, flex: 1 },
  total: { alignItems: 'center', rowGap: 6 },
  donut: { width: 120, height: 120 },
  donutText: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
