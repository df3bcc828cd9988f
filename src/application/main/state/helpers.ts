import type { ApiCpo } from '@/api/contract';
import { deepEqual } from '@/core/helpers';

import type { CpoGroup, IncomingServiceMessage, SearchHistoryItem, ServiceMessage } from './types';

// Pure list and record helpers of the main slice. They live here, below the app shell and the map,
// because the slice needs them and a lower layer never imports a feature folder.

/**
 * The incoming message with its shown flag: true only when the stored message was shown and has the
 * very same title, icon and body, so an acknowledged message is not shown twice in one run.
 */
export function getNextServiceMessage({
  existingServiceMessage,
  incomingServiceMessage,
}: {
  existingServiceMessage: ServiceMessage | null | undefined;
  incomingServiceMessage: IncomingServiceMessage;
}): ServiceMessage {
  const { hasBeenShown: _ignored, ...incoming } = incomingServiceMessage as ServiceMessage;
  const hasBeenShown =
    !!existingServiceMessage &&
    existingServiceMessage.hasBeenShown === true &&
    existingServiceMessage.title === incoming.title &&
    existingServiceMessage.icon === incoming.icon &&
    existingServiceMessage.body === incoming.body;
  return { ...incoming, hasBeenShown };
}

export const SEARCH_HISTORY_LENGTH = 10;

/**
 * Two entries name one place when their `structured_formatting` parts are deeply equal; an entry
 * without them (one restored from an older store) is equal only to itself.
 */
function sameSearchHistoryItem(a: SearchHistoryItem, b: SearchHistoryItem): boolean {
  if (a === b) return true;
  const first = a?.structured_formatting;
  const second = b?.structured_formatting;
  if (first === undefined || first === null || second === undefined || second === null) return false;
  return deepEqual(first, second);
}

/**
 * A new history: the item first, then the stored entries, keeping only the first of entries whose
 * `structured_formatting` parts are deeply equal, cut to ten entries.
 */
export function addSearchHistoryItem(
  item: SearchHistoryItem,
  history: readonly SearchHistoryItem[] | null | undefined,
): SearchHistoryItem[] {
  const kept: SearchHistoryItem[] = [];
  for (const entry of [item, ...(Array.isArray(history) ? history : [])]) {
    if (kept.length === SEARCH_HISTORY_LENGTH) break;
    if (!kept.some((earlier) => sameSearchHistoryItem(earlier, entry))) {
      kept.push(entry);
    }
  }
  return kept;
}

/**
 * Operators grouped by name, in the order of each name's first operator; each key is the country
 * code directly followed by the party id, listed once.
 */
export function groupCpos(operators: readonly ApiCpo[] | null | undefined): CpoGroup[] {
  const groups: CpoGroup[] = [];
  for (const cpo of operators ?? []) {
    const key = `${cpo.countryCode}${cpo.partyId}`;
    const group = groups.find((entry) => entry.name === cpo.name);
    if (!group) groups.push({ name: cpo.name, partyIds: [key] });
    else if (!group.partyIds.includes(key)) group.partyIds.push(key);
  }
  return groups;
}
