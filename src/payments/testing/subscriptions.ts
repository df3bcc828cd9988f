import type {
  ApiSubscription,
  ApiSubscriptionDefinition,
  ApiSubscriptionDefinitionVariant,
  PeriodType,
} from '@/api/contract';

// Records of the subscription answer for tests, as the back end sends them: prices in NOK, the
// price without VAT four fifths of the one with it.

export function testVariant(
  id: string,
  priceInclVat: number,
  periodType: string = 'MONTHLY',
): ApiSubscriptionDefinitionVariant {
  return {
    id,
    priceExclVat: (priceInclVat * 4) / 5,
    priceInclVat,
    priceCurrency: 'NOK',
    periodType: periodType as PeriodType,
    minimumOccurrences: 1,
    maximumOccurrences: null,
  };
}

/** A plan; its variants are taken as given, so tests can send broken ones too. */
export function testPlan(id: string, variants: unknown[]): ApiSubscriptionDefinition {
  return {
    id,
    descriptionId: `desc-${id}`,
    termsAndConditionsDocumentId: null,
    termsAndConditionsDocumentDisplayName: null,
    privacyPolicyDocumentId: null,
    privacyPolicyDocumentDisplayName: null,
    type: 'RECURRING',
    title: `Plan ${id}`,
    shortDescription: '',
    longDescription: '',
    characteristics: [],
    variants: variants as ApiSubscriptionDefinitionVariant[],
  };
}

/** A valid, open-ended monthly subscription of 99 NOK with VAT, changed by `fields`. */
export function testSubscription(id: string, fields: Partial<ApiSubscription> = {}): ApiSubscription {
  return {
    id,
    subscriptionDefinitionId: `def-${id}`,
    status: 'ACTIVE',
    dateCancelled: null,
    isCancellable: true,
    inactiveFromWhenCancelled: null,
    validFrom: '2025-03-01T12:00:00Z',
    validTo: null,
    priceExclVat: 79.2,
    priceInclVat: 99,
    priceCurrency: 'NOK',
    periodType: 'MONTHLY',
    minimumOccurrences: 1,
    title: `Plan ${id}`,
    longDescription: '',
    type: 'RECURRING',
    hasConditions: false,
    ...fields,
  };
}
