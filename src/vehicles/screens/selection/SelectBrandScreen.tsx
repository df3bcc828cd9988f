/*
 * Shows a searchable list of brands from the store and starts the choice of a vehicle. On mount it
 * asks for the brands if there are none, and once they are there it asks for the models of the
 * catch-all brand while its id is still unknown. Choosing an ordinary brand stores it and clears
 * the models before moving to the next step, while the catch-all goes directly to the completion
 * screen. Skipping is offered only until onboarding is completed.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiManufacturer } from '@/api/contract';
import { OTHER_MANUFACTURER } from '@/core/config';
import { AppNavigation, FGAButtonDescription, FGAEvents } from '@/core/constants';
import { useOnboardingStatus } from '@/core/store';
import { t } from '@/localization';
import {
  getVehicleModelsAction,
  getVehiclesAction,
  NavigationService,
  setModelsByVehicleAction,
  setUserVehicleBrandAction,
  type OnboardingRootState,
} from '@/onboarding';
import { analyticsFacility } from '@/platform/analytics';
import { accessibilityLabels } from '@/ui/accessibility';
import { TertiaryButton } from '@/ui/buttons';
import { useScreenLogWithSteps } from '@/ui/hooks';
import { CachedImage, GenericCarImage } from '@/ui/images';
import { AppLoadingIndicator } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { SearchList, type SearchListRenderItemInfo } from '@/ui/searchList';
import { TextPositiveS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { isKnownOtherId } from '../../services/otherModel';
import { safeImageAddress } from '../../services/vehicleCard';
import { logSkipVehicle, skipVehicleFlow, vehicleSourceOf } from './skip';

const { Vehicles } = AppNavigation;

type Brand = Pick<ApiManufacturer, 'id' | 'manufacturer' | 'manufacturerLogoUrl'>;

/**
 * The cast changes only the type; the entries are the store's own objects, so they must not be
 * modified here.
 */
const selectBrands = (state: OnboardingRootState) => state.onboarding.vehicles as unknown as Brand[];
const selectOtherId = (state: OnboardingRootState) => state.onboarding.otherId;
const selectBrandsLoaded = (state: OnboardingRootState) => state.onboarding.vehiclesLoaded;

/**
 * A name that is not a string becomes empty, so the row still renders.
 */
const nameOf = (brand: Brand) => (typeof brand.manufacturer === 'string' ? brand.manufacturer : '');
/** A brand without a name is found by the text "1". */
export const brandSearchText = (brand: Brand) => nameOf(brand) || '1';

/** The brand's logo; a logo that fails, or whose address is not a safe one, shows the generic picture. */
const BrandLogo = memo(function BrandLogo({ uri }: { uri: unknown }) {
  const safe = safeImageAddress(uri);
  // No address at all gives an empty box of the same size, which keeps the names in the list
  // aligned.
  if (typeof uri !== 'string' || uri === '') return <View style={styles.logo} />;
  // An address was given but refused, so the generic picture is shown and nothing is requested
  // from it.
  if (!safe) {
    return (
      <View style={[styles.logo, styles.clip]}>
        <GenericCarImage />
      </View>
    );
  }
  return (
    <CachedImage
      uri={safe}
      style={[styles.logo, styles.clip]}
      imageStyle={styles.logo}
      showLoadingIndicator={false}
      fallbackToVehicleImage
    />
  );
});

function BrandRow({ item }: SearchListRenderItemInfo<Brand>) {
  return (
    <View style={styles.rowContent}>
      <BrandLogo uri={item.manufacturerLogoUrl} />
      <TextPositiveS colorType="buttonDarkGrey" style={styles.name}>
        {nameOf(item)}
      </TextPositiveS>
    </View>
  );
}

