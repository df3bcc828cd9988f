/*
 * Types charging tokens, the orders for new cards or key fobs, and the pre-authorisation check. A
 * token carries a status and a list of blockades, and separate bodies block it, unblock it or
 * change its default flag. The enumerations exist at run time as well as in types, so code can
 * both list their values and check against them.
 */
import type { ApiPrice } from './chargePoints';
import { type CurrencyType, type DateTime, enumeration, type Integer, type ValueOf } from './shared';

// Charging cards and virtual tokens, card orders and the pre-authorisation check.

export const BlockTokenReason = enumeration([
  'UNSPECIFIED',
  'OVERUSE',
  'FRAUD',
  'FINANCIAL',
  'CARD_LOST',
  'NO_PAYMENT_METHOD',
  'DUE_BALANCE_EXCEEDED',
  'DUE_INVOICE_COUNT_EXCEEDED',
  'DUE_INVOICE_AGE_EXCEEDED',
]);
export type BlockTokenReason = ValueOf<typeof BlockTokenReason>;

export interface ApiBlockTokenPost {
  reasonForBlocking: BlockTokenReason;
}

export const TokenStatus = enumeration([
  'AVAILABLE',
  'INACTIVE',
  'ACTIVE',
  'NO_EMAID',
  'EMA_ID_GENERATED',
  'LINKED',
  'BLOCKED',
]);
export type TokenStatus = ValueOf<typeof TokenStatus>;

/**
 * Whether the driver may lift a blockade is stated per blockade, so a token with two of them can
 * have one that is liftable and one that is not.
 */
export interface ApiTokenBlockade {
  isUnblockableByEvDriver: boolean;
  reason: BlockTokenReason;
  dateCreated: DateTime;
}

export interface ApiToken {
  id: Integer;
  visualNumber: string;
  /** The contract id a session start sends as its token. */
  emaId: string;
  uid: string;
  status: TokenStatus;
  isVirtual: boolean;
  isDefault: boolean;
  blockades: ApiTokenBlockade[];
}

export interface ApiProfileTokenPost {
  emaId: string;
}

export interface ApiToggleDefaultPost {
  isDefault: boolean;
}

/**
 * Draws on the same list of reasons as blocking, not on a list of its own.
 */
export interface ApiUnblockTokenPost {
  reasonToUnblock: BlockTokenReason;
}

/**
 * An absent status stands for "NOT_FOUND" and arrives as undefined, so check for both before
 * treating the quote as a running order.
 */
export interface ApiTokenQuote {
  dateRequested: DateTime;
  /** Contract default "NOT_FOUND". */
  status?:
    | 'NOT_FOUND'
    | 'REQUESTED'
    | 'ACCEPTED'
    | 'PROCESSING'
    | 'PROCESSED'
    | 'SHIPPED'
    | 'CLOSED'
    | 'DELETED'
    | 'PENDING_MANDATE';
}

export const TokenRequestType = enumeration(['CARD', 'KEYFOB']);
export type TokenRequestType = ValueOf<typeof TokenRequestType>;

export interface ApiTokenQuotePostItem {
  amount: Integer;
  type: TokenRequestType;
}

export interface ApiTokenQuotePost {
  items: ApiTokenQuotePostItem[];
}

/**
 * Test the maximums for null before comparing. In JavaScript null counts as 0 in a comparison, so
 * 1 >= null is true and an unlimited profile would look as if it had reached its limit.
 */
export interface ApiTokenAvailability {
  activePhysicalTokens: Integer;
  /** Null: no limit. */
  maxPhysicalTokens: Integer | null;
  /** Null: no limit. */
  maxPhysicalTokensFromRequestsQuantity: Integer | null;
  activePhysicalTokensIncludingActiveRequestQuantity: Integer;
}

export interface ApiTokenQuoteOption {
  type: TokenRequestType;
  price: ApiPrice | null;
}

/**
 * The amount and its currency are optional separately, and being eligible does not guarantee
 * either, so check both before showing a sum.
 */
export interface ApiPreauthorizationEligibilityCheckModel {
  isEligible: boolean;
  currency?: CurrencyType;
  initialAmount?: number | null;
}

/** Query of `getProfileTokens`. */
export interface ProfileTokensQuery {
  orderBy?: string;
  ascending?: boolean;
  offset?: Integer;
  limit?: Integer;
}

/** Query of `getPreauthorizationEligibility`. */
export interface PreauthorizationEligibilityQuery {
  connectorId?: string;
}
