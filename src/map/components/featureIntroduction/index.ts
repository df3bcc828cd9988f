export { AppModalWithSlides, type AppModalWithSlidesProps } from './AppModalWithSlides';
export { FeatureIntroductionModal, TARIFF_INTRODUCTION_SHOWN_KEY } from './FeatureIntroductionModal';
export {
  FeatureIntroductionSlide,
  type FeatureIntroductionSlideProps,
  type Slide,
} from './FeatureIntroductionSlide';
export { SimulatedPriceClockIntroIcon, SimulatedPriceIntroIcon } from './illustrations';
export { TARIFF_INTRO_SLIDES } from './slides';
