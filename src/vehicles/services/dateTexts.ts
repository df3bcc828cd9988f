import {
  checkIfDateIsToday,
  checkIfDateIsYesterday,
  formatDateShort,
  formatDateToTime,
  t,
} from '@/localization';

/** "Today, 14:30", "Yesterday, 14:30", or the short date with its time for any other day. */
export function getDayWithTime(date: string): string {
  if (checkIfDateIsToday(date)) return `${t('calendar.general.today')}, ${formatDateToTime(date)}`;
  if (checkIfDateIsYesterday(date)) return `${t('calendar.general.yesterday')}, ${formatDateToTime(date)}`;
  return formatDateShort(date);
}

/** The "last update" line of a record fetched at `date` (an ISO date text). */
export function getLastUpdatedText(date: string): string {
  return `${t('main.lastVehicleUpdate')} ${getDayWithTime(date)}`;
}
