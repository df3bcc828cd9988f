// Shortest decimal text of a finite double: sign, whole digits, fraction digits, exponent.
const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/**
 * A number rounded to `decimals` places, halves towards positive infinity, written with exactly that
 * many places. It rounds the shortest decimal text of the number (the text `String` writes), so 2.135
 * gives "2.14" although the double stored for it lies just below; the digits are rounded as integers,
 * never by floating multiplication. Zero is written without a sign; NaN and infinities come back as
 * their own text.
 */
export function roundHalfUp(value: number | string, decimals: number): string {
  return roundDecimalText(value, decimals, false);
}

/** Like `roundHalfUp`, but halves go away from zero: -0.5 gives "-1". */
function roundHalfAwayFromZero(value: number | string, decimals: number): string {
  return roundDecimalText(value, decimals, true);
}

function roundDecimalText(value: number | string, decimals: number, halvesAwayFromZero: boolean): string {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > 100) {
    throw new RangeError(`Cannot round to ${decimals} decimals`);
  }
  const number = Number(value);
  if (!Number.isFinite(number)) return String(number);
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] = DECIMAL_TEXT.exec(String(number)) ?? [];
  const digits = whole + fraction;
  // Where the decimal point falls in `digits` once the number is scaled by 10^decimals.
  const point = whole.length + Number(exponent) + decimals;
  let kept = digits;
  let dropped = '';
  if (point <= 0) {
    kept = '0';
    dropped = '0'.repeat(-point) + digits;
  } else if (point < digits.length) {
    kept = digits.slice(0, point);
    dropped = digits.slice(point);
  } else {
    kept = digits + '0'.repeat(point - digits.length);
  }
  const first = dropped.charAt(0);
  const pastHalf = first > '5' || (first === '5' && /[1-9]/.test(dropped.slice(1)));
  // Towards positive infinity a negative half goes towards zero; away from zero it grows.
  const up = sign && !halvesAwayFromZero ? pastHalf : first >= '5';
  const scaled = (BigInt(kept) + BigInt(up ? 1 : 0)).toString().padStart(decimals + 1, '0');
  const integerPart = scaled.slice(0, scaled.length - decimals);
  const fractionPart = scaled.slice(scaled.length - decimals);
  const negative = sign !== '' && /[1-9]/.test(scaled);
  return `${negative ? '-' : ''}${integerPart}${decimals > 0 ? `.${fractionPart}` : ''}`;
}

/**
 * The app's one rounding rule for money: to cents first (halves towards positive infinity, on the
 * number's decimal text), then written with `decimals` places by the fixed-decimals rule, whose
 * halves go away from zero when fewer than two: -0.5 gives "-1" with no decimals.
 */
export function roundToDecimals(value: number | string, decimals: number): string {
  return roundHalfAwayFromZero(Number(roundHalfUp(value, 2)), decimals);
}

/** Adds doubles, drift and all: for counts and measures, never for money. */
export function sum(values: readonly (number | string)[]): number {
  return values.reduce<number>((total, value) => total + Number(value), 0);
}

/** Adds doubles like `sum`: never for money. */
export function sumAbsolute(values: readonly (number | string)[]): number {
  return values.reduce<number>((total, value) => total + Math.abs(Number(value)), 0);
}

/** The whole-number share of `part` in `total`, from 0 to 100. */
export function getPercentage(total: number, part: number): number {
  if (!(total > 0) || part < 0) return 0;
  return Math.min(100, Math.round((part / total) * 100));
}
