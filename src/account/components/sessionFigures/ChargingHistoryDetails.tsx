/*
 * Turns one ended session into a wrapping grid of figure cards and owns the two windows that open
 * from the cost card. The session's own fields give energy and cost, while savings and rewards
 * come from the smart charging query. The amounts pass through the helpers in figures, and
 * cardLayout then decides which cards show and how wide they are. The VAT preference from the
 * store steers the cost, the savings and their labels. Whether the price is validated decides how
 * the cost looks and which window a press opens.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { getProfileVATType } from '@/application';
import { FBAEvents, VatType } from '@/core/constants';
import { formatSessionAmount, localizeNumber, t, withApproximateSign } from '@/localization';
import { useSmartChargingProfileQuery } from '@/smartCharging';
import { useAnnouncement } from '@/ui/accessibility';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { ThinBatteryIcon, WalletIcon } from '@/ui/icons';
import { InfoModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { ConsumptionComponent } from './ConsumptionComponent';
import { amountForVat, amountOf, cardLayout, hasCostBreakdown, type SessionCostInput } from './figures';
import { SavingsIcon, SessionRewardsIcon } from './icons';
import { TotalSessionCostsModal } from './TotalSessionCostsModal';

export interface ChargingHistoryDetailsProps {
  session: SessionCostInput;
  isPrivateCharger: boolean;
  /** Right after the stop: screen readers are told the session stopped, and its cost. */
  announceEnd?: boolean;
}

/**
 * Compared with the formatted amount to tell that there is no price: such a text gets no
 * approximate sign and is not announced as a cost. It has to stay equal to what
 * formatSessionAmount returns in that case.
 */
const NO_PRICE = '-';
const FULL_WIDTH = { width: '100%' } as const;
/**
 * Fire and forget: a rejected analytics call is swallowed, so it neither holds up a press nor
 * surfaces as an unhandled rejection.
 */
const logEvent = (name: FBAEvents) => void AnalyticsService.logEvent(name).catch(() => undefined);

