import type { ApiProfilePaymentMethod } from '@/api/contract';

// What the payment-method screens read of the profile's method, sound for whatever the back end
// sends: a connection time that is no date counts as none, and a missing number is masked.

type MethodLike = Pick<ApiProfilePaymentMethod, 'createdAt'> | null | undefined;

/** A method counts as connected only with a connection time that is a date. */
export function hasConnectedPaymentMethod(method: MethodLike): boolean {
  const createdAt: unknown = method?.createdAt;
  return typeof createdAt === 'string' && createdAt.trim() !== '' && !Number.isNaN(Date.parse(createdAt));
}

/** The card number's shown end: the method's identifier, or one more group of `mask` without one. */
function lastGroup(identifier: unknown, mask: string): string {
  return typeof identifier === 'string' && identifier.trim() !== '' ? identifier.trim() : mask;
}

const ASCII_MASK = '****';
/** Four asterisk operators (U+2217), the marks of the success animation's card. */
const OPERATOR_MASK = '\u2217\u2217\u2217\u2217';

/** "**** **** **** 4242": the overview's line. */
export const maskedMethodNumber = (identifier: unknown): string =>
  `${ASCII_MASK} ${ASCII_MASK} ${ASCII_MASK} ${lastGroup(identifier, ASCII_MASK)}`;

/** "∗∗∗∗ ∗∗∗∗ ∗∗∗∗ 4242": the number laid over the success animation's card. */
export const maskedCardNumber = (identifier: unknown): string =>
  `${OPERATOR_MASK} ${OPERATOR_MASK} ${OPERATOR_MASK} ${lastGroup(identifier, OPERATOR_MASK)}`;

/** The method's picture address, only when it is an https URL without credentials. */
export function methodPictureUri(iconUrl: unknown): string | undefined {
  if (typeof iconUrl !== 'string' || iconUrl === '') return undefined;
  try {
    const url = new URL(iconUrl);
    if (url.protocol !== 'https:' || url.username || url.password || !url.hostname) return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}
