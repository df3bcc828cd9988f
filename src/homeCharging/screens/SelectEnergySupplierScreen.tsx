/*
 * Offers the energy suppliers for one home location in a searchable list and stores the tapped one
 * as the home's supplier. The location id comes from the route and feeds both the query and the
 * update. After a successful update the cached home locations are invalidated and the locations
 * overview opens; otherwise the list stays as it is. Rows show a logo if there is one, the name,
 * and a gift icon for partnered suppliers.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import type { ApiEnergySupplier } from '@/api/contract';
import { getActiveProfileId, getTenantSettings, getUserId } from '@/application';
import { AppNavigation, GET_PRIVATE_CHARGERS_HOME_LOCATIONS } from '@/core/constants';
import { t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useInvalidateQuery } from '@/ui/hooks';
import { PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { SearchList, type SearchListRenderItemInfo } from '@/ui/searchList';
import { TextPositiveS, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { GiftIcon } from '../components/energySupplierIcons';
import { useHomeLocationEnergySupplierQuery } from '../queries';
import { isSuccessStatus } from '../services/chargerSelection';
import { logoAddress } from '../services/logos';

/** What the search looks in: the name, or "1" for a supplier without one. */
export const supplierSearchText = (supplier: ApiEnergySupplier) => supplier.name || '1';
/**
 * Defined outside the component like the search function, so the list receives the same functions
 * on every render.
 */
const supplierKey = (supplier: ApiEnergySupplier) => supplier.id;

// Called as a function for each row, so it uses no hooks of its own.
function SupplierRow({ item }: SearchListRenderItemInfo<ApiEnergySupplier>) {
  // If this yields nothing the image is left out altogether, and the name starts at the left edge
  // of the row.
  const logo = logoAddress(item.logoUrl);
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
      <TextPositiveS colorType="darkText" fontType="medium" style={styles.name}>
        {item.name}
      </TextPositiveS>
      {item.isPartnered ? <GiftIcon testID="PartneredSupplier" /> : null}
    </View>
  );
}

/** The suppliers that can deliver to the home, searchable; a tap makes one the home's supplier. */
function SelectEnergySupplier() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // May be missing; the screen still renders, but a tap then does nothing because choose needs the
  // id.
  const { homeLocationId } = (useRoute().params ?? {}) as { homeLocationId?: string };
  const { colors } = useAppTheme();
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  // The subtitle has the tenant's name in its text, so it is left out when the settings or the
  // name are absent.
  const tenantName = useSelector(getTenantSettings)?.name;
  const invalidate = useInvalidateQuery();
  const suppliers = useHomeLocationEnergySupplierQuery(homeLocationId);

  // No busy guard: each tap sends its own change.
  const choose = async (supplier: ApiEnergySupplier) => {
    // All three ids are part of the request; without one of them the tap ends here and no request
    // is made.
    if (!userId || !profileId || !homeLocationId) return;
    // Sends only the supplier's id; the rest of the home location is not part of the request.
    const response = await withErrorModalHandling(() =>
      api().profiles().updateHomeLocationEnergySupplier(userId, profileId, homeLocationId, {
        energySupplierId: supplier.id,
      }),
    );
    // An absent response fails this check as well. The user stays on the list and can tap again,
    // and the cache is left alone since no change was confirmed.
    if (!isSuccessStatus(response?.status)) return;
    // Started before navigating but not awaited, so the overview opens without waiting for the
    // reload.
    void invalidate([GET_PRIVATE_CHARGERS_HOME_LOCATIONS]);
    navigation.navigate(AppNavigation.PrivateCharging.PrivateChargerLocationsOverview);
  };

  // The list replaces the spinner once the first load ends, and missing data becomes an empty
  // list. The border colour is added at render time because it depends on the theme, while the
  // rest of the row style is fixed.
  return (
    <PageSafeAreaView testID="SelectEnergySupplierScreen" includeDefaultBottomMargin>
      <AccountPageContainer title={t('homeCharging.selectYourEnergySupplierTitle')}>
        {tenantName ? (
          <TextS colorType="grey" style={styles.subtitle}>
            {t('homeCharging.selectYourEnergySupplierSubTitle', { tenantName })}
          </TextS>
        ) : null}
        {suppliers.isLoading ? (
          <LoadingView testID="SuppliersLoading" color={colors.primary} />
        ) : (
          <SearchList
            data={suppliers.data ?? []}
            searchFieldExtractor={supplierSearchText}
            keyExtractor={supplierKey}
            renderItem={SupplierRow}
            onPressItem={(supplier) => void choose(supplier)}
            label={t('homeCharging.searchBySupplierPlaceholder')}
            itemTestID="EnergySupplierRow"
            wrapperStyle={[styles.item, { borderBottomColor: colors.line }]}
          />
        )}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const SelectEnergySupplierScreen = withErrorBoundary(SelectEnergySupplier);

/**
 * The name takes the free width, which puts the gift icon at the right edge whatever the name's
 * length. The row height of at least 60 leaves room around the 50 by 50 logo and keeps rows
 * without a logo from being lower.
 */
const styles = StyleSheet.create({
  subtitle: { marginBottom: 16 },
  item: { minHeight: 60, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 50, height: 50 },
  name: { flex: 1 },
});
