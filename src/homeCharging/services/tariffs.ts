import type { ApiHomeLocationTariffPeriod } from '@/api/contract';
import { t } from '@/localization';

type Period = Pick<ApiHomeLocationTariffPeriod, 'price' | 'start'>;

/**
 * Whether an edited set of periods differs from the stored one: some stored period has no edited
 * period with its price and its start hour and minute (seconds and ids do not count).
 */
export function tariffPeriodsAreChanged(stored: readonly Period[], edited: readonly Period[]): boolean {
  return stored.some(
    (period) =>
      !edited.some(
        (other) =>
          other.price === period.price &&
          other.start?.hour === period.start?.hour &&
          other.start?.minute === period.start?.minute,
      ),
  );
}

const rateTitleKeys = {
  SINGLE: 'homeCharging.singleRate',
  DOUBLE: 'homeCharging.doubleRate',
  DYNAMIC: 'homeCharging.dynamicRate',
} as const;

/** The translated title of a tariff type; none for any other value, a missing plan included. */
export function getTariffRateTitle(type: unknown): string | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(rateTitleKeys, type))
    return undefined;
  return t(rateTitleKeys[type as keyof typeof rateTitleKeys]);
}
