// Which events of the device calendar can suggest chargers: those at a place, not online meetings.

/** Where online meetings of Microsoft Teams and Google Meet begin, in lower case. */
const ONLINE_MEETING_PREFIXES: readonly string[] = [
  'https://teams.microsoft.com/l/meetup-join',
  'https://meet.google.com/',
];

/** An event as the calendar gives it; any field may be missing or of another type. */
export interface CalendarEventFields {
  location?: unknown;
  notes?: unknown;
  description?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

/** The text holds an online-meeting link, in any letter case. */
export function isOnlineLocation(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const lower = text.toLowerCase();
  return ONLINE_MEETING_PREFIXES.some((prefix) => lower.includes(prefix));
}

// "http" is compared as written: an address in capitals still counts as a place.
const isLocationValid = (location: unknown) =>
  typeof location === 'string' && location !== '' && !location.includes('http');

// Notes and descriptions that are no text say nothing about the event.
const isFreeOfMeetingLinks = (text: unknown) =>
  typeof text !== 'string' || text === '' || !isOnlineLocation(text);

const instant = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/**
 * The event can place chargers: it has a location that is no web address, and neither its notes
 * nor its description hold an online-meeting link. An event that ends before it starts cannot.
 */
export function isCalendarEventValid(event: CalendarEventFields | null | undefined): boolean {
  if (!event || typeof event !== 'object') return false;
  const start = instant(event.startDate);
  const end = instant(event.endDate);
  if (start > end) return false;
  return (
    isLocationValid(event.location) &&
    isFreeOfMeetingLinks(event.notes) &&
    isFreeOfMeetingLinks(event.description)
  );
}

/** From now to the end of tomorrow in local time (23:59:59.999), both as ISO texts in UTC. */
export function calendarWindow(now: Date): { startDate: string; endDate: string } {
  const end = new Date(now.getTime());
  end.setDate(end.getDate() + 1);
  end.setHours(23, 59, 59, 999);
  return { startDate: now.toISOString(), endDate: end.toISOString() };
}
