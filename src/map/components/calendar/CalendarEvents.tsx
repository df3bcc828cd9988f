import { BottomSheetScrollView } from '@/ui/bottomSheets';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localization';
import { toggleProps } from '@/ui/accessibility';
import { AppLottieAnimation } from '@/ui/loading';
import { TextBase } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { getAllAppointments } from '../../state/selectors';
import type { ChargePointRootState } from '../../state/slice';
import {
  CalendarDay,
  emptyCalendarText,
  eventsOccurringTomorrow,
  eventsOfDay,
  getCalendarDayOptions,
} from './calendarDays';
import { CalendarEventRow } from './CalendarEventRow';
import emptyCalendarAnimation from './emptyCalendarAnimation.json';
import {
  AnimationContainer,
  EmptyCalendarText,
  EventsSwitchSelectorContainer,
  SheetTitle,
} from './styledParts';

export interface CalendarEventsProps {
  handleOnCalendarEventPress: (title: string, location: string) => void;
}

function DaySwitch({ day, onChange }: { day: CalendarDay; onChange: (day: CalendarDay) => void }) {
  const { colors } = useAppTheme();
  return (
    <EventsSwitchSelectorContainer testID="CalendarDaySwitch">
      {getCalendarDayOptions().map((option) => {
        const selected = option.value === day;
        return (
          <TouchableOpacity
            key={option.value}
            {...toggleProps(selected)}
            testID={`CalendarDay${option.value}`}
            onPress={() => onChange(option.value)}
            style={[styles.segment, selected && { backgroundColor: colors.primaryButton }]}
          >
            <TextBase typographyType="xs" fontType="semibold" colorType={selected ? 'white' : 'darkText'}>
              {option.label}
            </TextBase>
          </TouchableOpacity>
        );
      })}
    </EventsSwitchSelectorContainer>
  );
}

/** The calendar sheet's content: the day switch and the events of the chosen day. */
export const CalendarEvents = memo(function CalendarEvents({
  handleOnCalendarEventPress,
}: CalendarEventsProps) {
  const appointments = useSelector((state: ChargePointRootState) => getAllAppointments(state));
  const [day, setDay] = useState<CalendarDay>(CalendarDay.TODAY);

  const { dayList, somethingTomorrow } = useMemo(() => {
    const now = new Date();
    return {
      dayList: eventsOfDay(appointments, day, now),
      somethingTomorrow: eventsOccurringTomorrow(appointments, now).length > 0,
    };
  }, [appointments, day]);

  return (
    <View style={styles.content} testID="CalendarEvents">
      <SheetTitle>{t('calendar.calendarTitle')}</SheetTitle>
      <DaySwitch day={day} onChange={setDay} />
      {dayList && dayList.length > 0 ? (
        <BottomSheetScrollView style={styles.list} testID="CalendarEventList">
          {dayList.map((event, index) => (
            <CalendarEventRow
              // Occurrences of a repeating event share their id.
              key={`${String(event.id)}|${index}`}
              event={event}
              onPress={handleOnCalendarEventPress}
            />
          ))}
        </BottomSheetScrollView>
      ) : (
        <AnimationContainer testID="CalendarEmpty">
          <AppLottieAnimation
            animationJson={emptyCalendarAnimation}
            loop={false}
            style={styles.animation}
            testID="EmptyCalendarAnimation"
          />
          <EmptyCalendarText testID="EmptyCalendarText">
            {emptyCalendarText(day, somethingTomorrow)}
          </EmptyCalendarText>
        </AnimationContainer>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 5 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 17 },
  list: { flex: 1 },
  animation: { width: 100, height: 100 },
});
