/** One calendar of the device. */
export interface DeviceCalendar {
  id: string;
  title: string;
}

/**
 * One event (or one occurrence of a repeating event) as the app reads it; the dates are ISO 8601
 * texts. A field the calendar does not give is null.
 */
export interface DeviceCalendarEvent {
  id: string;
  title: string | null;
  startDate: string | null;
  endDate: string | null;
  /** When this occurrence begins. */
  occurrenceDate: string | null;
  location: string | null;
  notes: string | null;
  /** A separate description; the phone calendars give it as `notes`, so it stays null there. */
  description: string | null;
}
