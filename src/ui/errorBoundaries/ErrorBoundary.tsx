/*
 * Draws a centred error page whose single button restarts the app. The component keeps no state
 * and calls no navigation hook itself, and withBlockingErrorBoundary uses it as the fallback for a
 * screen that throws while drawing.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { restartApp } from '@/platform/appRestart';
import { PrimaryButton } from '@/ui/buttons';
import { NetworkErrorIcon } from '@/ui/icons';
import { BodyTextAligned, HeaderTextAligned, TextContainerSmall } from '@/ui/texts';

/** The full-screen error page with only the restart: no header and no way back. */
export function ErrorBoundary() {
  // The handler discards what restartApp returns, so the page shows no progress after a press.
  return (
    <View style={styles.page} testID="BlockingErrorPage">
      <NetworkErrorIcon style={styles.icon} />
      <TextContainerSmall>
        <HeaderTextAligned>{t('error.genericError.header')}</HeaderTextAligned>
      </TextContainerSmall>
      <TextContainerSmall>
        <BodyTextAligned>{t('error.genericError.content')}</BodyTextAligned>
      </TextContainerSmall>
      <PrimaryButton text={t('error.noNetworkConnection.tryAgain')} onPress={() => void restartApp()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    padding: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginTop: 15 },
});
