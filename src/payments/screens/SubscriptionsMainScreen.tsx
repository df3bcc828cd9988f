/*
 * Shows one page that changes with the result of the subscription query: a loading view, the cards
 * of the active subscriptions, or a list of plans to select from. Data comes down from the
 * selection hook, and the plan chosen in the list goes back through its setter and on to the
 * button at the bottom. Pressing a card or a button leaves through navigation, with the
 * subscription or plan passed as a route parameter. A failed query picks no body of its own; it
 * adds a breadcrumb and opens a modal over the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import * as CrashReporting from '@/platform/crashReporting';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView, useBottomElementStyle } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { useErrorModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { TextBase, TextS } from '@/ui/texts';

import { ActivatedSubscriptionCard } from '../components/plans/ActivatedSubscriptionCard';
import { SubscriptionPlanButton } from '../components/plans/SubscriptionPlanButton';
import { SubscriptionPlansList } from '../components/plans/SubscriptionPlansList';
import { useSubscriptionPlanSelection } from '../hooks/useSubscriptionPlanSelection';
import type { MappedSubscription, SelectedPlan } from '../services/subscriptions';

const { Main } = AppNavigation;
export const SUBSCRIPTIONS_LOAD_ERROR = 'Error when loading subscriptions.';

/** A breadcrumb and the error modal each time the subscription query turns to its error state. */
function useLoadFailureNotice(isError: boolean, showModal: () => void) {
  // Holds the error state of the previous effect run. It starts as false, so a query that has
  // already failed when the page mounts is announced too.
  const was = useRef(false);
  useEffect(() => {
    if (isError && !was.current) {
      CrashReporting.addBreadcrumb({
        category: 'errorLog',
        level: 'error',
        message: SUBSCRIPTIONS_LOAD_ERROR,
      });
      showModal();
    }
    // Written after the check, so a rerun caused only by a new showModal finds true and stays
    // silent. A return to false arms the notice again: false, true, true, false, true gives two
    // notices.
    was.current = isError;
  }, [isError, showModal]);
}

/** The profile's active subscriptions, or the plans to choose from when it has none. */
function SubscriptionsMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    activeSubscriptions,
    historicSubscriptions,
    availablePlans,
    isLoading,
    isError,
    selectedPlan,
    setSelectedPlan,
  } = useSubscriptionPlanSelection();
  // ErrorModal is a ready element, not a component. It is placed outside the loading switch below,
  // so it stays mounted whichever body is shown.
  const { ErrorModal, showModal } = useErrorModal();
  useLoadFailureNotice(isError, showModal);
  const bottom = useBottomElementStyle();

  const hasActive = activeSubscriptions.length > 0;
  const background = hasActive ? 'backgroundLightGrey' : 'white';
  const openDetails = useCallback(
    (subscription: MappedSubscription) =>
      navigation.navigate(Main.ActiveSubscriptionDetails, { subscription }),
    [navigation],
  );
  // The plan comes in as an argument, so this callback does not depend on the selection and keeps
  // its identity when another plan is picked.
  const confirm = useCallback(
    (plan: SelectedPlan) => navigation.navigate(Main.PlanConfirmation, { plan }),
    [navigation],
  );

  // Loading is tested first; otherwise a list that is still empty would be read as a profile
  // without subscriptions and the plans would appear. A card whose subscription has no id falls
  // back to its index as key.
  let body;
  if (isLoading) body = <LoadingView backgroundColorType={background} />;
  else if (hasActive)
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <TextS colorType="darkText">{t('main.subscriptions.manageYourSubscriptionDescription')}</TextS>
        <TextBase colorType="darkText" fontType="bold" style={styles.heading} headingLevel={2}>
          {t('main.subscriptions.yourPlans')}
        </TextBase>
        {activeSubscriptions.map((subscription, index) => (
          <ActivatedSubscriptionCard
            key={subscription.id ?? index}
            subscription={subscription}
            style={index > 0 ? styles.nextCard : undefined}
            onPress={openDetails}
          />
        ))}
      </ScrollView>
    );
  else
    body = (
      <SubscriptionPlansList
        availablePlans={availablePlans}
        selectedPlan={selectedPlan}
        onSelectPlan={setSelectedPlan}
        style={styles.plans}
      />
    );

  // The bottom buttons wait for loading to end, because which of them appear depends on the loaded
  // lists. The history button needs a past subscription, the button to all plans needs an active
  // subscription and an available plan, and the plan button shows only without an active one.
  return (
    <PageSafeAreaView
      testID="SubscriptionsMain"
      backgroundColorTopArea={background}
      backgroundColorBottomArea={background}
    >
      <AccountPageContainer
        title={hasActive ? t('main.subscriptions.manageYourSubscriptionsTitle') : ''}
        headerBackgroundColorType={background}
        pageBackgroundColorType={background}
      >
        {body}
        {isLoading ? null : (
          <View style={bottom.style}>
            {historicSubscriptions.length > 0 ? (
              <TertiaryButton
                text={t('main.subscriptions.subscriptionHistoryTitle')}
                onPress={() => navigation.navigate(Main.SubscriptionsHistory)}
                backgroundColor="transparent"
                style={styles.history}
              />
            ) : null}
            {hasActive && availablePlans.length > 0 ? (
              <PrimaryButton
                text={t('main.subscriptions.seeAllPlans')}
                onPress={() => navigation.navigate(Main.SeeAllSubscriptionPlans)}
              />
            ) : null}
            {hasActive ? null : <SubscriptionPlanButton selectedPlan={selectedPlan} onPress={confirm} />}
          </View>
        )}
        {ErrorModal}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const SubscriptionsMainScreen = withErrorBoundary(SubscriptionsMain);

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the whole module has run.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  heading: { marginTop: 20, marginBottom: 12 },
  nextCard: { marginTop: 12 },
  plans: { flex: 1 },
  history: { marginBottom: 8 },
});
