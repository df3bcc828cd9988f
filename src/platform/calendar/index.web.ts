import type { DeviceCalendar, DeviceCalendarEvent } from './types';

export type { DeviceCalendar, DeviceCalendarEvent } from './types';

// Browsers have no device calendar: there are no calendars, and so no events.

export async function getCalendars(): Promise<DeviceCalendar[]> {
  return [];
}

export async function getCalendarEvents(
  _calendarIds: readonly string[],
  _startDate: string,
  _endDate: string,
): Promise<DeviceCalendarEvent[]> {
  return [];
}
