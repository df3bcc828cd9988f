// The API error overlay's action belongs to the main slice, which stores `error` in
// `main.errors.apiError`; null hides the overlay. The client raises it from here.
import { MainActionType } from '@/core/main/slice';

export type { ApiErrorContent } from '@/core/main/slice';
export { setDisplayApiError, type SetDisplayApiErrorAction } from '@/core/main/actions';

export const SET_DISPLAY_API_ERROR = MainActionType.SET_DISPLAY_API_ERROR;
