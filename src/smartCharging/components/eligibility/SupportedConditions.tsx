import { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { cpos as cposSelector, getTenantSettings, type MainRootState } from '@/application';
import { usePrivateChargerManufacturersQuery } from '@/homeCharging';
import { t } from '@/localization';
import { getVehiclesAction, type OnboardingRootState } from '@/onboarding';
import { useAppTheme } from '@/ui/theme';
import { TextS } from '@/ui/texts';

import { ImageCard } from './ImageCard';

interface ContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
}

interface Operator {
  countryCode?: string | null;
  partyId?: string | null;
  imageUrl?: string | null;
}

/** The tenant's own operators' images: both tenant ids must be known, and the image present. */
export function ownOperatorImages(
  operators: readonly Operator[] | null | undefined,
  tenant: { countryCode?: string | null; partyId?: string | null },
): string[] {
  if (!tenant.countryCode || !tenant.partyId || !Array.isArray(operators)) return [];
  return operators.flatMap((operator) =>
    operator?.countryCode === tenant.countryCode && operator?.partyId === tenant.partyId && operator.imageUrl
      ? [operator.imageUrl]
      : [],
  );
}

interface CatalogueMake {
  manufacturerLogoUrl?: unknown;
  modelsSummary?: { hasAnyWithChargingCommandsCapability?: unknown } | null;
}

/** The logos of the makes that have a model smart charging can control, in catalogue order. */
export function capableMakeLogos(makes: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(makes)) return [];
  return makes.flatMap((entry) => {
    const make = entry as CatalogueMake | null;
    const logo = make?.manufacturerLogoUrl;
    return make?.modelsSummary?.hasAnyWithChargingCommandsCapability === true &&
      typeof logo === 'string' &&
      logo !== ''
      ? [logo]
      : [];
  });
}

function LogoRow({ testID, uris, type }: { testID: string; uris: string[]; type?: 'svg' }) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {uris.map((uri, index) => (
        <ImageCard key={`${index}-${uri}`} uri={uri} type={type} />
      ))}
    </ScrollView>
  );
}

/** The makes of home chargers smart charging works with, then the tenant's own charging network. */
export const SupportedChargers = memo(function SupportedChargers({ containerStyle }: ContainerProps) {
  const { data: makers } = usePrivateChargerManufacturersQuery();
  const operators = useSelector((state: MainRootState) => cposSelector(state));
  const tenant = useSelector((state: MainRootState) => getTenantSettings(state));
  const uris = useMemo(
    () => [
      ...(makers ?? []).flatMap((maker) => (maker?.logoUri ? [maker.logoUri] : [])),
      ...ownOperatorImages(operators, tenant),
    ],
    [makers, operators, tenant],
  );
  return (
    <View testID="SupportedChargers" style={containerStyle}>
      <TextS colorType="darkText" style={styles.heading}>
        {t('main.optimizedCharging.supportedChargers')}
      </TextS>
      <LogoRow testID="SupportedChargersRow" uris={uris} />
    </View>
  );
});

/** The makes of vehicles smart charging can control; the catalogue is asked for when first shown. */
export const SupportedVehicles = memo(function SupportedVehicles({ containerStyle }: ContainerProps) {
  const dispatch = useDispatch();
  const makes = useSelector((state: OnboardingRootState) => state.onboarding.vehicles);
  useEffect(() => {
    dispatch(getVehiclesAction());
  }, [dispatch]);
  const uris = useMemo(() => capableMakeLogos(makes), [makes]);
  return (
    <View testID="SupportedVehicles" style={containerStyle}>
      <TextS colorType="darkText" style={styles.heading}>
        {t('main.optimizedCharging.supportedVehicles')}
      </TextS>
      <LogoRow testID="SupportedVehiclesRow" uris={uris} type="svg" />
    </View>
  );
});

/** Which chargers and vehicles smart charging supports, on a light-grey block. */
export const SupportedConditions = memo(function SupportedConditions() {
  const { colors } = useAppTheme();
  return (
    <View
      testID="SupportedConditions"
      style={[styles.block, { backgroundColor: colors.backgroundLightGrey }]}
    >
      <SupportedChargers containerStyle={styles.part} />
      <SupportedVehicles containerStyle={styles.part} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  part: { paddingLeft: 25, marginBottom: 20 },
  heading: { marginBottom: 10 },
  row: { columnGap: 10, paddingRight: 25 },
});
