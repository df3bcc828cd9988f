import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { AnalyticsService } from '@/api/analytics';
import { FBAEvents } from '@/core/constants';
import { t } from '@/localization';
import { ForceStopModalIcon } from '@/ui/icons';
import { useBoolean } from '@/ui/hooks';
import { AppModal } from '@/ui/modals';

export interface ForceStopModalOptions {
  onForceStop: () => void;
  onClose?: () => void;
}

/**
 * The offer to end a session the stop did not end. Visible only while shown and the screen has
 * focus; "Force quit" leaves it open, for the caller to hide. It says the charger did not respond
 * only when shown for that (`showModal()`); shown for another failure (`showModal(false)`) it says
 * the stop failed.
 */
export function useForceStopModal({ onForceStop, onClose }: ForceStopModalOptions) {
  const isFocused = useIsFocused();
  const [shown, { setTrue: show, setFalse: hide }] = useBoolean(false);
  const [chargerSilent, setChargerSilent] = useState(true);
  const showModal = useCallback(
    (blameCharger = true) => {
      setChargerSilent(blameCharger);
      show();
    },
    [show],
  );
  const hideModal = useCallback(() => {
    hide();
    onClose?.();
  }, [hide, onClose]);
  const forceStop = useCallback(() => {
    void AnalyticsService.logEvent(FBAEvents.CHARGINGDETAILS_SCR_FORCE_STOP_SESSION);
    onForceStop();
  }, [onForceStop]);
  const buttons = useMemo(
    () => [{ label: t('error.forceQuitSession'), onPress: forceStop, testId: 'ForceQuitButton' }],
    [forceStop],
  );
  const ForceStopModal = (
    <AppModal
      isVisible={shown && isFocused}
      onClose={hideModal}
      Icon={ForceStopModalIcon}
      title={chargerSilent ? t('error.forceQuitModalTitle') : t('error.stopSessionFailed')}
      body={`${chargerSilent ? t('error.forceQuitModalText') : t('error.genericError.content')}\n\n${t('error.forceQuitModalSubText')}`}
      buttons={buttons}
    />
  );
  return { ForceStopModal, showModal, hideModal, isShown: shown };
}
