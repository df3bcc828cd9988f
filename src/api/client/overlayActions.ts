// The API error overlay's action belongs to the main slice, which stores `error` in
// `main.errors.apiError`; null hides the overlay. The client raises it from here.
import { MainActionType } from '@/application/main/state/slice';

export type { ApiErrorContent } from '@/application/main/state/slice';
export { setDisplayApiError, type SetDisplayApiErrorAction } from '@/application/main/state/actions';

export const SET_DISPLAY_API_ERROR = MainActionType.SET_DISPLAY_API_ERROR;
