import dayjs from 'dayjs';

import type { SelectedPlan } from './subscriptions';
import { subscriptionNow } from './subscriptionClock';

const PERIOD_UNIT = Object.freeze({ WEEKLY: 'week', MONTHLY: 'month', YEARLY: 'year' } as const);

/**
 * One period after `now`: a week, a calendar month or a calendar year, a month's end clamped to
 * the last day of the shorter month (31 January → 28 or 29 February). None for an unknown period.
 */
export function dateOnePeriodAhead(periodType: unknown, now: number = subscriptionNow()): Date | null {
  if (typeof periodType !== 'string' || !Object.prototype.hasOwnProperty.call(PERIOD_UNIT, periodType)) {
    return null;
  }
  return dayjs(now)
    .add(1, PERIOD_UNIT[periodType as keyof typeof PERIOD_UNIT])
    .toDate();
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether the value is a UUID in its 8-4-4-4-12 hexadecimal form. */
export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/** One document the plan asks the user to accept. */
export interface PlanDocument {
  kind: 'terms' | 'privacy';
  documentId: string;
  /** The name shown in the row. */
  name: string;
}

/** The plan's documents to accept, terms first; each only when the plan names its id. */
export function planDocuments(
  plan: Pick<
    SelectedPlan,
    | 'termsAndConditionsDocumentId'
    | 'termsAndConditionsDocumentDisplayName'
    | 'privacyPolicyDocumentId'
    | 'privacyPolicyDocumentDisplayName'
  >,
  fallbackNames: { terms: string; privacy: string },
): PlanDocument[] {
  const documents: PlanDocument[] = [];
  if (plan.termsAndConditionsDocumentId) {
    documents.push({
      kind: 'terms',
      documentId: plan.termsAndConditionsDocumentId,
      name: plan.termsAndConditionsDocumentDisplayName || fallbackNames.terms,
    });
  }
  if (plan.privacyPolicyDocumentId) {
    documents.push({
      kind: 'privacy',
      documentId: plan.privacyPolicyDocumentId,
      name: plan.privacyPolicyDocumentDisplayName || fallbackNames.privacy,
    });
  }
  return documents;
}
