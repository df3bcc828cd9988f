/*
 * Takes a voucher code and a PIN, sends them as one claim and acts on the outcome. A claimed
 * voucher is passed to the success screen as a route param; a refusal or a claim that was not sent
 * is shown through error state dispatched to the store. The text checks decide both the message at
 * each field and whether the button works. A ref blocks a second claim until the first has been
 * fully handled, including the question whether the device is offline.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApiErrorIllustrationType, AppNavigation } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { setDisplayApiError, setDisplayGenericError, setDisplayNetworkError } from '@/core/store';
import { t } from '@/localization';
import { fetchNetworkState } from '@/platform/network';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useKeyboard } from '@/ui/hooks';
import { TextInput } from '@/ui/inputs';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';
import { BodyText } from '@/ui/texts';

import { useClaimVoucher } from '../hooks/useClaimVoucher';
import { isPlainVoucherText } from '../services/billing';

/** Codes are taken as long as they are typed, up to this many characters. */
export const VOUCHER_FIELD_MAX_LENGTH = 500;

/**
 * A fixed text, so the message itself carries neither the code nor the PIN.
 */
export const CLAIM_VOUCHER_ERROR_MESSAGE = 'An error happened when claiming vouchers';

/**
 * Only an explicit false counts as offline. An unknown state, or a failed lookup, gives false here
 * and so leads to the generic error instead of the network one.
 */
async function isOffline(): Promise<boolean> {
  try {
    return (await fetchNetworkState()).isConnected === false;
  } catch {
    return false;
  }
}

/**
 * The claim of a voucher by its code and PIN. Both stay in this screen's state only, and are sent
 * trimmed of outer blanks, never with a hidden character. One claim at a time; an answer empties
 * both fields, no answer keeps them.
 */
function InvoicingClaimVoucher() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const claimVoucher = useClaimVoucher();
  // Sets the height of the empty view under the buttons, which lifts them as the keyboard opens.
  const keyboardHeight = useKeyboard(true);
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [isClaiming, setIsClaiming] = useState(false);
  // Set at the press itself, so that a second press before the next render sends nothing.
  const claiming = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A claim can outlast the screen. Its closure reads this ref when the answer arrives and
      // then leaves the state of a removed screen alone.
      mounted.current = false;
    },
    [],
  );

  // The check runs on the text as typed, before the trim, and at each render, so a field's message
  // appears or goes as soon as its text changes.
  const codeIsPlain = isPlainVoucherText(code);
  const pinIsPlain = isPlainVoucherText(pin);
  const canClaim = code !== '' && pin !== '' && codeIsPlain && pinIsPlain && !isClaiming;

  const claim = useCallback(async () => {
    // Repeats the button's condition, so the rule also holds for a press that arrives before the
    // button is drawn as disabled. The hook may also give no claim function, in which case nothing
    // is sent.
    if (!claimVoucher || claiming.current || !canClaim) return;
    claiming.current = true;
    setIsClaiming(true);
    try {
      // Only outer blanks go: " AB 12 " is sent as "AB 12", while the field keeps the text as
      // typed.
      const outcome = await claimVoucher(code.trim(), pin.trim());
      if (outcome.kind === 'claimed') {
        navigation.dispatch(
          StackActions.push(AppNavigation.Main.InvoicingClaimVoucherSuccessScreen, {
            voucherData: outcome.voucher,
          }),
        );
      } else if (outcome.kind === 'refused') {
        dispatch(
          setDisplayApiError({
            title: t('billingVouchers.errorClaimVoucherTitle'),
            body: t('billingVouchers.errorClaimVoucherText'),
            buttonText: t('ok'),
            errorIllustration: ApiErrorIllustrationType.VOUCHER,
          }),
        );
        // One report of a refusal: the client's, when it made one.
        if (!outcome.reported) handleException(CLAIM_VOUCHER_ERROR_MESSAGE, outcome.error);
      } else if (outcome.kind === 'unsent') {
        // The network is looked up only now, after the failure, to choose between the two
        // messages. The claim still counts as running during this lookup, since the release comes
        // in `finally`.
        dispatch((await isOffline()) ? setDisplayNetworkError(true) : setDisplayGenericError(true));
      }
      // An answered claim is emptied so that the same pair is not sent again by another press:
      // with empty fields `canClaim` is false. After a success this screen remains under the
      // pushed one, and going back finds it blank. For "unsent" the text stays, ready for a retry.
      if ((outcome.kind === 'claimed' || outcome.kind === 'refused') && mounted.current) {
        setCode('');
        setPin('');
      }
    } finally {
      // The ref is released in every case, also after a throw, while the state is set only if the
      // screen is still there.
      claiming.current = false;
      if (mounted.current) setIsClaiming(false);
    }
  }, [claimVoucher, canClaim, code, pin, navigation, dispatch]);

  return (
    <PageSafeAreaView testID="InvoicingClaimVoucherScreen">
      <AccountPageContainer title={t('billingVouchers.claimVoucher')} keyboardDismissEnabled>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <BodyText>{t('billingVouchers.enterCodesDescription')}</BodyText>
          <TextInput
            testID="VoucherCodeInput"
            label="billingVouchers.voucherCode"
            value={code}
            onChangeText={setCode}
            isValid={codeIsPlain}
            errorMessage="error.invalidCharacters"
            showClearButton
            autoCapitalize="characters"
            maxLength={VOUCHER_FIELD_MAX_LENGTH}
          />
          <TextInput
            testID="VoucherPinInput"
            label="billingVouchers.pinCode"
            value={pin}
            onChangeText={setPin}
            isValid={pinIsPlain}
            errorMessage="error.invalidCharacters"
            showClearButton
            autoCapitalize="none"
            maxLength={VOUCHER_FIELD_MAX_LENGTH}
          />
        </ScrollView>
        <BottomElementWrapper>
          <PrimaryButton
            testID="ClaimVoucherButton"
            text={t('billingVouchers.claimVoucher')}
            backgroundColor={colors.primaryButton}
            color={colors.white}
            disabled={!canClaim}
            loading={isClaiming}
            onPress={() => void claim()}
          />
          <TertiaryButton
            testID="ClaimVoucherCancel"
            text={t('cancel')}
            backgroundColor="transparent"
            borderColor="transparent"
            color={colors.grey}
            onPress={() => navigation.goBack()}
          />
          <View style={{ height: keyboardHeight }} />
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const InvoicingClaimVoucherScreen = withErrorBoundary(InvoicingClaimVoucher);

const styles = StyleSheet.create({
  fields: { gap: 16, paddingTop: 8, paddingBottom: 24 },
});
