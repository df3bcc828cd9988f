import { handleException } from '@/core/diagnostics';

import { getLocale } from './languageChoice';
import { DEFAULT_LANGUAGE } from './languages';
import { translationTables } from './tables';

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

/** Values that `t` writes into a text. */
export type TranslationParams = Readonly<Record<string, unknown>>;

function lookUp(table: unknown, names: readonly string[]): unknown {
  let node = table;
  for (const name of names) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name))
      return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/**
 * What a dotted key names in the current language's table; where that table has no text for it (or
 * an empty one), what it names in the English table; else nothing.
 */
export function getTranslation(key: string | undefined | null): unknown {
  if (!key) return undefined;
  try {
    const names = key.split('.');
    const language = getLocale();
    const found = lookUp(translationTables[language]?.data, names);
    if ((typeof found === 'string' && found !== '') || language === DEFAULT_LANGUAGE) return found;
    const english = lookUp(translationTables[DEFAULT_LANGUAGE]?.data, names);
    return typeof english === 'string' ? english : found;
  } catch (error) {
    handleException('I18n translate error: ', error);
    return undefined;
  }
}

function writtenValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The text of a dotted key in the current language, else in English; "" when neither has one. With
 * `params`, each {{name}} whose value is a text or a number is replaced by it; any other value leaves
 * the placeholder as it stands. Values are written as given and never read again as placeholders.
 */
export function translate(key: string, params?: TranslationParams): string {
  const text = getTranslation(key);
  if (typeof text !== 'string') return '';
  if (!params) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? writtenValue(params[name]) : undefined;
    return value ?? placeholder;
  });
}

export const t = translate;

/** The English table's text of a dotted key, whatever the app language; "" when it has none. */
export function translateInEnglish(key: string): string {
  const text = lookUp(translationTables[DEFAULT_LANGUAGE]?.data, key.split('.'));
  return typeof text === 'string' ? text : '';
}
