import { t } from '@/localization';

import { getDayWithTime } from './dayWithTime';

/** The "last update" line of a record fetched at `date` (an ISO date text). */
export function getLastUpdatedText(date: string): string {
  return `${t('main.lastVehicleUpdate')} ${getDayWithTime(date)}`;
}
