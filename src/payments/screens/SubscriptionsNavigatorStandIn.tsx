/*
 * Offers a small stack of three routes, whose first page turns the mapped subscriptions into
 * buttons. An active subscription's button opens the details route with the whole subscription as
 * parameter, and a single button opens the history when there is any. Both targets are lazily
 * loaded screens registered in the same stack.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { lazyScreen } from '@/ui/lazyScreen';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';

import { useMappedSubscriptionsDetails } from '../hooks/useMappedSubscriptionsDetails';

// Stand-in of the subscriptions stack until its plan screens are built: a first page that leads to
// each active subscription's details and to the history, which are the real screens. Reached only
// through `SubscriptionsNavigator` of this folder's index, so the real stack replaces it there.

const { Main } = AppNavigation;

/**
 * Loaded through a function, so the module is fetched on demand; the string has to equal the
 * export name in that module.
 */
const ActiveSubscriptionDetailsScreen = lazyScreen(
  () => import('./ActiveSubscriptionDetailsScreen'),
  'ActiveSubscriptionDetailsScreen',
);
const HistoricSubscriptionsScreen = lazyScreen(
  () => import('./HistoricSubscriptionsScreen'),
  'HistoricSubscriptionsScreen',
);

/**
 * Kept at module level so that its navigator and screen components stay the same across renders.
 */
const Stack = createNativeStackNavigator();

/**
 * Maps the active list directly, so the hook has to return arrays even before data has arrived.
 * With both lists empty the page shows its title and no buttons.
 */
function SubscriptionsMainStandIn() {
  // Without a type argument, navigate does not accept these route names in the type checker. The
  // casts to a tuple of never below only quiet it; at run time the spread still passes the name
  // and, for the details, the parameters.
  const navigation = useNavigation();
  const { activeSubscriptions, historicSubscriptions } = useMappedSubscriptionsDetails();
  return (
    <PageSafeAreaView testID="SubscriptionsStandIn-SubscriptionsMain">
      <AccountPageContainer title={t('main.subscriptions.subscriptions')}>
        <ScrollView contentContainerStyle={styles.content}>
          {activeSubscriptions.map((subscription) => (
            <PrimaryButton
              key={subscription.id}
              text={subscription.title}
              style={styles.entry}
              onPress={() =>
                navigation.navigate(
                  ...([Main.ActiveSubscriptionDetails, { subscription }] as unknown as [never]),
                )
              }
            />
          ))}
          {historicSubscriptions.length > 0 ? (
            <TertiaryButton
              text={t('main.subscriptions.subscriptionHistoryTitle')}
              style={styles.entry}
              onPress={() => navigation.navigate(...([Main.SubscriptionsHistory] as unknown as [never]))}
            />
          ) : null}
        </ScrollView>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

/** The subscriptions area as a navigator (route "SubscriptionsNavigation"). */
export function SubscriptionsNavigatorStandIn() {
  // Only these three names are registered, so a navigate call from inside this stack to a plan
  // route is not handled here.
  return (
    <Stack.Navigator initialRouteName={Main.SubscriptionsMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Main.SubscriptionsMain} component={SubscriptionsMainStandIn} />
      <Stack.Screen name={Main.ActiveSubscriptionDetails} component={ActiveSubscriptionDetailsScreen} />
      <Stack.Screen name={Main.SubscriptionsHistory} component={HistoricSubscriptionsScreen} />
    </Stack.Navigator>
  );
}

/**
 * Read when the page renders, by which time the module has finished evaluating, so standing last
 * is fine.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  entry: { marginTop: 16 },
});
