import type { Dayjs } from 'dayjs';

import type { ApiHours } from '@/api/contract';
import {
  addDaysToDate,
  inTimeZone,
  isoWeekdayOf,
  parseDateTimeWithOffset,
  startOfDayInTimeZone,
  weekdayName,
} from '@/localization';

// A location's opening hours as this week's days in the location's own time, and whether it is
// open now. Hours come from operators and are often sloppy: what cannot be read is left out.

/** One pair of clock texts of a day, [start, end], as "HH:mm" in the location's time. */
export type TimeRange = [string, string];

export interface DailySchedule {
  /** ISO weekday: 1 Monday to 7 Sunday. */
  weekday: number;
  /** Empty: closed all day; only ["00:00", "23:59"]: open all day. */
  ranges: TimeRange[];
  /** Exceptional hours apply to the day this week. */
  hasExceptions: boolean;
}

export const LocationOpenStatus = Object.freeze({ OPEN: 'OPEN', CLOSED: 'CLOSED' } as const);
export type LocationOpenStatus = (typeof LocationOpenStatus)[keyof typeof LocationOpenStatus];

export interface LocationStatus {
  status: LocationOpenStatus;
  /** When the status next changes, "HH:mm" (after the short weekday when not today); empty for never. */
  transitionTime: string;
}

export const START_OF_DAY = '00:00';
export const END_OF_DAY = '23:59';

const MINUTES_PER_DAY = 24 * 60;
const DAYS_PER_WEEK = 7;

/** Minutes from midnight, [start, end), with 1440 the end of the day. */
type Interval = [number, number];

/** "HH:mm" with two digits each, as minutes from midnight; "23:59" and "24:00" end the day. */
function parseClock(text: unknown, asEnd: boolean): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (asEnd && ((hours === 24 && minutes === 0) || (hours === 23 && minutes === 59))) return MINUTES_PER_DAY;
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

