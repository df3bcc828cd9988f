/*
 * Confirms a finished order and sends the driver on by one of two ways. The route parameters
 * choose the texts: a virtual card gets its own title and no description, while another order gets
 * its price or the words for a free one. One handler serves both the button and the frame's back
 * action; it reads the onboarding status and either returns to the card overview or records the
 * card step and opens the end of onboarding.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppNavigation, FGAButtonDescription, FGAEvents, OnboardingScreens } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { useOnboardingStatus } from '@/core/store';
import { formatPrice, t } from '@/localization';
import { OnboardingService } from '@/onboarding';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useScreenLogWithSteps } from '@/ui/hooks';
import { BottomElementWrapper } from '@/ui/layout';
import { CheckAnimation } from '@/ui/loading';
import { BodyTextAligned, HeaderTextAligned } from '@/ui/texts';

import { OrderPageFrame } from '../../components/ordering/OrderPageFrame';
import { CardType, type TokensPrice } from '../../services/cardOrder';

type SuccessParams = {
  RequestCardSuccess: { tokensPrice?: TokensPrice; cardType?: CardType } | undefined;
};

/** The description under the title: the price in the plain form, or "for free". */
export function requestCardSuccessDescription(tokensPrice: TokensPrice | undefined): string {
  const { price, currency } = tokensPrice ?? {};
  // Price 0 counts as free, as does a missing price: 0 with NOK gives the free text, 299 with NOK
  // the sentence with the formatted price.
  if (!price || !currency) return t('main.requestCard.requestCardForFreeSuccessDescription');
  return t('main.requestCard.requestCardSuccessDescription', { price: formatPrice(price, currency) });
}

/** The end of a card order: a check mark, what comes next and the way on. */
function RequestCardSuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<SuccessParams, 'RequestCardSuccess'>>();
  const { isOnboardingCompleted } = useOnboardingStatus();
  // Follows rotation and resizing; a window of 390 × 844 is taller than twice its width (780), so
  // the content starts 150 down, while 390 × 700 gets 100.
  const { height, width } = useWindowDimensions();
  useScreenLogWithSteps({
    screen_name: 'items_complete',
    screen_class: 'RequestCardSuccessScreen',
    screen_type: 'onboarding',
  });
  // Without parameters or a card type the order reads as a physical one.
  const virtual = params?.cardType === CardType.VIRTUAL;

  const onContinue = useCallback(() => {
    if (isOnboardingCompleted) {
      // Back to the overview below, not a second one on top.
      navigation.dispatch(StackActions.popTo(AppNavigation.Token.ChargingCardOverview));
      // Ends the overview way here, so neither the onboarding step nor the continue event below is
      // recorded for it.
      return;
    }
    // Its failures are the service's own; the driver goes on regardless.
    OnboardingService.onSuccessfulPostRFID().catch((error: unknown) =>
      handleException('Recording the card step after a card order failed', error),
    );
    // Navigates without awaiting the recording, so a slow or failed call does not hold the driver
    // on this page.
    navigation.navigate(OnboardingScreens.Completed);
    void analyticsFacility
      .logEvent(FGAEvents.items_complete_interact, { button_description: FGAButtonDescription.continue })
      .catch(() => undefined);
  }, [isOnboardingCompleted, navigation]);

  // Going back does what the button does, so the frame's back action does not lead into the order
  // just placed.
  return (
    <OrderPageFrame testID="RequestCardSuccess" onGoBack={onContinue}>
      <View style={[styles.content, { paddingTop: height > 2 * width ? 150 : 100 }]}>
        <CheckAnimation />
        <HeaderTextAligned headingLevel={1} style={styles.title}>
          {t(
            virtual
              ? 'main.requestCard.requestVirtualCardSuccessTitle'
              : 'main.requestCard.requestCardSuccessTitle',
          )}
        </HeaderTextAligned>
        {virtual ? null : (
          <BodyTextAligned testID="RequestCardSuccess-Description">
            {requestCardSuccessDescription(params?.tokensPrice)}
          </BodyTextAligned>
        )}
      </View>
      <BottomElementWrapper style={styles.bottom}>
        <PrimaryButton testID="RequestCardSuccess-Continue" text={t('continue')} onPress={onContinue} />
      </BottomElementWrapper>
    </OrderPageFrame>
  );
}

export const RequestCardSuccessScreen = withErrorBoundary(memo(RequestCardSuccess));

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  title: { marginTop: 24, marginBottom: 12, textAlign: 'center' },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});
