import type { ContractRecords, RecordName } from './records';

// The unit of every amount of money in the records: a decimal number in the currency's major unit
// (kroner, euros), never minor units (øre, cents), beside the currency code the record names.

/** Amounts travel in the currency's major unit. */
export const AMOUNT_UNIT = 'major';

export interface AmountFields<R> {
  unit: typeof AMOUNT_UNIT;
  /** The field that holds the currency code of the record's amounts. */
  currency: keyof R & string;
  amounts: readonly (keyof R & string)[];
}

/** The amount fields of the records the app shows money from, and the field naming their currency. */
export const amountFields = {
  ApiPrice: { unit: AMOUNT_UNIT, currency: 'currency', amounts: ['amountExclVat', 'amountInclVat'] },
  ApiSession: { unit: AMOUNT_UNIT, currency: 'currency', amounts: ['priceExclVat', 'priceInclVat'] },
  ApiSessionPowerTypeStatistics: {
    unit: AMOUNT_UNIT,
    currency: 'currency',
    amounts: ['totalCostsExclVat', 'totalCostsInclVat'],
  },
  ApiBalance: {
    unit: AMOUNT_UNIT,
    currency: 'currency',
    amounts: ['outstandingBalanceAmountInclVat', 'pendingBalanceAmountInclVat'],
  },
  ApiClaimedVoucher: { unit: AMOUNT_UNIT, currency: 'currency', amounts: ['value'] },
  ApiSubscription: {
    unit: AMOUNT_UNIT,
    currency: 'priceCurrency',
    amounts: ['priceExclVat', 'priceInclVat'],
  },
  ApiSubscriptionDefinitionVariant: {
    unit: AMOUNT_UNIT,
    currency: 'priceCurrency',
    amounts: ['priceExclVat', 'priceInclVat'],
  },
} as const satisfies { [N in RecordName]?: AmountFields<ContractRecords[N]> };

export type RecordWithAmounts = keyof typeof amountFields;
