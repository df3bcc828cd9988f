import { getLanguage } from '@/localization';

export interface TranslationRecord {
  language: string;
  translation: string;
}

const isRecord = (value: unknown): value is TranslationRecord => typeof value === 'object' && value !== null;

/**
 * The label record of a category for the app's language code ("en" of "en-AU"), else the
 * fallback language's, else none. Records without a language never match.
 */
export function getTranslationRecord(
  translations: readonly unknown[] | null | undefined,
  fallbackLanguage = 'en',
): TranslationRecord | undefined {
  if (!Array.isArray(translations) || translations.length === 0) return undefined;
  const records = translations.filter(isRecord);
  const languageCode = getLanguage().split('-')[0];
  return (
    records.find((record) => record.language === languageCode) ??
    records.find((record) => record.language === fallbackLanguage)
  );
}

/** What a category's row shows: its label, or its code when it has none. */
export function categoryLabel(category: { category?: unknown; translations?: unknown }): string {
  const record = getTranslationRecord(
    Array.isArray(category.translations) ? category.translations : undefined,
  );
  if (record && typeof record.translation === 'string') return record.translation;
  return typeof category.category === 'string' ? category.category : '';
}
