import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetStyles, DEFAULT_MIN_BOTTOM_MARGIN } from '@/ui/layout';

import { AppBottomSheet, type AppBottomSheetProps } from './AppBottomSheet';

export type BottomSheetRef = RefObject<BottomSheet | null>;

export interface BottomSheetTemplateProps extends Omit<AppBottomSheetProps, 'children' | 'snapPoints'> {
  bottomSheetRef: BottomSheetRef;
  snapPoints: (string | number)[];
  children?: ReactNode;
}

/** A sheet with the app's defaults; every further property of the platform sheet wins over them. */
export const BottomSheetTemplate = memo(function BottomSheetTemplate({
  bottomSheetRef,
  snapPoints,
  index = -1,
  children,
  handleComponent,
  ...sheetProps
}: BottomSheetTemplateProps) {
  const { bottom } = useSafeAreaInsets();
  const spacerHeight = Math.max(bottom, DEFAULT_MIN_BOTTOM_MARGIN);
  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={{ height: spacerHeight }} />
      </BottomSheetFooter>
    ),
    [spacerHeight],
  );
  return (
    <AppBottomSheet
      ref={bottomSheetRef}
      snapPoints={snapPoints}
      index={index}
      enablePanDownToClose
      style={BottomSheetStyles.container}
      enableDynamicSizing={false}
      handleComponent={handleComponent}
      footerComponent={footer}
      {...sheetProps}
    >
      {children}
    </AppBottomSheet>
  );
});
