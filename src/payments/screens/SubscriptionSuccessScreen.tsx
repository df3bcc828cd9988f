/*
 * Closes a subscription with a check animation, the plan's title, its period and one button to go
 * on. The plan comes from the route params; the page still renders without it. Where the button
 * leads depends on the pages in the stack, looked up at the press.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView, useBottomElementStyle } from '@/ui/layout';
import { CheckAnimation } from '@/ui/loading';
import { TextBase, TextS } from '@/ui/texts';

import type { SelectedPlan } from '../services/subscriptions';

const { Main, Navigators } = AppNavigation;

/** The page after a subscription; continue leaves it and the confirmation under it. */
function SubscriptionSuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const plan = (params as { plan?: SelectedPlan } | undefined)?.plan;
  const bottom = useBottomElementStyle();
  // The period becomes the last part of a translation key, which is in lower case: 'MONTH' would
  // give numberPeriods.month. The typeof check matters because params are unchecked at run time
  // and toLowerCase would throw on anything but a string.
  const period = typeof plan?.periodType === 'string' ? plan.periodType.toLowerCase() : '';

  const onContinue = () => {
    // Entered at the confirmation from the home offer, the stack has no first page to return to.
    const fromMain = navigation.getState()?.routes.some((route) => route.name === Main.SubscriptionsMain);
    // popToTop drops the success and confirmation pages in one step. If no state can be read,
    // fromMain is undefined and the driver goes home.
    if (fromMain) navigation.dispatch(StackActions.popToTop());
    else navigation.navigate(Navigators.HomeNavigation);
  };

  return (
    <PageSafeAreaView testID="SubscriptionSuccess">
      <View style={styles.page}>
        <View style={styles.space} />
        <CheckAnimation />
        <TextBase colorType="darkText" typographyType="xl" fontType="bold" center style={styles.title}>
          {t('main.subscriptions.successScreenTitle', { planName: plan?.title ?? '' })}
        </TextBase>
        <TextS colorType="darkText" style={styles.text}>
          {t('main.subscriptions.subscriptionSuccessfulDescription', {
            period: t(`main.subscriptions.numberPeriods.${period}`),
          })}
        </TextS>
        <View style={styles.smallSpace} />
        <PrimaryButton
          text={t('continue')}
          onPress={onContinue}
          style={bottom.style}
          testID="SubscriptionSuccessContinue"
        />
      </View>
    </PageSafeAreaView>
  );
}

export const SubscriptionSuccessScreen = withErrorBoundary(SubscriptionSuccess);

/**
 * The two spacers share the spare height 1 to 0.7, which sets the text a little below the middle:
 * of 340 spare points, 200 go above the animation and 140 below the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 22 },
  space: { flex: 1 },
  smallSpace: { flex: 0.7 },
  title: { marginTop: 24 },
  text: { textAlign: 'center', marginTop: 12 },
});
