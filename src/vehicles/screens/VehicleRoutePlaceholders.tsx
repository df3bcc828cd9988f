import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextS } from '@/ui/texts';

// PLACEHOLDERS of the vehicle routes whose screens later changes build, reached only through the
// route list of this folder (routes.tsx), which the real screens replace one line at a time.

/** Only the texts a caller handed over: never markup, and nothing beyond the known fields. */
function shownParams(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const { profileVehicleId, brand, vehicleSource, otherId, modelType } = params as Record<string, unknown>;
  const model = modelType && typeof modelType === 'object' ? (modelType as Record<string, unknown>) : {};
  return [profileVehicleId, brand, vehicleSource, otherId, model.id, model.name, model.version]
    .filter((value) => typeof value === 'string')
    .join('\n');
}

/** PLACEHOLDER of a vehicle route: its name and what it was opened with. */
export function VehicleRoutePlaceholder({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <PageSafeAreaView testID={`VehicleRoutePlaceholder-${routeName}`}>
      <MainHeader navigation={navigation} title={routeName} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextS colorType="darkText" testID="VehicleRouteParams" selectable>
          {shownParams(params)}
        </TextS>
      </ScrollView>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 22 },
});
