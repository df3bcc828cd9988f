import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton } from '@/ui/buttons';
import { CachedImage } from '@/ui/images';
import { PageSafeAreaView } from '@/ui/layout';
import { useAppTheme } from '@/ui/theme';

import { LazyFullScreenLoginCarousel } from '../components/LazyFullScreenLoginCarousel';
import { useContinueAsGuestButton } from '../hooks/useContinueAsGuestButton';
import { useLoginData, usableRegistrationLink } from '../hooks/useLoginData';
import { WelcomeHeading } from '../components/WelcomeHeading';
import { buttonMeasure } from '../services/login';

const SIDE_PADDING = 22;

const image = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The full-screen welcome: the tenant's media pages behind the logo and the three ways on. */
export function LoginFullScreenMode() {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { appName, loginItems, tenantSettings, register, signIn } = useLoginData();
  const tokenRegistration = useHasFeatureEnabled(iAppFeatureType.TOKEN_REGISTRATION);
  const blindRegistration = useHasFeatureEnabled(iAppFeatureType.BLIND_REGISTRATION);
  const [blockHeight, setBlockHeight] = useState(0);

  useFocusEffect(
    useCallback(() => {
      analyticsFacility.setUserProperty('user_login', 'logged_out').catch(() => undefined);
      analyticsFacility
        .logScreenView({ screen_name: 'welcome', screen_class: 'LoginFullScreenMode' })
        .catch(() => undefined);
    }, []),
  );

  const registrationLink = tenantSettings.registrationLink;
  const hasLink = useMemo(
    () => usableRegistrationLink(registrationLink, 'LoginFullScreenMode') !== null,
    [registrationLink],
  );
  const showRegister = tokenRegistration || blindRegistration || hasLink;

  const outlined = {
    borderRadius: buttonMeasure(tenantSettings.borderRadiusButtons, 30),
    borderWidth: buttonMeasure(tenantSettings.strokeWidthButtons, 0),
    marginTop: 12,
  };
  const registerColors = {
    backgroundColor: colors.registerButton || colors.primaryButton,
    color: colors.registerButtonText || colors.primaryButtonText,
    borderColor: colors.registerButtonBorder || colors.white,
  };
  const { ContinueAsGuestButton } = useContinueAsGuestButton({
    style: outlined,
    borderColor: registerColors.borderColor,
  });

  const logoUri = image(tenantSettings.preOnboardingLogo) ?? image(tenantSettings.logo);
  const Logo = logoUri ? (
    <View style={[styles.logo, { marginTop: Math.max(insets.top, 36) }]} pointerEvents="none">
      <CachedImage uri={logoUri} style={styles.logoImage} showLoadingIndicator={false} />
    </View>
  ) : undefined;

  const measure = (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height);

  return (
    <PageSafeAreaView edges={['top']} style={styles.page} testID="LoginFullScreenMode">
      <WelcomeHeading appName={appName} />
      <View style={StyleSheet.absoluteFill}>
        <LazyFullScreenLoginCarousel
          items={loginItems}
          bottom={blockHeight}
          horizontalPadding={SIDE_PADDING}
          Logo={Logo}
          loginBackgroundImageAlignment={
            typeof tenantSettings.preOnboardingBackgroundImageAlignment === 'string'
              ? tenantSettings.preOnboardingBackgroundImageAlignment
              : null
          }
        />
      </View>
      <View
        style={[styles.block, { marginBottom: Math.max(insets.bottom, 24) }]}
        onLayout={measure}
        testID="LoginFullScreenButtons"
      >
        <PrimaryButton
          text={t('auth.login')}
          onPress={signIn}
          backgroundColor={colors.signInButton || colors.white}
          color={colors.signInButtonText || colors.primaryButtonText}
          borderColor="transparent"
          style={styles.signIn}
          testID="GetStartedButton"
        />
        {showRegister ? (
          <PrimaryButton
            text={t('form.register')}
            onPress={register}
            {...registerColors}
            style={outlined}
            testID="RegisterButton"
          />
        ) : null}
        {ContinueAsGuestButton}
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  logo: { alignSelf: 'center', width: 200, height: 80 },
  logoImage: { width: 200, height: 80 },
  block: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: SIDE_PADDING },
  signIn: { borderWidth: 0 },
});
