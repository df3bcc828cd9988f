import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { AppModal, type ModalButton } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { useSmartChargingFailuresAndWarnings } from '../../hooks/useSmartChargingFailuresAndWarnings';
import { UnableToStartSmartChargingIcon } from './UnableToStartSmartChargingIcon';

/** The modal that tells a failed smart start; closing it acknowledges the failure for the session. */
export function useNotAbleToStartSmartChargingModal() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    shouldShowNotAbleToStartSmartChargingWarning: due,
    persistIsNotAbleToStartSmartChargingSessionId,
    smartChargingSessionFailureTitle,
    smartChargingSessionFailureReasonTexts: texts,
  } = useSmartChargingFailuresAndWarnings();
  const [isVisible, setIsVisible] = useState(false);
  const [wasDue, setWasDue] = useState(false);
  // Shown whenever the warning becomes due, also when it is due at the first show.
  if (due !== wasDue) {
    setWasDue(due);
    if (due) setIsVisible(true);
  }

  const showUnableToStartSmartChargingModal = useCallback(() => setIsVisible(true), []);
  const closeUnableToStartSmartChargingModal = useCallback(() => {
    persistIsNotAbleToStartSmartChargingSessionId();
    setIsVisible(false);
  }, [persistIsNotAbleToStartSmartChargingSessionId]);

  const buttons = useMemo((): ModalButton[] => {
    const close: ModalButton = {
      label: texts?.secondaryButton ?? t('continue'),
      onPress: closeUnableToStartSmartChargingModal,
      testId: 'UnableToStartContinueButton',
    };
    if (!texts?.primaryButton) {
      return [{ ...close, backgroundColor: colors.primaryButton, labelColor: colors.primaryButtonText }];
    }
    return [
      {
        label: texts.primaryButton,
        onPress: () => {
          closeUnableToStartSmartChargingModal();
          navigation.navigate(AppNavigation.Navigators.Vehicles);
        },
        backgroundColor: colors.primaryButton,
        labelColor: colors.primaryButtonText,
        testId: 'UnableToStartVehiclesButton',
      },
      { ...close, backgroundColor: colors.white, labelColor: colors.outlinedGrey },
    ];
  }, [closeUnableToStartSmartChargingModal, colors, navigation, texts]);

  const NotAbleToStartSmartChargingModal = (
    <AppModal
      isVisible={isVisible}
      Icon={UnableToStartSmartChargingIcon}
      title={smartChargingSessionFailureTitle}
      body={texts?.body}
      buttons={buttons}
      onClose={closeUnableToStartSmartChargingModal}
    />
  );

  return {
    NotAbleToStartSmartChargingModal,
    showUnableToStartSmartChargingModal,
    closeUnableToStartSmartChargingModal,
  };
}
