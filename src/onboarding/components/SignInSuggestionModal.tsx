import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { useStatusBarColorContext } from '@/navigation';
import { CloseIconButton, PrimaryButton, TextButton } from '@/ui/buttons';
import { ChargerStationIcon, type IllustrationProps } from '@/ui/illustrations';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { TextMBold, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';
import { ModalWindow } from '@/ui/modals';

import { useLoginData } from '../hooks/useLoginData';
import {
  ModalTypesEnum,
  SIGN_IN_SUGGESTION_TEXTS,
  type SignInSuggestionModalProps,
} from '../services/signInSuggestion';
import { CalendarModalIcon, EVRoutingIcon, QRModalIcon, ReportIssueModalIcon } from './SignInSuggestionIcons';

const PICTURES: Readonly<Record<ModalTypesEnum, ComponentType<IllustrationProps>>> = {
  START_SESSION: ChargerStationIcon,
  REPORT_ISSUE: ReportIssueModalIcon,
  QR_SCAN: QRModalIcon,
  CALENDAR_MAP: CalendarModalIcon,
  EV_ROUTING: EVRoutingIcon,
};

// The platform's back request leaves the suggestion open.
const ignoreCloseRequest = () => undefined;

/** The full-page suggestion to register or sign in, in place of a function that needs an account. */
export function SignInSuggestionModal({ type, visible, hideModal, onDismiss }: SignInSuggestionModalProps) {
  const { colors } = useAppTheme();
  const { setBackgroundColor, setToTranslucent } = useStatusBarColorContext();
  const { register, signIn, tenantSettings } = useLoginData();
  const tokenRegistration = useHasFeatureEnabled(iAppFeatureType.TOKEN_REGISTRATION);
  const blindRegistration = useHasFeatureEnabled(iAppFeatureType.BLIND_REGISTRATION);
  const registrationLink = tenantSettings.registrationLink;
  const offersRegistration =
    tokenRegistration ||
    blindRegistration ||
    (typeof registrationLink === 'string' && registrationLink !== '');

  useEffect(() => {
    if (visible) setBackgroundColor('white');
    else setToTranslucent();
  }, [visible, setBackgroundColor, setToTranslucent]);

  const texts = Object.hasOwn(SIGN_IN_SUGGESTION_TEXTS, type) ? SIGN_IN_SUGGESTION_TEXTS[type] : undefined;
  const content = texts && { ...texts, Picture: PICTURES[type] };
  const body = content ? t(content.body) : '';
  const onRegister = () => {
    register();
    hideModal();
  };
  const onSignIn = () => {
    signIn();
    hideModal();
  };

  return (
    <ModalWindow
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreCloseRequest}
      onDismiss={onDismiss}
      statusBarTranslucent={false}
    >
      <PageSafeAreaView testID="SignInSuggestionModal">
        <View style={styles.top}>
          <CloseIconButton
            iconSize={25}
            fill={colors.darkText}
            onPress={hideModal}
            accessibilityLabel={t('close')}
            testID="SignInSuggestionClose"
          />
        </View>
        <View style={styles.middle} testID={`SignInSuggestion-${content ? type : 'none'}`}>
          {content ? (
            <>
              <content.Picture />
              <TextMBold
                colorType="bigTitle"
                alignedAccordingToTenantSettings
                style={styles.title}
                testID="SignInSuggestionTitle"
              >
                {t(content.title)}
              </TextMBold>
              {body ? (
                <TextS
                  colorType="primaryGrey"
                  alignedAccordingToTenantSettings
                  style={styles.body}
                  testID="SignInSuggestionBody"
                >
                  {body}
                </TextS>
              ) : null}
            </>
          ) : null}
        </View>
        <BottomElementWrapper style={styles.bottom}>
          {offersRegistration ? (
            <>
              <PrimaryButton
                text={t('form.register')}
                onPress={onRegister}
                usedInCombinationWithTextButton
                testID="SignInSuggestionRegister"
              />
              <TextButton text={t('auth.login')} onPress={onSignIn} testID="SignInSuggestionLogin" />
            </>
          ) : (
            <PrimaryButton text={t('auth.login')} onPress={onSignIn} testID="SignInSuggestionLogin" />
          )}
        </BottomElementWrapper>
      </PageSafeAreaView>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 27 },
  title: { alignSelf: 'stretch', marginTop: 40 },
  body: { alignSelf: 'stretch', marginTop: 12 },
  bottom: { marginHorizontal: 22 },
});
