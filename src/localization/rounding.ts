/**
 * The app's one rounding rule for money: to two decimals first (with halves going up, and a nudge of
 * one machine epsilon so that 1.005 counts as the half it is meant to be), then written with `decimals`.
 */
export function roundToDecimals(value: number | string, decimals: number): string {
  const cents = Math.round((Number(value) + Number.EPSILON) * 100) / 100;
  return cents.toFixed(decimals);
}

export function sum(values: readonly (number | string)[]): number {
  return values.reduce<number>((total, value) => total + Number(value), 0);
}

export function sumAbsolute(values: readonly (number | string)[]): number {
  return values.reduce<number>((total, value) => total + Math.abs(Number(value)), 0);
}

/** The whole-number share of `part` in `total`, from 0 to 100. */
export function getPercentage(total: number, part: number): number {
  if (!(total > 0) || part < 0) return 0;
  return Math.min(100, Math.round((part / total) * 100));
}
