import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { api } from '@/api/client';
import type { ApiSessionReviewPost } from '@/api/contract';
import { getUserEmail, type MainRootState, setLatestSessionReviewDate } from '@/application';
import { FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';

import { useReviewItemsQuery } from '../queries';
import { FeedbackService } from '../services/FeedbackService';
import type { V1Session } from '../services/SessionsService';

const latestSessionReviewDate = (state: MainRootState) => state.main.latestSessionReviewDate;

/** A time text as milliseconds, or none when it is missing or not a date. */
function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}

/** The session to ask about: the newest one, once it ended after the last rating given. */
export function pickReviewableSession(
  sessions: V1Session[] | undefined,
  latestReviewDate: string,
): V1Session | null {
  const first = sessions?.[0];
  if (!first) return null;
  if (!latestReviewDate) return first;
  const ended = timeOf(first.sessionEndDateTime);
  const latest = timeOf(latestReviewDate);
  if (ended === undefined) return null;
  return latest === undefined || ended > latest ? first : null;
}

class ReviewRefused extends Error {
  constructor(what: string, status: number) {
    super(`${what} answered ${status}`);
    this.name = 'ReviewRefused';
  }
}

/**
 * The session to review and the ways to answer it. The sending state belongs to this user of the
 * hook; once it has failed, this user never reports success.
 */
export function useSessionReview() {
  const dispatch = useDispatch();
  const email = useAppSelector(getUserEmail);
  const latestReviewDate = useAppSelector(latestSessionReviewDate);
  const { data: sessions } = useReviewItemsQuery();
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A second press lands before the state shows that the first is sending.
  const sending = useRef(false);

  const reviewableSession = useMemo(
    () => pickReviewableSession(sessions, latestReviewDate),
    [sessions, latestReviewDate],
  );

  const postSessionReview = useCallback(
    // Whether the review was saved, for a caller that must show the failure itself.
    async (sessionId: string, body: ApiSessionReviewPost): Promise<boolean> => {
      if (!email || sending.current) return false;
      sending.current = true;
      setIsSending(true);
      let saved = false;
      try {
        const review = await api().users().submitSessionReview(email, body);
        if (!review.ok) throw new ReviewRefused('The review', review.status);
        const patch = await FeedbackService.patchSessionReviewed(sessionId);
        if (!patch.ok) throw new ReviewRefused('Marking the session reviewed', patch.status);
        setIsSent(true);
        saved = true;
        void AnalyticsService.logEvent(FBAEvents.SESSION_REVIEWED, { rating: String(body.rating) });
      } catch (failure) {
        setError(t('sessionFeedback.errorSendingReview'));
        handleException('Sending feedback failed', failure);
      }
      sending.current = false;
      setIsSending(false);
      const endOfNewest = sessions?.[0]?.sessionEndDateTime;
      if (typeof endOfNewest === 'string' && endOfNewest !== '') {
        dispatch(setLatestSessionReviewDate(endOfNewest));
      }
      return saved;
    },
    [dispatch, email, sessions],
  );

  const setSessionReviewedDismissed = useCallback(async (sessionId: string) => {
    try {
      await FeedbackService.patchReviewDismissed(sessionId);
    } catch (failure) {
      handleException('Error patchSessionReviewDismissed', failure);
    }
  }, []);

  return {
    reviewableSession,
    postSessionReview,
    setSessionReviewedDismissed,
    postSessionReviewIsSending: isSending,
    postSessionReviewIsSended: isSent,
    postSessionReviewError: error,
  };
}
