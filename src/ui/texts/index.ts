export { FittedText, type FittedTextProps } from './FittedText';
export { HiddenHeading, type HiddenHeadingProps } from './HiddenHeading';
export { TextBase, type FontKey, type TextBaseProps } from './TextBase';
export {
  BigTitleText,
  BodyText,
  BodyTextAligned,
  ErrorMessage,
  GreyTextLabel,
  HeaderTextAligned,
  TextBigXS,
  TextL,
  TextM,
  TextMBold,
  TextP,
  TextPositiveS,
  TextPositiveSGrey,
  TextS,
  TextXL,
  TextXS,
  TextXXL,
  TextXXS,
  TextXXXS,
  TextXXXXS,
  TextXXXXXL,
  TitleText,
} from './variants';
export { TextContainerSmall } from './TextContainerSmall';
export { shadowContainerStyle } from './shadowContainerStyle';
