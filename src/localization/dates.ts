import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { followAppLanguageInDates, loadDateLibraryLocales } from './dateLibrary';
import { getFormatLocale, getLanguage } from './languageChoice';
import { Languages } from './languages';
import { t } from './translate';

/** A point in time: a date-library value, a date object or an ISO 8601 text, read in local time. */
export type PointInTime = ConfigType;

/** A time of day as smart charging keeps a departure time. */
export interface DepartureTime {
  hours: number;
  minutes: number;
}

/** The date library's value in the app language, which the library's global language follows. */
function named(point: PointInTime): Dayjs {
  followAppLanguageInDates();
  return dayjs(point);
}

/** The date library's value in the given language (the app language when none is given). */
function inLanguage(point: PointInTime, language?: string): Dayjs {
  if (!language) return named(point);
  loadDateLibraryLocales();
  return dayjs(point).locale(language);
}

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function isDayFromToday(point: PointInTime, days: number): boolean {
  return dayjs(point).isSame(dayjs().add(days, 'day'), 'day');
}

export function checkIfDateIsToday(point: PointInTime): boolean {
  return isDayFromToday(point, 0);
}

export function checkIfDateIsTomorrow(point: PointInTime): boolean {
  return isDayFromToday(point, 1);
}

export function checkIfDateIsYesterday(point: PointInTime): boolean {
  return isDayFromToday(point, -1);
}

/** "Today", "Tomorrow", or the weekday and date for any other day. */
function relativelyFormatDate(point: PointInTime, lowerCase = false): string {
  const word = checkIfDateIsToday(point)
    ? t('calendar.general.today')
    : checkIfDateIsTomorrow(point)
      ? t('calendar.general.tomorrow')
      : undefined;
  if (word === undefined) return named(point).format('ddd, DD-MM-YYYY');
  return lowerCase ? word.toLowerCase() : word;
}

/** The clock time, then the relative day in lower case: "14:30, today". */
export function formatDateTime(point: PointInTime): string {
  return `${dayjs(point).format('HH:mm')}, ${relativelyFormatDate(point, true)}`;
}

export interface DepartureTimeFormatOptions {
  locale?: string;
  units?: { time?: string; date?: string };
}

export function formatDepartureTime(
  point: PointInTime | null | undefined,
  { locale, units }: DepartureTimeFormatOptions = {},
): { time: string; date: string } | undefined {
  if (point === null || point === undefined) return undefined;
  const time = inLanguage(point, locale).format('HH:mm');
  const date = relativelyFormatDate(point);
  return {
    time: units?.time ? `${time} ${units.time}` : time,
    date: units?.date ? `${date} ${units.date}` : date,
  };
}

/** "March 2025", or the year alone; the first letter upper-cased. */
export function formatYear(point: PointInTime, withMonth = true): string {
  return capitalize(named(point).format(withMonth ? 'MMMM YYYY' : 'YYYY'));
}

/** The short name of the point's month in the app language: "Dec", "gru", "Dez.". */
export function formatShortMonth(point: PointInTime): string {
  return named(point).format('MMM');
}

dayjs.extend(localizedFormat);

/**
 * The locale whose numeric dates the lists write: the one the app formats with, its English day
 * before month as in the app's other English dates (and its Australian and New Zealand English).
 */
function listDateLocale(): string {
  const locale = getFormatLocale();
  return locale === Languages.EN ? 'en-GB' : locale;
}

/** A day of a list (billing, history, cards) in the app's locale, in local time; null for no date. */
function listDate(point: PointInTime | null | undefined, withYear: boolean): string | null {
  if (point === null || point === undefined || point === '') return null;
  const parsed = dayjs(point);
  if (!parsed.isValid()) return null;
  return new Intl.DateTimeFormat(listDateLocale(), {
    day: '2-digit',
    month: '2-digit',
    ...(withYear ? { year: 'numeric' } : {}),
  }).format(parsed.toDate());
}

/** A list's date with its year ("25/12/2026", "25.12.2026"), or "-" for a date that cannot be read. */
export function formatLocalShortDate(point: PointInTime | null | undefined): string {
  return listDate(point, true) ?? '-';
}

export function formatDate(point: PointInTime): string {
  return capitalize(named(point).format('dd DD MMM YYYY'));
}

export function formatDateShort(point: PointInTime): string {
  return capitalize(named(point).format('dd DD MMM HH:mm'));
}

/** A list's day and month without the year ("27/12", "27.12."), as the billing list writes dates. */
export function formatStartDate(point: PointInTime | null | undefined): string {
  return listDate(point, false) ?? '';
}

function clockTime(date: Date | null | undefined): string {
  if (!date) return '';
  return dayjs(date).format('HH:mm');
}

export function formatStartTime(date: Date | null | undefined): string {
  return clockTime(date);
}

export function formatEndTime(date: Date | null | undefined): string {
  return clockTime(date);
}

export function formatDateToTime(point: PointInTime | null | undefined): string {
  if (point === null || point === undefined) return '';
  return inLanguage(point, getLanguage()).format('HH:mm');
}

