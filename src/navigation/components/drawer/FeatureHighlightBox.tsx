/*
 * Chooses the one thing this box of the drawer shows: a feature note, the tenant's banner or
 * nothing. An effect reads the user's stored dismissals into local state, tagged with the user id,
 * and each render weighs them against the store's flags, the feature flags and the preferences
 * query. The first kind that applies and is not dismissed is drawn, and the banner steps in when
 * none is left. Closing a note updates the local record first and the storage after it, so the
 * next render already moves on.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getActiveProfileId,
  getTenantSettings,
  getUserId,
  hasCalendarPermission,
  isAuthorized,
  Permissions,
  setCalendarPermission,
} from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { useProfilePreferencesQuery } from '@/smartCharging';
import { CloseIconButton, PrimaryButton } from '@/ui/buttons';
import { TextBase } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import {
  FEATURE_HIGHLIGHT_KINDS,
  FeatureHighlightKind,
  readDismissals,
  writeDismissals,
  type FeatureHighlightDismissals,
} from '../../services/featureHighlights';
import { AdvertisementBanner } from './AdvertisementBanner';

/**
 * Durations are in milliseconds. The box that goes and whatever replaces it fade, while the views
 * around them slide to their new places.
 */
const CLOSING = {
  duration: 200,
  create: { type: 'linear', property: 'opacity' },
  update: { type: 'linear' },
  delete: { type: 'linear', property: 'opacity' },
} as const;

interface StoredRecord {
  /**
   * Kept beside the dismissals so that a render can tell whose they are. Between a change of user
   * and the end of the new read, the state still holds the previous user's record.
   */
  userId: string | undefined;
  dismissals: FeatureHighlightDismissals;
}

/**
 * A dismissible note on a feature, the first whose condition holds, or else the tenant's banner.
 * It shows nothing until the user's dismissals and the first load of the charging preferences
 * are in.
 */
export function FeatureHighlightBox() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const userId = useSelector(getUserId);
  const signedIn = useSelector(isAuthorized);
  const profileId = useSelector(getActiveProfileId);
  // A setting that is absent counts as off.
  const autoStop = useSelector(getTenantSettings).isAutomaticStopSessionWhenChargingEndsEnabled === true;
  const calendarGranted = useSelector(hasCalendarPermission);
  const calendarSharing = useHasFeatureEnabled(iAppFeatureType.CALENDAR_SHARING);
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const preferences = useProfilePreferencesQuery({ enabled: smartCharging && signedIn && !!profileId });
  const [record, setRecord] = useState<StoredRecord | null>(null);

  useEffect(() => {
    // Cleared on unmount or when the user changes, so a slow read for the previous user that ends
    // late cannot overwrite the newer user's record.
    let current = true;
    void readDismissals(userId).then((dismissals) => {
      if (current) setRecord({ userId, dismissals });
    });
    return () => {
      current = false;
    };
  }, [userId]);

  // The record of another user (before a sign-in or a log-out) is not this user's.
  if (!record || record.userId !== userId || preferences.isLoading) return null;

  const applies: Record<FeatureHighlightKind, boolean> = {
    AutomaticStopSessionWarning: autoStop,
    CalendarPermission: !calendarGranted && calendarSharing,
  };
  // The order of FEATURE_HIGHLIGHT_KINDS is the priority. With both conditions true and only the
  // first kind dismissed, the second is shown.
  const kind = FEATURE_HIGHLIGHT_KINDS.find((each) => !record.dismissals[each] && applies[each]);
  if (!kind) return <AdvertisementBanner />;

  // The animation has to be configured before the state changes, as it applies to the next layout.
  // The spread keeps the other kinds' dismissals, and the write is not awaited, so the note goes
  // at once.
  const close = () => {
    LayoutAnimation.configureNext(CLOSING);
    const dismissals = { ...record.dismissals, [kind]: true };
    setRecord({ userId, dismissals });
    void writeDismissals(userId, dismissals);
  };
  // No dismissal is written here. A grant goes to the store, where the condition of this note
  // reads it; after a refusal nothing is dispatched and the note stays.
  const askForCalendar = async () => {
    LayoutAnimation.configureNext(CLOSING);
    if (await Permissions.checkCalendar()) dispatch(setCalendarPermission(true));
  };

  return (
    <View
      style={[styles.box, { backgroundColor: colors.backgroundLightGrey }]}
      testID={`FeatureHighlight-${kind}`}
    >
      <View style={styles.texts}>
        <TextBase typographyType="positiveS" fontType="bold" colorType="buttonDarkGrey">
          {t(`main.featureHighlights.title${kind}`)}
        </TextBase>
        <TextBase typographyType="xs" colorType="buttonDarkGrey" style={styles.body}>
          {t(`main.featureHighlights.body${kind}`)}
        </TextBase>
        {kind === FeatureHighlightKind.CalendarPermission ? (
          <PrimaryButton
            text={t('main.featureHighlights.buttonTextCalendarPermission')}
            onPress={() => void askForCalendar()}
            style={styles.action}
            testID="FeatureHighlightAction"
          />
        ) : null}
      </View>
      <CloseIconButton
        iconSize={20}
        fill={colors.buttonDarkGrey}
        onPress={close}
        testID="FeatureHighlightClose"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 10, padding: 16, marginVertical: 10 },
  texts: { flex: 1 },
  body: { marginTop: 4 },
  action: { marginTop: 12 },
});
