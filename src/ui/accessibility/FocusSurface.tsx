import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DialogFocusOptions } from './dialogFocusOptions';
import { useDialogFocus } from './useDialogFocus';

export interface FocusSurfaceProps extends ViewProps, DialogFocusOptions {
  /** Default true: it holds the keyboard for as long as it is drawn. */
  open?: boolean;
}

/** A part of a screen that follows the sheets' and dialogs' focus rule (useDialogFocus). */
export function FocusSurface({
  open = true,
  onEscape,
  escapeDisabled,
  modal,
  takeFocus,
  menu,
  returnFocus,
  ...view
}: FocusSurfaceProps) {
  const ref = useRef<View>(null);
  useDialogFocus(open, ref, { onEscape, escapeDisabled, modal, takeFocus, menu, returnFocus });
  return <View ref={ref} {...view} />;
}
