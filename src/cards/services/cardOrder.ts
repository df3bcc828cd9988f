// What the card order works out from the back end's figures: the kinds on offer with their unit
// prices, the page to show, the allowance of physical cards and the order price.
import type { ApiPrice, ApiTokenQuoteOption } from '@/api/contract';
import { VatType } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { roundHalfUp, t } from '@/localization';

/** The kinds of card an order counts, in the order of the selection. */
export const CardType = Object.freeze({ CARD: 'CARD', VIRTUAL: 'VIRTUAL', KEYFOB: 'KEYFOB' } as const);
export type CardType = (typeof CardType)[keyof typeof CardType];

/** Counts by kind, always in the key order CARD, VIRTUAL, KEYFOB. */
export type CardSelection = Record<CardType, number>;

export const EMPTY_SELECTION: CardSelection = Object.freeze({ CARD: 0, VIRTUAL: 0, KEYFOB: 0 });

export interface TokensPrice {
  price: number;
  currency?: string;
}

export const CardRequestingLimitationType = Object.freeze({
  CARD_ALREADY_REQUESTED: 'CARD_ALREADY_REQUESTED',
  CARD_LIMIT_REACHED: 'CARD_LIMIT_REACHED',
} as const);
export type CardRequestingLimitationType =
  (typeof CardRequestingLimitationType)[keyof typeof CardRequestingLimitationType];

/** The physical allowance when the back end gives no limit. */
export const DEFAULT_PHYSICAL_ALLOWANCE = 10;

/** A unit price with VAT or without, by the profile's VAT mode; absent without a price. */
export function getPriceAmount(vatType: VatType, price: ApiPrice | null | undefined): number | undefined {
  if (!price) return undefined;
  return vatType === VatType.Including ? price.amountInclVat : price.amountExclVat;
}

/** The bracketed VAT suffix of a unit price. */
export function getVatText(vatType: VatType): string {
  return `(${t(vatType === VatType.Including ? 'chargerDetails.VATTextShort' : 'chargerDetails.noVATTextShort')})`;
}

/**
 * A unit price's sentence with its VAT suffix inside, before the sentence's full stop: "The card
 * costs NOK 149.50 (incl. VAT)."; a sentence without one gets the suffix after it.
 */
