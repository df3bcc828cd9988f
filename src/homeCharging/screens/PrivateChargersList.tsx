/*
 * Shows the chargers linked to one home location and lets the user remove one or go on to add
 * more. The route gives only the location's id; the location itself is looked up in the home
 * locations query, and its id then drives the chargers query. A delete is followed by invalidating
 * the accounts, the home locations and this home's chargers, so the cards follow the server's data
 * rather than a local change. Adding depends on whether the profile already has manufacturer
 * accounts.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import {
  AppNavigation,
  GET_PRIVATE_CHARGER_ACCOUNTS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
} from '@/core/constants';
import { iLogCategory, LoggerService } from '@/core/diagnostics';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useInvalidateQuery } from '@/ui/hooks';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { TextMBold, TextS } from '@/ui/texts';

import { AddPrivateChargerIcon } from '../components/homeChargingIcons';
import { PrivateChargerCard } from '../components/PrivateChargerCard';
import {
  homeLocationChargersKey,
  useHomeLocationChargersQuery,
  useHomeLocationsQuery,
  usePrivateChargerAccountsQuery,
  usePrivateChargerManufacturersQuery,
} from '../queries';
import { chargersListLogLine } from '../services/chargerSelection';

const { PrivateCharging: P } = AppNavigation;

/** The chargers linked to one home location, with the way to add more and to remove one. */
function PrivateChargersListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { privateChargerLocationId } = (useRoute().params ?? {}) as { privateChargerLocationId?: string };
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const invalidate = useInvalidateQuery();
  const queryClient = useQueryClient();
  const homeLocations = useHomeLocationsQuery();
  const accounts = usePrivateChargerAccountsQuery();
  const manufacturers = usePrivateChargerManufacturersQuery();
  // Undefined until the home locations are loaded, and also when none has the id from the route.
  const home = homeLocations.data?.find((each) => each.id === privateChargerLocationId);
  // Takes the id of the location that was found, not the one from the route, so the query gets an
  // id only once the location is known.
  const chargers = useHomeLocationChargersQuery(home?.id);

  const list = chargers.data;
  const hasChargers = (list?.length ?? 0) > 0;
  // Left undefined rather than turned into 0, so the log line receives an unknown count as such;
  // the button below treats it as 0.
  const manufacturerCount = manufacturers.data?.length;
  const homeLocationCount = homeLocations.data?.length;
  // Logs once on mount and again when a dependency changes. The locations and manufacturers enter
  // as counts, so a refetch that brings the same number of them does not add a line by itself.
  useEffect(() => {
    LoggerService.getInstance().addLog(
      chargersListLogLine({
        chargers: list,
        isLoading: chargers.isLoading,
        homeLocationId: home?.id,
        homeLocationCount,
        manufacturerCount,
      }),
      iLogCategory.SmartCharging,
    );
  }, [list, chargers.isLoading, hasChargers, manufacturerCount, home?.id, homeLocationCount]);

  // A plain string for the dependency list below: a refetch may replace the home object, but with
  // the same id onDelete stays the same function.
  const homeId = home?.id;
  const onDelete = useCallback(
    async (privateChargerId: string) => {
      // An empty charger id is refused too, as the request needs all four ids.
      if (!userId || !profileId || !privateChargerLocationId || !privateChargerId) return;
      await withErrorModalHandling(() =>
        api()
          .profiles()
          .deletePrivateChargerOnHomeLocation(userId, profileId, privateChargerLocationId, privateChargerId),
      );
      // Whatever the answer: after a refusal the list shows the charger again from the server.
      await invalidate([GET_PRIVATE_CHARGER_ACCOUNTS, GET_PRIVATE_CHARGERS_HOME_LOCATIONS]);
      // The chargers are cached under a separate key that includes the home's id, so the call
      // above does not name them. Without a found home there is no such key to build.
      if (homeId) {
        await queryClient.invalidateQueries({ queryKey: homeLocationChargersKey(profileId, userId, homeId) });
      }
    },
    [userId, profileId, privateChargerLocationId, homeId, invalidate, queryClient],
  );

  const onAdd = () => {
    // With 2 accounts the overview opens, where their chargers can be ticked; with 0 the
    // manufacturers screen opens, to connect an account first. Accounts not loaded yet count as 0.
    const target =
      (accounts.data?.length ?? 0) > 0
        ? P.ManufacturerPrivateChargersOverviewScreen
        : P.PrivateChargingManufacturersScreen;
    navigation.navigate(target, { privateChargerLocation: home });
  };

  let content;
  // isLoading covers the first load only, so cards stay visible while a refetch runs after a
  // delete. A card's key is the charger's id, else its location id; the index serves only chargers
  // with neither, since it shifts when an earlier one is removed.
  if (list && hasChargers && !chargers.isLoading) {
    content = (
      <>
        <TextS colorType="grey" style={styles.subtitle}>
          {t('homeCharging.homeChargersSubTitleFilledList')}
        </TextS>
        {list.map((charger, index) => (
          <PrivateChargerCard
            key={charger.privateChargerId ?? charger.locationId ?? `charger-${index}`}
            privateChargerLocation={home}
            privateCharger={charger}
            onDelete={(id) => void onDelete(id)}
          />
        ))}
      </>
    );
  } else if (chargers.isLoading) {
    content = <AppLoadingIndicator testID="PrivateChargersLoading" />;
  } else {
    content = (
      <View testID="PrivateChargersEmpty" style={styles.empty}>
        <AddPrivateChargerIcon />
        <TextMBold colorType="darkText" center style={styles.emptyTitle}>
          {t('homeCharging.homeChargersSubTitle')}
        </TextMBold>
        <TextS colorType="grey" center>
          {t('homeCharging.noChargers')}
        </TextS>
      </View>
    );
  }

  // The add button needs at least one known manufacturer, so it is absent while they load. Without
  // chargers the content is centred, which covers the spinner as well as the empty state; with
  // chargers the style entry is false, which React Native ignores.
  return (
    <PageSafeAreaView testID="PrivateChargersList" includeDefaultBottomMargin>
      <AccountPageContainer title={t('homeCharging.homeChargersTitle')}>
        <ScrollView contentContainerStyle={[styles.content, !hasChargers && styles.centred]}>
          {content}
        </ScrollView>
        {(manufacturerCount ?? 0) > 0 ? (
          <BottomElementWrapper>
            <PrimaryButton
              testID="AddHomeCharger"
              text={t('onboarding.homeCharger.addHomeCharger')}
              onPress={onAdd}
            />
          </BottomElementWrapper>
        ) : null}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const PrivateChargersList = withErrorBoundary(PrivateChargersListScreen);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  centred: { justifyContent: 'center' },
  subtitle: { marginBottom: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 16 },
  emptyTitle: { marginTop: 24, marginBottom: 8 },
});
