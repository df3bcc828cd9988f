import dayjs from 'dayjs';

import { t } from '@/localization';

/**
 * A moment as the session views name it: "Today, 14:05" or "Yesterday, 14:05", else weekday, day,
 * month and time ("Mo 13 Jan 14:05") with a capital first letter; "-" without a readable one.
 */
export function getDayWithTime(date: string | null | undefined): string {
  if (!date) return '-';
  const moment = dayjs(date);
  if (!moment.isValid()) return '-';
  const time = moment.format('HH:mm');
  const now = dayjs();
  if (moment.isSame(now, 'day')) return `${t('calendar.general.today')}, ${time}`;
  if (moment.isSame(now.subtract(1, 'day'), 'day')) return `${t('calendar.general.yesterday')}, ${time}`;
  const text = moment.format('dd DD MMM HH:mm');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
