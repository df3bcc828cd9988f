import { t } from '@/localization';

import type { Slide } from './FeatureIntroductionSlide';
import { SimulatedPriceClockIntroIcon, SimulatedPriceIntroIcon } from './illustrations';

/**
 * The price simulation's introduction. Translated once, when the home's code loads, in the language
 * active then.
 */
export const TARIFF_INTRO_SLIDES: readonly Slide[] = Object.freeze([
  {
    title: t('featureIntroductions.simulatedPricing1Title'),
    body: t('featureIntroductions.simulatedPricing1Body'),
    Image: SimulatedPriceIntroIcon,
  },
  {
    title: t('featureIntroductions.simulatedPricing2Title'),
    body: t('featureIntroductions.simulatedPricing2Body'),
    Image: SimulatedPriceClockIntroIcon,
  },
]);
