import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { getActiveProfileId } from '@/application';
import { handleException } from '@/core/diagnostics';
import { useAppSelector } from '@/core/store';
import { SessionsService, type V1Session } from '@/session';

/** Sessions asked for per page of a card's history. */
export const CARD_SESSIONS_PAGE_SIZE = 12;

/** What a failed page load, and a failure around the page loads, is reported as. */
export const CARD_SESSIONS_ERRORS = Object.freeze({
  page: 'Error in loading session for RFID card',
  nextPage: 'Error in fetching next sessions for RFID card',
  loadAll: 'Error in loading sessions for all RFID cards',
  reloadAll: 'Error in re-loading sessions for all RFID cards',
} as const);

/** A session of a card's history: a record of the list that carries its identity. */
export type CardSession = V1Session & { id: string };

/** Every eMA-ID of the list with its first page at offset 0. */
export function getInitialOffsetsState(emaIds: readonly string[]): Record<string, number> {
  return Object.fromEntries(emaIds.map((emaId) => [emaId, 0]));
}

interface CardState {
  sessions?: CardSession[];
  loadingMore: boolean;
  reloading: boolean;
  lastPageSize?: number;
  nextOffset?: number;
  /** The number of the card's latest request, and of its latest reload: older answers are stale. */
  lastRequest: number;
  lastReload: number;
}

const newCard = (nextOffset?: number): CardState => ({
  loadingMore: false,
  reloading: false,
  nextOffset,
  lastRequest: 0,
  lastReload: 0,
});

