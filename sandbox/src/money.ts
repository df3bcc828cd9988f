// Money as the stand-in keeps it, in whole minor units (øre, cents), and as the contract carries it:
// a decimal number in the currency's major unit beside its currency code.
import type { ApiPrice } from '../../src/api/contract/records/chargePoints';

/** Decimal places of a currency's minor unit, as the platform's formatter knows them. */
export function minorDigits(currency: string): number {
  return (
    new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2
  );
}

/** Whole minor units as the contract's decimal amount: 3365 øre is 33.65, never 3365. */
export function majorAmount(minor: number, currency: string): number {
  if (!Number.isInteger(minor)) throw new Error(`not whole minor units: ${minor}`);
  const digits = minorDigits(currency);
  return Number((minor / 10 ** digits).toFixed(digits));
}

/** A division rounded half away from zero, so a credit rounds as its debit does. */
export function roundedShare(numerator: number, denominator: number): number {
  const quotient = Math.abs(numerator) / Math.abs(denominator);
  return Math.sign(numerator) * Math.sign(denominator) * Math.round(quotient);
}

/** The amount with VAT, in whole minor units. */
export const withVatMinor = (exclMinor: number, vatPercentage: number): number =>
  roundedShare(exclMinor * (100 + vatPercentage), 100);

/** The amount without VAT of one with VAT, in whole minor units. */
export const withoutVatMinor = (inclMinor: number, vatPercentage: number): number =>
  roundedShare(inclMinor * 100, 100 + vatPercentage);

/** The contract's price record of amounts kept in minor units. */
export function contractPrice(
  exclMinor: number,
  inclMinor: number,
  vatPercentage: number,
  currency: string,
): ApiPrice {
  return {
    currency: currency as ApiPrice['currency'],
    amountExclVat: majorAmount(exclMinor, currency),
    amountInclVat: majorAmount(inclMinor, currency),
    vatPercentage,
  };
}
