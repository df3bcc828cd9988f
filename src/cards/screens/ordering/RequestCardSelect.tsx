/*
 * Turns the driver's counts of cards, key fobs and virtual cards into an order selection and hands
 * it, with its price, to the address form. Three queries and the driver's own cards feed the
 * helpers of cardOrder, which settle what is offered, which page shows and what the order costs.
 * The counts live in local state, and the limits, price and button text are worked out from them
 * in each render. A press passes the payment-method check before it navigates. Two refs keep a
 * press from going through twice, and the focus effects free it, or submit again when shouldSubmit
 * is true.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getProfileVATType } from '@/application';
import { AppNavigation, FGAButtonDescription, FGAEvents } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { countedText, localizePrice, NO_VALUE, t } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { BottomElementWrapper } from '@/ui/layout';
import { LoadingScreen } from '@/ui/loadingScreen';
import { BodyText, HeaderTextAligned, TextXS } from '@/ui/texts';

import { CardRequestingLimitedScreen } from '../../components/ordering/CardRequestingLimitedScreen';
import { OrderPageFrame } from '../../components/ordering/OrderPageFrame';
import { TokenCard } from '../../components/ordering/TokenCard';
import { useChargingCardsNavigation } from '../../hooks/useChargingCardsNavigation';
import { useRfidCard } from '../../hooks/useRfidCard';
import { useVirtualTokensOption } from '../../hooks/useVirtualTokensOption';
import {
  useActiveTokenQuotesQuery,
  useTokenAvailabilityQuery,
  useTokenQuoteOptionsQuery,
} from '../../queries';
import {
  availabilityFigures,
  type CardSelection,
  CardType,
  clampCount,
  EMPTY_SELECTION,
  orderableOptions,
  orderButtonText,
  orderOffer,
  orderPage,
  orderPrice,
  selectionCount,
  selectionName,
} from '../../services/cardOrder';

type SelectParams = { RequestCardSelect: { shouldSubmit?: boolean } | undefined };

/**
 * Fire and forget: a rejected log call is swallowed here, so failing analytics neither holds up
 * the order nor leaves an unhandled rejection.
 */
const log = (event: string, params: Record<string, unknown>) =>
  void analyticsFacility.logEvent(event, params).catch(() => undefined);

