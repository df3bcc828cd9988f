import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { getNearbyLocations } from '@/api/locations';
import { AppNavigation, GET_NEARBY_LOCATIONS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { EvseTypes, getMapRegion, LocationStatus } from '@/map';
import { MenuItem } from '@/ui/cards';

// STAND-IN for the way to a charge point until the map home and the charger sheet come: the charge
// points nearest the map's region, each row opening the connector choice for it. It goes with the
// interim home that shows it.

const ROWS = 6;

export function ChargePointRowsStandIn() {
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
        <MenuItem
          key={chargePoint.id}
          title={chargePoint.locationName}
          text={chargePoint.address}
          testID="ChargePointRow"
          onPress={() =>
            navigation.navigate(...([AppNavigation.Main.SelectConnector, { chargePoint }] as never))
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 24 },
});
