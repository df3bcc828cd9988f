/*
 * Lets the user tick chargers from the profile's manufacturer accounts and register them on one
 * home location after confirming its address. The location and the previous route's name arrive as
 * route params. The selection is held here and handed with its setter to each account card, so one
 * save can cover chargers from several accounts. A save is sent only with the user, profile and
 * location ids, the confirmation and at least one charger. On success it invalidates the cached
 * lists and opens the chargers list of the same location.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import type { ApiHomeLocation } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import { AppNavigation, GET_PRIVATE_CHARGERS_HOME_LOCATIONS } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useInvalidateQuery } from '@/ui/hooks';
import { BottomElementWrapper, PageSafeAreaView, useAppWindowDimensions } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { RequiredTerms } from '@/ui/selection';
import { BigTitleText, TextS } from '@/ui/texts';

import { HomeChargerMapIllustration } from '../components/HomeChargerMapIllustration';
import { ManufacturerAccount } from '../components/ManufacturerAccount';
import {
  homeLocationChargersKey,
  usePrivateChargerAccountsQuery,
  usePrivateChargerManufacturersQuery,
} from '../queries';
import { getAddressString } from '../services/address';
import { isSuccessStatus, type SelectedPrivateCharger } from '../services/chargerSelection';
import { mapSelectedPrivateChargersToRequestData } from '../services/privateChargers';

const { PrivateCharging: P } = AppNavigation;

export interface ManufacturerPrivateChargersOverviewParams {
  /**
   * Without a location the screen still renders, but locationId is then undefined and onSave
   * refuses to send.
   */
  privateChargerLocation?: ApiHomeLocation;
  /**
   * Compared with one route name only; another name, or none, counts as not coming from a fresh
   * connection.
   */
  previousRouteName?: string;
}

