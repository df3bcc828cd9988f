import { useMemo, useState } from 'react';

import { t } from '@/localization';
import { AppModal } from '@/ui/modals';

export interface ChangeToSmartChargingSessionPromoModalProps {
  onPress: () => void;
  isVisible: boolean;
  onClose?: () => void;
}

/**
 * STAND-IN of the offer to switch a running session to smart charging, until smart charging builds
 * its own: the title, the button that hides it and calls `onPress`, and the close icon.
 */
export function ChangeToSmartChargingSessionPromoModal({
  onPress,
  isVisible,
  onClose,
}: ChangeToSmartChargingSessionPromoModalProps) {
  const [hidden, setHidden] = useState(false);
  const buttons = useMemo(
    () => [
      {
        label: t('main.optimizedCharging.switchToSMCModal.buttonTitle'),
        testId: 'SwitchToSmartChargingButton',
        onPress: () => {
          setHidden(true);
          onPress();
        },
      },
    ],
    [onPress],
  );
  return (
    <AppModal
      isVisible={isVisible && !hidden}
      title={t('main.optimizedCharging.switchToSMCModal.title')}
      body={t('main.optimizedCharging.switchToSMCModal.description1')}
      buttons={buttons}
      onClose={() => {
        onClose?.();
        setHidden(true);
      }}
    />
  );
}
