import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAnalytics } from '@/account';
import { setHasSkippedLoginScreen, setUserDataAction } from '@/application';
import { FBAEvents, FGAButtonDescription, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { useBoolean } from '@/ui/hooks';
import { useAppTheme } from '@/ui/theme';

import { ContinueAsGuestWarningModal } from '../components/ContinueAsGuestWarningModal';
import { sendWelcomeInteraction } from './useLoginData';

export interface ContinueAsGuestButtonOptions {
  style?: StyleProp<ViewStyle>;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
}

/**
 * The guest's way in, with its warning and the analytics question; null while the tenant lets no
 * guests in. Going on marks the login as skipped, which makes the root navigator show the main menu.
 */
export function useContinueAsGuestButton({
  style,
  color,
  backgroundColor,
  borderColor,
}: ContinueAsGuestButtonOptions = {}) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const guestAccess = useHasFeatureEnabled(iAppFeatureType.GUEST_APP_ACCESS);
  const { addEventToProcess, processAnalytics } = useAnalytics();
  const [modalVisible, modal] = useBoolean(false);

  const openWarning = useCallback(() => {
    sendWelcomeInteraction(FGAButtonDescription.continue);
    void addEventToProcess(FBAEvents.CONTINUE_AS_GUEST_MODAL_OPENED);
    modal.setTrue();
  }, [addEventToProcess, modal]);

  const onContinue = useCallback(
    (hasConsentedToTracking: boolean) => {
      dispatch(setUserDataAction({ hasConsentedToTracking }));
      if (hasConsentedToTracking) {
        void addEventToProcess(FBAEvents.CONTINUED_AS_GUEST).then(() => processAnalytics());
      }
      // Guest mode does not wait for the queue.
      dispatch(setHasSkippedLoginScreen(true));
    },
    [addEventToProcess, dispatch, processAnalytics],
  );

  const ContinueAsGuestButton = useMemo(() => {
    if (!guestAccess) return null;
    return (
      <>
        <PrimaryButton
          text={t('auth.continueAsGuest')}
          onPress={openWarning}
          backgroundColor={backgroundColor ?? (colors.registerButton || colors.primaryButton)}
          color={color ?? (colors.registerButtonText || colors.primaryButtonText)}
          borderColor={borderColor}
          style={style}
          testID="ContinueAsGuestButton"
        />
        <ContinueAsGuestWarningModal
          isVisible={modalVisible}
          hideModal={modal.setFalse}
          onContinue={onContinue}
        />
      </>
    );
  }, [
    guestAccess,
    openWarning,
    backgroundColor,
    colors,
    color,
    borderColor,
    style,
    modalVisible,
    modal.setFalse,
    onContinue,
  ]);

  return { ContinueAsGuestButton };
}
