import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ApiHours } from '@/api/contract';
import { deviceIsoWeekday, t, weekdayName } from '@/localization';
import { headingProps } from '@/ui/accessibility';
import { Expandable, ExpandableControl } from '@/ui/cards';
import { TextXS, TextXXXS } from '@/ui/texts';

import {
  END_OF_DAY,
  getLocationStatus,
  getWeeklySchedule,
  LocationOpenStatus,
  START_OF_DAY,
  type DailySchedule,
  type TimeRange,
} from '../../services/hours';

// A location's opening status now and its hours of this week, by the location's own clocks.

interface HoursProps extends ViewProps {
  timezone: string | null | undefined;
  openingTimes: ApiHours | null | undefined;
}

/** The text of one opening period: "Until 06:00", "From 18:00" or "08:00 - 17:30". */
export function getRangeText([start, end]: TimeRange): string {
  if (start === START_OF_DAY) return t('chargerDetails.until', { time: end });
  if (end === END_OF_DAY) return t('chargerDetails.from', { time: start });
  return `${start} - ${end}`;
}

/** "Open • Closes 17:00", "Closed • Opens Tue 08:00" …; empty without a zone, hours or a known zone. */
export const StatusLine = memo(function StatusLine({ timezone, openingTimes, ...view }: HoursProps) {
  const status = useMemo(
    () =>
      timezone && openingTimes
        ? getLocationStatus(timezone, getWeeklySchedule(timezone, openingTimes))
        : undefined,
    [timezone, openingTimes],
  );
  let word: string | undefined;
  let detail: string | undefined;
  if (status?.status === LocationOpenStatus.OPEN) {
    word = t('main.chargerDetails.open');
    detail = status.transitionTime
      ? t('main.chargerDetails.closes', { time: status.transitionTime })
      : t('chargerDetails.fullDay');
  } else if (status?.status === LocationOpenStatus.CLOSED) {
    word = t('main.chargerDetails.closed');
    detail = status.transitionTime
      ? t('main.chargerDetails.opens', { time: status.transitionTime })
      : undefined;
  }
  return (
    <View {...view} style={[styles.statusRow, view.style]} testID={view.testID ?? 'StatusLine'}>
      {word ? (
        <TextXS fontType="medium" numberOfLines={1} testID="StatusText">
          {word}
          {detail ? <TextXS>{` • ${detail}`}</TextXS> : null}
        </TextXS>
      ) : null}
    </View>
  );
});

interface DailyScheduleItemProps extends ViewProps {
  schedule: DailySchedule;
}

/** One day of the week: its name (today's in bold, by the device's calendar) and its hours. */
export const DailyScheduleItem = memo(function DailyScheduleItem({
  schedule,
  ...view
}: DailyScheduleItemProps) {
  const fontType = deviceIsoWeekday() === schedule.weekday ? 'bold' : 'regular';
  const { ranges } = schedule;
  const fullDay = ranges.length === 1 && ranges[0][0] === START_OF_DAY && ranges[0][1] === END_OF_DAY;
  let lines: string[];
  if (ranges.length === 0) lines = [t('main.chargerDetails.closed')];
  else if (fullDay) lines = [t('chargerDetails.fullDay')];
  else lines = ranges.map(getRangeText);
  const linesColour = ranges.length === 0 || fullDay ? 'darkText' : 'grey';
  return (
    <View {...view} style={[styles.day, view.style]} testID={`DailySchedule-${schedule.weekday}`}>
      <View>
        <TextXS colorType="darkText" fontType={fontType}>
          {weekdayName(schedule.weekday)}
        </TextXS>
        {schedule.hasExceptions ? (
          <TextXXXS colorType="darkText" fontType="bold">
            {`(${t('chargerDetails.specialHours')})`}
          </TextXXXS>
        ) : null}
      </View>
      <View style={styles.hours}>
        {lines.map((line, index) => (
          <TextXS key={index} colorType={linesColour} fontType={fontType}>
            {line}
          </TextXS>
        ))}
      </View>
    </View>
  );
});

// A section of the sheet, under the charger's name.
const SECTION_HEADING = headingProps(2);

/** The week's opening hours under a fold control; it starts unfolded. */
export const WeeklySchedule = memo(function WeeklySchedule({ timezone, openingTimes, ...view }: HoursProps) {
  const [isOpen, setIsOpen] = useState(true);
  const days = useMemo(() => getWeeklySchedule(timezone, openingTimes) ?? [], [timezone, openingTimes]);
  return (
    <View {...view} testID={view.testID ?? 'WeeklySchedule'}>
      {/* The section's heading holds its fold control, as a web page's heading holds its button. */}
      <View {...SECTION_HEADING.props} style={SECTION_HEADING.style}>
        <ExpandableControl
          isOpen={isOpen}
          text={t('chargerDetails.openingHours')}
          subText={`(${t('chargerDetails.thisWeek')})`}
          onPress={() => setIsOpen((open) => !open)}
          testID="OpeningHoursControl"
        />
      </View>
      <Expandable isOpen={isOpen} contentStyle={styles.week}>
        {days.map((day) => (
          <DailyScheduleItem key={day.weekday} schedule={day} />
        ))}
      </Expandable>
    </View>
  );
});

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  day: { flexDirection: 'row', justifyContent: 'space-between' },
  hours: { alignItems: 'flex-end', rowGap: 1 },
  week: { paddingTop: 12, rowGap: 12 },
});
