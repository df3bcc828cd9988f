import type { ApiHomeLocationGridConnectionPut } from '@/api/contract';
import { validatePlainText } from '@/localization';

const ALLOWED = /^[a-zA-Z0-9\s]+$/;
const LENGTH = 18;

const stripped = (value: string) => value.replace(/\s/g, '');

/**
 * Whether a meter point id may be saved: letters, digits and blanks making 18 characters without the
 * blanks, or a field that was edited and holds nothing but blanks (it clears the id). A field never
 * edited (undefined) may not, nor one with a control or invisible character, even among the blanks.
 */
export function isMeterPointIdValid(value: string | undefined): boolean {
  if (value === undefined || !validatePlainText(value)) return false;
  if (stripped(value) === '') return true;
  return ALLOWED.test(value) && stripped(value).length === LENGTH;
}

/** The grid connection to send: the id without blanks, or nothing for an empty field. */
export function meterPointIdBody(value: string): ApiHomeLocationGridConnectionPut {
  return value === '' ? {} : { meterPointId: stripped(value) };
}