/** Link the ticked chargers of the profile's maker accounts to one home location. */
function ManufacturerPrivateChargersOverviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Params are undefined when the route was opened without them, hence the empty object. The cast
  // checks nothing at runtime.
  const { privateChargerLocation, previousRouteName } = (useRoute().params ??
    {}) as ManufacturerPrivateChargersOverviewParams;
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const invalidate = useInvalidateQuery();
  const queryClient = useQueryClient();
  const { width } = useAppWindowDimensions();
  const accounts = usePrivateChargerAccountsQuery();
  const manufacturers = usePrivateChargerManufacturersQuery();
  // Shared by the account cards, so ticking a charger in one card keeps the ticks made in another.
  const [selection, setSelection] = useState<SelectedPrivateCharger[]>([]);
  const [confirmed, setConfirmed] = useState(false);
  // Set by a refused save and not reset. The terms show their error only while this is true and
  // the box is unticked, so no error appears before the first press, and ticking the box clears
  // it.
  const [attempted, setAttempted] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref next to the saving state: a state change is seen only after the next render, so two
  // quick taps could both read saving as false. The ref changes at once and stops the second tap,
  // while saving greys out the button.
  const busy = useRef(false);

  const locationId = privateChargerLocation?.id;
  const fromConnection = previousRouteName === P.PrivateChargerConnectionSuccessfulScreen;
  // Empty while the accounts load and when there is no data; the render tells the loading case
  // apart through accounts.isLoading.
  const accountList = accounts.data ?? [];
  const address = privateChargerLocation?.address;
  const addressText = getAddressString({
    street: address?.street,
    houseNumber: address?.houseNumber,
    houseNumberAddition: address?.houseNumberAddition,
    city: address?.city,
  });

  // Replaces this screen instead of opening the list on top of it, so going back from the list
  // does not return here. Serves both the back button and the continue button.
  const toChargersList = () =>
    navigation.replace(P.PrivateChargersList, { privateChargerLocationId: locationId });

  const onSave = async () => {
    if (busy.current) return;
    // One check for everything the request needs. It also narrows the three ids to defined strings
    // for the call below. Nothing is marked busy yet, so the user can correct the form and press
    // again.
    if (!userId || !profileId || !locationId || !confirmed || selection.length === 0) {
      setAttempted(true);
      return;
    }
    // Must be set before the first await; from there on a second tap could otherwise start another
    // registration.
    busy.current = true;
    setSaving(true);
    try {
      // The ticked chargers of all accounts go out in a single request, mapped to the shape the
      // API expects.
      const response = await withErrorModalHandling(() =>
        api()
          .profiles()
          .registerPrivateChargerOnAccount(userId, profileId, locationId, {
            privateChargerAccounts: mapSelectedPrivateChargersToRequestData(selection),
          }),
      );
      // Without a success status nothing is invalidated and the screen stays open with its
      // selection and confirmation, so the user can press save again.
      if (isSuccessStatus(response?.status)) {
        // Not awaited: the lists reload while the chargers list opens.
        void invalidate([GET_PRIVATE_CHARGERS_HOME_LOCATIONS]);
        // The chargers of a location are cached under a key of profile, user and location, so only
        // this home's list is marked stale. The chargers list builds the same key after a delete.
        void queryClient.invalidateQueries({
          queryKey: homeLocationChargersKey(profileId, userId, locationId),
        });
        navigation.navigate(P.PrivateChargersList, { privateChargerLocationId: locationId });
      }
    } finally {
      // In finally, so that a thrown error also releases the guard; otherwise the button would
      // stay disabled and later taps would be ignored until the screen is mounted anew.
      busy.current = false;
      setSaving(false);
    }
  };

  // Offered when there is something to connect or an account exists already: with 0 manufacturers
  // and 2 accounts it shows, with neither it does not. Data still loading counts as 0. Straight
  // after a connection it is hidden, and the continue button appears instead.
  const showAddAccount = !fromConnection && ((manufacturers.data?.length ?? 0) > 0 || accountList.length > 0);

  // The picture is 50 narrower than the window but at most 466 wide: a window of 390 gives 340,
  // one of 600 gives 466 rather than 550. Below the address come the account cards, or in their
  // place a spinner while loading or the text that no accounts were found.
  return (
    <PageSafeAreaView testID="ManufacturerPrivateChargersOverview" includeDefaultBottomMargin>
      <AccountPageContainer onGoBack={toChargersList}>
        <ScrollView contentContainerStyle={styles.content}>
          <HomeChargerMapIllustration width={Math.min(width - 50, 466)} height={150} style={styles.picture} />
          <BigTitleText colorType="darkText" center style={styles.title} accessibilityRole="header">
            {t('homeCharging.suggestedLocationsTitle')}
          </BigTitleText>
          <TextS colorType="grey" center>
            {t('homeCharging.manufacturerPrivateChargersOverviewSubtitle')}
          </TextS>
          <TextS colorType="darkText" center style={styles.address}>
            {addressText}
          </TextS>
          {!accounts.isLoading && accountList.length > 0 ? (
            accountList.map((account) => (
              <ManufacturerAccount
                key={account.privateChargerAccountId}
                privateChargerAccount={account}
                privateChargerLocation={privateChargerLocation}
                selectedPrivateChargers={selection}
                setSelectedPrivateChargers={setSelection}
              />
            ))
          ) : (
            <View style={styles.centre}>
              {accounts.isLoading ? (
                <AppLoadingIndicator testID="AccountsLoading" />
              ) : (
                <TextS colorType="grey" center>
                  {t('homeCharging.noHomeChargersAccountsNotFound')}
                </TextS>
              )}
            </View>
          )}
          <RequiredTerms
            testID="AddressConfirmation"
            checked={confirmed}
            onCheck={setConfirmed}
            label={t('homeCharging.manufacturerAddressConfirmation')}
            isError={!confirmed && attempted}
          />
        </ScrollView>
        <BottomElementWrapper>
          <PrimaryButton
            testID="SaveAndContinue"
            text={t('homeCharging.saveAndContinue')}
            disabled={saving}
            onPress={() => void onSave()}
          />
          {showAddAccount ? (
            <TertiaryButton
              testID="AddManufacturerAccount"
              text={t('homeCharging.addAccount')}
              onPress={() =>
                navigation.navigate(P.PrivateChargingManufacturersScreen, { privateChargerLocation })
              }
            />
          ) : null}
          {fromConnection ? (
            <TertiaryButton testID="ContinueToChargers" text={t('continue')} onPress={toChargersList} />
          ) : null}
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const ManufacturerPrivateChargersOverview = withErrorBoundary(
  ManufacturerPrivateChargersOverviewScreen,
);

/**
 * flexGrow lets short content fill the scroll view, which gives the centred block room to grow;
 * its minHeight keeps the spinner or text from collapsing when there is no spare room.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  picture: { alignSelf: 'center', marginBottom: 16 },
  title: { marginBottom: 8 },
  address: { marginTop: 8, marginBottom: 24 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
