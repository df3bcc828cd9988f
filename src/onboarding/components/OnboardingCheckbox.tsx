import type { StyleProp, ViewStyle } from 'react-native';

import { FGAEvents } from '@/core/constants';
import { analyticsFacility } from '@/platform/analytics';
import { RequiredTerms } from '@/ui/selection';

export interface OnboardingCheckboxProps {
  checked: boolean;
  /** Translated; its part in braces is the link. */
  label: string;
  onOpen?: () => void;
  toggle: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A consent row of the terms step, which tells analytics what was tapped. */
export function OnboardingCheckbox({
  checked,
  label,
  onOpen,
  toggle,
  style,
  testID,
}: OnboardingCheckboxProps) {
  return (
    <RequiredTerms
      checked={checked}
      label={label}
      style={style}
      testID={testID}
      onCheck={() => {
        void analyticsFacility.logEvent(FGAEvents.terms_interact, {
          checkbox_description: testID.toLowerCase(),
        });
        toggle();
      }}
      onClick={() => {
        void analyticsFacility.logEvent(FGAEvents.terms_interact, {
          checkbox_description: label,
          link_description: 'download terms document',
        });
        onOpen?.();
      }}
    />
  );
}
