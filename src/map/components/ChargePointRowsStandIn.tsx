import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getNearbyLocations } from '@/api/locations';
import { AppNavigation, GET_NEARBY_LOCATIONS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { TextS, TextXS } from '@/ui/texts';

import { EvseTypes, LocationStatus } from '../services/enums';
import { getMapRegion } from '../state/selectors';

// STAND-IN for the way to a charge point until the map home and the charger sheet come: the charge
// points nearest the map's region, each row opening the connector choice for it. Plain rows, so
// that the home's placeholder brings no more code into the start-up script. It goes with the
// interim home that shows it.

const ROWS = 6;

export interface ChargePointRowsStandInProps {
  /** A further control under each row, given the row's charge point. */
  renderRowAction?: (chargePoint: { id: string; locationName?: string | null }) => ReactNode;
}

export function ChargePointRowsStandIn({ renderRowAction }: ChargePointRowsStandInProps = {}) {
  const navigation = useNavigation();
  const { latitude, longitude } = useAppSelector(getMapRegion);
  const { data } = useQuery({
    queryKey: [GET_NEARBY_LOCATIONS, 'rows', latitude, longitude],
    queryFn: async ({ signal }) =>
      (await getNearbyLocations(
        {
          latitude,
          longitude,
          limit: ROWS,
          evseTypes: [EvseTypes.AC, EvseTypes.DC, EvseTypes.HPC],
          locationStatus: LocationStatus.ALL,
        },
        { signal },
      )) ?? [],
  });
  return (
    <View style={styles.rows} testID="ChargePointRows">
      {(data ?? []).map((chargePoint) => (
        <View key={chargePoint.id}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="ChargePointRow"
            style={styles.row}
            onPress={() =>
              navigation.navigate(...([AppNavigation.Main.SelectConnector, { chargePoint }] as never))
            }
          >
            <TextS colorType="darkText" fontType="bold">
              {chargePoint.locationName}
            </TextS>
            <TextXS colorType="grey">{chargePoint.address}</TextXS>
          </TouchableOpacity>
          {renderRowAction?.(chargePoint)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 24, paddingHorizontal: 22 },
  row: { paddingVertical: 10 },
});
