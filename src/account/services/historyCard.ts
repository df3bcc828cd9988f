import { safeWebAddress } from '@/core/helpers';
import {
  formatEndTime,
  formatStartDate,
  formatStartTime,
  NO_VALUE,
  withApproximateSign,
} from '@/localization';

import { SESSION_STATUS } from './sessionDetails';

/** The displayed status of a session the platform found invalid, as the back end sends it. */
export const INVALID_SESSION_STATUS = SESSION_STATUS.INVALID;

/** A date-time text as a date; none when it is missing or does not parse. */
export function sessionDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "05/03 14:20 - 15:45": the start's day, month and time and the end's time; empty without a start. */
export function cardDateText(start: Date | null, end: Date | null): string {
  if (!start) return '';
  const from = `${formatStartDate(start)} ${formatStartTime(start)}`;
  return end ? `${from} - ${formatEndTime(end)}` : from;
}

// A price as the app writes it: digits with separators, signs, a currency symbol or code.
const PRICE_TEXT = /^[\p{L}\p{Sc}\p{N}\s.,'’+\-−]{1,40}$/u;
const isPriceText = (price: string) => PRICE_TEXT.test(price) && /\p{N}/u.test(price);

/**
 * The card's price: a blank at a known private charger; a validated price unchanged; "-" when the
 * price is missing or not a price; otherwise the price behind the approximate sign.
 */
export function cardPriceText(
  price: string | null | undefined,
  isValidatedWithMspCdr: boolean | null | undefined,
  atKnownPrivateCharger: boolean,
): string {
  if (atKnownPrivateCharger) return ' ';
  if (!price || price === NO_VALUE || !isPriceText(price)) return NO_VALUE;
  return isValidatedWithMspCdr ? price : withApproximateSign(price);
}

/** "Street 1, 0150 Oslo": the address, ", " when a postal code follows, the postal code and city. */
export function cardAddressText(
  address: string | null | undefined,
  postalCode: string | null | undefined,
  city: string | null | undefined,
): string {
  const separator = address && postalCode ? ', ' : '';
  return `${address ?? ''}${separator}${postalCode ?? ''} ${city ?? ''}`;
}

/** The logo's address as the card draws it, parsed: https by the one rule for outside addresses. */
export function drawableLogo(uri: string | null | undefined): string | undefined {
  return safeWebAddress(uri, false);
}

/** The energy of a card as a number; 0 for a value that is no finite number. */
export function chargeOf(charge: number | string | null | undefined): number {
  if (charge === null || charge === undefined || charge === '') return 0;
  const value = Number(charge);
  return Number.isFinite(value) ? value : 0;
}
