import { t } from '@/localization';

/** The counters of a refused deletion, in the order their lines are written. */
const DELETION_COUNTERS = [
  'amountOfActiveSubscriptions',
  'amountOfOpenCdrs',
  'amountOfOpenInvoices',
  'amountOfOpenSessions',
] as const;

/** What the authentication log says when a deletion is confirmed without a signed-in user id. */
export const NO_USER_ID_TO_DELETE = 'Failed to delete a user account because there is no userId';
export const USER_DELETED = 'Successfully deleted a user account.';

/** A counter of the problem document: a whole number above zero, else none. */
function counterOf(body: Record<string, unknown>, name: string): number | undefined {
  const value = body[name];
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * The overlay's text for a refused deletion: the base sentence, and the matters to resolve when the
 * back end's problem document names any (a body that is not an object names none).
 */
export function getDeleteUserProblemBody(body: unknown): string {
  const base = t('backendErrorMessage.accountSettings.deleteUserAccountFailedBody');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return base;
  const lines = DELETION_COUNTERS.flatMap((name) => {
    const amount = counterOf(body as Record<string, unknown>, name);
    return amount === undefined ? [] : [t(`accountSettings.${name}`, { amount: String(amount) })];
  });
  if (lines.length === 0) return base;
  const reason = t('backendErrorMessage.accountSettings.deleteUserAccountFailedReason', {
    details: lines.join('\n'),
  });
  return `${base} ${reason}`;
}
