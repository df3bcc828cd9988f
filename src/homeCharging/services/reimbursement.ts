import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

/**
 * Whether a typed IBAN is valid by the published rules (structure and mod 97-10 check digits),
 * judged on its electronic form: blanks and lower case as typed do not count.
 */
export function isValidIbanText(text: string): boolean {
  const electronic = electronicFormatIBAN(text);
  return typeof electronic === 'string' && electronic !== '' && isValidIBAN(electronic);
}
