import type { DeviceCalendar, DeviceCalendarEvent } from './types';

// Jest form: a test sets the calendars and the events the device holds, or a failure; every
// events request is recorded.

export type { DeviceCalendar, DeviceCalendarEvent } from './types';

let calendars: DeviceCalendar[] = [];
// Records, not necessarily well formed: a test may hand the app anything a device might give.
let events: unknown[] = [];
let failure: Error | undefined;

export const eventRequests: { calendarIds: string[]; startDate: string; endDate: string }[] = [];

export function setDeviceCalendars(next: DeviceCalendar[]): void {
  calendars = next;
}

export function setDeviceCalendarEvents(next: readonly (Partial<DeviceCalendarEvent> | unknown)[]): void {
  events = [...next];
}

/** The next reads fail with this error. */
export function failCalendarReads(error: Error): void {
  failure = error;
}

export function resetCalendarForTests(): void {
  calendars = [];
  events = [];
  failure = undefined;
  eventRequests.length = 0;
}

export async function getCalendars(): Promise<DeviceCalendar[]> {
  if (failure) throw failure;
  return calendars.map((calendar) => ({ ...calendar }));
}

export async function getCalendarEvents(
  calendarIds: readonly string[],
  startDate: string,
  endDate: string,
): Promise<DeviceCalendarEvent[]> {
  eventRequests.push({ calendarIds: [...calendarIds], startDate, endDate });
  if (failure) throw failure;
  return events as DeviceCalendarEvent[];
}
