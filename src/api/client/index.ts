export { api, type Api } from './api';
export { ApiError, MissingAccessTokenError } from './errors';
export { getApiHeaders } from './headers';
export {
  type ApiConfig,
  backendBaseUrl,
  type CancelToken,
  ContentType,
  type FullRequestParams,
  HttpClient,
  type HttpResponse,
  type RequestParams,
  toQueryString,
} from './httpClient';
export {
  type ApiErrorContent,
  SET_DISPLAY_API_ERROR,
  setDisplayApiError,
  type SetDisplayApiErrorAction,
} from './overlayActions';
export {
  type ErrorTexts,
  getErrorModalTranslations,
  isProblem,
  type ProblemDocument,
  problemType,
  ProblemTypePath,
  resetProblemTextsForTests,
} from './problems';
export { accessTokenExclusionList, httpLogger, shouldLogErrorForOperation } from './reporting';
export * from './services';
export { FAILED_REQUEST_MESSAGE, withErrorModalHandling, withFailedRequestRejection } from './wrappers';
