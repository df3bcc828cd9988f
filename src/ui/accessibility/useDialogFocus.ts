import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocusOptions';

export type { DialogFocusOptions } from './dialogFocusOptions';

/** Phones move the screen reader's focus themselves; only the web build moves it. */
export function useDialogFocus(
  _open: boolean,
  _container: RefObject<View | null>,
  _options?: DialogFocusOptions | (() => void),
): void {}
