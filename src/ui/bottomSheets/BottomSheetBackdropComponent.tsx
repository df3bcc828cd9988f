import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, type ComponentProps } from 'react';

export type BottomSheetBackdropComponentProps = BottomSheetBackdropProps &
  Partial<ComponentProps<typeof BottomSheetBackdrop>>;

/** The dimmed area behind a sheet; a tap on it closes the sheet. Given properties win. */
export const BottomSheetBackdropComponent = memo(function BottomSheetBackdropComponent(
  props: BottomSheetBackdropComponentProps,
) {
  return (
    <BottomSheetBackdrop
      pressBehavior="close"
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough={false}
      opacity={0.6}
      {...props}
    />
  );
});
