export { BackdropDismissKeyboard } from './BackdropDismissKeyboard';
export {
  BottomSheetNumberInput,
  parseNumberInput,
  type BottomSheetNumberInputProps,
  type NumberFieldRef,
} from './BottomSheetNumberInput';
export { FullBattery, type FullBatteryProps } from './FullBattery';
export { useNumberInputWithPreview, type NumberInputWithPreviewOptions } from './useNumberInputWithPreview';
