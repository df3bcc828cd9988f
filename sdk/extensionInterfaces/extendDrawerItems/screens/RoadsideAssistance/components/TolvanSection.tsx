import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { TextPositiveS } from '@/ui/texts';

import { TolvanLogoIcon } from '../../../components/icons';

// An inline block in the text's first line, so that the line starts just right of the logo. The
// browser lays a block inside a text out as a line of its own unless told otherwise.
const SPACER: ViewStyle = {
  width: 81,
  height: 12,
  ...(Platform.OS === 'web' ? ({ display: 'inline-block' } as unknown as ViewStyle) : null),
};

/** The roadside partner's logo as the subject of the sentence about what the partner asks. */
export function TolvanSection() {
  return (
    <View>
      <TextPositiveS colorType="darkText" fontType="regular">
        <View style={SPACER} />
        {t('sdk.roadsideAssistance.tolvan.description')}
      </TextPositiveS>
      <TolvanLogoIcon width={73} height={12} style={styles.logo} accessibilityLabel="Tolvan" />
    </View>
  );
}

const styles = StyleSheet.create({ logo: { position: 'absolute', top: 5, left: 0 } });
