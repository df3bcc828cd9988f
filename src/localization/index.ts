import { getLocales } from 'expo-localization';

import { translationTables } from './tables';

// Minimal runtime so that other subsystems can translate while the full runtime is built.

export function getLocale(): string {
  const first = getLocales()[0];
  const code = first?.languageTag;
  return code && translationTables[code] ? code : 'en';
}

export function getLanguage(): string {
  return getLocale().split('-')[0] ?? '';
}

export function t(key: string, params?: Record<string, unknown>): string {
  let node: unknown = translationTables[getLocale()]?.data;
  for (const name of key.split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined;
  }
  if (typeof node !== 'string') return '';
  if (!params) return node;
  return node.replace(/\{\{([A-Za-z]+)\}\}/g, (placeholder, name: string) => {
    const value = params[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : placeholder;
  });
}

export const translate = t;
