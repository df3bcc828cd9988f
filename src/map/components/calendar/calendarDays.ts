import { formatDateToTime, t } from '@/localization';

import type { CalendarAppointment } from '../../state/slice';

// The day lists of the calendar sheet: which events fall on the chosen day, in which order, and
// the texts of a row and of the empty list.

export const CalendarDay = Object.freeze({ TODAY: 'TODAY', TOMORROW: 'TOMORROW' } as const);
export type CalendarDay = (typeof CalendarDay)[keyof typeof CalendarDay];

/** Where each day stands in the day switch. */
export const CalendarDayPosition: Readonly<Record<CalendarDay, number>> = Object.freeze({
  TODAY: 0,
  TOMORROW: 1,
});

export interface CalendarDayOption {
  label: string;
  value: CalendarDay;
}

let dayOptions: readonly CalendarDayOption[] | undefined;

/** The day switch's options; their labels are translated once, when the list first loads. */
export function getCalendarDayOptions(): readonly CalendarDayOption[] {
  dayOptions ??= Object.freeze([
    { label: t('calendar.general.today'), value: CalendarDay.TODAY },
    { label: t('calendar.general.tomorrow'), value: CalendarDay.TOMORROW },
  ]);
  return dayOptions;
}

/** Forgets the translated labels (tests only). */
export function resetCalendarDayOptionsForTests(): void {
  dayOptions = undefined;
}

/** The instant a calendar field gives, or none for anything that is no date. */
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function localDay(now: Date, day: CalendarDay): Date {
  const date = new Date(now.getTime());
  if (day === CalendarDay.TOMORROW) date.setDate(date.getDate() + 1);
  return date;
}

const isSameLocalDate = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const wholeSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * The events that start on the chosen day in local time, earliest first by whole seconds; events
 * starting in the same second keep the calendar's order. None without appointments.
 */
export function eventsOfDay(
  appointments: readonly CalendarAppointment[] | null | undefined,
  day: CalendarDay,
  now: Date,
): CalendarAppointment[] | undefined {
  if (!Array.isArray(appointments) || appointments.length === 0) return undefined;
  const wanted = localDay(now, day);
  return appointments
    .map((event) => ({ event, start: dateOf(event?.startDate) }))
    .filter((entry): entry is { event: CalendarAppointment; start: Date } =>
      Boolean(entry.start && isSameLocalDate(entry.start, wanted)),
    )
    .sort((a, b) => wholeSeconds(a.start) - wholeSeconds(b.start))
    .map(({ event }) => event);
}

/** The events whose occurrence falls on tomorrow's local date. */
export function eventsOccurringTomorrow(
  appointments: readonly CalendarAppointment[] | null | undefined,
  now: Date,
): CalendarAppointment[] {
  if (!Array.isArray(appointments)) return [];
  const tomorrow = localDay(now, CalendarDay.TOMORROW);
  return appointments.filter((event) => {
    const occurrence = dateOf(event?.occurrenceDate);
    return Boolean(occurrence && isSameLocalDate(occurrence, tomorrow));
  });
}

/** The row's title: the event's own, or the default name. */
export function calendarEventTitle(event: Pick<CalendarAppointment, 'title'>): string {
  return typeof event.title === 'string' && event.title !== '' ? event.title : t('calendar.defaultEventName');
}

/** Every line break of a place written over several lines becomes ", ". */
export const joinLocationLines = (location: string) => location.split(/\r\n|\r|\n/).join(', ');

/**
 * "09:00 - 10:00, Street 1, Town"; the start time alone when the event has no end (the place is then
 * left out too); nothing without a start.
 */
export function calendarEventSubtitle(
  event: Pick<CalendarAppointment, 'startDate' | 'endDate' | 'location'>,
): string {
  const start = dateOf(event.startDate);
  if (!start) return '';
  const end = dateOf(event.endDate);
  if (!end) return formatDateToTime(start);
  const place =
    typeof event.location === 'string' && event.location !== ''
      ? `, ${joinLocationLines(event.location)}`
      : '';
  return `${formatDateToTime(start)} - ${formatDateToTime(end)}${place}`;
}

/**
 * The text of an empty day: "There are no calendaritems found for today. " and, for today only, the
 * hint that tomorrow holds events.
 */
export function emptyCalendarText(day: CalendarDay, somethingTomorrow: boolean): string {
  const dayName = t(`calendar.general.${day.toLowerCase()}`).toLocaleLowerCase();
  const hint = day === CalendarDay.TODAY && somethingTomorrow ? t('calendar.butFoundForTommorrow') : '';
  return `${t('calendar.emptyCalendar')} ${dayName}. ${hint}`;
}
