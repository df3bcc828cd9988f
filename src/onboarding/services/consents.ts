import type { ApiUserConsent, ApiUserConsentDefinition, ApiUserConsentPut } from '@/api/contract';
import type { AnalyticsConsent } from '@/platform/analytics';

// The terms step's consent rules: which rows show, how they start, what is sent, and what the
// analytics platform may do with the answers.

export const ConsentType = Object.freeze({
  MARKETING: 'MARKETING',
  PRIVACY: 'PRIVACY',
  TERMS: 'TERMS',
  TRACKING: 'TRACKING',
} as const);
export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];

const KINDS: readonly string[] = Object.values(ConsentType);
export const isConsentType = (type: unknown): type is ConsentType =>
  typeof type === 'string' && KINDS.includes(type);

export const LEGACY_PREFIX = 'legacy-';

export interface ConsentItem {
  id: string;
  type: ConsentType;
  isRequired: boolean;
}

export type ConsentAnswers = Record<ConsentType, boolean>;
export const NO_ANSWERS: ConsentAnswers = Object.freeze({
  MARKETING: false,
  PRIVACY: false,
  TERMS: false,
  TRACKING: false,
});

export interface ConsentItemInputs {
  definitions: readonly ApiUserConsentDefinition[] | undefined;
  hasTermsFile: boolean;
  hasPrivacyFile: boolean;
  preOnboardingTermsEnabled: boolean;
  preOnboardingPrivacyEnabled: boolean;
}

/**
 * The rows: a legacy terms and privacy row where no definition of that kind exists and the tenant
 * has the document, then the definitions in their order; only the four kinds; required ones first.
 */
export function consentItems({
  definitions,
  hasTermsFile,
  hasPrivacyFile,
  preOnboardingTermsEnabled,
  preOnboardingPrivacyEnabled,
}: ConsentItemInputs): ConsentItem[] {
  const list = definitions ?? [];
  const has = (type: ConsentType) => list.some((definition) => definition.type === type);
  const items: ConsentItem[] = [];
  if (!has(ConsentType.TERMS) && hasTermsFile) {
    items.push({
      id: `${LEGACY_PREFIX}TERMS`,
      type: 'TERMS',
      isRequired: !preOnboardingTermsEnabled,
    });
  }
  if (!has(ConsentType.PRIVACY) && hasPrivacyFile) {
    items.push({
      id: `${LEGACY_PREFIX}PRIVACY`,
      type: 'PRIVACY',
      isRequired: !preOnboardingPrivacyEnabled,
    });
  }
  for (const definition of list) {
    if (!isConsentType(definition?.type) || typeof definition.id !== 'string') continue;
    items.push({
      id: definition.id,
      type: definition.type,
      isRequired: definition.isRequired === true,
    });
  }
  return [...items.filter((item) => item.isRequired), ...items.filter((item) => !item.isRequired)];
}

/**
 * The answers to start from: per kind the user's own stored value (the first stored consent of that
 * kind), else unticked. A definition's default never ticks a box: consent is only what the user gave.
 */
export function initialAnswers(stored: readonly ApiUserConsent[]): ConsentAnswers {
  const next = { ...NO_ANSWERS };
  for (const kind of KINDS as ConsentType[]) {
    const consent = stored.find(
      (entry) => entry?.consentDefinitionType === kind && typeof entry.value === 'boolean',
    );
    if (consent) next[kind] = consent.value;
  }
  return next;
}

export const canContinueWith = (
  items: readonly ConsentItem[],
  answers: ConsentAnswers,
  extrasValid: boolean,
) => extrasValid && items.every((item) => !item.isRequired || answers[item.type]);

/** One answer per shown row that the back end defined. */
export const answersToSend = (items: readonly ConsentItem[], answers: ConsentAnswers): ApiUserConsentPut[] =>
  items
    .filter((item) => !item.id.startsWith(LEGACY_PREFIX))
    .map((item) => ({ consentDefinitionId: item.id, value: answers[item.type] }));

/**
 * What the analytics platform may do: analytics storage only with the tracking row shown and
 * ticked, the advertising categories only when marketing is ticked as well.
 */
export function analyticsConsentOf(trackingGiven: boolean, marketingGiven: boolean): AnalyticsConsent {
  const advertising = trackingGiven && marketingGiven;
  return {
    analytics_storage: trackingGiven,
    ad_storage: advertising,
    ad_user_data: advertising,
    ad_personalization: advertising,
  };
}

/** A tenant statement as the screen keeps it. */
export interface ExtraCheckbox {
  isSelected: boolean;
  body: string;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The tenant's statements that have a `fallback` or an `en` text, in the app's language, else the
 * fallback, else English. Entries whose body is no record are skipped.
 */
export function initialiseCheckboxes(entries: unknown, language: string): ExtraCheckbox[] {
  if (!Array.isArray(entries)) return [];
  const out: ExtraCheckbox[] = [];
  for (const entry of entries) {
    const body: unknown = (entry as { body?: unknown } | null)?.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) continue;
    const texts = body as Record<string, unknown>;
    const fallback = text(texts.fallback) ?? text(texts.en);
    if (!fallback) continue;
    out.push({ isSelected: false, body: text(texts[language]) ?? fallback });
  }
  return out;
}
