import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getUserFullName } from '@/application';
import {
  AppNavigation,
  GET_ACTIVE_TOKEN_QUOTES,
  GET_PROFILE_TOKENS,
  OnboardingScreens,
} from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import {
  setDisplayApiError,
  setDisplayGenericError,
  useAppSelector,
  useOnboardingStatus,
} from '@/core/store';
import { t } from '@/localization';
import { OnboardingService } from '@/onboarding';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { BottomElementWrapper } from '@/ui/layout';
import { BodyText, HeaderTextAligned, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { CheckedLetterIcon } from '../../components/ordering/CheckedLetterIcon';
import { OrderPageFrame } from '../../components/ordering/OrderPageFrame';
import { useAddressFormSubmission } from '../../hooks/useAddressFormSubmission';
import { useCreateVirtualToken } from '../../hooks/useCreateVirtualToken';
import { type CardSelection, CardType, type TokensPrice } from '../../services/cardOrder';
import {
  addressSummary,
  cardRequestRefusalKey,
  type OrderAddress,
  orderItems,
} from '../../services/orderAddresses';

type VerificationParams = {
  RequestCardAddressFormVerification: {
    billingAddress: OrderAddress;
    shipmentAddress: OrderAddress | null;
    tokenTypes?: CardSelection;
    tokensPrice?: TokensPrice;
  };
};

const CARD_REQUEST_FAILED = 'The card request failed';

/** A refused answer's parsed JSON body; none when it had no JSON body. */
const jsonBodyOf = (error: unknown): unknown =>
  error === null || error === undefined || error instanceof Error ? undefined : error;

/** The order's last look: the delivery address, then the order is sent on confirmation. */
function RequestCardAddressFormVerification() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<VerificationParams, 'RequestCardAddressFormVerification'>>();
  const { billingAddress, shipmentAddress, tokenTypes, tokensPrice } = params;
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { colors } = useAppTheme();
  const { isOnboardingCompleted } = useOnboardingStatus();
  const fullName = useAppSelector(getUserFullName);
  const { saveAddresses } = useAddressFormSubmission();
  const { mutateAsync: createVirtualToken } = useCreateVirtualToken();
  const [busy, setBusy] = useState(false);
  // Taken at the press itself: one order per run, whatever the taps.
  const running = useRef(false);
  // This order's virtual card, once created, is not created again by a retry.
  const virtualCreated = useRef(false);

  const onConfirm = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const saved = await saveAddresses({
        billingAddress,
        shippingAddress: shipmentAddress ?? billingAddress,
      });
      if (!saved) return;
      if (!tokenTypes || !tokensPrice) {
        if (isOnboardingCompleted)
          navigation.dispatch(StackActions.popTo(AppNavigation.Token.ChargingCardOverview));
        else navigation.navigate(OnboardingScreens.Completed);
        return;
      }
      if (tokenTypes.VIRTUAL > 0 && !virtualCreated.current) {
        await createVirtualToken();
        virtualCreated.current = true;
      }
      const items = orderItems(tokenTypes);
      if (items.length > 0) {
        const answer = await OnboardingService.postProfileQuotesAction(items);
        if (!answer?.ok) {
          if (answer && jsonBodyOf(answer.error) === undefined) {
            throw new Error(`${CARD_REQUEST_FAILED} without a readable answer (${answer.status})`);
          }
          dispatch(
            setDisplayApiError({
              title: t('error.somethingWentWrong'),
              body: t(cardRequestRefusalKey(answer?.error)),
            }),
          );
          return;
        }
      }
      void queryClient.invalidateQueries({ queryKey: [GET_ACTIVE_TOKEN_QUOTES] });
      void queryClient.invalidateQueries({ queryKey: [GET_PROFILE_TOKENS] });
      const virtualOnly = items.length === 0 && tokenTypes.VIRTUAL > 0;
      navigation.navigate(AppNavigation.Token.RequestCardSuccess, {
        tokensPrice,
        ...(virtualOnly ? { cardType: CardType.VIRTUAL } : {}),
      });
    } catch (error) {
      handleException(CARD_REQUEST_FAILED, error);
      dispatch(setDisplayGenericError(true));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [
    saveAddresses,
    billingAddress,
    shipmentAddress,
    tokenTypes,
    tokensPrice,
    isOnboardingCompleted,
    navigation,
    createVirtualToken,
    dispatch,
    queryClient,
  ]);

  return (
    <OrderPageFrame testID="RequestCardAddressFormVerification">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <CheckedLetterIcon />
        </View>
        <HeaderTextAligned headingLevel={1} style={styles.title}>
          {t('main.requestCard.requestCardVerificationTitle')}
        </HeaderTextAligned>
        <BodyText>{t('main.requestCard.requestCardVerificationDescription')}</BodyText>
        <View
          style={[styles.summary, { backgroundColor: colors.white, shadowColor: colors.boxShadow }]}
          testID="RequestCardAddressSummary"
        >
          <TextS colorType="darkText">{addressSummary(shipmentAddress ?? billingAddress, fullName)}</TextS>
        </View>
      </ScrollView>
      <BottomElementWrapper style={styles.bottom}>
        <PrimaryButton
          testID="RequestCardAddressFormVerification-Confirm"
          text={t('confirm')}
          loading={busy}
          onPress={() => void onConfirm()}
        />
      </BottomElementWrapper>
    </OrderPageFrame>
  );
}

export const RequestCardAddressFormVerificationScreen = withErrorBoundary(
  memo(RequestCardAddressFormVerification),
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { marginBottom: 12 },
  summary: {
    marginTop: 20,
    padding: 16,
    borderRadius: 6,
    elevation: 3,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});
