import type { StyleProp, ViewStyle } from 'react-native';

export const ModalButtonType = { SWIPE: 'SWIPE', REGULAR: 'REGULAR' } as const;
export type ModalButtonType = (typeof ModalButtonType)[keyof typeof ModalButtonType];

/** Space between each screen edge and a dialog's card. */
export const MODAL_BASE_HORIZONTAL_PADDING = 21;

/** Does nothing; dialogs hand it the hardware back button, which never closes them. */
export const MOCK_FUNCTION = () => {};

export interface ModalButton {
  label: string;
  onPress: () => void;
  labelColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /** Applied after the frame's own button spacing. */
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  testId?: string;
  /** Drawn like any other button; the frame has no swipe-to-confirm element. */
  type?: ModalButtonType;
}
