import { z } from 'zod';

import {
  type ApiSession,
  type ChargingStrategy,
  droppedElementsText,
  keepPassingElements,
  type ResultWrapper,
} from '@/api/contract';
import { callV1, type DownloadResult } from '@/api/http';
import { getActiveProfileId, type ProfileRootState } from '@/application';
import { handleException } from '@/core/diagnostics';
import { StoreDispatchService } from '@/core/store';

import { SessionStatus } from './enums';

/** A session of the "v1/" list: the fields of the contract's session, any of them possibly missing. */
export type V1Session = Partial<ApiSession> & Record<string, unknown>;

/** A session's own charging preferences. */
export interface V1SessionChargingPreferences {
  chargingStrategy?: ChargingStrategy | null;
  departureTime?: string | null;
  [field: string]: unknown;
}

type DateInput = Date | string | number;

export interface SessionQuery {
  limit?: number | null;
  startDate?: DateInput | null;
  endDate?: DateInput | null;
  isReviewed?: boolean | null;
  /** A charging card's contract id. */
  emaId?: string | null;
  offset?: number | null;
  profileId: string;
  currency?: string | null;
}

const DEFAULT_LIMIT = 20;

// Any field of a session of the list may be missing; a session that is no record is left out.
const v1SessionSchema = z.looseObject({});

/** A page of the sessions list: the sessions kept, and how many the answer held (for paging). */
export type SessionsPageAnswer = ResultWrapper<V1Session[]> & { received?: number };

/** The answer with only the sessions that are records; the others are reported once. */
function withRecordsOnly(answer: ResultWrapper<V1Session[]>): SessionsPageAnswer {
  const list: unknown = answer?.result;
  const elements = keepPassingElements(list, v1SessionSchema);
  if (!elements || elements.dropped.length === 0) return answer;
  const received = (list as unknown[]).length;
  const text = droppedElementsText('getSessions', elements.dropped, received);
  handleException(text, new TypeError(text));
  return { ...answer, result: elements.kept as V1Session[], received };
}

const utcText = (date: DateInput) => new Date(date).toISOString();

/** The sessions list, a session, its receipt and charging preferences, and the manual stop. */
class SessionsServiceImpl {
  // Async so that a date that cannot be written rejects like every other failure of the call.
  /** A page of sessions; `received` counts the ones left out too, so that paging goes on. */
  async get(query: SessionQuery): Promise<SessionsPageAnswer> {
    const present = <T>(value: T | null | undefined) => value ?? undefined;
    const answer = await callV1<'getSessions', ResultWrapper<V1Session[]>>('getSessions', {
      query: {
        limit: query.limit ?? DEFAULT_LIMIT,
        sessionEndDateTimeBetweenStart: query.startDate == null ? undefined : utcText(query.startDate),
        sessionEndDateTimeBetweenEnd: utcText(query.endDate ?? Date.now()),
        isReviewed: present(query.isReviewed),
        emaId: present(query.emaId),
        offset: query.offset ? query.offset : undefined,
        profileId: query.profileId,
        currency: query.currency ? query.currency : undefined,
      },
    });
    return withRecordsOnly(answer);
  }

  /** The first active session of today's list that belongs to the active profile, or none. */
  async getActiveSession(): Promise<V1Session | undefined> {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const answer = await callV1<'getSessions', ResultWrapper<V1Session[]> | undefined>('getSessions', {
      query: { limit: DEFAULT_LIMIT, sessionEndDateTimeBetweenStart: midnight.toISOString().slice(0, 19) },
    });
    const sessions = answer?.result;
    if (!Array.isArray(sessions)) return undefined;
    const activeProfileId = getActiveProfileId(StoreDispatchService.getState<ProfileRootState>());
    return sessions.find(
      (session) =>
        session?.sessionStatus === SessionStatus.ACTIVE &&
        (session.profileId == null || session.profileId === activeProfileId),
    );
  }

  getReceipt(sessionId: string): Promise<DownloadResult> {
    return callV1('getReceipt', { params: { sessionId } }, { fileName: sessionId });
  }

  getSession(sessionId: string): Promise<unknown> {
    return callV1('getSession', { params: { sessionId } });
  }

  getChargingPreferences(sessionId: string): Promise<ResultWrapper<V1SessionChargingPreferences>> {
    return callV1<'getSessionChargingPreferences', ResultWrapper<V1SessionChargingPreferences>>(
      'getSessionChargingPreferences',
      { params: { sessionId } },
    );
  }

  updateChargingPreferences(
    sessionId: string,
    departureTime: string | null | undefined,
    chargingStrategy: ChargingStrategy,
  ): Promise<Response> {
    return callV1(
      'updateSessionChargingPreferences',
      { params: { sessionId } },
      { body: { chargingStrategy, departureTime } },
    );
  }

  /** Asks for the session to be ended by force; its body is the session id as a JSON text. */
  forceStopSession(sessionId: string): Promise<Response> {
    return callV1('forceStopSession', { params: { sessionId } }, { body: sessionId });
  }
}

/** The one shared instance. */
export const SessionsService = new SessionsServiceImpl();
export type SessionsService = SessionsServiceImpl;
