import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { isCalendarEventValid } from '../../services/calendar';
import type { CalendarAppointment } from '../../state/slice';
import { calendarEventSubtitle, calendarEventTitle } from './calendarDays';
import { ContentWrapper, EventRow, SubTitle, Title } from './styledParts';

export interface CalendarEventRowProps {
  event: CalendarAppointment;
  onPress: (title: string, location: string) => void;
}

/** One event of the day; an event without a physical place is dimmed and takes no press. */
export const CalendarEventRow = memo(function CalendarEventRow({ event, onPress }: CalendarEventRowProps) {
  const { colors } = useAppTheme();
  const usable = isCalendarEventValid(event);
  const disabled = !usable;
  const title = calendarEventTitle(event);
  return (
    <EventRow
      disabled={disabled}
      onPress={() => onPress(title, typeof event.location === 'string' ? event.location : '')}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`CalendarEvent${usable ? '' : 'Unusable'}`}
    >
      <View style={styles.row}>
        <View style={disabled && styles.dimmed} testID="CalendarEventIcon">
          <CalendarIcon width={20} height={20} stroke={colors.buttonDarkGrey} />
        </View>
        <ContentWrapper>
          <Title disabled={disabled} testID="CalendarEventTitle">
            {title}
          </Title>
          <SubTitle disabled={disabled} testID="CalendarEventSubtitle">
            {calendarEventSubtitle(event)}
          </SubTitle>
        </ContentWrapper>
      </View>
    </EventRow>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
});
