import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { GET_CHARGING_PREFERENCES, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { activeSessionSelector, type SessionRootState } from '@/session';
import { useInvalidateQuery } from '@/ui/hooks';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { getSessionVehicle, useVehiclesQuery } from '@/vehicles';

import { OptimizedChargingChart } from '../components/OptimizedChargingChart';
import {
  OptimizedChargingForSession,
  type OptimizedChargingForSessionProps,
} from '../components/session/OptimizedChargingForSession';
import { useOptimizedCharging } from '../hooks/useOptimizedCharging';
import { useSessionPreferencesQuery } from '../queries';

/** A change of choice counts as done one second after it was applied. */
const TOGGLING_SETTLE_MS = 1000;

/**
 * Stand-in of the charging-details screen of the charging session, until the session builds its
 * own: the active session's smart-charging pieces, the choice for the session and its chart.
 */
export function ChargingDetailsStandInScreen() {
  const navigation = useNavigation();
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const activeSession = useSelector((state: SessionRootState) => activeSessionSelector(state));
  const sessionId = activeSession?.id;
  const { data: sessionPreferences } = useSessionPreferencesQuery(sessionId);
  const { profilePreferences, patchSessionChargingPreferences } = useOptimizedCharging();
  const { data: vehicles } = useVehiclesQuery();
  const vehicle = getSessionVehicle(activeSession?.vehicleId, vehicles ?? []);
  const invalidate = useInvalidateQuery();
  const [isToggling, setIsToggling] = useState(false);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const departureTime = sessionPreferences?.departureTime ?? profilePreferences?.departureTime ?? null;
  const isEnabled = sessionPreferences?.chargingStrategy === 'SPOT_PRICING';

  const onToggle = useCallback(
    async (smart: boolean) => {
      if (!sessionId || isToggling) return;
      // Choosing smart charging without any departure time waits for the departure-time sheet.
      if (smart && !isEnabled && !departureTime) return;
      setIsToggling(true);
      await patchSessionChargingPreferences(sessionId, departureTime, smart);
      await invalidate([GET_CHARGING_PREFERENCES]);
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setIsToggling(false), TOGGLING_SETTLE_MS);
    },
    [departureTime, invalidate, isEnabled, isToggling, patchSessionChargingPreferences, sessionId],
  );

  return (
    <PageSafeAreaView testID="ChargingDetailsStandIn">
      <MainHeader navigation={navigation} title={t('main.currentSession')} />
      <ScrollView contentContainerStyle={styles.content}>
        {smartCharging && activeSession ? (
          <OptimizedChargingForSession
            vehicle={vehicle}
            // The stored charge point is the location record as the session loaded it.
            chargePoint={activeSession.chargePoint as OptimizedChargingForSessionProps['chargePoint']}
            isEnabled={isEnabled}
            departureTime={departureTime}
            onToggle={(smart) => void onToggle(smart)}
            isToggling={isToggling}
            shouldShowExpectedRewards
            activeSession={activeSession as OptimizedChargingForSessionProps['activeSession']}
          />
        ) : null}
        <OptimizedChargingChart isActiveSessionScreen style={styles.chart} />
      </ScrollView>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 22 },
  chart: { paddingVertical: 16 },
});
