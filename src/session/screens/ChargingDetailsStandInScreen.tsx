import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { BodyText } from '@/ui/texts';

import { SessionState } from '../services/enums';
import { sessionState } from '../state/selectors';

// STAND-IN for the charging-session screen, until it comes under the same route: it tells which
// view the screen would show (the start view for the connector it was given, or the running
// session's view) and names the connector, so that the ways into it can be followed.

interface ChargingDetailsParams {
  connector?: { evseId?: unknown; visualEvseId?: unknown };
  chargePoint?: { locationName?: unknown };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function ChargingDetailsStandInScreen() {
  const params = (useRoute().params ?? {}) as ChargingDetailsParams;
  const state = useAppSelector(sessionState);
  const running = state === SessionState.CHARGING || state === SessionState.STOPPING;
  const connector = text(params.connector?.visualEvseId) || text(params.connector?.evseId);
  return (
    <PageSafeAreaView edges={['top']} testID="ChargingDetailsStandIn">
      <AccountPageContainer>
        <View style={styles.body} testID={running ? 'ChargingDetailsActiveView' : 'ChargingDetailsStartView'}>
          <BodyText colorType="darkText" testID="ChargingDetailsChargePoint">
            {text(params.chargePoint?.locationName)}
          </BodyText>
          <BodyText colorType="darkText" testID="ChargingDetailsConnector">
            {connector}
          </BodyText>
        </View>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { rowGap: 8 },
});
