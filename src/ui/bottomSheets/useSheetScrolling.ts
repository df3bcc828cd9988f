import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Only the web scrolls a clipping view or a sheet's content for focus (see the web form); phones have nothing to do. */
export function useSheetScrolling(
  _container: RefObject<View | null>,
  _sheet: RefObject<{ expand(): void } | null>,
): void {}
