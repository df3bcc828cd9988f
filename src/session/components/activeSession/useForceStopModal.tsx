import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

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
 * The offer to end a session the charger did not stop. Visible only while shown and the screen has
 * focus; "Force quit" leaves it open, for the caller to hide.
 */
export function useForceStopModal({ onForceStop, onClose }: ForceStopModalOptions) {
  const isFocused = useIsFocused();
  const [shown, { setTrue: showModal, setFalse: hide }] = useBoolean(false);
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
      title={t('error.forceQuitModalTitle')}
      body={`${t('error.forceQuitModalText')}\n\n${t('error.forceQuitModalSubText')}`}
      buttons={buttons}
    />
  );
  return { ForceStopModal, showModal, hideModal, isShown: shown };
}
