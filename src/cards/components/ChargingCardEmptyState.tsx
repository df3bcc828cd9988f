/*
 * Fills the card screen when there is no card to show, with a message in the middle and up to two
 * buttons below. `errorText` only swaps the message: the buttons stay, since they depend on two
 * feature flags alone. Each button navigates to its own route, one to activate a card and one to
 * request one.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { PrimaryButton, TextButton } from '@/ui/buttons';
import { BottomElementWrapper } from '@/ui/layout';
import { BodyTextAligned } from '@/ui/texts';

import { AddChargingCardIcon } from './AddChargingCardIcon';

export interface ChargingCardEmptyStateProps {
  /** Shown alone in place of the picture and the no-card text. */
  errorText?: string;
}

/** The card screen without a card: a picture and what the driver can do, or what went wrong. */
export function ChargingCardEmptyState({ errorText }: ChargingCardEmptyStateProps) {
  // `ParamListBase` accepts any route name, so the compiler does not check that the two targets
  // below exist or which params they take.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const canAddCard = useHasFeatureEnabled(iAppFeatureType.RFID_CARD);
  // This flag works in three places that have to agree: the extra sentence about requesting a
  // card, the request button itself, and the hint to the primary button that a text button follows
  // it. With ordering on and `RFID_CARD` off, only the request button is drawn.
  const canOrderCard = useHasFeatureEnabled(iAppFeatureType.TOKEN_ORDERING);
  return (
    <View style={styles.page} testID="ChargingCardEmptyState">
      <View style={styles.content}>
        {errorText ? (
          <BodyTextAligned style={styles.error}>{errorText}</BodyTextAligned>
        ) : (
          <>
            <AddChargingCardIcon width={140} height={149} />
            <BodyTextAligned style={styles.text}>
              {t('main.chargingHistory.noChargingCards')}
              {canOrderCard ? t('main.chargingHistory.addOrRequestChargingCard') : ''}
            </BodyTextAligned>
          </>
        )}
      </View>
      <BottomElementWrapper style={styles.buttons}>
        {canAddCard ? (
          <PrimaryButton
            testID="ChargingCardEmptyState-Add"
            text={t('onboarding.chargeCard.addChargingCard')}
            usedInCombinationWithTextButton={canOrderCard}
            onPress={() => navigation.navigate(AppNavigation.Token.ActivateChargingCard)}
          />
        ) : null}
        {canOrderCard ? (
          <TextButton
            testID="ChargingCardEmptyState-Request"
            text={t('onboarding.chargeCard.requestRFIDCard')}
            onPress={() => navigation.navigate(AppNavigation.Token.RequestCardSelect)}
          />
        ) : null}
      </BottomElementWrapper>
    </View>
  );
}

/**
 * `content` takes the height that the buttons leave, which centres the message in that space and
 * keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  error: { maxWidth: 250, marginTop: 52 },
  text: { marginTop: 52 },
  buttons: { paddingHorizontal: 20 },
});
