import { handleException } from '@/core/diagnostics';
import { isAbortError } from '@/core/helpers';
import { type ApiErrorContent, setDisplayApiError, StoreDispatchService } from '@/core/store';
import { t } from '@/localization';

import { ApiError } from './errors';
import type { HttpResponse } from './httpClient';
import { getErrorModalTranslations, isProblem } from './problems';

export const FAILED_REQUEST_MESSAGE = 'An error occurred in a request of the server-data cache.';

function showApiError(content: ApiErrorContent): void {
  try {
    StoreDispatchService.dispatch(setDisplayApiError(content));
  } catch (error) {
    handleException('Could not show the API error overlay', error);
  }
}

/**
 * For actions a user starts on a screen: a failure raises the API error overlay. Resolves with the
 * response (ok or not), or with none when no answer came; never rejects. A cancelled request is not a
 * failure the user has to see: it resolves with none and shows nothing.
 */
export async function withErrorModalHandling<R extends HttpResponse>(
  request: () => Promise<R>,
  texts?: { title?: string; body?: string },
): Promise<R | undefined> {
  const generic = {
    title: texts?.title ?? t('error.genericError.header'),
    body: texts?.body ?? t('error.genericError.content'),
  };
  let response: R;
  try {
    response = await request();
  } catch (error) {
    if (!isAbortError(error)) showApiError(generic);
    return undefined;
  }
  if (!response.ok) {
    const problem = response.status === 422 && isProblem(response.error) ? response.error : undefined;
    showApiError(problem ? getErrorModalTranslations(problem) : generic);
  }
  return response;
}

/** For the server-data cache and workflows: any answer that is not ok becomes a rejected `ApiError`. */
export async function withFailedRequestRejection<R extends HttpResponse>(
  request: () => Promise<R>,
): Promise<R> {
  const response = await request();
  if (response.ok) return response;
  throw new ApiError(FAILED_REQUEST_MESSAGE, response.url, response.status, response.error ?? undefined);
}
