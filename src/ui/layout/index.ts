export { AppView, type AppViewProps } from './AppView';
export {
  AmpyCardBasicView,
  AmpyCardView,
  type AmpyCardBasicViewProps,
  type AmpyCardViewProps,
} from './cards';
export {
  PageSafeAreaView,
  SafeAreaViewFixed,
  type Edge,
  type SafeAreaViewFixedProps,
} from './SafeAreaViewFixed';
export {
  AppScrollView,
  BottomElementWrapper,
  useBottomElementStyle,
  type AppScrollViewProps,
  type BottomElementStyleOptions,
  type BottomElementWrapperProps,
} from './bottomElement';
export { BelowSafeAreaView, MainSafeAreaView, MainView } from './plainViews';
export { BottomSheetStyles, DEFAULT_BUTTON_HEIGHT, DEFAULT_MIN_BOTTOM_MARGIN } from './constants';
// Plain themed texts; TextP, TextS and TextXS differ from the namesakes in @/ui/texts.
export { TextDefault, TextLBold, TextP, TextS, TextXS } from './plainTexts';
export { APP_COLUMN_MAX_WIDTH, appColumnStyle, useAppWindowDimensions } from './appColumn';
