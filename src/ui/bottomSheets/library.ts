// The sheet library's parts that screens build their sheets from. Screens reach them only here, so
// that every sheet goes through the UI kit (its roles, focus and Escape rules).
export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  useBottomSheet as useSheetContext,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
export type { default as BottomSheetInstance } from '@gorhom/bottom-sheet';
