/*
 * Lets the driver pick a charger maker and passes the choice, with the home location from the
 * route, on to the connection screen. The makers come from a query, and its state decides which
 * one of four bodies stands under the subtitle: the searchable list, a spinner, a retry view or a
 * short note. The component keeps nothing itself, so a retry only has to run the query again.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ApiHomeLocation, ApiPrivateChargerManufacturer } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { TryAgainView, withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { SearchList, type SearchListRenderItemInfo } from '@/ui/searchList';
import { TextPositiveS, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { usePrivateChargerManufacturersQuery } from '../queries';
import { logoAddress } from '../services/logos';

const { PrivateCharging: P } = AppNavigation;

/**
 * Gives both the text that the search looks through and the list key, so two makers with the same
 * display name would share a key.
 */
const displayName = (manufacturer: ApiPrivateChargerManufacturer) => manufacturer.displayName;

/**
 * Draws a row only; the press is handled by the list through onPressItem.
 */
function ManufacturerRow({ item }: SearchListRenderItemInfo<ApiPrivateChargerManufacturer>) {
  // Without a usable address the image is left out altogether, and the name moves to the start of
  // the row.
  const logo = logoAddress(item.logoUri);
  return (
    <View style={styles.row}>
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <TextPositiveS colorType="buttonDarkGrey" fontType="medium">
        {item.displayName}
      </TextPositiveS>
    </View>
  );
}

/** The makers whose accounts can be linked, in the back end's order, searchable by name. */
function SelectPrivateChargerManufacturers() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { privateChargerLocation } = (useRoute().params ?? {}) as {
    privateChargerLocation?: ApiHomeLocation;
  };
  const { colors } = useAppTheme();
  const { data, isLoading, isFetching, isError, refetch } = usePrivateChargerManufacturersQuery();
  // The location may be undefined and is then passed on as such.
  const choose = useCallback(
    (manufacturer: ApiPrivateChargerManufacturer) =>
      navigation.navigate(P.ConnectPrivateChargerScreen, { manufacturer, privateChargerLocation }),
    [navigation, privateChargerLocation],
  );
  const manufacturers = data ?? [];
  const moreSoon = (
    <TextS colorType="grey" style={styles.moreSoon}>
      {t('onboarding.homeCharger.moreManufacturersSoon')}
    </TextS>
  );

  // The order of the tests matters. Loaded makers come first, so a list of three stays on screen
  // while it is read again, and also if that read fails.
  let content;
  if (manufacturers.length > 0) {
    content = (
      <>
        <SearchList
          data={manufacturers}
          searchFieldExtractor={displayName}
          keyExtractor={displayName}
          renderItem={ManufacturerRow}
          onPressItem={choose}
          itemTestID="ManufacturerRow"
          wrapperStyle={[styles.item, { borderBottomColor: colors.line }]}
        />
        {moreSoon}
      </>
    );
  } else if (isLoading || isFetching) {
    // Tested before the error, so that a retry shows the spinner while it runs.
    content = <LoadingView color={colors.primary} />;
  } else if (isError) {
    content = <TryAgainView onTryAgain={() => void refetch()} />;
  } else {
    // Reached when the read succeeded with an empty list: the note that otherwise follows the list
    // stands alone.
    content = moreSoon;
  }

  return (
    <PageSafeAreaView testID="SelectPrivateChargerManufacturers" includeDefaultBottomMargin>
      <AccountPageContainer title={t('onboarding.homeCharger.selectManufacturer')}>
        <TextS colorType="grey" style={styles.subtitle}>
          {t('onboarding.homeCharger.selectManufacturerSubTitle')}
        </TextS>
        {content}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const SelectPrivateChargerManufacturersScreen = withErrorBoundary(SelectPrivateChargerManufacturers);

/**
 * The 50-point logo has to fit the fixed row height of 60, border included.
 */
const styles = StyleSheet.create({
  subtitle: { marginBottom: 16 },
  item: { height: 60, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 50, height: 50 },
  moreSoon: { textAlign: 'center', marginVertical: 16 },
});