function formatClock(minutes: number): string {
  if (minutes >= MINUTES_PER_DAY) return END_OF_DAY;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** Sorted, with overlapping and touching intervals joined and empty ones gone. */
function normalise(intervals: readonly Interval[]): Interval[] {
  const sorted = intervals.filter(([start, end]) => end > start).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const joined: Interval[] = [];
  for (const [start, end] of sorted) {
    const last = joined[joined.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else joined.push([start, end]);
  }
  return joined;
}

function subtract(intervals: readonly Interval[], [cutStart, cutEnd]: Interval): Interval[] {
  return intervals.flatMap<Interval>(([start, end]) => {
    if (cutEnd <= start || cutStart >= end) return [[start, end]];
    const kept: Interval[] = [];
    if (cutStart > start) kept.push([start, cutStart]);
    if (cutEnd < end) kept.push([cutEnd, end]);
    return kept;
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The regular periods by day (index 0 Monday); a period past midnight goes on into the next day. */
function regularIntervals(openingTimes: Record<string, unknown>): Interval[][] {
  const days: Interval[][] = Array.from({ length: DAYS_PER_WEEK }, () => []);
  if (openingTimes.twentyFourSeven === true) {
    for (const day of days) day.push([0, MINUTES_PER_DAY]);
    return days;
  }
  for (const period of listOf(openingTimes.regularHours)) {
    if (!isRecord(period)) continue;
    const { weekday } = period;
    if (typeof weekday !== 'number' || !Number.isInteger(weekday) || weekday < 1 || weekday > 7) continue;
    const start = parseClock(period.periodBegin, false);
    const end = parseClock(period.periodEnd, true);
    if (start === undefined || end === undefined || start === end) continue;
    const day = weekday - 1;
    if (end > start) {
      days[day].push([start, end]);
    } else {
      days[day].push([start, MINUTES_PER_DAY]);
      days[(day + 1) % DAYS_PER_WEEK].push([0, end]);
    }
  }
  return days;
}

interface ExceptionalPeriod {
  day: number;
  interval: Interval;
}

/** The parts of exceptional periods that fall on this week's days, in the location's time. */
function exceptionalParts(periods: unknown, dayStarts: readonly Dayjs[], zone: string): ExceptionalPeriod[] {
  const weekStart = dayStarts[0];
  const weekEnd = dayStarts[DAYS_PER_WEEK];
  const parts: ExceptionalPeriod[] = [];
  for (const period of listOf(periods)) {
    if (!isRecord(period)) continue;
    const begin = parseDateTimeWithOffset(period.periodBegin);
    const end = parseDateTimeWithOffset(period.periodEnd);
    if (!begin || !end || !end.isAfter(begin)) continue;
    const from = begin.isAfter(weekStart) ? begin : weekStart;
    const to = end.isBefore(weekEnd) ? end : weekEnd;
    for (let day = 0; day < DAYS_PER_WEEK; day += 1) {
      const dayStart = dayStarts[day];
      const dayEnd = dayStarts[day + 1];
      if (!to.isAfter(dayStart) || !from.isBefore(dayEnd)) continue;
      const start = from.isAfter(dayStart) ? minutesInto(from, zone) : 0;
      const stop = to.isBefore(dayEnd) ? minutesInto(to, zone) : MINUTES_PER_DAY;
      if (stop > start) parts.push({ day, interval: [start, stop] });
    }
  }
  return parts;
}

/** Minutes after the location's midnight of the moment's own day. */
function minutesInto(moment: Dayjs, zone: string): number {
  const local = inTimeZone(moment.valueOf(), zone);
  return local ? local.hour() * 60 + local.minute() : 0;
}

/**
 * The location's midnights from Monday of the current ISO week to the Monday after, each found by
 * its date so that a change of summer time inside the week moves none of them.
 */
function weekDayStarts(now: Dayjs, zone: string): Dayjs[] | undefined {
  const monday = now.subtract(isoWeekdayOf(now) - 1, 'day').format('YYYY-MM-DD');
  const starts: Dayjs[] = [];
  for (let day = 0; day <= DAYS_PER_WEEK; day += 1) {
    const start = startOfDayInTimeZone(addDaysToDate(monday, day), zone);
    if (!start) return undefined;
    starts.push(start);
  }
  return starts;
}

/**
 * This week's days, Monday to Sunday, in the location's time: the regular hours (or every day
 * whole when open around the clock), with this week's exceptional closings taken out and openings
 * put in. None without a known time zone or without opening times.
 */
export function getWeeklySchedule(
  timezone: string | null | undefined,
  openingTimes: ApiHours | null | undefined,
  now: Date | number = Date.now(),
): DailySchedule[] | undefined {
  if (!isRecord(openingTimes)) return undefined;
  const zoned = timezone ? inTimeZone(now, timezone) : undefined;
  if (!zoned || !timezone) return undefined;
  const dayStarts = weekDayStarts(zoned, timezone);
  if (!dayStarts) return undefined;
  const days = regularIntervals(openingTimes);
  const exceptional = new Set<number>();
  for (const { day, interval } of exceptionalParts(openingTimes.exceptionalClosings, dayStarts, timezone)) {
    days[day] = subtract(days[day], interval);
    exceptional.add(day);
  }
  for (const { day, interval } of exceptionalParts(openingTimes.exceptionalOpenings, dayStarts, timezone)) {
    days[day].push(interval);
    exceptional.add(day);
  }
  return days.map((intervals, day) => ({
    weekday: day + 1,
    ranges: normalise(intervals).map(([start, end]) => [formatClock(start), formatClock(end)]),
    hasExceptions: exceptional.has(day),
  }));
}

/** Back to minutes; a range that cannot be read is left out. */
function intervalsOf(schedule: DailySchedule | undefined): Interval[] {
  return listOf(schedule?.ranges).flatMap<Interval>((range) => {
    if (!Array.isArray(range)) return [];
    const start = parseClock(range[0], false);
    const end = parseClock(range[1], true);
    return start !== undefined && end !== undefined && end > start ? [[start, end]] : [];
  });
}

function transitionText(dayOffset: number, minutes: number, todayWeekday: number): string {
  const clock = formatClock(minutes);
  if (dayOffset === 0) return clock;
  const weekday = ((todayWeekday - 1 + dayOffset) % DAYS_PER_WEEK) + 1;
  return `${weekdayName(weekday, 'short')} ${clock}`;
}

/**
 * Whether the location is open now by its clocks and when that next changes. Open without a time
 * is open around the clock; closed without a time never opens this week.
 */
export function getLocationStatus(
  timezone: string | null | undefined,
  days: readonly DailySchedule[] | null | undefined,
  now: Date | number = Date.now(),
): LocationStatus | undefined {
  const zoned = timezone ? inTimeZone(now, timezone) : undefined;
  if (!zoned || !Array.isArray(days)) return undefined;
  const today = isoWeekdayOf(zoned);
  const minute = zoned.hour() * 60 + zoned.minute();
  // One week ahead, then today again, so that a stretch or an opening can wrap around.
  const week = Array.from({ length: DAYS_PER_WEEK + 1 }, (_, offset) =>
    normalise(intervalsOf(days.find((day) => day?.weekday === ((today - 1 + offset) % DAYS_PER_WEEK) + 1))),
  );

  const current = week[0].find(([start, end]) => start <= minute && minute < end);
  if (current) {
    // Follow the open stretch over midnights; one that comes round to today again never ends.
    let offset = 0;
    let end = current[1];
    while (end === MINUTES_PER_DAY) {
      if (offset === DAYS_PER_WEEK) return { status: LocationOpenStatus.OPEN, transitionTime: '' };
      const next = week[offset + 1].find(([start]) => start === 0);
      if (!next) break;
      offset += 1;
      end = next[1];
    }
    return { status: LocationOpenStatus.OPEN, transitionTime: transitionText(offset, end, today) };
  }

  for (let offset = 0; offset <= DAYS_PER_WEEK; offset += 1) {
    const opening = week[offset].find(([start]) => offset > 0 || start > minute);
    if (opening) {
      return { status: LocationOpenStatus.CLOSED, transitionTime: transitionText(offset, opening[0], today) };
    }
  }
  return { status: LocationOpenStatus.CLOSED, transitionTime: '' };
}