/** The brands of the tenant's kind of vehicle, searchable, with the catch-all "Other". */
export function SelectBrandScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const vehicleSource = vehicleSourceOf(params);
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const { isOnboardingCompleted } = useOnboardingStatus();
  const brands = useSelector(selectBrands);
  const otherId = useSelector(selectOtherId);
  const brandsLoaded = useSelector(selectBrandsLoaded);
  // The spinner shows while the list is empty and not yet loaded: a loaded empty list shows its
  // text, and a list kept from an earlier run shows at once.
  const isLoading = brands.length === 0 && !brandsLoaded;

  useScreenLogWithSteps({
    screen_name: 'vehicle_add_search',
    screen_class: 'SelectBrand',
    screen_type: 'onboarding',
  });

  // The effect depends on the number and not on the array, so a new but still empty list does not
  // ask for the brands again.
  const count = brands.length;
  useEffect(() => {
    if (count === 0) dispatch(getVehiclesAction());
  }, [count, dispatch]);

  useEffect(() => {
    if (brands.length === 0) return;
    const other = brands.find((brand) => brand.manufacturer === OTHER_MANUFACTURER);
    // Runs again whenever the brands or the id change, and stops asking as soon as isKnownOtherId
    // accepts the stored id.
    if (other && !isKnownOtherId(otherId)) dispatch(getVehicleModelsAction(other.id));
  }, [brands, otherId, dispatch]);

  const choose = useCallback(
    (brand: Brand) => {
      // Logging is not awaited and its failure is swallowed, so it can neither delay the
      // navigation nor cause an unhandled rejection.
      void analyticsFacility
        .logEvent(FGAEvents.vehicle_select_brand_interact, { button_description: nameOf(brand) })
        .catch(() => undefined);
      if (brand.manufacturer === OTHER_MANUFACTURER) {
        // The id is handed over as the store holds it now, even if it is not known yet; the later
        // steps for model and version are passed over.
        navigation.navigate(Vehicles.VehicleCompleted, { vehicleSource, otherId });
        return;
      }
      // The brand is stored before navigating, so the next screen can read it on its first render.
      // The cast leaves the id's run-time value as it is.
      dispatch(setUserVehicleBrandAction(nameOf(brand), brand.id as unknown as number));
      // Clears the models of a brand chosen earlier, which would otherwise still be there when the
      // next screen opens.
      dispatch(setModelsByVehicleAction([]));
      const next = NavigationService.getVehiclesNextOf(Vehicles.VehicleBrand, false, false, vehicleSource);
      // Where no next route is given, the screen stays open with the brand already stored.
      if (next) navigation.navigate(next, { vehicleSource });
    },
    [dispatch, navigation, otherId, vehicleSource],
  );

  // Records the tap, leaves through skipVehicleFlow with the same vehicle source, and then logs
  // the skip with the name of this screen.
  const skip = () => {
    void analyticsFacility
      .logEvent(FGAEvents.vehicle_add_search, { button_description: FGAButtonDescription.not_now })
      .catch(() => undefined);
    skipVehicleFlow(navigation, vehicleSource);
    logSkipVehicle({ screen: Vehicles.VehicleBrand });
  };

  // The list replaces the spinner as a whole, so the search field appears only once there are
  // brands or an empty answer has been loaded.
  return (
    <AccountPageContainer title={t('onboarding.vehicle.selectYourBrand')} headerShown={false}>
      <View style={styles.fill} testID="SelectBrandScreen">
        {isLoading ? (
          <AppLoadingIndicator style={styles.loading} />
        ) : (
          <SearchList
            data={brands}
            searchFieldExtractor={brandSearchText}
            renderItem={BrandRow}
            onPressItem={choose}
            keyExtractor={(brand) => String(brand.id)}
            wrapperStyle={[styles.row, { borderBottomColor: colors.line }]}
            label={t('onboarding.vehicle.search')}
            testID="SelectBrandFlatList"
            itemTestID="SelectBrandFlatListItem"
            itemAccessibilityHint={accessibilityLabels.oneOfAvailableBrandOptions}
            logAnalyticsEvent
          />
        )}
      </View>
      {isOnboardingCompleted ? null : (
        <TertiaryButton text={t('onboarding.notNow')} testID="SelectVehicleNotNow" onPress={skip} />
      )}
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 100 },
  row: { minHeight: 60, justifyContent: 'center', borderBottomWidth: 0.5 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 36 },
  clip: { overflow: 'hidden' },
  name: { marginLeft: 20 },
});
