import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiLocation } from '@/api/contract';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { usePrivateChargerManufacturer } from '@/homeCharging';
import { t } from '@/localization';
import {
  getTheOnlyAvailableConnectorIndex,
  hasOtherConnectorOfSameType,
  sortConnectorsByAvailabilityAndDiscount,
  sortConnectorsByReferenceId,
  type ConnectorGroup,
} from '@/map';
import { GradientButtonWrapper } from '@/session';
import { triggerSelectionHaptics } from '@/ui/hooks';
import { BigRfidCardIcon } from '@/ui/icons';
import { PageSafeAreaView } from '@/ui/layout';
import { AppModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';

import { ConnectorCard } from '../components/connectors/ConnectorCard';
import { ConnectorTypeList } from '../components/ConnectorTypeList';
import { StartSessionButton } from '../components/sessionStart';
import { ConnectorTariffsFooter } from '../components/tariffs/ConnectorTariffsFooter';
import { useConnectorGrouping } from '../hooks/useConnectorGrouping';
import { SessionStartType, useSessionStart } from '../hooks/useSessionStart';
import type { FlattenedConnector } from '../services/connectors';
import { priceComponentsHaveComplexPricing } from '../services/priceRules';

export interface SelectConnectorParams {
  chargePoint: ApiLocation;
  /** The group picked in the charger sheet. */
  group?: ConnectorGroup;
}

/** The group's one free connector, or none. */
function onlyAvailableConnector(group: ConnectorGroup | undefined): FlattenedConnector | undefined {
  const index = getTheOnlyAvailableConnectorIndex(group);
  return index >= 0 ? group?.connectors[index] : undefined;
}

/** A group from outside, when it is one: a list of connectors at least. */
const usableGroup = (group: unknown): ConnectorGroup | undefined =>
  typeof group === 'object' && group !== null && Array.isArray((group as ConnectorGroup).connectors)
    ? (group as ConnectorGroup)
    : undefined;

/** Selected is told by the EVSE's uid, and for two alike connectors of one EVSE by the connector too. */
export function isSameConnector(
  card: FlattenedConnector,
  selected: FlattenedConnector | undefined,
  isDuplicated: boolean,
): boolean {
  if (!selected || !card.evseUid || card.evseUid !== selected.evseUid) return false;
  return !isDuplicated || card.evseConnectorId === selected.evseConnectorId;
}

/** Each card's key, its connector and EVSE ids; a repeat of a pair (bad data) gets its position too. */
export function uniqueCardKeys(cards: readonly FlattenedConnector[]): string[] {
  const seen = new Set<string>();
  return cards.map((card, index) => {
    const key = `${card.evseConnectorId}${card.evseId}`;
    const unique = seen.has(key) ? `${key}-${index}` : key;
    seen.add(key);
    return unique;
  });
}

/**
 * The full-screen choice of a charge point's connector: the grid of its groups, or the cards of one
 * group, then the start.
 */
export function SelectConnectorScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<SelectConnectorParams>;
  const chargePoint = params.chargePoint;
  const priceSimulation = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  const { connectorGroupsWithTariffs: groups, extendedTariffs } = useConnectorGrouping({
    evses: chargePoint?.evses,
    locationId: chargePoint?.id,
  });
  const { manufacturerDetails } = usePrivateChargerManufacturer(
    chargePoint?.partyId,
    chargePoint?.countryCode,
  );
  const isPrivateCharger = !!manufacturerDetails;

  const [chosenGroup, setChosenGroup] = useState<ConnectorGroup | undefined>(() => usableGroup(params.group));
  const effectiveGroup = groups.length === 1 ? groups[0] : chosenGroup;
  const [selectedConnector, setSelectedConnector] = useState<FlattenedConnector | undefined>(() =>
    onlyAvailableConnector(effectiveGroup),
  );
  const [alreadyActiveModalVisible, setAlreadyActiveModalVisible] = useState(false);
  const { sessionStartType, setUpChargingSession } = useSessionStart({ selectedConnector, chargePoint });

  const chooseGroup = (group: ConnectorGroup) => {
    setChosenGroup(group);
    triggerSelectionHaptics();
    const only = onlyAvailableConnector(group);
    if (only) setSelectedConnector(only);
  };

  const cards = useMemo(
    () =>
      effectiveGroup
        ? sortConnectorsByAvailabilityAndDiscount(sortConnectorsByReferenceId(effectiveGroup.connectors))
        : [],
    [effectiveGroup],
  );
  const cardKeys = useMemo(() => uniqueCardKeys(cards), [cards]);
  // The group as grouped here, with its prices once loaded, also when it came from the sheet.
  const pricedGroup =
    groups.find(
      (group) =>
        group.index === effectiveGroup?.index &&
        group.connectorType === effectiveGroup.connectorType &&
        group.maxElectricPower === effectiveGroup.maxElectricPower,
    ) ?? effectiveGroup;
  const complexPricing =
    !priceSimulation &&
    !!pricedGroup?.priceComponents?.length &&
    priceComponentsHaveComplexPricing(pricedGroup.priceComponents);

  const onStart = () => {
    if (sessionStartType === SessionStartType.ALREADY_ACTIVE_SESSION) setAlreadyActiveModalVisible(true);
    else setUpChargingSession();
  };

  const showCards = !!chosenGroup || groups.length === 1;
  return (
    <PageSafeAreaView edges={['top']} testID="SelectConnectorScreen">
      <AccountPageContainer
        title={t('main.chargerDetails.connectors')}
        noContentPadding
        hasContentTopPadding={false}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.content}>
            {showCards ? (
              <>
                <View style={styles.cards}>
                  {cards.map((connector, index) => {
                    const isDuplicated = hasOtherConnectorOfSameType(cards, connector);
                    return (
                      <ConnectorCard
                        key={cardKeys[index]}
                        connector={connector}
                        locationId={chargePoint?.id}
                        displayPhysicalReference
                        isDuplicated={isDuplicated}
                        pricesVisible={!isPrivateCharger && !complexPricing}
                        isSelected={isSameConnector(connector, selectedConnector, isDuplicated)}
                        onPress={setSelectedConnector}
                      />
                    );
                  })}
                </View>
                {isPrivateCharger ? null : (
                  <ConnectorTariffsFooter
                    extendedTariffs={extendedTariffs}
                    chargePointCountry={chargePoint?.countryCode}
                    style={styles.footer}
                  />
                )}
              </>
            ) : (
              <ConnectorTypeList
                connectorGroups={groups}
                extendedTariffs={extendedTariffs}
                onPress={chooseGroup}
                isExpanded
                chargePointCountry={chargePoint?.countryCode}
              />
            )}
          </View>
          <View style={styles.endSpace} />
        </ScrollView>
      </AccountPageContainer>
      <GradientButtonWrapper style={styles.startBar}>
        <StartSessionButton sessionStartType={sessionStartType} onPress={onStart} />
      </GradientButtonWrapper>
      <AppModal
        isVisible={alreadyActiveModalVisible}
        onClose={() => setAlreadyActiveModalVisible(false)}
        Icon={BigRfidCardIcon}
        title={t('main.chargerDetails.alreadyActiveSessionTitle')}
        body={t('main.chargerDetails.alreadyActiveSessionBody')}
        buttons={[
          {
            label: t('main.chargingDetails.viewCurrentSession'),
            onPress: () => {
              navigation.navigate(...([AppNavigation.Main.ChargingDetails] as never));
              setAlreadyActiveModalVisible(false);
            },
            testId: 'ViewCurrentSessionButton',
          },
        ]}
      />
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 20 },
  content: { marginHorizontal: 20 },
  cards: { rowGap: 5 },
  footer: { marginTop: 8 },
  // The last card can scroll clear of the start button.
  endSpace: { height: 150 },
  startBar: { paddingHorizontal: 20 },
});