/** The figures of one ended session as cards: energy, cost, and the savings and rewards of smart charging. */
function ChargingHistoryDetailsGroup({
  session,
  isPrivateCharger,
  announceEnd = false,
}: ChargingHistoryDetailsProps) {
  const { colors } = useAppTheme();
  const vatType = useSelector(getProfileVATType);
  // Savings and rewards show only for a smart session: for any other, the details are not asked for.
  const isSmart = session.isSmartChargingSession === true;
  // While there is no data, benefits is undefined, both amounts below are null and cardLayout
  // leaves their cards out. Once data arrives the cards can appear and the widths of the others
  // can change.
  const { data: smartCharging } = useSmartChargingProfileQuery(session.id ?? null, isSmart);
  const [priceValidationShown, setPriceValidationShown] = useState(false);
  const [breakdownShown, setBreakdownShown] = useState(false);

  // Any preference other than Excluding, null included, is labelled as including VAT, which
  // matches how amountForVat picks the amount.
  const excluding = vatType === VatType.Excluding;
  const vatShort = excluding ? t('chargerDetails.noVATTextShort') : t('chargerDetails.VATTextShort');
  const currency = session.currency ?? '';
  // Strictly true: null or a missing flag counts as not validated, which greys the cost out and
  // marks it as approximate.
  const validated = session.isValidatedWithMspCdr === true;
  const benefits = smartCharging?.benefits;
  const absoluteSavings = benefits?.savings?.absoluteSavings;
  const savingsAmount = amountForVat(absoluteSavings, vatType);
  // Unlike savings, rewards carry a single amount, so the VAT preference does not touch them.
  const rewardsAmount = amountOf(benefits?.rewards?.amount);
  // Cards are 48% wide by default, so one left alone in its row is stretched. A public charger
  // with savings of 1.2 and no rewards shows energy beside cost and savings at full width; a
  // private one with both shows energy beside savings and rewards at full width below.
  const layout = cardLayout({
    isPrivateCharger,
    isSmartChargingSession: isSmart,
    savingsAmount,
    rewardsAmount,
  });
  const breakdown = hasCostBreakdown(session);

  // The amount alone: the card names the currency once, under it.
  const price = useMemo(() => {
    // amountOf comes first, so a numeric string such as "4.5" counts as 4.5 and an unusable value
    // as null.
    const text = formatSessionAmount(
      {
        priceInclVat: amountOf(session.priceInclVat),
        priceExclVat: amountOf(session.priceExclVat),
        currency: session.currency ?? null,
      },
      vatType,
    );
    return validated || text === NO_PRICE ? text : withApproximateSign(text);
  }, [session.priceInclVat, session.priceExclVat, session.currency, vatType, validated]);

  const costTitle = `${t('main.chargingHistory.costs')} ${vatShort}`;
  // Stays null unless announceEnd is set. The cost is named only when its card shows and a price
  // exists, so a private charger gets the plain message. The trim drops the space left behind when
  // the currency is empty.
  let ended: string | null = null;
  if (announceEnd && layout.cost && price !== NO_PRICE)
    ended = t('main.chargingDetails.sessionStoppedWithCost', {
      costs: costTitle,
      amount: `${price} ${currency}`.trim(),
    });
  else if (announceEnd) ended = t('main.chargingDetails.sessionStopped');
  // Told again when the final cost comes in.
  useAnnouncement(ended);

  // Only a validated price leads to the breakdown; before that, a press opens the notice about
  // price validation. Each path logs its own event.
  const onCostPress = useCallback(() => {
    if (validated) {
      logEvent(FBAEvents.OPEN_TOTAL_PRICE_MODAL);
      setBreakdownShown(true);
    } else {
      setPriceValidationShown(true);
      logEvent(FBAEvents.OPEN_INVALIDATED_PRICE_MODAL);
    }
  }, [validated]);
  const hideBreakdown = useCallback(() => setBreakdownShown(false), []);
  const hidePriceValidation = useCallback(() => setPriceValidationShown(false), []);

  // Null and 0 both leave the energy figure blank, while 12.345 is shown with two decimals.
  const kWh = amountOf(session.kWh);
  return (
    <View style={styles.cards} testID="ChargingHistoryDetailsCards">
      <ConsumptionComponent
        testID="EnergyCard"
        titleText={t('main.chargingHistory.kwhConsumed')}
        subTitleText={kWh === null || kWh === 0 ? '' : localizeNumber(kWh, 2)}
        unitText={t('main.chargingHistory.kwh')}
        icon={<ThinBatteryIcon />}
        containerStyle={layout.energyFullWidth ? FULL_WIDTH : undefined}
      />
      {layout.cost ? (
        <ConsumptionComponent
          testID="CostCard"
          titleText={costTitle}
          subTitleText={price}
          isSubTitleGreyedOut={!validated}
          onSubTitlePress={onCostPress}
          unitText={currency}
          icon={<WalletIcon width={20} height={20} />}
        />
      ) : null}
      {layout.savings ? (
        <ConsumptionComponent
          testID="SavingsCard"
          titleText={t('main.optimizedCharging.sessionSavings')}
          subTitleText={localizeNumber(savingsAmount, 2)}
          unitText={absoluteSavings?.currency ?? ''}
          subTitleDetail={vatShort}
          icon={<SavingsIcon width={22} height={22} stroke={colors.primaryGrey} />}
          containerStyle={layout.savingsFullWidth ? FULL_WIDTH : undefined}
        />
      ) : null}
      {layout.rewards ? (
        <ConsumptionComponent
          testID="RewardsCard"
          titleText={t('main.optimizedCharging.sessionRewards')}
          subTitleText={localizeNumber(rewardsAmount, 2)}
          unitText={benefits?.rewards?.currency ?? ''}
          icon={<SessionRewardsIcon width={22} height={22} stroke={colors.primaryGrey} />}
          containerStyle={layout.rewardsFullWidth ? FULL_WIDTH : undefined}
        />
      ) : null}
      <InfoModal
        isVisible={priceValidationShown}
        onClose={hidePriceValidation}
        title={t('main.chargingHistory.priceValidationModalTitle')}
        contentBoxes={[
          {
            title: t('main.chargingHistory.priceValidationModalBlockTitle'),
            body: t('main.chargingHistory.priceValidationModalBlockDescription'),
          },
        ]}
      />
      {validated && breakdown ? (
        <TotalSessionCostsModal
          isShown={breakdownShown}
          hideModal={hideBreakdown}
          pricing={session.pricing}
          priceExclVat={session.priceExclVat}
          priceInclVat={session.priceInclVat}
          currency={currency}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a new session object renders the group again even with equal
 * figures. The price memo still holds then, because it depends on the single fields.
 */
export const ChargingHistoryDetails = withErrorBoundary(memo(ChargingHistoryDetailsGroup));

/**
 * Two cards of 48% share a row and space-between turns the remaining 4% into the gap; wrap sends
 * the next card to a new row.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
