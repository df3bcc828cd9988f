// Text helpers that sit beside the price and distance formatters.

/** Lower case, keeping the literal type so that translation keys can be built from enumeration values. */
export function toLowerCaseTyped<T extends string>(text: T): Lowercase<T> {
  return text.toLowerCase() as Lowercase<T>;
}

/** The text with its first character upper-cased; "" stays "". */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The URL with the name of the document it ends in percent-encoded, so that a name with spaces or
 * other reserved characters can be requested; the extension and the rest of the URL are kept.
 */
export function encodeDocumentNameInUrl(url: string): string {
  const slash = url.lastIndexOf('/');
  const segment = url.slice(slash + 1);
  const dot = segment.lastIndexOf('.');
  if (dot === -1) return url;
  try {
    return `${url.slice(0, slash + 1)}${encodeURIComponent(segment.slice(0, dot))}${segment.slice(dot)}`;
  } catch {
    // A name with a broken character cannot be encoded; it is requested as it stands.
    return url;
  }
}

/** The fields of a payment method that its shown name is made of. */
export interface PaymentMethodName {
  name: string;
  identifier?: string | null;
}

export const MASKED_NUMBER_SEPARATOR = ' \u2022\u2022\u2022\u2022 ';

/** A payment method as "Visa •••• 4242", or its name alone when it has no identifier. */
export function formatPaymentMethodName(method: PaymentMethodName | null | undefined): string | undefined {
  if (!method) return undefined;
  if (!method.identifier) return method.name;
  return `${method.name}${MASKED_NUMBER_SEPARATOR}${method.identifier}`;
}