/**
 * A subscription's date in the language's own long form ("4. März 2025", "4 de marzo de 2025",
 * "4 marca 2025"); English keeps "4 March, 2025".
 */
export function formatExpirationDate(value: PointInTime): string {
  const language = getLanguage();
  return inLanguage(value, language).format(language === Languages.EN ? 'D MMMM, YYYY' : 'LL');
}

export function formatDepartureTimeOnSession(point: PointInTime): string | undefined {
  const language = getLanguage();
  if (!language) return undefined;
  return inLanguage(point, language).format('dd D MMM, HH:mm');
}

/** "12 March 2025 | 08:00 - 09:30": the start's long date in the current language and both clock times. */
export function formatStartEndDateTime(start: Date | null | undefined, end: Date | null | undefined): string {
  if (!start || !end) return '';
  const date = new Intl.DateTimeFormat(getFormatLocale(), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(start);
  return `${date} | ${clockTime(start)} - ${clockTime(end)}`;
}

/** Today at the departure time's hour and minute. */
export function setDepartureTimeToDate({ hours, minutes }: DepartureTime): Date {
  const date = new Date();
  date.setHours(hours, minutes);
  return date;
}

export function formatTime(
  departureTime: DepartureTime,
  { locale, unit }: { locale?: string; unit?: string } = {},
): string {
  const time = inLanguage(setDepartureTimeToDate(departureTime), locale).format('HH:mm');
  return unit ? `${time} ${unit}` : time;
}

/** Today at the hour and minute, with seconds 0. */
export function createDateFromHour(hour?: number | null, minute?: number | null): Date {
  const date = new Date();
  date.setHours(hour ?? 0, minute ?? 0, 0);
  return date;
}

export function convertDateToDepartureTime(date: Date): DepartureTime {
  return { hours: date.getHours(), minutes: date.getMinutes() };
}

export function formatDateToTimeAsObject(point: PointInTime | null | undefined): DepartureTime | undefined {
  const text = formatDateToTime(point);
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  return { hours: Number(match[1]), minutes: Number(match[2]) };
}

/**
 * The next time the point's time of day comes round, as a session start sends it (ISO 8601, UTC):
 * today when that is still ahead, else tomorrow.
 */
export function convertDateToSessionDepartureTime(point: PointInTime): string {
  const time = dayjs(point);
  const now = dayjs();
  const today = now
    .hour(time.hour())
    .minute(time.minute())
    .second(time.second())
    .millisecond(time.millisecond());
  return (today.isAfter(now) ? today : today.add(1, 'day')).toISOString();
}

function durationParts(seconds: number | string): { hours: number; minutes: number; seconds: number } {
  const total = Number(seconds);
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: Math.floor(total),
  };
}

/** "1 hr 2 min ", or "45 sec " below a minute; every part ends with a space. */
export function secondsToHMOrS(seconds: number | string): string {
  const parts = durationParts(seconds);
  if (parts.hours > 0 || parts.minutes > 0) {
    const hours = parts.hours > 0 ? `${parts.hours} ${t('units.hr')} ` : '';
    const minutes = parts.minutes > 0 ? `${parts.minutes} ${t('units.min')} ` : '';
    return hours + minutes;
  }
  return `${parts.seconds} ${t('units.sec')} `;
}

/** The leading number of `secondsToHMOrS` and the unit word after it. */
export function secondsToHMSplitted(seconds: number | string): { time: number; unit: string } {
  const parts = durationParts(seconds);
  if (parts.hours > 0) return { time: parts.hours, unit: t('units.hr') };
  if (parts.minutes > 0) return { time: parts.minutes, unit: t('units.min') };
  return { time: parts.seconds, unit: t('units.sec') };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A number and the table's short unit: English writes a compact duration with the unit against the
 * number ("2hr"); every other language puts a space between them ("2 godz.", "2 h").
 */
function withUnit(value: number | string, unitKey: 'units.hr' | 'units.min'): string {
  return getLanguage() === Languages.EN ? `${value}${t(unitKey)}` : `${value} ${t(unitKey)}`;
}

/** The charging time of the active session: "2hr 05min", "07min", "0min"; "-" without values. */
export function formatHoursAndMinutesToText(hours?: number | null, minutes?: number | null): string {
  if ((hours === null || hours === undefined) && (minutes === null || minutes === undefined)) return '-';
  const minuteValue = minutes ?? 0;
  if (hours && hours > 0)
    return `${withUnit(hours, 'units.hr')} ${withUnit(twoDigits(minuteValue), 'units.min')}`;
  if (minuteValue === 0) return withUnit(0, 'units.min');
  return withUnit(twoDigits(minuteValue), 'units.min');
}

/** Minutes as "hh:mm": 125 gives "02:05". */
export function minutesToHours(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(Math.floor(minutes % 60))}`;
}

/** (a − b) to the nearest whole minute, halves rounded up, then made absolute. */
export function differenceDateInMinutes(a: Date, b: Date): number {
  return Math.abs(Math.round((a.getTime() - b.getTime()) / 60000));
}
