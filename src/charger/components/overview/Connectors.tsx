import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiEvse } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import {
  type ConnectorGroup,
  flattenSocketsToConnectors,
  hasOtherConnectorOfSameType,
  sortConnectorsByAvailabilityAndDiscount,
  useActiveFilters,
} from '@/map';

import { CONNECTOR_HEIGHT, CONNECTOR_LIST_FOOTER_HEIGHT, CONNECTOR_MARGIN } from '../../hooks/overviewLayout';
import {
  DOMESTIC_CONNECTOR_TYPE,
  UNKNOWN_CONNECTOR_TYPE,
  useConnectorGrouping,
} from '../../hooks/useConnectorGrouping';
import type { FlattenedConnector } from '../../services/connectors';
import { tariffsHaveComplexPricing, type ExtendedTariff } from '../../services/priceRules';
import { ConnectorCard } from '../connectors/ConnectorCard';
import { ConnectorTypeList } from '../ConnectorTypeList/ConnectorTypeList';
import { ConnectorTariffsFooter } from '../tariffs/ConnectorTariffsFooter';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The connectors the overview offers: those of the map filter's connector types, and every domestic
 * plug of unknown type whatever the filter holds, most powerful first. No EVSE list gives none.
 */
export function overviewConnectors(
  evses: unknown,
  connectorTypes: readonly string[] | null | undefined,
): FlattenedConnector[] {
  if (!Array.isArray(evses)) return [];
  const usable = evses.filter(isRecord).map((evse) => ({
    ...evse,
    connectors: (Array.isArray(evse.connectors) ? evse.connectors : []).filter(isRecord),
  }));
  const types = Array.isArray(connectorTypes) ? connectorTypes : [];
  return flattenSocketsToConnectors(usable as unknown as ApiEvse[]).filter(
    (connector) =>
      types.includes(connector.evseCommonConnectorType) ||
      (connector.evseConnectorType === DOMESTIC_CONNECTOR_TYPE &&
        connector.evseCommonConnectorType === UNKNOWN_CONNECTOR_TYPE),
  );
}

export interface ChargerIndividualConnectorsListProps {
  onPressConnector: (connector: FlattenedConnector) => void;
  selectedConnector: FlattenedConnector | null | undefined;
  connectors: readonly FlattenedConnector[];
  extendedTariffs: readonly ExtendedTariff[];
  showPrice: boolean;
  chargePointCountry?: string | null;
  locationId?: string | null;
  /** The cards' height as laid out; their own height again once they are gone. */
  onCardsHeightChange?: (height: number) => void;
}

/**
 * Up to two connectors as cards, with the price note under them where prices are not simulated.
 * The cards' block is at least its own height and grows when their texts wrap on a narrow screen.
 */
export const ChargerIndividualConnectorsList = memo(function ChargerIndividualConnectorsList({
  onPressConnector,
  selectedConnector,
  connectors,
  extendedTariffs,
  showPrice,
  chargePointCountry,
  locationId,
  onCardsHeightChange,
}: ChargerIndividualConnectorsListProps) {
  const priceSimulation = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  const pricesVisible = showPrice && (priceSimulation || !tariffsHaveComplexPricing(extendedTariffs));
  const ordered = useMemo(() => sortConnectorsByAvailabilityAndDiscount(connectors), [connectors]);
  useEffect(() => () => onCardsHeightChange?.(CONNECTOR_HEIGHT), [onCardsHeightChange]);
  return (
    <>
      <View
        style={styles.cards}
        testID="ConnectorCards"
        onLayout={
          onCardsHeightChange ? (event) => onCardsHeightChange(event.nativeEvent.layout.height) : undefined
        }
      >
        {locationId
          ? ordered.map((connector) => (
              <ConnectorCard
                key={`${connector.evseUid}-${connector.evseConnectorId}`}
                style={styles.card}
                connector={connector}
                pricesVisible={pricesVisible}
                onPress={onPressConnector}
                isSelected={!!selectedConnector && selectedConnector.evseUid === connector.evseUid}
                isDuplicated={hasOtherConnectorOfSameType(connectors, connector)}
                locationId={locationId}
              />
            ))
          : null}
      </View>
      {showPrice && !priceSimulation ? (
        <ConnectorTariffsFooter
          extendedTariffs={extendedTariffs}
          chargePointCountry={chargePointCountry}
          style={styles.footer}
        />
      ) : null}
    </>
  );
});

