export { AppLoadingIndicator, type AppLoadingIndicatorProps } from './AppLoadingIndicator';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { CheckAnimation } from './CheckAnimation';
export { AppLottieAnimation, type AppLottieAnimationProps } from './AppLottieAnimation';
export {
  AnimatedText,
  AnimatedTextLetter,
  LetterByLetterText,
  type AnimatedTextLetterProps,
} from './AnimatedText';
