import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getNearbyLocations } from '@/api/locations';
import { AppNavigation, GET_NEARBY_LOCATIONS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';
import { TextS, TextXS } from '@/ui/texts';

import { flattenSocketsToConnectors } from '../services/connectors';
import { EvseTypes, LocationStatus } from '../services/enums';
import { getMapRegion } from '../state/selectors';

// STAND-IN for the price section of the charger overview until the map home and its charger sheet
// come: the charge points nearest the map's region, each with "All prices" for its most powerful
// connector. Plain rows, so that the home's placeholder brings no more code into the start-up script.

const ROWS = 6;

export function AllPricesStandIn() {
  const navigation = useNavigation();
  const { latitude, longitude } = useAppSelector(getMapRegion);
  const { data } = useQuery({
    queryKey: [GET_NEARBY_LOCATIONS, 'prices', latitude, longitude],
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
    <View style={styles.rows} testID="AllPricesRows">
      {(data ?? []).map((chargePoint) => {
        const [connector] = flattenSocketsToConnectors(chargePoint.evses);
        return (
          <View key={chargePoint.id} style={styles.row} testID="AllPricesRow">
            <View style={styles.name}>
              <TextS colorType="darkText" fontType="bold">
                {chargePoint.locationName}
              </TextS>
              <TextXS colorType="grey">{chargePoint.address}</TextXS>
            </View>
            {connector && chargePoint.id ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID="AllPricesButton"
                onPress={() =>
                  navigation.navigate(
                    ...([
                      AppNavigation.Navigators.Tariffs,
                      {
                        screen: AppNavigation.Main.TariffsCalculator,
                        params: {
                          locationId: chargePoint.id,
                          connector,
                          chargePointCountry: chargePoint.countryCode,
                        },
                      },
                    ] as never),
                  )
                }
              >
                <TextS colorType="textLink" fontType="semibold">
                  {t('tariffs.priceCalculator')}
                </TextS>
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 24, paddingHorizontal: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, columnGap: 12 },
  name: { flex: 1 },
});
