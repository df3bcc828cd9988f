import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { loadDateLibraryLocales } from './dateLibrary';
import { getLanguage } from './languageChoice';

// Times in a place's own time zone, such as a charge location's, and the names of weekdays.

let pluginsLoaded = false;

/** Registers the date library's time-zone and ISO-week rules, once, when first needed. */
function loadZonePlugins(): void {
  if (pluginsLoaded) return;
  pluginsLoaded = true;
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(isoWeek);
}

/**
 * The moment as the clocks of the named time zone show it; none for a zone the device does not
 * know (the date library then throws on some platforms) or a moment that cannot be read.
 */
export function inTimeZone(
  point: Date | number | string,
  zone: string | null | undefined,
): Dayjs | undefined {
  if (typeof zone !== 'string' || zone.trim() === '') return undefined;
  loadZonePlugins();
  try {
    const value = dayjs(point).tz(zone.trim());
    return value.isValid() ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Midnight of a calendar date ("YYYY-MM-DD") by the clocks of the named zone; none for an unknown zone. */
export function startOfDayInTimeZone(date: string, zone: string): Dayjs | undefined {
  loadZonePlugins();
  try {
    const value = dayjs.tz(date, zone);
    return value.isValid() ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The calendar date ("YYYY-MM-DD") so many days after another. */
export function addDaysToDate(date: string, days: number): string {
  return dayjs(date).add(days, 'day').format('YYYY-MM-DD');
}

/**
 * A date-time text read with its own offset ("Z" or "+01:00"); none when it has no offset, since
 * the place it was meant for is then unknown, or when it cannot be read.
 */
export function parseDateTimeWithOffset(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || !/(Z|[+-]\d{2}:?\d{2})$/i.test(text.trim())) return undefined;
  loadZonePlugins();
  const value = dayjs(text.trim());
  return value.isValid() ? value : undefined;
}

/** The day's ISO weekday: 1 for Monday to 7 for Sunday. */
export function isoWeekdayOf(value: Dayjs): number {
  loadZonePlugins();
  return value.isoWeekday();
}

/** The ISO weekday of today on the device. */
export function deviceIsoWeekday(): number {
  return isoWeekdayOf(dayjs());
}

/**
 * The name of an ISO weekday (1 Monday to 7 Sunday) in the app language: the full name, or its
 * short form.
 */
export function weekdayName(isoWeekday: number, form: 'long' | 'short' = 'long'): string {
  loadZonePlugins();
  loadDateLibraryLocales();
  const language = getLanguage();
  const day = dayjs().isoWeekday(isoWeekday);
  return (language ? day.locale(language) : day).format(form === 'long' ? 'dddd' : 'ddd');
}
