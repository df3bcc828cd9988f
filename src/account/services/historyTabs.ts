import dayjs from 'dayjs';

import { capitalizeFirstLetter, formatShortMonth } from '@/localization';

import { OverviewMode } from './chargingHistory';

/** The width of one period tab when the tabs scroll; with fewer periods they share the width. */
export const SCROLLING_TAB_WIDTH = 70;
const SCROLLING_TAB_COUNT = 5;

/** Whether the period tabs scroll sideways at a fixed width, from the number of periods. */
export const tabsScroll = (count: number) => count >= SCROLLING_TAB_COUNT;

const PERIOD_KEY = /^\d{4}-(0[1-9]|1[0-2])-01$/;

/** A period key as a local date; none for a text that is not a period key. */
export function periodDate(periodKey: string | null | undefined): Date | null {
  if (!periodKey || !PERIOD_KEY.test(periodKey)) return null;
  const date = dayjs(periodKey);
  return date.isValid() ? date.toDate() : null;
}

/** A tab's label: "Apr" (short month) or "2024", first letter upper-case; empty for a bad key. */
export function periodTabLabel(periodKey: string, mode: OverviewMode): string {
  const date = periodDate(periodKey);
  if (!date) return '';
  const text = mode === OverviewMode.YEAR ? dayjs(date).format('YYYY') : formatShortMonth(date);
  return capitalizeFirstLetter(text.toLocaleLowerCase());
}

/**
 * A tab's name for screen readers: its label, then the year where the label has none ("Apr 2024",
 * "2024"), so that the name holds the words shown; empty for a bad key.
 */
export function periodTabName(periodKey: string, mode: OverviewMode): string {
  const date = periodDate(periodKey);
  if (!date) return '';
  const label = periodTabLabel(periodKey, mode);
  return mode === OverviewMode.YEAR ? label : `${label} ${dayjs(date).format('YYYY')}`;
}
