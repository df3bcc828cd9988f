import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getHasSkippedLoginScreen } from '@/application';
import { AppNavigation, FGAButtonDescription, FGAEvents } from '@/core/constants';
import { t } from '@/localization';
import { openEmailInbox } from '@/platform/emailInbox';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { TextMBold, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { EmailIcon } from '../../components/EmailIcon';
import { sendRegistrationEvent, sendRegistrationView } from '../../services/registrationAnalytics';

/** The translated text split at its bracketed part, which is shown in bold without the brackets. */
export function splitBracketed(text: string): { before: string; bracketed: string | null; after: string } {
  const match = /\[([^\]]*)\]/.exec(text);
  if (!match) return { before: text, bracketed: null, after: '' };
  return {
    before: text.slice(0, match.index),
    bracketed: match[1],
    after: text.slice(match.index + match[0].length),
  };
}

/** After the request: check the inbox for the confirmation link. */
export function UserRegistrationEmailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { email } = (useRoute().params ?? {}) as { email?: string };
  const loginSkipped = useSelector(getHasSkippedLoginScreen);
  const { colors, fonts } = useAppTheme();
  useFocusEffect(
    useCallback(() => sendRegistrationView('register_verify', 'UserRegistrationEmailScreen'), []),
  );

  const { before, bracketed, after } = splitBracketed(
    t('auth.checkEmailScreenDescription', { email: typeof email === 'string' ? email : '' }),
  );
  const openInbox = () => {
    sendRegistrationEvent(FGAEvents.register_verify_interact, FGAButtonDescription.open_email_app);
    openEmailInbox().catch(() => undefined);
  };
  const backToMain = () => {
    sendRegistrationEvent(FGAEvents.register_verify_interact, FGAButtonDescription.go_back_to_main_screen);
    // A guest's registration lies beside the home stack of the main menu; otherwise beside the login.
    if (loginSkipped) {
      navigation.popTo(AppNavigation.Navigators.HomeNavigation, { screen: AppNavigation.Main.Home });
    } else navigation.popTo(AppNavigation.Login.Login);
  };

  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="UserRegistrationEmailScreen">
      <View style={styles.column}>
        <View style={styles.above} />
        <EmailIcon style={styles.icon} />
        <TextMBold colorType="bigTitle" style={styles.center}>
          {t('auth.checkEmailScreenTitle')}
        </TextMBold>
        <TextS colorType="darkText" style={[styles.center, styles.text]} testID="CheckEmailText">
          {before}
          {bracketed !== null ? (
            <TextS style={{ color: colors.greyText, fontFamily: fonts.bold }}>{bracketed}</TextS>
          ) : null}
          {after}
        </TextS>
        <View style={styles.below} />
        <PrimaryButton
          text={t('auth.openEmailApp')}
          onPress={openInbox}
          style={styles.button}
          testID="OpenEmailApp"
        />
        <TertiaryButton text={t('backToMain')} onPress={backToMain} testID="BackToMainButton" />
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 22 },
  above: { flex: 2 },
  below: { flex: 1 },
  icon: { alignSelf: 'center', marginBottom: 50 },
  center: { textAlign: 'center' },
  text: { marginTop: 12 },
  button: { marginBottom: 10 },
});
