import dayjs from 'dayjs';

import type { ApiFeedbackTopic, ResultWrapper } from '@/api/contract';
import { callV1 } from '@/api/http';

import type { V1Session } from './SessionsService';

// Feedback on the back end: the topics and reports of location feedback, and the sessions still
// waiting for a review. Every call needs the user's token.

/** What the issue-report screens send about a location. */
export interface LocationFeedback {
  category: string;
  content: string;
  locationId: string;
}

const REVIEW_LIST_LIMIT = 20;
const REVIEW_WINDOW_DAYS = 7;

const replace = (path: string) => ({ op: 'replace', path, value: true });

class FeedbackServiceImpl {
  /** Sends a location report under the user's e-mail (in lower case). Rejects with `ApiError`. */
  postLocationFeedback(
    email: string,
    feedback: LocationFeedback | Record<string, unknown>,
  ): Promise<unknown> {
    return callV1('submitLocationFeedback', { params: { email } }, { body: feedback });
  }

  /** The location-feedback topics, in `result`. Rejects with `ApiError`. */
  getFeedbackItems(): Promise<ResultWrapper<ApiFeedbackTopic[]>> {
    return callV1<'getFeedbackTopics', ResultWrapper<ApiFeedbackTopic[]>>('getFeedbackTopics', {});
  }

  /** At most 20 sessions of the profile that ended in the last seven days and are not reviewed yet. */
  getSessionsForReview(profileId: string): Promise<ResultWrapper<V1Session[]>> {
    const now = dayjs();
    return callV1<'getSessions', ResultWrapper<V1Session[]>>('getSessions', {
      query: {
        limit: REVIEW_LIST_LIMIT,
        // Calendar days in local time, so a clock change keeps the time of day.
        sessionEndDateTimeBetweenStart: now.subtract(REVIEW_WINDOW_DAYS, 'day').toISOString(),
        sessionEndDateTimeBetweenEnd: now.toISOString(),
        isReviewed: false,
        profileId,
      },
    });
  }

  /** Marks the session's review as dismissed, and so reviewed; the response whatever its status. */
  patchReviewDismissed(sessionId: string): Promise<Response> {
    return callV1(
      'reviewSession',
      { params: { sessionId } },
      { body: [replace('/reviewDismissed'), replace('/isReviewed')] },
    );
  }

  /** Marks the session as reviewed; the response whatever its status. */
  patchSessionReviewed(sessionId: string): Promise<Response> {
    return callV1('reviewSession', { params: { sessionId } }, { body: [replace('/isReviewed')] });
  }
}

/** The one shared instance. */
export const FeedbackService = new FeedbackServiceImpl();
export type FeedbackService = FeedbackServiceImpl;
