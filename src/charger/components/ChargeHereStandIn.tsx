import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getLocationDetails } from '@/api/locations';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { EvseStatus, flattenSocketsToConnectors, mapLocation } from '@/map';
import { TextButton } from '@/ui/buttons';

import { useSessionStart } from '../hooks/useSessionStart';
import type { FlattenedConnector } from '../services/connectors';

interface Target {
  chargePoint: object;
  connector: FlattenedConnector;
}

/** The most powerful connector that is free, else the most powerful one. */
export function strongestAvailableConnector(
  evses: Parameters<typeof flattenSocketsToConnectors>[0],
): FlattenedConnector | undefined {
  const connectors = flattenSocketsToConnectors(evses);
  return connectors.find((connector) => connector.evseStatus === EvseStatus.AVAILABLE) ?? connectors[0];
}

function StartWhenReady({ target, onDone }: { target: Target; onDone: () => void }) {
  const { setUpChargingSession } = useSessionStart({
    selectedConnector: target.connector,
    chargePoint: target.chargePoint,
  });
  useEffect(() => {
    setUpChargingSession();
    onDone();
    // Once per chosen charge point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);
  return null;
}

/**
 * STAND-IN of the charger sheet's start, on the sheet's stand-in until the real sheet comes: loads
 * the charge point and starts with its most powerful free connector.
 */
export function ChargeHereStandIn({ chargePoint }: { chargePoint: { id: string } }) {
  const [target, setTarget] = useState<Target | null>(null);
  const [loading, setLoading] = useState(false);
  const load = async () => {
    if (loading) return;
    setLoading(true);
    try {
      const location = await getLocationDetails(chargePoint.id);
      const connector = location ? strongestAvailableConnector(location.evses) : undefined;
      if (location && connector) setTarget({ chargePoint: mapLocation(location), connector });
    } catch (error) {
      handleException('Could not load the charge point to charge at', error);
    } finally {
      setLoading(false);
    }
  };
  return (
    <>
      <TextButton
        testID="ChargeHereButton"
        style={styles.button}
        text={t('main.chargerDetails.setUpChargingSession')}
        onPress={() => void load()}
      />
      {target ? <StartWhenReady target={target} onDone={() => setTarget(null)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
