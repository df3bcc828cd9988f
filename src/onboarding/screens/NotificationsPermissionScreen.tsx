import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePushNotificationPermission } from '@/account';
import { AnalyticsService } from '@/api/analytics';
import { OnboardingStatusType } from '@/api/http';
import { FBAEvents, FGAButtonDescription, FGAEvents, OnboardingScreens } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton, TextButton } from '@/ui/buttons';
import { useScreenLogWithSteps } from '@/ui/hooks';
import { PageSafeAreaView } from '@/ui/layout';

import { NotificationPermissionIcon } from '../components/NotificationPermissionIcon';
import { OnboardingScreenTemplate } from '../components/OnboardingScreenTemplate';
import navigationService from '../services/NavigationService';
import { OnboardingService } from '../services/OnboardingService';

const ROUTE = OnboardingScreens.NotificationPermission;

/** The push-permission step: allow, or not now; either records its answer and moves on. */
export function NotificationsPermissionScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const focused = useIsFocused();
  // One post at a time: presses while one runs are ignored.
  const posting = useRef(false);
  const [busy, setBusy] = useState(false);
  useScreenLogWithSteps({
    screen_name: 'notifications',
    screen_type: 'onboarding',
    screen_class: 'NotificationsPermissionScreen',
  });

  const finish = useCallback(
    async (allowed: boolean) => {
      if (posting.current) return;
      posting.current = true;
      setBusy(true);
      try {
        void analyticsFacility.logEvent(FGAEvents.notifications_interact, {
          button_description: allowed
            ? FGAButtonDescription.allow_notifications
            : FGAButtonDescription.not_now,
        });
        if (!allowed) void AnalyticsService.logEvent(FBAEvents.ONBOARDING_SKIP_NOTIFICATION_PERM);
        const recorded = await OnboardingService.setUserOnboardingStatus(
          allowed
            ? OnboardingStatusType.APP_ONBOARDING_PUSH_NOTIFICATION_COMPLETED
            : OnboardingStatusType.APP_ONBOARDING_PUSH_NOTIFICATION_SKIPPED,
        );
        if (recorded) navigation.navigate(navigationService.getOnboardingNextOf(ROUTE));
      } catch (error) {
        handleException(`Error in ${allowed ? 'completing' : 'skipping'} ${ROUTE} `, error);
      } finally {
        posting.current = false;
        setBusy(false);
      }
    },
    [navigation],
  );
  const allow = useCallback(() => finish(true), [finish]);
  // Only while the step shows: a covered step must not post again on each return to the app.
  const { isLoading, hasPermission, onRequest } = usePushNotificationPermission(allow, {
    listening: focused,
  });

  return (
    <PageSafeAreaView includeDefaultBottomMargin edges={['bottom', 'left', 'right']}>
      <OnboardingScreenTemplate
        logo={<NotificationPermissionIcon />}
        title={t('onboarding.notificationPermission.getNotified')}
        body={t('onboarding.notificationPermission.allowAccess')}
      >
        {hasPermission ? (
          <PrimaryButton
            text={t('onboarding.continue')}
            onPress={allow}
            loading={busy}
            testID="NotificationPermissionScreenContinueButton"
          />
        ) : (
          <>
            <PrimaryButton
              text={t('onboarding.notificationPermission.notificationPermission')}
              onPress={() => void onRequest()}
              loading={isLoading}
              disabled={busy}
              testID="NotificationPermissionScreenAllowButton"
            />
            <TextButton
              text={t('onboarding.notNow')}
              onPress={() => void finish(false)}
              disabled={busy}
              style={styles.skip}
              testID="NotificationPermissionScreenSkipButton"
            />
          </>
        )}
      </OnboardingScreenTemplate>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  skip: { marginTop: 8 },
});
