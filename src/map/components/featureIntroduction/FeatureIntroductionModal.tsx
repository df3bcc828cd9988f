import { useCallback, useEffect, useState } from 'react';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { usePersistedValue } from '@/ui/hooks';
import { MODAL_BASE_HORIZONTAL_PADDING } from '@/ui/modals';
import { useAppWindowDimensions } from '@/ui/layout';

import { AppModalWithSlides } from './AppModalWithSlides';
import { FeatureIntroductionSlide, type Slide } from './FeatureIntroductionSlide';
import { TARIFF_INTRO_SLIDES } from './slides';

/** The device's marker that the introduction was shown, whoever is signed in. */
export const TARIFF_INTRODUCTION_SHOWN_KEY = 'tariffIntroductionHasBeenShown';

// Anything stored that is not a boolean counts as shown: the introduction never nags twice.
const parseShown = (stored: unknown) => (typeof stored === 'boolean' ? stored : true);

export interface FeatureIntroductionModalProps {
  slides?: readonly Slide[];
  /** False while another prompt has the turn: the introduction waits and its marker is not written. */
  canShow?: boolean;
  /** Told whether the introduction would show now or is up, so that prompts can take turns. */
  onDueChange?: (due: boolean) => void;
}

/** Introduces the price simulation once per device, as soon as the feature is on. */
export function FeatureIntroductionModal({
  slides = TARIFF_INTRO_SLIDES,
  canShow = true,
  onDueChange,
}: FeatureIntroductionModalProps) {
  const isPriceSimulation = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  const {
    value: shown,
    setValue: setShown,
    loaded,
  } = usePersistedValue(TARIFF_INTRODUCTION_SHOWN_KEY, false, parseShown);
  const [isVisible, setIsVisible] = useState(false);
  const { width } = useAppWindowDimensions();
  const slideWidth = width - 2 * MODAL_BASE_HORIZONTAL_PADDING;

  const due = isVisible || (isPriceSimulation && !shown && loaded);
  useEffect(() => onDueChange?.(due), [due, onDueChange]);

  useEffect(() => {
    if (!isPriceSimulation || shown || !loaded || !canShow) return;
    // The marker is written as the modal opens, so that it never comes back.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening follows stored state
    setIsVisible(true);
    setShown(true);
  }, [isPriceSimulation, shown, loaded, canShow, setShown]);

  const renderSlide = useCallback(
    (slide: Slide) => <FeatureIntroductionSlide {...slide} style={{ width: slideWidth }} />,
    [slideWidth],
  );

  return (
    <AppModalWithSlides
      slideData={slides}
      renderSlide={renderSlide}
      isVisible={isVisible}
      onClose={() => setIsVisible(false)}
    />
  );
}
