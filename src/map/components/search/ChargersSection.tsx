import { BottomSheetFlatList } from '@/ui/bottomSheets';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTenantSettings, type MainRootState } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { AppPlaceholder } from '@/ui/cards';
import { ChargingStationIcon } from '@/ui/icons';
import { TextBigXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import type { Region } from '../../state/slice';
import { ChargerComponent, type ChargerItem } from './ChargerComponent';

/** Placeholder cards while chargers load. */
export const ChargersSectionSkeleton = memo(function ChargersSectionSkeleton({
  count = 8,
}: {
  count?: number;
}) {
  const { colors } = useAppTheme();
  return (
    <AppPlaceholder borderRadius={4}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="ChargersSectionSkeletonCard"
          style={[styles.skeletonCard, { borderColor: colors.lightGrey }]}
        >
          <View style={styles.skeletonTop}>
            <AppPlaceholder.Item width="55%" height={18} />
            <AppPlaceholder.Item width={70} height={14} />
          </View>
          <AppPlaceholder.Item width="70%" height={14} marginTop={6} />
          <View style={styles.skeletonPills}>
            <AppPlaceholder.Item width={60} height={19} />
            <AppPlaceholder.Item width={50} height={19} />
            <AppPlaceholder.Item width={60} height={19} />
          </View>
        </View>
      ))}
    </AppPlaceholder>
  );
});

export interface DestChargerListComponentProps {
  locations: readonly ChargerItem[];
  isWalking: boolean;
  onShowChargerOnMap?: (region: Region) => void;
  onEndReached?: () => void;
  canLoadMoreLocations: boolean;
}

const keyOf = (item: ChargerItem) => `${item.id}${item.locationId}`;
const Gap = () => <View style={styles.gap} />;
const OneCardFooter = () => <ChargersSectionSkeleton count={1} />;

/** The paged list of chargers inside the search sheet. */
export const DestChargerListComponent = memo(function DestChargerListComponent({
  locations,
  isWalking,
  onShowChargerOnMap,
  onEndReached,
  canLoadMoreLocations,
}: DestChargerListComponentProps) {
  const highlighting = useHasFeatureEnabled(iAppFeatureType.CPO_HIGHLIGHTING);
  const tenantCountryCode = useSelector((state: MainRootState) => getTenantSettings(state).countryCode);
  const tenantPartyId = useSelector((state: MainRootState) => getTenantSettings(state).partyId);

  const renderItem = useCallback(
    ({ item }: { item: ChargerItem }) => (
      <ChargerComponent
        location={item}
        isWalking={isWalking}
        testID="DestChargerCharger"
        onShowChargerOnMap={onShowChargerOnMap}
        hasSubscription={item.hasSubscription}
        isHighlighted={
          highlighting && item.countryCode === tenantCountryCode && item.partyId === tenantPartyId
        }
      />
    ),
    [isWalking, onShowChargerOnMap, highlighting, tenantCountryCode, tenantPartyId],
  );

  return (
    <BottomSheetFlatList
      data={locations as ChargerItem[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      onEndReached={onEndReached}
      ListFooterComponent={canLoadMoreLocations ? OneCardFooter : null}
      testID="DestChargerList"
    />
  );
});

export interface ChargersSectionProps {
  locations?: readonly ChargerItem[] | null;
  sectionTitle: ReactNode;
  emptyText: string;
  loading: boolean;
  isWalking: boolean;
  canLoadMoreLocations: boolean;
  onEndReached?: () => void;
  onShowChargerOnMap?: (region: Region) => void;
}

/** The chargers tab: its title, then the chargers, else placeholder cards while loading, else the empty state. */
export const ChargersSection = memo(function ChargersSection({
  locations,
  sectionTitle,
  emptyText,
  loading,
  isWalking,
  canLoadMoreLocations,
  onEndReached,
  onShowChargerOnMap,
}: ChargersSectionProps) {
  let body: ReactNode;
  if (locations && locations.length > 0) {
    body = (
      <DestChargerListComponent
        locations={locations}
        isWalking={isWalking}
        onShowChargerOnMap={onShowChargerOnMap}
        onEndReached={onEndReached}
        canLoadMoreLocations={canLoadMoreLocations}
      />
    );
  } else if (loading) {
    body = <ChargersSectionSkeleton />;
  } else {
    body = (
      <View style={styles.empty} testID="ChargersSectionEmpty">
        <ChargingStationIcon />
        {emptyText ? (
          <TextBigXS colorType="primaryGrey" style={styles.emptyText}>
            {emptyText}
          </TextBigXS>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <TextBigXS colorType="primaryGrey" testID="ChargersSectionTitle">
        {sectionTitle}
      </TextBigXS>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { flex: 1, rowGap: 8 },
  gap: { height: 8 },
  skeletonCard: { borderWidth: 1, borderRadius: 6, padding: 12, marginBottom: 8 },
  skeletonTop: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonPills: { flexDirection: 'row', columnGap: 4, marginTop: 10 },
  empty: { alignItems: 'center', paddingTop: 24, rowGap: 12 },
  emptyText: { textAlign: 'center' },
});
