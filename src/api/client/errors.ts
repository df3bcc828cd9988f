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
