import { t } from '@/localization';
import { SwitchComponent } from '@/ui/selection';

import { usePushNotificationPermission } from '../../hooks/usePushNotificationPermission';

/** The master switch: on while the store says push is allowed; a press asks or leads to the settings. */
export function NotificationSwitch() {
  const { isLoading, hasPermission, onToggle } = usePushNotificationPermission();
  return (
    <SwitchComponent
      isActive={hasPermission}
      disabled={isLoading}
      onValueChange={onToggle}
      accessibilityLabel={t('onboarding.permissions.notification')}
      testID="NotificationSwitch"
    />
  );
}
