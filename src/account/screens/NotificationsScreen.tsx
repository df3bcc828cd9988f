/*
 * Shows the push notification switch and, below it, the notification categories fetched for the
 * profile. Two values of the store decide whether the categories can be pressed, while the query
 * decides what is listed. A loading view takes the place of the whole list during the first load
 * and during each later fetch. The rows report back through one shared callback, which opens the
 * error window and fetches the preferences again.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiPushNotificationPreference } from '@/api/contract';
import { getNotificationTokenRevoked, hasNotificationPermission } from '@/application';
import { t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { BellIcon } from '@/ui/icons';
import { LoadingView } from '@/ui/loading';
import { useErrorModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';

import { NotificationPreferenceItem } from '../components/notifications/NotificationPreferenceItem';
import { NotificationSwitch } from '../components/notifications/NotificationSwitch';
import { SettingsSwitchItem } from '../components/settingsSwitches/SettingsSwitchItem';
import { usePushNotificationPreferencesQuery } from '../settingsQueries';

/** The categories that can be shown: records with an identifier, in the back end's order. */
function shownCategories(data: unknown): ApiPushNotificationPreference[] {
  // Data that is not a list, such as undefined before an answer has come, gives an empty list, so
  // the switch row is still drawn.
  if (!Array.isArray(data)) return [];
  // The identifier is the one field checked, since it is needed as the row's key. The others may
  // be absent: the rendering below falls back to an empty title or description, and to off unless
  // `enabled` is exactly true.
  return data.filter(
    (category): category is ApiPushNotificationPreference =>
      typeof category === 'object' && category !== null && typeof category.identifier === 'string',
  );
}

/** The master switch of push notifications, and the profile's notification categories below it. */
function NotificationsScreenPage() {
  const permission = useSelector(hasNotificationPermission);
  const revoked = useSelector(getNotificationTokenRevoked);
  // A permission not yet known counts as not given. With permission true but the token revoked
  // this is false too, so the categories are dimmed and cannot be pressed.
  const permitted = permission === true && !revoked;
  const { data, isLoading, isFetching, refetch } = usePushNotificationPreferencesQuery();
  const { ErrorModal, showModal } = useErrorModal({
    body: t('accountSettings.notificationPreferencesUpdateFailed'),
  });
  // The window tells of the failed update while the refetch brings back the back end's values.
  // `ErrorModal` is drawn outside the loading branch, so it stays mounted when the fetch swaps the
  // list for the loading view.
  const onChanged = useCallback(() => {
    showModal();
    void refetch();
  }, [showModal, refetch]);
  const dimmed = permitted ? undefined : styles.dimmed;

  return (
    <AccountPageContainer title={t('onboarding.notificationPermission.notifications')}>
      {isLoading || isFetching ? (
        <LoadingView />
      ) : (
        <ScrollView testID="NotificationsScreen" contentContainerStyle={styles.column}>
          <SettingsSwitchItem
            testID="NotificationPermissionRow"
            description={t('onboarding.permissions.notification')}
            Icon={BellIcon}
            Switch={NotificationSwitch}
          />
          <View style={dimmed}>
            <TextS colorType="darkText">{t('onboarding.notificationPermission.categoriesDescription')}</TextS>
          </View>
          {shownCategories(data).map((category) => (
            <NotificationPreferenceItem
              key={category.identifier}
              identifier={category.identifier}
              title={category.title ?? ''}
              description={category.description ?? ''}
              enabled={category.enabled === true}
              style={dimmed}
              pressDisabled={!permitted}
              onChanged={onChanged}
            />
          ))}
        </ScrollView>
      )}
      {ErrorModal}
    </AccountPageContainer>
  );
}

export const NotificationsScreen = withErrorBoundary(NotificationsScreenPage);

const styles = StyleSheet.create({
  column: { rowGap: 16, paddingBottom: 40 },
  dimmed: { opacity: 0.5 },
});
