import { Dimensions } from 'react-native';

/** Height of a bottom-sheet handle row; sheets that size their snap points by their content use it. */
export const HANDLE_HEIGHT = 30;

/** Positions of the information sheet: an index into its snap points, −1 closed. */
export enum InfoBottomSheetState {
  HALF = 0,
  CLOSED = -1,
}

export const INFO_SHEET_SNAP_POINTS = ['55%', '93%'];

export const DEFAULT_SELECTOR_ITEM_HEIGHT = 72;

/** The app window's height in layout points, the unit of the sheets' numeric snap points. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;