const hasId = (session: unknown): session is CardSession => {
  const id = typeof session === 'object' && session !== null ? (session as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '';
};

/** The loaded sessions followed by the new ones, each id listed once, at its first place. */
function appended(loaded: readonly CardSession[], page: readonly CardSession[]): CardSession[] {
  const seen = new Set<string>();
  return [...loaded, ...page].filter((session) => !seen.has(session.id) && seen.add(session.id));
}

export interface CardSessionsSnapshot {
  chargingSessions: Record<string, CardSession[] | undefined>;
  sessionLoadingMore: Record<string, boolean>;
  sessionReloading: Record<string, boolean>;
}

/** The per-card histories of one screen, with the page rules; the hook below draws from it. */
class CardSessionsStore {
  private readonly cards: Map<string, CardState>;
  private readonly listeners = new Set<() => void>();
  private snapshot: CardSessionsSnapshot = {
    chargingSessions: {},
    sessionLoadingMore: {},
    sessionReloading: {},
  };
  private profileId: string | null | undefined;
  private emaIds: readonly string[];
  private active = true;

  constructor(emaIds: readonly string[]) {
    this.emaIds = emaIds;
    this.cards = new Map(Object.entries(getInitialOffsetsState(emaIds)).map(([id, at]) => [id, newCard(at)]));
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.snapshot;

  setInputs(profileId: string | null | undefined, emaIds: readonly string[]) {
    this.profileId = profileId;
    this.emaIds = emaIds;
  }

  setActive(active: boolean) {
    this.active = active;
  }

  private changed() {
    const chargingSessions: CardSessionsSnapshot['chargingSessions'] = {};
    const sessionLoadingMore: Record<string, boolean> = {};
    const sessionReloading: Record<string, boolean> = {};
    for (const [emaId, card] of this.cards) {
      if (card.sessions) chargingSessions[emaId] = card.sessions;
      if (card.loadingMore) sessionLoadingMore[emaId] = true;
      if (card.reloading) sessionReloading[emaId] = true;
    }
    this.snapshot = { chargingSessions, sessionLoadingMore, sessionReloading };
    for (const listener of this.listeners) listener();
  }

  private cardOf(emaId: string) {
    let card = this.cards.get(emaId);
    if (!card) {
      card = newCard();
      this.cards.set(emaId, card);
    }
    return card;
  }

  /** One page of a card: appended to what it has, or in replace mode in its place. */
  async loadPage(emaId: string, offset = 0, replace = false) {
    const askedProfile = this.profileId;
    if (!askedProfile) return;
    const card = this.cardOf(emaId);
    const request = ++card.lastRequest;
    if (replace) {
      card.lastReload = request;
      card.reloading = true;
    } else card.loadingMore = true;
    this.changed();
    // An answer is taken only for the card and profile it was asked for, while the card is still
    // listed, and only when no reload of the card started after it.
    const current = () =>
      this.active &&
      request >= card.lastReload &&
      this.emaIds.includes(emaId) &&
      this.profileId === askedProfile;
    try {
      const answer = await SessionsService.get({
        limit: CARD_SESSIONS_PAGE_SIZE,
        endDate: Date.now(),
        emaId,
        offset,
        profileId: askedProfile,
      });
      const list: unknown = (answer as { result?: unknown } | null)?.result;
      if (!Array.isArray(list)) throw new Error('The session list is no list.');
      // Paging counts what the answer held, also what was left out of it.
      const received = typeof answer.received === 'number' ? answer.received : list.length;
      if (current()) {
        const page = list.filter(hasId);
        card.sessions = replace ? page : appended(card.sessions ?? [], page);
        card.nextOffset = offset + received;
        card.lastPageSize = received;
      }
    } catch (error) {
      handleException(CARD_SESSIONS_ERRORS.page, error);
    } finally {
      if (!replace) card.loadingMore = false;
      else if (request === card.lastReload) card.reloading = false;
      if (this.active) this.changed();
    }
  }

  readonly fetchNextPage = async (emaId: string) => {
    try {
      const card = this.cards.get(emaId);
      if (!card || card.loadingMore || card.nextOffset === undefined) return;
      if (!card.lastPageSize || card.lastPageSize < CARD_SESSIONS_PAGE_SIZE) return;
      await this.loadPage(emaId, card.nextOffset, false);
    } catch (error) {
      handleException(CARD_SESSIONS_ERRORS.nextPage, error);
    }
  };

  /** First pages of the cards with nothing loaded and nothing loading; does not wait for them. */
  readonly loadAllInitialCardsSessions = () => {
    try {
      for (const emaId of this.emaIds) {
        const card = this.cards.get(emaId);
        if (card && (card.sessions?.length || card.loadingMore || card.reloading)) continue;
        void this.loadPage(emaId, 0, true);
      }
    } catch (error) {
      handleException(CARD_SESSIONS_ERRORS.loadAll, error);
    }
    return Promise.resolve();
  };

  /** First pages again of every card whose next page is not loading, waited for together. */
  readonly reloadAllSessions = async () => {
    try {
      await Promise.all(
        this.emaIds
          .filter((emaId) => !this.cards.get(emaId)?.loadingMore)
          .map((emaId) => this.loadPage(emaId, 0, true)),
      );
    } catch (error) {
      handleException(CARD_SESSIONS_ERRORS.reloadAll, error);
    }
  };
}

/**
 * The charging sessions of each card of the list, loaded page by page and kept per eMA-ID, with
 * per-card flags of the page loads that run. Lives as long as the screen that uses it.
 */
export function useChargingCardSessions(emaIds: readonly string[]) {
  const profileId = useAppSelector(getActiveProfileId);
  const [store] = useState(() => new CardSessionsStore(emaIds));
  // Set before the effects of the screen that asks for pages run.
  useLayoutEffect(() => store.setInputs(profileId, emaIds), [store, profileId, emaIds]);
  useEffect(() => {
    store.setActive(true);
    return () => store.setActive(false);
  }, [store]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return {
    ...snapshot,
    loadAllInitialCardsSessions: store.loadAllInitialCardsSessions,
    fetchNextPage: store.fetchNextPage,
    reloadAllSessions: store.reloadAllSessions,
  };
}
