// The API error overlay's action. The main slice stores `error` in `main.errors.apiError`; null hides
// the overlay.

export interface ApiErrorContent {
  title: string;
  body: string;
  buttonText?: string;
  /** `VOUCHER`, `REWARDS`, or absent for the generic illustration. */
  errorIllustration?: string;
}

export const SET_DISPLAY_API_ERROR = 'SET_DISPLAY_API_ERROR';

export const setDisplayApiError = (error: ApiErrorContent | null) => ({
  type: SET_DISPLAY_API_ERROR,
  error,
});

export type SetDisplayApiErrorAction = ReturnType<typeof setDisplayApiError>;