export function withVatText(sentence: string, vatText: string): string {
  return sentence.endsWith('.') ? `${sentence.slice(0, -1)} ${vatText}.` : `${sentence} ${vatText}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const reportedOptions = new Set<string>();

/**
 * The physical kinds that can be ordered, first of each kind. An option whose price is not a pair
 * of amounts of zero or more cannot be ordered, and is reported once while the app runs.
 */
export function orderableOptions(options: unknown): ApiTokenQuoteOption[] {
  if (!Array.isArray(options)) return [];
  const usable: ApiTokenQuoteOption[] = [];
  for (const option of options) {
    if (!isRecord(option) || (option.type !== 'CARD' && option.type !== 'KEYFOB')) continue;
    const { price } = option;
    const valid =
      price === null ||
      price === undefined ||
      (isRecord(price) && isAmount(price.amountInclVat) && isAmount(price.amountExclVat));
    if (!valid) {
      const key = JSON.stringify(option);
      if (!reportedOptions.has(key)) {
        reportedOptions.add(key);
        handleException('A card order option has no valid price', new TypeError(key));
      }
      continue;
    }
    if (usable.some((known) => known.type === option.type)) continue;
    usable.push({ type: option.type, price: (price ?? null) as ApiPrice | null });
  }
  return usable;
}

export interface TokenAvailabilityFigures {
  /** The most physical tokens through requests, when given. */
  max?: number;
  /** Physical tokens held plus those in open requests, when given. */
  active?: number;
}

const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The two figures the order reads; a value that is no record counts as none. */
export function availabilityFigures(availability: unknown): TokenAvailabilityFigures {
  if (!isRecord(availability)) return {};
  return {
    max: whole(availability.maxPhysicalTokensFromRequestsQuantity),
    active: whole(availability.activePhysicalTokensIncludingActiveRequestQuantity),
  };
}

export interface OrderOffer {
  virtualOffered: boolean;
  physicalOpen: boolean;
  /** Cards and key fobs together that may still be ordered. */
  allowance: number;
  limitReached: boolean;
}

export function orderOffer(
  figures: TokenAvailabilityFigures,
  virtualTokensEnabled: boolean,
  holdsVirtualCard: boolean,
): OrderOffer {
  const virtualOffered = virtualTokensEnabled && !holdsVirtualCard;
  const { max, active } = figures;
  const known = max !== undefined && active !== undefined;
  const physicalOpen = !known || active < max;
  const allowance = known ? Math.max(0, max - active) : DEFAULT_PHYSICAL_ALLOWANCE;
  return { virtualOffered, physicalOpen, allowance, limitReached: !virtualOffered && !physicalOpen };
}

export type OrderPage = 'loading' | CardRequestingLimitationType | 'selection';

export function orderPage(input: {
  loading: boolean;
  limitReached: boolean;
  openRequests: number;
}): OrderPage {
  if (input.loading) return 'loading';
  if (input.limitReached) return CardRequestingLimitationType.CARD_LIMIT_REACHED;
  if (input.openRequests > 0) return CardRequestingLimitationType.CARD_ALREADY_REQUESTED;
  return 'selection';
}

/** An amount as an exact decimal: its digits and the number of them after the point. */
interface Decimal {
  digits: bigint;
  places: number;
}

/** The amount's own decimal text (the shortest that reads back as it) as an exact decimal. */
function decimalOf(amount: number): Decimal {
  const [, sign, whole, fraction = '', exponent = '0'] =
    /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(amount)) ?? [];
  const shift = Number(exponent);
  const places = Math.max(0, fraction.length - shift);
  const digits = BigInt(`${sign}${whole}${fraction}${'0'.repeat(Math.max(0, shift - fraction.length))}`);
  return { digits, places };
}

/** The sum of decimals, each scaled to the most places among them. */
function sumOf(terms: readonly Decimal[]): Decimal {
  const places = Math.max(0, ...terms.map((term) => term.places));
  const digits = terms.reduce((total, term) => total + term.digits * 10n ** BigInt(places - term.places), 0n);
  return { digits, places };
}

/** A decimal's text, for the one rounding to cents. */
function textOf({ digits, places }: Decimal): string {
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(places + 1, '0');
  const point = text.length - places;
  return `${negative ? '-' : ''}${text.slice(0, point)}${places > 0 ? `.${text.slice(point)}` : ''}`;
}

/**
 * The order price in the profile's VAT mode: counts times unit amounts, multiplied and added on the
 * amounts' exact decimal text and rounded to cents once, so that 3 × 0.335 is 1.01 and 3 × 0.10 is
 * 0.30. A missing option or price, and a count that is no whole number above 0, add nothing; the
 * currency is that of the first option's price.
 */
export function orderPrice(
  selection: CardSelection,
  options: readonly ApiTokenQuoteOption[] | undefined,
  vatType: VatType,
): TokensPrice {
  const terms: Decimal[] = [];
  for (const type of [CardType.CARD, CardType.KEYFOB] as const) {
    const count = selection[type];
    const amount = getPriceAmount(vatType, options?.find((option) => option.type === type)?.price);
    if (!Number.isInteger(count) || count <= 0 || amount === undefined || !isAmount(amount)) continue;
    const unit = decimalOf(amount);
    terms.push({ digits: unit.digits * BigInt(count), places: unit.places });
  }
  const price = Number(roundHalfUp(textOf(sumOf(terms)), 2));
  const currency = options?.[0]?.price?.currency;
  return currency ? { price, currency } : { price };
}

/** The names of the chosen kinds in the order CARD, KEYFOB, VIRTUAL, with one blank between. */
export function selectionName(selection: CardSelection): string {
  return [CardType.CARD, CardType.KEYFOB, CardType.VIRTUAL].filter((type) => selection[type] !== 0).join(' ');
}

export const selectionCount = (selection: CardSelection): number =>
  selection.CARD + selection.VIRTUAL + selection.KEYFOB;

export interface OrderButtonText {
  key: 'selectAnItem' | 'main.requestCard.orderCardsForFree' | 'main.requestCard.orderCardsFor' | 'submit';
  enabled: boolean;
}

export function orderButtonText(selection: CardSelection, { price, currency }: TokensPrice): OrderButtonText {
  if (selectionCount(selection) === 0) return { key: 'selectAnItem', enabled: false };
  if (price === 0) return { key: 'main.requestCard.orderCardsForFree', enabled: true };
  if (currency) return { key: 'main.requestCard.orderCardsFor', enabled: true };
  return { key: 'submit', enabled: true };
}

/** A count kept within 0 and `max`, whatever was asked. */
export function clampCount(value: number, max: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(Math.floor(value), Math.max(0, max)));
}
