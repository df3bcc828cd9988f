/*
 * Signs the user in at a charger manufacturer and registers the account with the result. onLogin
 * reads the form, calls the login address from the maker's configuration, turns the answer into
 * request data, registers it and then opens the success screen. Each step depends on the one
 * before, and a step that fails ends the attempt with the screen still open. The success screen
 * receives the location and follow-up destination that this screen was opened with.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppNavigation } from '@/core/constants';
import { setDisplayApiError } from '@/core/store';
import { capitalizeFirstLetter, t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useKeyboard } from '@/ui/hooks';
import { TextInputController } from '@/ui/inputs';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextS, TextXS } from '@/ui/texts';

import type {
  ConnectionSuccessfulParams,
  ManufacturerLoginParams,
} from '../hooks/useConnectPrivateChargerManufacturer';
import { useRegisterPrivateChargerManufacturer } from '../hooks/useRegisterPrivateChargerManufacturer';
import { loginToEasee } from '@/api/makers';
import { getManufacturersConfig } from '../services/manufacturerConfig';
import { logoAddress } from '../services/logos';

const { PrivateCharging: P } = AppNavigation;

interface LoginFields {
  userName: string;
  password: string;
}

/** Signing in at the maker to prove the account; the password stays in this form only. */
function ManufacturerLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { manufacturer, privateChargerAccountId, privateChargerLocation, afterConnectionSuccessfulScreen } =
    (useRoute().params ?? {}) as Partial<ManufacturerLoginParams>;
  const dispatch = useDispatch();
  const keyboardHeight = useKeyboard(true);
  // The fields stay inside the form library, and getValues reads them at the moment of the press,
  // so the screen needs no state of its own for them.
  const { control, getValues } = useForm<LoginFields>({ defaultValues: { userName: '', password: '' } });
  const { registerPrivateCharger } = useRegisterPrivateChargerManufacturer();
  // Drives what the button shows, while the ref below does the guarding. State read in onLogin is
  // the value from the last render, so a quick second press could still see false.
  const [isBusy, setIsBusy] = useState(false);
  // Changes immediately when set, without waiting for a render, so two presses in a row start just
  // one login.
  const busy = useRef(false);
  // Falls back to an empty string so that the subtitle can still be built when the screen has no
  // manufacturer.
  const name = manufacturer?.name ?? '';
  const logo = logoAddress(manufacturer?.logoUri);

  // Errors go through the store instead of local state, so this screen draws no message itself.
  const showError = (title: string, body: string) => dispatch(setDisplayApiError({ title, body }));
  const showGenericError = () => showError(t('error.genericError.header'), t('error.genericError.content'));

  const onLogin = async () => {
    const config = getManufacturersConfig(manufacturer?.name);
    const { userName, password } = getValues();
    // Stops quietly, before the busy state shows, when an attempt is running, the maker is not
    // configured for a login screen, its address is missing or a field is empty. The credentials
    // are not trimmed, so a password with spaces is sent as typed.
    if (busy.current || config?.connectionType !== 'LOGINSCREEN' || !config.uri || !userName || !password) {
      return;
    }
    busy.current = true;
    setIsBusy(true);
    try {
      const outcome = await loginToEasee(config.uri, userName, password);
      // A refused login gets its own message, so the user can tell it from a technical failure,
      // which shows the generic error below.
      if (outcome.kind === 'loginFailed') {
        showError(t('homeCharging.manufacturerLoginFailed'), t('homeCharging.manufacturerLoginFailedBody'));
        return;
      }
      if (outcome.kind === 'failed') {
        showGenericError();
        return;
      }
      // The registration data is built from the login's answer, not from the typed credentials.
      // When the configuration can make no data from it, nothing is registered.
      const requestData = config.getRegisterPrivateChargerRequestData(outcome.answer);
      if (!requestData) return;
      // An update needs both an existing account id and authentication data. Example: with id 'a1'
      // and authentication data the account 'a1' is updated; with 'a1' but no such data, or
      // without an id, a new one is created under the maker's name.
      const registered = await registerPrivateCharger(
        privateChargerAccountId && requestData.authenticationData
          ? { update: { privateChargerAccountId, requestData } }
          : { create: { manufacturer: name, requestData } },
      );
      // The success screen must open only after a completed registration, so a falsy result ends
      // here.
      if (!registered) return;
      const params: ConnectionSuccessfulParams = { privateChargerLocation, afterConnectionSuccessfulScreen };
      navigation.navigate(P.PrivateChargerConnectionSuccessfulScreen, params);
    } catch {
      // Catches what is thrown anywhere in the attempt, from the login through to the navigation,
      // and shows the same generic message.
      showGenericError();
    } finally {
      // The finally block also runs after the returns inside try, so every attempt that took the
      // flag gives it back. Without this a failed login would block later presses.
      busy.current = false;
      setIsBusy(false);
    }
  };

  return (
    <PageSafeAreaView testID="ManufacturerLoginScreen" includeDefaultBottomMargin>
      <AccountPageContainer title={t('homeCharging.login')}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextS colorType="grey">
            {t('homeCharging.loginSubtitle', {
              manufacturer: capitalizeFirstLetter(name.toLowerCase()),
            })}
          </TextS>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <TextInputController
            control={control}
            fieldName="userName"
            label="homeCharging.manufacturerLoginUsername"
            placeholder="homeCharging.manufacturerLoginUsername"
            textContentType="username"
            autoCompleteType="username"
            keyboardType="email-address"
            autoCapitalize="none"
            showClearButton={false}
          />
          <TextInputController
            control={control}
            fieldName="password"
            label="homeCharging.manufacturerLoginPassword"
            placeholder="homeCharging.manufacturerLoginPassword"
            textContentType="password"
            autoCompleteType="password"
            autoCapitalize="none"
            secureTextEntry
            showClearButton={false}
          />
        </ScrollView>
        <View style={[styles.bottom, { marginBottom: keyboardHeight }]}>
          <PrimaryButton
            testID="ManufacturerLogin"
            text={t('homeCharging.login')}
            disabled={isBusy}
            loading={isBusy}
            onPress={() => void onLogin()}
          />
          <TextXS colorType="grey" style={styles.secure}>
            {t('main.optimizedCharging.enterPinSecureText')}
          </TextXS>
        </View>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const ManufacturerLoginScreen = withErrorBoundary(ManufacturerLogin);

/**
 * The bottom block sits outside the scroll view and gets its margin from the keyboard height at
 * render, which is why that margin is not part of these styles.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 16, paddingBottom: 16 },
  logo: { width: 100, height: 50 },
  bottom: { gap: 8, paddingTop: 8 },
  secure: { textAlign: 'center' },
});