export interface ConnectorsProps {
  evses: unknown;
  locationId: string | null | undefined;
  chargePointCountry?: string | null;
  isPrivate: boolean;
  /** The sheet's active charge point; a new one starts the choice anew. */
  activeChargePointId: string | null | undefined;
  /** While the location loads nothing is chosen. */
  isLoading?: boolean;
  selectedConnector: FlattenedConnector | null | undefined;
  setSelectedConnector: (connector: FlattenedConnector | null) => void;
  onSelectConnector: (connector: FlattenedConnector) => void;
  selectedConnectorGroup: ConnectorGroup | null | undefined;
  setSelectedConnectorGroup: (group: ConnectorGroup | null) => void;
  onSeeAllGroups?: () => void;
  areConnectorGroupsExpanded: boolean;
  setAreConnectorGroupsExpanded: (expanded: boolean) => void;
  /** The connector cards' height as laid out (the group grid has a fixed one). */
  onCardsHeightChange?: (height: number) => void;
}

/** The connectors to choose from: cards for up to two, the group grid for more; makes the first choice. */
export function Connectors({
  evses,
  locationId,
  chargePointCountry,
  isPrivate,
  activeChargePointId,
  isLoading = false,
  selectedConnector,
  setSelectedConnector,
  onSelectConnector,
  selectedConnectorGroup,
  setSelectedConnectorGroup,
  onSeeAllGroups,
  areConnectorGroupsExpanded,
  setAreConnectorGroupsExpanded,
  onCardsHeightChange,
}: ConnectorsProps) {
  const { activeFilters } = useActiveFilters();
  const { connectorGroupsWithTariffs, extendedTariffs } = useConnectorGrouping({
    evses: Array.isArray(evses) ? (evses as ApiEvse[]) : null,
    locationId,
  });
  const connectorTypes = activeFilters.connector;
  const typesKey = Array.isArray(connectorTypes) ? connectorTypes.join('|') : '';
  const shown = useMemo(
    () => overviewConnectors(evses, typesKey === '' ? [] : typesKey.split('|')),
    [evses, typesKey],
  );
  const asGrid = shown.length > 2;

  // Both choices go with the charge point they were made for, and with this view.
  useEffect(
    () => () => {
      setSelectedConnector(null);
      setSelectedConnectorGroup(null);
    },
    [activeChargePointId, setSelectedConnector, setSelectedConnectorGroup],
  );

  useEffect(() => {
    if (!activeChargePointId || isLoading || selectedConnector || selectedConnectorGroup) return;
    if (asGrid) {
      const [first] = connectorGroupsWithTariffs;
      if (first) setSelectedConnectorGroup(first);
    } else {
      const [first] = shown;
      if (first) setSelectedConnector(first);
    }
  }, [
    activeChargePointId,
    isLoading,
    selectedConnector,
    selectedConnectorGroup,
    asGrid,
    shown,
    connectorGroupsWithTariffs,
    setSelectedConnector,
    setSelectedConnectorGroup,
  ]);

  if (asGrid) {
    return (
      <ConnectorTypeList
        connectorGroups={connectorGroupsWithTariffs}
        extendedTariffs={extendedTariffs}
        onPress={setSelectedConnectorGroup}
        onSeeAllGroups={() => {
          onSeeAllGroups?.();
          setAreConnectorGroupsExpanded(true);
        }}
        isExpanded={areConnectorGroupsExpanded}
        selectedConnectorGroup={selectedConnectorGroup}
        chargePointCountry={chargePointCountry}
        locationId={locationId}
      />
    );
  }
  return (
    <ChargerIndividualConnectorsList
      onPressConnector={onSelectConnector}
      selectedConnector={selectedConnector}
      connectors={shown}
      extendedTariffs={extendedTariffs}
      showPrice={!isPrivate}
      chargePointCountry={chargePointCountry}
      locationId={locationId}
      onCardsHeightChange={onCardsHeightChange}
    />
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: CONNECTOR_MARGIN, minHeight: CONNECTOR_HEIGHT },
  card: { marginVertical: 5 },
  footer: { height: CONNECTOR_LIST_FOOTER_HEIGHT },
});
