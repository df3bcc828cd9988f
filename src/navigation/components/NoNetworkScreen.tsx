import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { restartApp } from '@/platform/appRestart';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';

import { FlexCenter, NoNetworkMessage } from './overlayBlocks';
import { TenantLogo } from './TenantLogo';

const restart = () =>
  restartApp().catch((error: unknown) => handleException('Restart from the offline screen failed', error));

/**
 * The root tree while a signed-in user's data cannot load for want of a network. Part of the main
 * bundle, not a chunk of its own: it shows exactly when nothing more can be fetched.
 */
export const NoNetworkScreen = memo(function NoNetworkScreen() {
  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="NoNetworkScreen">
      <FlexCenter>
        <TenantLogo width={100} height={100} />
        <NoNetworkMessage />
        <PrimaryButton
          text={t('error.noNetworkConnection.tryAgain')}
          onPress={restart}
          style={styles.button}
          testID="NoNetworkTryAgain"
        />
      </FlexCenter>
    </PageSafeAreaView>
  );
});

const styles = StyleSheet.create({
  button: { marginTop: 40, alignSelf: 'stretch' },
});
