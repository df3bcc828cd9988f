import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import type { ConnectorGroup } from '@/map';
import { useAppWindowDimensions } from '@/ui/layout';

import { CONNECTOR_HEIGHT, CONNECTOR_LIST_FOOTER_HEIGHT, CONNECTOR_MARGIN } from '../../hooks/overviewLayout';
import { tariffsHaveComplexPricing, type ExtendedTariff } from '../../services/priceRules';
import { ConnectorTariffsFooter } from '../tariffs/ConnectorTariffsFooter';
import { ConnectorGroupItem } from './ConnectorGroupItem';
import { SeeMoreItem } from './SeeMoreItem';

/** A group this large shows no prices on the tiles: they are read in the price details. */
export const LARGE_GROUP_MIN_CONNECTORS = 10;

/** Columns and height-to-width factor of the tiles: two taller ones with the price simulation. */
export function gridGeometry(priceSimulation: boolean) {
  return priceSimulation ? { columns: 2, factor: 0.826 } : { columns: 3, factor: 1.2 };
}

/** The width of a tile: the window less 20 on each side and 5 on each side of every tile. */
export function tileWidth(windowWidth: number, columns: number): number {
  const width = (windowWidth - 40 - 10 * columns) / columns;
  return Number.isFinite(width) && width > 0 ? width : 0;
}

export const isLargeGroup = (group: Pick<ConnectorGroup, 'connectors'>) =>
  (Array.isArray(group.connectors) ? group.connectors.length : 0) >= LARGE_GROUP_MIN_CONNECTORS;

export interface ConnectorTypeListProps {
  connectorGroups: readonly ConnectorGroup[];
  extendedTariffs: readonly ExtendedTariff[];
  onPress: (group: ConnectorGroup) => void;
  onSeeAllGroups?: () => void;
  isExpanded?: boolean;
  selectedConnectorGroup?: ConnectorGroup | null;
  chargePointCountry?: string | null;
  locationId?: string | null;
}

/**
 * A charge point's connector groups as a grid of tiles, in two or three columns, folded into one
 * row with a see-more tile unless expanded, with the tariff footer below.
 */
export const ConnectorTypeList = memo(function ConnectorTypeList({
  connectorGroups,
  extendedTariffs,
  onPress,
  onSeeAllGroups,
  isExpanded = true,
  selectedConnectorGroup,
  chargePointCountry,
  locationId,
}: ConnectorTypeListProps) {
  const priceSimulation = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  const { width: windowWidth } = useAppWindowDimensions();
  const { columns, factor } = gridGeometry(priceSimulation);
  const width = tileWidth(windowWidth, columns);
  const groups = Array.isArray(connectorGroups) ? connectorGroups : [];

  const hasLargeGroup = groups.some(isLargeGroup);
  const complex = useMemo(() => tariffsHaveComplexPricing(extendedTariffs), [extendedTariffs]);
  const showPrice = priceSimulation || (!hasLargeGroup && !complex);

  const folded = groups.length > columns && !isExpanded && !!onSeeAllGroups;
  const shown = folded ? groups.slice(0, columns - 1) : groups;
  const oneRow = !(isExpanded && groups.length > columns);

  return (
    <View testID="ConnectorTypeList">
      <View style={[styles.grid, oneRow ? styles.oneRow : null]}>
        {shown.map((group) => (
          <ConnectorGroupItem
            key={`${group.connectorType}-${group.maxElectricPower}-${group.connectors[0]?.evseConnectorId ?? ''}`}
            group={group}
            style={{ width, height: width * factor }}
            onPress={onPress}
            showPrice={showPrice}
            priceComponents={group.priceComponents}
            isSelected={!!selectedConnectorGroup && group.index === selectedConnectorGroup.index}
            locationId={locationId}
          />
        ))}
        {folded ? (
          <SeeMoreItem
            style={{ width, height: width * factor }}
            onSeeMore={onSeeAllGroups}
            moreItemsCount={groups.length - columns + 1}
          />
        ) : null}
      </View>
      {priceSimulation ? null : (
        <ConnectorTariffsFooter
          extendedTariffs={extendedTariffs}
          chargePointCountry={chargePointCountry}
          moreThanNineConnectorsInGroup={hasLargeGroup}
          style={styles.footer}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Inside the caller's 20 points of side margin the tiles fill the row exactly; one point of
  // slack keeps the layout's rounding from pushing the last tile of a row onto the next.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: CONNECTOR_MARGIN, marginRight: -1 },
  oneRow: { height: CONNECTOR_HEIGHT },
  footer: { height: CONNECTOR_LIST_FOOTER_HEIGHT },
});
