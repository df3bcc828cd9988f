import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { openAppSettings } from '@/platform/permissions';
import { TextS } from '@/ui/texts';

import { useSdkTheme } from '../../../functions';
import { linkProps } from './linkProps';

function openSettings() {
  // A settings page that cannot be opened: nothing is shown, nothing logged.
  openAppSettings().catch(() => undefined);
}

/** In place of the map while the position may not be read: why, and the way to the settings. */
export function MapPlaceholder() {
  const theme = useSdkTheme();
  return (
    <View
      testID="roadsideAssistanceMapPlaceholder"
      style={[styles.box, { backgroundColor: theme.custom.colors.grayLightest }]}
    >
      <TextS center>{t('sdk.roadsideAssistance.map.enableLocation')}</TextS>
      <TextS center style={styles.link} {...linkProps(openSettings)}>
        {t('sdk.roadsideAssistance.map.openSettings')}
      </TextS>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 8 },
  link: { textDecorationLine: 'underline' },
});
