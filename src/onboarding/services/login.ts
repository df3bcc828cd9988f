import { isLocalEnvironment, LoginMode } from '@/core/config';
import { safeWebAddress } from '@/core/helpers';

/** One carousel page of the login screens, as the tenant wrote it; every field may be missing. */
export interface LoginItem {
  textHeader?: string;
  textBody?: string;
  image?: string;
  video?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the value is one of the login layouts. */
export function isLoginMode(value: unknown): value is LoginMode {
  return value === LoginMode.STANDARD || value === LoginMode.FULL_SCREEN;
}

/** The layout of the build: full-screen only when the build asks for it; anything else is standard. */
export function chooseLoginLayout(preOnboardingMode: unknown): LoginMode {
  const mode = preOnboardingMode ?? LoginMode.STANDARD;
  return isLoginMode(mode) ? mode : LoginMode.STANDARD;
}

// Australian English has no list of its own: it reads the English one.
const lookUpAs = (language: string) => (language === 'en-AU' ? 'en' : language);

/**
 * The tenant's items for the language: its own list, else the English one, else none. A map that
 * is no record, a list that is no list and entries that are no records count as absent.
 */
export function chooseLoginItems(items: unknown, language: string): LoginItem[] {
  if (!isRecord(items)) return [];
  const own = Object.hasOwn(items, lookUpAs(language)) ? items[lookUpAs(language)] : undefined;
  const list = Array.isArray(own) ? own : Object.hasOwn(items, 'en') ? items.en : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A text that is empty or no text counts as absent. */
export const presentText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A tenant measure of the buttons: a number of zero or more, else the default. */
export function buttonMeasure(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * The tenant's registration page comes from the back end: only the parsed address the one rule for
 * outside addresses gives is opened; undefined for anything else.
 */
export function webLink(value: unknown): string | undefined {
  return safeWebAddress(value, isLocalEnvironment());
}
