import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTenantSettings } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { RequiredTerms } from '@/ui/selection';
import { useAppTheme } from '@/ui/theme';

import { useContinueAsGuestButton } from '../hooks/useContinueAsGuestButton';

export interface LoginButtonsProps {
  onClickPrivacy: () => void;
  onClickTerms: () => void;
  onClickRegister: () => void;
  onClickSignIn: () => void;
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The standard welcome screen's buttons, under the tenant's acceptance boxes: sign-in and register
 * wait for every shown box; the guest's way in never does.
 */
export function LoginButtons({
  onClickPrivacy,
  onClickTerms,
  onClickRegister,
  onClickSignIn,
}: LoginButtonsProps) {
  const { colors } = useAppTheme();
  const settings = useSelector(getTenantSettings);
  const tokenRegistration = useHasFeatureEnabled(iAppFeatureType.TOKEN_REGISTRATION);
  const blindRegistration = useHasFeatureEnabled(iAppFeatureType.BLIND_REGISTRATION);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { ContinueAsGuestButton } = useContinueAsGuestButton({
    color: colors.tertiaryButtonText,
    backgroundColor: colors.white,
  });

  const showPrivacy = settings.preOnboardingPrivacyEnabled === true && hasText(settings.privacyDocumentUrl);
  const showTerms = settings.preOnboardingTermsEnabled === true && hasText(settings.ToUDocumentUrl);
  const blocked = (showPrivacy && !privacyAccepted) || (showTerms && !termsAccepted);

  return (
    <View style={styles.block} testID="LoginButtons">
      {showPrivacy || showTerms ? (
        <View style={styles.checkboxes}>
          {showPrivacy ? (
            <RequiredTerms
              checked={privacyAccepted}
              onCheck={setPrivacyAccepted}
              label={t('onboarding.termsAndConditions.acceptPrivacyStatementPre')}
              onClick={onClickPrivacy}
              testID="PrivacyCheckbox"
            />
          ) : null}
          {showTerms ? (
            <RequiredTerms
              checked={termsAccepted}
              onCheck={setTermsAccepted}
              label={t('onboarding.termsAndConditions.acceptTermsAndConditionsPre')}
              onClick={onClickTerms}
              testID="TermsCheckbox"
            />
          ) : null}
        </View>
      ) : null}
      <PrimaryButton
        text={t('auth.login')}
        onPress={onClickSignIn}
        disabled={blocked}
        style={styles.signIn}
        testID="GetStartedButton"
      />
      {tokenRegistration || blindRegistration ? (
        <TertiaryButton
          text={t('form.register')}
          onPress={onClickRegister}
          disabled={blocked}
          testID="RegisterButton"
        />
      ) : null}
      {ContinueAsGuestButton}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  checkboxes: { marginVertical: 14, gap: 8 },
  signIn: { marginBottom: 10 },
});
