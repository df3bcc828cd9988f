import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/localization';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';

import { OptimizedChargingChart } from '../components/OptimizedChargingChart';

/**
 * Stand-in of the charging-details screen of the charging session, until the session builds its
 * own: the active session's smart-charging pieces, so far its price and power chart.
 */
export function ChargingDetailsStandInScreen() {
  const navigation = useNavigation();
  return (
    <PageSafeAreaView testID="ChargingDetailsStandIn">
      <MainHeader navigation={navigation} title={t('main.currentSession')} />
      <ScrollView contentContainerStyle={styles.content}>
        <OptimizedChargingChart isActiveSessionScreen style={styles.chart} />
      </ScrollView>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 22 },
  chart: { paddingVertical: 16 },
});
