import { memo, useId, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiTariffComponent } from '@/api/contract';
import { getProfileVATType } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { EvseStatus, type ConnectorGroup } from '@/map';
import { accessibilityLabels, nameWithContent, toggleProps } from '@/ui/accessibility';
import { DiscountIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { CONNECTOR_HEIGHT } from '../../hooks/overviewLayout';
import { getSortedPrice } from '../../services/priceRules';
import { ConnectorIcon } from '../connectors/ConnectorIcon';
import { KilowattPill } from '../prices/KilowattPill';
import { PricePills } from '../prices/PricePills';
import { AvailableConnectorsPill } from './AvailableConnectorsPill';
import { ConnectorPrice } from './ConnectorPrice';
import { tileStyles } from './tileStyles';

export interface ConnectorGroupItemProps {
  group: ConnectorGroup;
  /** The tile's size; its height is always that of a tile row. */
  style?: StyleProp<ViewStyle>;
  onPress?: (group: ConnectorGroup) => void;
  showPrice?: boolean;
  priceComponents?: readonly ApiTariffComponent[] | null;
  isSelected?: boolean;
  locationId?: string | null;
}

/** How many of a group's connectors there are, and how many are free. */
export function groupCounts(group: Pick<ConnectorGroup, 'connectors'>) {
  const connectors = Array.isArray(group.connectors) ? group.connectors : [];
  return {
    total: connectors.length,
    available: connectors.filter((connector) => connector?.evseStatus === EvseStatus.AVAILABLE).length,
  };
}

/** One tile of the grid: a group's plug, how many of its connectors are free, its power and price. */
export const ConnectorGroupItem = memo(function ConnectorGroupItem({
  group,
  style,
  onPress,
  showPrice = false,
  priceComponents,
  isSelected = false,
  locationId,
}: ConnectorGroupItemProps) {
  const { colors } = useAppTheme();
  const priceSimulation = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  const vatType = useAppSelector(getProfileVATType);
  const { total, available } = groupCounts(group);
  const availabilityColour = available > 0 ? colors.mapPinAvailable : colors.mapPinUnavailable;
  const prices = useMemo(() => getSortedPrice(priceComponents, vatType), [priceComponents, vatType]);
  const hasPriceComponents = Array.isArray(priceComponents) && priceComponents.length > 0;
  const availability = (
    <AvailableConnectorsPill total={total} available={available} backgroundColor={availabilityColour} />
  );
  const id = useId();
  const name = nameWithContent(
    accessibilityLabels.connectorGroupLabel(group.connectorType),
    accessibilityLabels.connectorGroupHint(available, total, group.maxElectricPower),
    id,
  );
  const power = <KilowattPill kW={group.maxElectricPower} textColor={colors.buttonDarkGrey} />;
  return (
    <Pressable
      onPress={() => onPress?.(group)}
      {...toggleProps(isSelected)}
      {...name.control}
      testID="ConnectorGroupItem"
      style={({ pressed }) => [
        tileStyles.tile,
        styles.tile,
        {
          backgroundColor: colors.backgroundLightGrey,
          borderColor: isSelected ? colors.primary : colors.white,
        },
        style,
        // Every tile of a row is as high as the row, whatever the size asks.
        styles.rowHeight,
        pressed ? { backgroundColor: colors.overlayButtonHighlightColor } : null,
      ]}
    >
      {name.texts}
      {group.hasConnectorWithSubscription ? (
        <View style={styles.badge} testID="GroupDiscountBadge">
          <DiscountIcon
            width={16}
            height={16}
            fill={availabilityColour}
            strokeBorder={availabilityColour}
            stroke={colors.white}
          />
        </View>
      ) : null}
      <View style={styles.plug}>
        <ConnectorIcon type={group.connectorType} width={32} height={42} fill={colors.darkText} />
      </View>
      {showPrice ? (
        <View style={styles.prices}>
          <View style={styles.pillRow}>
            {availability}
            {power}
          </View>
          {!priceSimulation && hasPriceComponents ? (
            <ConnectorPrice prices={prices} style={styles.priceText} />
          ) : null}
          {priceSimulation && locationId ? (
            <View style={styles.pillRow}>
              <PricePills connector={group.connectors[0]} locationId={locationId} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.centred}>
          {availability}
          <View style={styles.powerBelow}>{power}</View>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderWidth: 2, alignItems: 'center' },
  rowHeight: { height: CONNECTOR_HEIGHT },
  badge: { position: 'absolute', top: 6, right: 6 },
  plug: { height: 42, justifyContent: 'center', marginTop: 4, marginBottom: 8 },
  prices: { alignItems: 'center', rowGap: 4, alignSelf: 'stretch' },
  pillRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 4 },
  priceText: { flexShrink: 1 },
  centred: { alignItems: 'center' },
  powerBelow: { marginTop: 5 },
});
