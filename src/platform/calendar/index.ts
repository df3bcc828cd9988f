import { EntityTypes, getCalendars as getExpoCalendars, listEvents } from 'expo-calendar';

import type { DeviceCalendar, DeviceCalendarEvent } from './types';

export type { DeviceCalendar, DeviceCalendarEvent } from './types';

// The device calendars through expo-calendar's object API. Reading needs the calendar permission,
// which the permissions adapter checks; these calls never ask for it.

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const isoText = (value: unknown): string | null => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  return text(value);
};

/** The calendars that hold events (on iOS, not the reminder lists). */
export async function getCalendars(): Promise<DeviceCalendar[]> {
  const calendars = await getExpoCalendars(EntityTypes.EVENT);
  return calendars.map((calendar) => ({ id: calendar.id, title: calendar.title ?? '' }));
}

/** The events of the calendars between two instants, given as ISO 8601 texts. */
export async function getCalendarEvents(
  calendarIds: readonly string[],
  startDate: string,
  endDate: string,
): Promise<DeviceCalendarEvent[]> {
  const events = await listEvents([...calendarIds], new Date(startDate), new Date(endDate));
  return events.map((event) => ({
    id: String(event.id),
    title: text(event.title),
    startDate: isoText(event.startDate),
    endDate: isoText(event.endDate),
    occurrenceDate: isoText(event.startDate),
    location: text(event.location),
    notes: text(event.notes),
    description: null,
  }));
}
