import type { ApiToken, ApiTokenBlockade, BlockTokenReason } from '@/api/contract';

import { RFIDStatus } from './enums';

// Which of a profile's cards a start may use, which one to preselect, and what a driver may lift.

const USABLE_STATUSES: readonly string[] = [RFIDStatus.ACTIVE, RFIDStatus.LINKED];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cards of a list as received: its records, in server order (anything else is dropped). */
export function cardsOf(list: readonly unknown[]): ApiToken[] {
  return list.filter((card): card is ApiToken => isRecord(card));
}

/**
 * The cards a start may use, in server order: a usable status (the tenant may add its own) and an
 * eMA-ID, since a card without one can never be sent as the start's token.
 */
export function selectActiveCards(
  cards: readonly unknown[] | null | undefined,
  additionalStatuses: readonly unknown[] | null | undefined,
): ApiToken[] {
  if (!Array.isArray(cards)) return [];
  const extra = Array.isArray(additionalStatuses)
    ? additionalStatuses.filter((s): s is string => typeof s === 'string')
    : [];
  const statuses = new Set([...USABLE_STATUSES, ...extra]);
  return cardsOf(cards).filter(
    (card) =>
      typeof card.status === 'string' &&
      statuses.has(card.status) &&
      typeof card.emaId === 'string' &&
      card.emaId.trim() !== '',
  );
}

/** The card to preselect: the first default among the usable ones, else the first; none without. */
export function firstCardOf(cards: readonly ApiToken[]): ApiToken | undefined {
  return cards.find((card) => card.isDefault === true) ?? cards[0];
}

const blockadesOf = (card: Pick<ApiToken, 'blockades'>): readonly Partial<ApiTokenBlockade>[] | undefined =>
  Array.isArray(card.blockades) ? card.blockades.filter(isRecord) : undefined;

/** The status the platform set that a card's picture always shows, whatever the tenant allows. */
export type CardStatusMark = 'blocked' | 'lost' | 'inactive';

/** A blocked card, lost when a blockade says so; an inactive one; none for any other status. */
export function cardStatusMark(card: Pick<ApiToken, 'status' | 'blockades'>): CardStatusMark | null {
  const status = card.status as string;
  if (status === RFIDStatus.INACTIVE) return 'inactive';
  if (status !== RFIDStatus.BLOCKED) return null;
  const lost = blockadesOf(card)?.some((blockade) => blockade.reason === 'CARD_LOST') ?? false;
  return lost ? 'lost' : 'blocked';
}

/** Whether the card may become the default: only one a start may use. */
export function canBeDefaultCard(
  card: ApiToken,
  additionalStatuses: readonly unknown[] | null | undefined,
): boolean {
  return selectActiveCards([card], additionalStatuses).length === 1;
}

/** Whether the driver may lift every blockade: a flag that is missing counts as liftable. */
export function isUnBlockingCardAllowedByProfile(card: Pick<ApiToken, 'blockades'>): boolean {
  const blockades = blockadesOf(card);
  return !blockades || !blockades.some((blockade) => blockade.isUnblockableByEvDriver === false);
}

/** The reasons of the blockades only support can lift, in list order; none without a list. */
export function getCardBlockadeReasons(card: Pick<ApiToken, 'blockades'>): BlockTokenReason[] | undefined {
  const blockades = blockadesOf(card);
  if (!blockades) return undefined;
  return blockades
    .filter((blockade) => blockade.isUnblockableByEvDriver === false)
    .map((blockade) => blockade.reason)
    .filter((reason): reason is BlockTokenReason => typeof reason === 'string' && (reason as string) !== '');
}

/**
 * Whether a problem document is of the kind at `path` (path and fragment under the documentation
 * base, whose host is a deployment setting). The `type` is parsed as a URL; one that is no URL is
 * of no known kind.
 */
export function isProblemOfPath(problem: unknown, path: string): boolean {
  if (!isRecord(problem) || typeof problem.type !== 'string') return false;
  let url: URL;
  try {
    url = new URL(problem.type);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return `${url.pathname}${url.hash}` === path;
}
