export { api, type Api } from './api';
export { AnswerOutsideContractError, ApiError, MissingAccessTokenError } from './errors';
export {
  currentAccessToken,
  getApiHeaders,
  requireAccessToken,
  standardHeaders,
  type StandardHeaderOptions,
} from './headers';
export { isSameOrigin, withoutCredentials } from './origin';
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
  type ErrorTexts,
  getErrorModalTranslations,
  isProblem,
  type ProblemDocument,
  problemType,
  ProblemTypePath,
  resetProblemTextsForTests,
} from './problems';
export {
  accessTokenExclusionList,
  httpLogger,
  mayGoWithoutToken,
  shouldLogErrorForOperation,
} from './reporting';
export * from './services';
export { bearerTokenOf, renewRefusedToken, sendRenewingToken, withBearerToken } from './tokenRenewal';
export { FAILED_REQUEST_MESSAGE, withErrorModalHandling, withFailedRequestRejection } from './wrappers';
