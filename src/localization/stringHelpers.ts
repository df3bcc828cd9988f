/** The address fields written on one line. */
export interface OneLineAddressFields {
  street?: string | null;
  addressLine2?: string | null;
  houseNumber?: string | null;
  houseNumberSuffix?: string | null;
  postalCode?: string | null;
  city?: string | null;
}

/** Texts longer than `length` are cut to that length, ending in "...". */
export function truncateString<T extends string | null | undefined>(text: T, length: number): T | string {
  if (!text || text.length <= length) return text;
  return `${text.slice(0, Math.max(0, length - 3))}...`;
}

/** The text without trailing white space, then ", "; "" for no text. */
export function addCommaToEnd(text: string | null | undefined): string {
  if (!text) return '';
  return `${text.trimEnd()}, `;
}

/** The text with its first character upper-cased; "" for a missing or empty text. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Street 2nd line 12A, 0150, Oslo", cut to 35 characters. A missing part is left out. */
export function oneLineAddress(address: OneLineAddressFields): string {
  const line2 = address.addressLine2 ? `${address.addressLine2} ` : '';
  const text =
    `${address.street ?? ''} ${line2}${address.houseNumber ?? ''}${address.houseNumberSuffix ?? ''}, ` +
    `${address.postalCode ?? ''}, ${address.city ?? ''}`;
  return truncateString(text, 35);
}

export function isEmptyOrUndefined(value: string | null | undefined): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}
