import type { ApiSession, ApiVehicle } from '@/api/contract';
import { VatType } from '@/core/constants';
import { roundToDecimals, t } from '@/localization';

type SessionFigures = Partial<
  Pick<ApiSession, 'kWh' | 'priceInclVat' | 'priceExclVat' | 'isValidatedWithMspCdr'>
>;

/** Energy shown when the session reports none, so the block reads "0.00" rather than "-". */
const NO_ENERGY = 0.001;

const positiveNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
};
const finiteNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The session's energy with two decimals; nothing, 0 or a value that is not a positive number give "0.00". */
export function sessionEnergy(session: SessionFigures | null | undefined): string {
  return roundToDecimals(positiveNumber(session?.kWh) ?? NO_ENERGY, 2);
}

/** The platform's own price of the session by the VAT setting, rounded; 0 when it has none. */
export function sessionPrice(session: SessionFigures | null | undefined, vatType: VatType): string {
  const price = vatType === VatType.Including ? session?.priceInclVat : session?.priceExclVat;
  return roundToDecimals(finiteNumber(price) ?? 0, 2);
}

/** Kilometres added: whole kWh of the energy times the range per kWh of battery; 0 without both. */
export function rangeAddedKm(energy: string, vehicle: ApiVehicle | null | undefined): number {
  const range = finiteNumber(vehicle?.vehicleTypeModel?.range);
  const capacity = finiteNumber(vehicle?.vehicleTypeModel?.batteryCapacity);
  if (!range || !capacity) return 0;
  const added = Math.round((Math.trunc(Number(energy)) * range) / capacity);
  return Number.isFinite(added) ? added : 0;
}

/** "Costs incl. VAT" or "Costs excl. VAT". */
export function costsTitle(vatType: VatType): string {
  const vat =
    vatType === VatType.Including ? t('chargerDetails.VATTextShort') : t('chargerDetails.noVATTextShort');
  return `${t('main.chargingHistory.costs')} ${vat}`;
}

/**
 * The battery text: the last known level and "%", or nothing without one (no placeholder that
 * seems to wait for a level that may never come).
 */
export function batteryText(percentage: number | null | undefined): string {
  return typeof percentage === 'number' && Number.isFinite(percentage) && percentage >= 0
    ? `${percentage}%`
    : '';
}
