import { roundHalfUp } from '@/localization';

// Exact arithmetic on prices: a price is read as the decimal its shortest text writes (99.9 is
// 999 tenths), and figures derived from prices are fractions of whole numbers. Nothing is added or
// divided as a floating-point number, so two equal daily prices compare as equal and a half is a
// half when rounded.

/** A fraction `numerator / denominator` of whole numbers; the denominator is positive. */
export interface Fraction {
  readonly numerator: bigint;
  readonly denominator: bigint;
}

// Shortest decimal text of a finite double: sign, whole digits, fraction digits, exponent.
const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/** The exact decimal value of a finite number, as its shortest text writes it; null for anything else. */
export function decimalFraction(value: unknown): Fraction | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const match = DECIMAL_TEXT.exec(String(value));
  if (!match) return null;
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] = match;
  let digits = whole + fraction;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  return { numerator: BigInt(`${sign}${digits}`), denominator: 10n ** BigInt(scale) };
}

/** `fraction` divided by a whole positive number. */
export function divideBy(fraction: Fraction, divisor: number): Fraction {
  return { numerator: fraction.numerator, denominator: fraction.denominator * BigInt(divisor) };
}

/** `fraction` multiplied by a whole number. */
export function multiplyBy(fraction: Fraction, factor: number): Fraction {
  return { numerator: fraction.numerator * BigInt(factor), denominator: fraction.denominator };
}

/** Negative when `a` is smaller, 0 when equal, positive when larger: compared cross-multiplied. */
export function compareFractions(a: Fraction, b: Fraction): number {
  const left = a.numerator * b.denominator;
  const right = b.numerator * a.denominator;
  return left < right ? -1 : left > right ? 1 : 0;
}

export const isZero = (fraction: Fraction) => fraction.numerator === 0n;

/** `1 − part / whole` as a fraction; `whole` must not be zero. */
export function shareLeft(part: Fraction, whole: Fraction): Fraction {
  let numerator = whole.numerator * part.denominator - part.numerator * whole.denominator;
  let denominator = whole.numerator * part.denominator;
  if (denominator < 0n) {
    numerator = -numerator;
    denominator = -denominator;
  }
  return { numerator, denominator };
}

// Digits kept beyond the ones rounded to: cut towards negative infinity, a value below a half stays
// below it and a value at or above it stays at or above, so the rounding of the cut text is exact.
const GUARD_DIGITS = 3;

function floorDivide(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  return numerator % denominator !== 0n && numerator < 0n ? quotient - 1n : quotient;
}

/**
 * The fraction written with exactly `decimals` places by the app's rounding on the decimal text
 * (halves towards positive infinity): 427/200 gives "2.14" with two places.
 */
export function roundFraction(fraction: Fraction, decimals: number): string {
  const places = decimals + GUARD_DIGITS;
  const scaled = floorDivide(fraction.numerator * 10n ** BigInt(places), fraction.denominator);
  const negative = scaled < 0n;
  const digits = (negative ? -scaled : scaled).toString().padStart(places + 1, '0');
  const text = `${negative ? '-' : ''}${digits.slice(0, -places)}.${digits.slice(-places)}`;
  return roundHalfUp(text, decimals);
}
