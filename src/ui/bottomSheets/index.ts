export { AppBottomSheet, type AppBottomSheetProps } from './AppBottomSheet';
export {
  BottomSheetBackdropComponent,
  type BottomSheetBackdropComponentProps,
} from './BottomSheetBackdropComponent';
export {
  BottomSheetHandleComponent,
  type BottomSheetHandleComponentProps,
} from './BottomSheetHandleComponent';
export {
  BottomSheetTemplate,
  type BottomSheetRef,
  type BottomSheetTemplateProps,
} from './BottomSheetTemplate';
export { useBottomSheet, type UseBottomSheetOptions } from './useBottomSheet';
export { SheetTextInput, type SheetTextInputProps, type SheetTextInputRef } from './SheetTextInput';
export {
  type InfoSheetOptions,
  type InfoSheetSection,
  type TitleAndBodyOptions,
  useBottomSheetWithTitleAndBody,
  useInfoSheet,
} from './useBottomSheetWithTitleAndBody';
export {
  SELECTOR_SEARCH_THRESHOLD,
  SelectorBottomSheet,
  selectorSnapPoint,
  type SelectorBottomSheetProps,
} from './SelectorBottomSheet';
export {
  DEFAULT_SELECTOR_ITEM_HEIGHT,
  HANDLE_HEIGHT,
  INFO_SHEET_SNAP_POINTS,
  InfoBottomSheetState,
  WINDOW_HEIGHT,
} from './constants';
export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  useSheetContext,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetInstance,
} from './library';
