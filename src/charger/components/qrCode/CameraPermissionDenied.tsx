import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { openAppSettings } from '@/platform/permissions';
import { PrimaryButton } from '@/ui/buttons';
import { BottomElementWrapper } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';

/** After a refused camera permission: why nothing is shown, and the way to the system settings. */
export function CameraPermissionDenied() {
  return (
    <AccountPageContainer>
      <View style={styles.space} />
      <TextS center testID="CameraPermissionDeniedText">
        {t('onboarding.permissions.cameraPermissionsDeniedDescription')}
      </TextS>
      <View style={styles.space} />
      <BottomElementWrapper>
        <PrimaryButton
          text={t('onboarding.notificationPermission.goToSettings')}
          onPress={() => void openAppSettings().catch(() => undefined)}
          testID="CameraPermissionSettingsButton"
        />
      </BottomElementWrapper>
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
});
