/** A back-end answer that counts as a failure: its URL, HTTP status and error body. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    message: string,
    readonly url: string,
    readonly responseCode: number,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

/**
 * An ok answer that breaks the contract: a failure like a failed answer. It names the operation and
 * the first field that is missing or of the wrong type, never a value; the client has reported it.
 */
export class AnswerOutsideContractError extends ApiError {
  constructor(
    message: string,
    url: string,
    responseCode: number,
    readonly operationId: string,
    readonly field: string,
  ) {
    super(message, url, responseCode);
  }
}

/** A request refused before sending because no access token is held. */
export class MissingAccessTokenError extends Error {
  override readonly name = 'MissingAccessTokenError';

  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
  }
}
