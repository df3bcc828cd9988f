import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@/ui/bottomSheets';
import { memo, useCallback } from 'react';
import { Keyboard } from 'react-native';

/** The dimmed layer behind a sheet with a number field: a press closes the sheet and the keyboard. */
export const BackdropDismissKeyboard = memo(function BackdropDismissKeyboard(
  props: BottomSheetBackdropProps,
) {
  const dismiss = useCallback(() => Keyboard.dismiss(), []);
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.6}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough={false}
      pressBehavior="close"
      onPress={dismiss}
    />
  );
});