/** The card order's first page: how many cards, key fobs and virtual cards, and their price. */
function RequestCardSelectScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<SelectParams, 'RequestCardSelect'>>();
  const shouldSubmit = route.params?.shouldSubmit === true;
  const vatType = useAppSelector(getProfileVATType);
  const optionsQuery = useTokenQuoteOptionsQuery();
  const availabilityQuery = useTokenAvailabilityQuery();
  const quotesQuery = useActiveTokenQuotesQuery();
  const { isVirtualTokenEnabled } = useVirtualTokensOption();
  const { profileRfids } = useRfidCard();
  const { verifyPaymentMethod } = useChargingCardsNavigation();
  const [selection, setSelection] = useState<CardSelection>(EMPTY_SELECTION);

  // Kept by identity until the query data changes; tokensPrice and through it onContinue depend on
  // it, so a fresh array in each render would make both anew and run the second focus effect
  // again.
  const options = useMemo(() => orderableOptions(optionsQuery.data), [optionsQuery.data]);
  const holdsVirtualCard = (profileRfids ?? []).some((card) => card.isVirtual === true);
  // With a maximum of 3 and 1 active token the allowance is 2; with 3 active the physical kinds
  // close, and the limit counts as reached only if no virtual card is on offer either.
  const offer = orderOffer(
    availabilityFigures(availabilityQuery.data),
    isVirtualTokenEnabled,
    holdsVirtualCard,
  );
  const openRequests = Array.isArray(quotesQuery.data) ? quotesQuery.data.length : 0;
  // Loading wins over a reached limit, and that over open requests, so a driver with both sees the
  // limit.
  const page = orderPage({
    loading: optionsQuery.isLoading || availabilityQuery.isLoading || quotesQuery.isRefetching,
    limitReached: offer.limitReached,
    openRequests,
  });
  const tokensPrice = useMemo(() => orderPrice(selection, options, vatType), [selection, options, vatType]);
  const button = orderButtonText(selection, tokensPrice);
  const offers = (type: CardType) => options.some((option) => option.type === type);
  // Cards and key fobs share one allowance, so each kind's maximum is what the other leaves: with
  // an allowance of 5 and 2 key fobs chosen, up to 3 cards can be ordered.
  const maxOf: Record<CardType, number> = {
    CARD: offer.physicalOpen && offers(CardType.CARD) ? offer.allowance - selection.KEYFOB : 0,
    KEYFOB: offer.physicalOpen && offers(CardType.KEYFOB) ? offer.allowance - selection.CARD : 0,
    VIRTUAL: offer.virtualOffered ? 1 : 0,
  };

  const onValueChange = (value: number, type: CardType) => {
    const previous = selection[type];
    // The maximum can turn negative when a refetched allowance falls below the count of the other
    // kind: allowance 1 with 3 key fobs gives -2 for cards, floored to 0.
    const next = clampCount(value, Math.max(maxOf[type], 0));
    if (next === previous) return;
    setSelection((current) => ({ ...current, [type]: next }));
    log(next > previous ? FGAEvents.items_overview_add_interact : FGAEvents.items_overview_remove_interact, {
      button_description: `${type}${next > previous ? '+' : '-'}`,
    });
  };

  // Taken at the press itself, so a second press does nothing; given back only once the page was
  // left and is shown again (or sent back to go on), whichever of the two effects comes first.
  const continuing = useRef(false);
  const leftPage = useRef(false);
  // Touches only refs, which stay the same objects across renders, so the copy the first focus
  // effect captured once works as well as a new one. Without the leftPage check a mere re-run of
  // an effect would free the press early.
  const release = () => {
    if (!leftPage.current) return;
    leftPage.current = false;
    continuing.current = false;
  };
  const onContinue = useCallback(() => {
    if (continuing.current) return;
    continuing.current = true;
    // Forgets an earlier leaving: only a blur after this press may free it.
    leftPage.current = false;
    // When the check says no, the press stays taken; the next blur and focus free it.
    if (!verifyPaymentMethod()) return;
    log(FGAEvents.items_overview_interact, {
      button_description: FGAButtonDescription.select_an_item,
      items_selection_name: selectionName(selection),
      items_selection_amount: selectionCount(selection),
      items_selection_price: String(tokensPrice.price),
      items_selection_currency: tokensPrice.currency,
    });
    navigation.navigate(AppNavigation.Token.RequestCardAddressForm, { tokens: selection, tokensPrice });
  }, [verifyPaymentMethod, selection, tokensPrice, navigation]);

  // The empty dependency list ties this to focus and blur alone, so changing a count neither logs
  // another screen view nor marks the page as left.
  useFocusEffect(
    useCallback(() => {
      release();
      void analyticsFacility
        .logScreenView({
          screen_name: 'items_overview',
          screen_class: 'RequestCardSelect',
          screen_type: 'onboarding',
        })
        .catch(() => undefined);
      return () => {
        leftPage.current = true;
      };
    }, []),
  );
  // Back from the payment-method flow: the parameter is cleared first, so the order goes on once.
  useFocusEffect(
    useCallback(() => {
      // This effect also runs again whenever onContinue changes, for example with the selection;
      // the check keeps those runs from submitting.
      if (!shouldSubmit) return;
      navigation.setParams({ shouldSubmit: false } as never);
      release();
      onContinue();
    }, [shouldSubmit, navigation, onContinue]),
  );

  // The early returns come after the last hook, since React needs the same hooks in the same order
  // in every render.
  if (page === 'loading') return <LoadingScreen />;
  if (page !== 'selection') {
    return (
      <OrderPageFrame testID="RequestCardSelect">
        <CardRequestingLimitedScreen limitationType={page} onGoBack={() => navigation.goBack()} />
      </OrderPageFrame>
    );
  }
  // A price the formatter cannot write (a currency it does not know) is not shown as "-".
  const priceText =
    button.key === 'main.requestCard.orderCardsFor'
      ? localizePrice(String(tokensPrice.price), tokensPrice.currency ?? '')
      : undefined;
  let buttonText = t(button.key);
  // Two cards at NOK 149.50 cost 299, so the price goes into the text; a free order has another
  // key and never reaches the formatter.
  if (priceText !== undefined) {
    buttonText = priceText === NO_VALUE ? t('submit') : t(button.key, { price: priceText });
  }
  return (
    <OrderPageFrame testID="RequestCardSelect">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HeaderTextAligned headingLevel={1} style={styles.title}>
          {t('main.requestCard.requestCardIntroTitle')}
        </HeaderTextAligned>
        {offer.physicalOpen ? (
          <BodyText style={styles.intro} testID="RequestCardSelect-Intro">
            {countedText(offer.allowance, 'main.requestCard.requestCardIntroBody', {
              maxTokens: String(offer.allowance),
            })}
          </BodyText>
        ) : null}
        {offer.virtualOffered ? (
          <TokenCard
            cardType={CardType.VIRTUAL}
            value={selection.VIRTUAL}
            max={1}
            onValueChange={onValueChange}
          />
        ) : null}
        {offer.physicalOpen && offers(CardType.KEYFOB) ? (
          <TokenCard
            cardType={CardType.KEYFOB}
            value={selection.KEYFOB}
            max={maxOf.KEYFOB}
            onValueChange={onValueChange}
          />
        ) : null}
        {offer.physicalOpen && offers(CardType.CARD) ? (
          <TokenCard
            cardType={CardType.CARD}
            value={selection.CARD}
            max={maxOf.CARD}
            onValueChange={onValueChange}
          />
        ) : null}
      </ScrollView>
      <BottomElementWrapper style={styles.bottom}>
        <TextXS colorType="darkText" style={styles.disclaimer}>
          {t('main.requestCard.disclaimer')}
        </TextXS>
        <PrimaryButton
          testID="RequestCardSelect-Continue"
          text={buttonText}
          disabled={!button.enabled}
          onPress={onContinue}
        />
      </BottomElementWrapper>
    </OrderPageFrame>
  );
}

export const RequestCardSelect = withErrorBoundary(memo(RequestCardSelectScreen));

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  title: { marginBottom: 12 },
  intro: { marginBottom: 20 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
  disclaimer: { marginBottom: 12, textAlign: 'center' },
});
