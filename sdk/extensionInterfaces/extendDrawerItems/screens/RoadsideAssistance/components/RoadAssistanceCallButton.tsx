import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { openExternalUrl } from '@/platform/externalLinks';

import { Button } from '../../../components/ui';
import { sdkConfig } from '../../../config';

function callPartner() {
  // No dialler: nothing is shown, nothing logged.
  openExternalUrl(`tel:${sdkConfig.tolvanPhoneNumber}`).catch(() => undefined);
}

/** The button that calls the roadside partner's call centre. */
export function RoadAssistanceCallButton() {
  return (
    <View style={styles.container}>
      <Button
        testID="roadAssistanceCallButton"
        title={t('sdk.roadsideAssistance.call')}
        onPress={callPartner}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { padding: 16 } });
