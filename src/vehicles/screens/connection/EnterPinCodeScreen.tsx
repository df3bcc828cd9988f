/*
 * Takes the PIN digit by digit and sends it by itself once the expected length is reached, so
 * there is no confirm button. onChange stores the digits and hands a complete PIN to send, which
 * posts it with the correlationId from the route params. Status 200 leads to the vehicles
 * overview; any other outcome empties the field and gives it the focus for another try. The entry
 * is also emptied when the screen loses the focus.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { AppLoadingIndicator } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { ErrorMessage, TextM, TextS, TextXS } from '@/ui/texts';

import { AnimatedKeyboardAwareView } from '../../components/AnimatedKeyboardAwareView';
import { PinCodeInput, type PinCodeInputHandle } from '../../components/PinCodeInput';
import { useConnectVehicle } from '../../hooks/useConnectVehicle';
import { enterPinCodeParams } from './params';

const KEYBOARD_CORRECTION_SPACE = Platform.OS === 'android' ? 30 : 15;

/**
 * Sends the PIN the maker asks for, on the conversation begun by the charging-control screen. The
 * PIN lives only in the field and in the one request that carries it.
 */
export function EnterPinCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { pinLength, profileVehicleId, brand, correlationId } = useMemo(
    () => enterPinCodeParams(params),
    [params],
  );
  const { startNextConnectionAction, isLoading, error } = useConnectVehicle(profileVehicleId);
  const [value, setValue] = useState('');
  // Set at once, whereas isLoading changes only with a render, so a second change event before
  // that render cannot send the PIN twice.
  const submitting = useRef(false);
  const input = useRef<PinCodeInputHandle>(null);

  // Leaving the screen leaves nothing of the entry behind.
  useFocusEffect(useCallback(() => () => setValue(''), []));

  const send = useCallback(
    async (pin: string) => {
      submitting.current = true;
      const answer = await startNextConnectionAction('PIN', { pin: { pin } }, correlationId);
      // The field is emptied whatever the answer was, before the screen leaves or asks again.
      setValue('');
      // On success submitting stays true, so nothing more is sent while the screen is being left.
      if (answer?.status === 200) {
        navigation.navigate(AppNavigation.Vehicles.MyVehicles, undefined, { pop: true });
        return;
      }
      submitting.current = false;
      // The keyboard is ready for the next try without a tap on the field.
      input.current?.focus();
    },
    [correlationId, navigation, startNextConnectionAction],
  );

  const onChange = useCallback(
    (digits: string) => {
      setValue(digits);
      // With a pinLength of 4, "123" is only stored, while "1234" goes on to be sent.
      if (pinLength === undefined || digits.length !== pinLength) return;
      // Digits entered during a running request still show in the field but start no second one.
      if (isLoading || submitting.current) return;
      void send(digits);
    },
    [isLoading, pinLength, send],
  );

  return (
    <AccountPageContainer headerShown={false}>
      <View testID="EnterPinCodeScreen" style={styles.page}>
        <TextM colorType="screenTitle" fontType="bold" center style={styles.title}>
          {t('main.optimizedCharging.enterPinTitle')}
        </TextM>
        <TextS colorType="darkText" center style={styles.body}>
          {t('main.optimizedCharging.enterPinBody', { manufacturer: brand ?? '' })}
        </TextS>
        {pinLength !== undefined ? (
          <PinCodeInput
            ref={input}
            value={value}
            onChange={onChange}
            cellCount={pinLength}
            accessibilityLabel={t('main.optimizedCharging.enterPinTitle')}
          />
        ) : null}
        <View style={styles.status}>
          {error ? (
            <ErrorMessage testID="EnterPinCodeError" center>
              {error}
            </ErrorMessage>
          ) : isLoading ? (
            <AppLoadingIndicator size={50} />
          ) : null}
        </View>
      </View>
      <AnimatedKeyboardAwareView correctionSpace={KEYBOARD_CORRECTION_SPACE}>
        <TextXS colorType="greyText" center style={styles.secure}>
          {t('main.optimizedCharging.enterPinSecureText')}
        </TextXS>
      </AnimatedKeyboardAwareView>
    </AccountPageContainer>
  );
}

/**
 * The status area keeps at least 60 in height, enough for the indicator of size 50, so the layout
 * does not jump when a request starts or ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginTop: 24, marginBottom: 12 },
  body: { marginBottom: 32 },
  status: { minHeight: 60, marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  secure: { marginBottom: 16 },
});
