/*
 * Lays out the settings' first page and runs account deletion from it. Selectors and feature
 * checks are reduced to a few booleans that decide which rows and section titles appear; most rows
 * then navigate, while the switch rows delegate to their own switch components. Deletion takes a
 * separate path: the row opens a confirmation dialog, confirming closes it and starts the
 * mutation, and a ref and the mutation's status together hold off a repeat. Signed-out users still
 * get the distance unit and the device-level switches.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BillableType } from '@/api/http';
import {
  authLogger,
  getNotificationTokenRevoked,
  getProfileAddressesAction,
  getProfileDetails,
  getUnitMeasurementSystem,
  getUserId,
  hasNotificationPermission,
  isAuthorized,
  type MainRootState,
} from '@/application';
import { useRfidCard } from '@/cards';
import { envVariables } from '@/core/config';
import { AppNavigation, iAppFeatureType, UnitMeasurementSystemType } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { MenuItem } from '@/ui/cards';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import {
  BellIcon,
  CalendarIcon,
  LockIcon,
  PaymentCardsIcon,
  PercentIcon,
  PersonalInformationIcon,
  ShallowDiagonalArrowIcon,
  TrackingDataIcon,
  TrashcanIcon,
} from '@/ui/icons';
import { PageSafeAreaView } from '@/ui/layout';
import { AppModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { HiddenHeading, TextMBold } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { AmpereIcon, DistanceIcon } from '../components/settingsOverview/icons';
import { SettingsSwitchItem } from '../components/settingsSwitches/SettingsSwitchItem';
import {
  CalendarSwitch,
  DiagnosticAndUsageSwitch,
  LocationSwitch,
  VATSwitch,
} from '../components/settingsSwitches/switches';
import { useCalendarFeature } from '../hooks/useCalendarFeature';
import { useDevelopmentTools } from '../hooks/useDevelopmentTools';
import { NO_USER_ID_TO_DELETE } from '../services/accountDeletion';
import { useDeleteUserMutation } from '../settingsQueries';

const { Main, Navigators } = AppNavigation;
/**
 * Kept outside the component so that the safe-area view receives the same array on each render.
 */
const TOP_EDGE = ['top'] as const;

/** The identity provider's own page for a new password, under its base address. */
export const CHANGE_PASSWORD_PATH = '/account/change-password';

/** The distance row's value: the fixed "km", or the translated miles. */
export const distanceUnitText = (unitSystem: UnitMeasurementSystemType) =>
  unitSystem === UnitMeasurementSystemType.IMPERIAL ? t('miles') : 'km';

/**
 * Level 2 places these titles below the page's hidden heading, which stands in for the header's
 * missing title.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <TextMBold colorType="screenTitle" typographyType="bigTitle" headingLevel={2}>
      {children}
    </TextMBold>
  );
}

/** The password page opens in the browser on the provider's own sign-in session: no token goes along. */
function openChangePassword() {
  // The menu row does not wait for this promise, so a failure is caught here; otherwise it would
  // surface as an unhandled rejection. The user stays on the settings page.
  openInAppBrowser(`${envVariables.IDM_URL}${CHANGE_PASSWORD_PATH}`).catch((error: unknown) =>
    handleException('Failed to open the change-password page', error),
  );
}

/**
 * The settings' first page: the payment method, the preferences with their switches, the account's
 * own rows and the development tools, each shown as the sign-in, the profile and the features allow.
 */
function AccountSettingsOverviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const signedIn = useSelector(isAuthorized);
  const userId = useSelector(getUserId);
  const unitSystem = useSelector((state: MainRootState) => getUnitMeasurementSystem(state));
  // Undefined until profile details are in the store, which the next line treats as not billable.
  const billableType = useSelector(getProfileDetails)?.billableType;
  // The payment row needs a known type other than `NotBillable`. With no profile details this is
  // false, so the row stays hidden rather than appearing and then vanishing.
  const billable = !!billableType && billableType !== BillableType.NotBillable;
  const notificationPermission = useSelector(hasNotificationPermission);
  const notificationTokenRevoked = useSelector(getNotificationTokenRevoked);
  // The row reads "on" only when the permission is held and the token is not revoked: a granted
  // permission with a revoked token still reads "off".
  const notificationsOn = notificationPermission && !notificationTokenRevoked;
  // The two `DISABLE_` features work in reverse: personal information and the password row show
  // unless their feature is on, whereas account deletion shows only when its feature is on.
  const personalInformation = !useHasFeatureEnabled(iAppFeatureType.DISABLE_PERSONAL_INFORMATION);
  const changePassword = !useHasFeatureEnabled(iAppFeatureType.DISABLE_CHANGE_PASSWORD);
  const accountDeletion = useHasFeatureEnabled(iAppFeatureType.ACCOUNT_DELETION);
  const { hasFeature: hasCalendar } = useCalendarFeature();
  // Not tied to the sign-in: the development section at the bottom of the page depends on this
  // flag alone.
  const { isLoggingEnabled: developmentTools } = useDevelopmentTools();
  const { refetchProfileRfid } = useRfidCard();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const deletion = useDeleteUserMutation();
  // A second confirmation before the first request has settled sends nothing.
  const deleting = useRef(false);

  // Refreshes the RFID card and the profile addresses each time the page mounts, signed in or not.
  // The empty dependency list matters: a listed function that changed identity between renders
  // would send both again.
  useEffect(() => {
    refetchProfileRfid();
    dispatch(getProfileAddressesAction());
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out so that the callback below depends on `mutate` alone and not on the mutation object,
  // which changes as the request moves from pending to settled.
  const { mutate } = deletion;
  // The dialog closes first, on all paths, so it is gone even when no request follows. Then come
  // the check for a user id and the check for a request already under way, and only after both is
  // the deletion sent.
  const confirmDeletion = useCallback(() => {
    setConfirmVisible(false);
    // Logged and left before `deleting` is set, so a later attempt with a user id is not blocked.
    if (!userId) {
      authLogger(NO_USER_ID_TO_DELETE);
      return;
    }
    // A ref and not state, because it changes at once. Two presses before the next render would
    // both still see `isPending` as false, but the second one finds `deleting.current` true and
    // stops here.
    if (deleting.current) return;
    deleting.current = true;
    mutate(userId, {
      // Runs after success and failure alike, and the error tells them apart. After a failure the
      // flag is cleared so the user can try again; after a success it stays set, so this mounted
      // page cannot send a second deletion. TanStack Query skips callbacks given to `mutate` once
      // the component has unmounted, but by then the ref is gone too.
      onSettled: (_result, error) => {
        if (error) deleting.current = false;
      },
    });
  }, [mutate, userId]);
  // Serves both the cancel button and the dialog's own closing, neither of which touches a
  // deletion already sent.
  const hideConfirmation = useCallback(() => setConfirmVisible(false), []);

  // True when at least one of the three account rows is shown, and false when signed out whatever
  // the features say. It feeds the condition for the account section's title, so a new row in that
  // section has to be added here, or it could appear without a title.
  const accountRows = signedIn && (personalInformation || changePassword || accountDeletion);
  const iconSize = { width: 26, height: 26 };
  // The first title follows what stands below it: it heads the payment row for a signed-in
  // billable user and the distance row for a signed-out one. A signed-in user who is not billable
  // starts directly with the preferences title. The delete row is disabled while the request is
  // pending and after it has succeeded, but is usable again after a failure. The dialog sits
  // beside the page container, outside the scrolling content.
  return (
    <PageSafeAreaView testID="AccountSettingsOverview" edges={TOP_EDGE}>
      <AccountPageContainer noContentPadding>
        {/* The header has no title, and the first section's is not always shown. */}
        <HiddenHeading testID="AccountSettingsHeading">{t('main.settings')}</HiddenHeading>
        <ScrollView testID="AccountSettingsScrollView" contentContainerStyle={styles.rows}>
          {!signedIn || billable ? <SectionTitle>{t('main.settings')}</SectionTitle> : null}
          {signedIn && billable ? (
            <MenuItem
              testID="AccountSettingsRow-PaymentMethod"
              icon={<PaymentCardsIcon {...iconSize} />}
              title={t('main.payment')}
              onPress={() => navigation.navigate(Navigators.PaymentMethod)}
            />
          ) : null}
          {signedIn ? <SectionTitle>{t('main.filters.preferences')}</SectionTitle> : null}
          <MenuItem
            testID="AccountSettingsRow-SelectUnitOfDistance"
            icon={<DistanceIcon {...iconSize} stroke={colors.darkText} />}
            title={t('main.distanceUnit')}
            text={distanceUnitText(unitSystem)}
            onPress={() => navigation.navigate(Main.SelectUnitOfDistance)}
          />
          {signedIn ? (
            <MenuItem
              testID="AccountSettingsRow-Notifications"
              icon={<BellIcon />}
              title={t('onboarding.notificationPermission.notifications')}
              text={notificationsOn ? t('on') : t('off')}
              onPress={() => navigation.navigate(Main.Notifications)}
            />
          ) : null}
          <SettingsSwitchItem
            testID="shareLocationToggle"
            description={t('main.shareLocationToggle')}
            Icon={ShallowDiagonalArrowIcon}
            Switch={LocationSwitch}
          />
          {hasCalendar ? (
            <SettingsSwitchItem
              testID="calenderToggleAccount"
              description={t('onboarding.permissions.calendar')}
              Icon={CalendarIcon}
              Switch={CalendarSwitch}
            />
          ) : null}
          <SettingsSwitchItem
            testID="excludingVATToggle"
            description={t('main.displayPricesIncludingVat')}
            Icon={PercentIcon}
            Switch={VATSwitch}
          />
          <SettingsSwitchItem
            testID="shareDiagnosticDataToggle"
            description={t('main.shareDiagnosticData')}
            Icon={TrackingDataIcon}
            Switch={DiagnosticAndUsageSwitch}
          />
          {signedIn && (accountRows || developmentTools) ? (
            <SectionTitle>{t('accountSettings.account')}</SectionTitle>
          ) : null}
          {signedIn && personalInformation ? (
            <MenuItem
              testID="AccountSettingsRow-PersonalInformation"
              icon={<PersonalInformationIcon width={26} height={22} />}
              title={t('accountSettings.personalInformation')}
              onPress={() => navigation.navigate(Main.PersonalInformation)}
            />
          ) : null}
          {signedIn && changePassword ? (
            <MenuItem
              testID="AccountSettingsRow-ChangePassword"
              icon={<LockIcon {...iconSize} />}
              title={t('auth.changePassword')}
              onPress={openChangePassword}
            />
          ) : null}
          {signedIn && accountDeletion ? (
            <MenuItem
              testID="AccountSettingsRow-DeleteAccount"
              icon={<TrashcanIcon {...iconSize} stroke={colors.negative} />}
              title={t('accountSettings.deleteAccount')}
              titleColorType="negative"
              showArrow={false}
              disabled={deletion.isPending || deletion.isSuccess}
              accessibilityState={{ disabled: deletion.isPending || deletion.isSuccess }}
              onPress={() => setConfirmVisible(true)}
            />
          ) : null}
          {developmentTools ? (
            <>
              <SectionTitle>{t('accountSettings.developmentOptions')}</SectionTitle>
              <MenuItem
                testID="DevelopmentToolsOption"
                icon={<AmpereIcon />}
                title={t('accountSettings.developmentTools')}
                onPress={() => navigation.navigate(Navigators.DevelopmentTools)}
              />
            </>
          ) : null}
          <View style={styles.rest} />
        </ScrollView>
      </AccountPageContainer>
      <AppModal
        isVisible={confirmVisible}
        onClose={hideConfirmation}
        Icon={DeletionIllustration}
        title={t('accountSettings.deleteAccountTitle')}
        body={t('accountSettings.deleteAccountDescription')}
        primaryButtonUsedInCombinationWithTextButton
        buttons={[
          {
            label: t('confirm'),
            onPress: confirmDeletion,
            backgroundColor: colors.negative,
            borderColor: colors.negative,
            labelColor: colors.white,
            loading: deletion.isPending,
            testId: 'DeleteAccountConfirmButton',
          },
          {
            label: t('cancel'),
            onPress: hideConfirmation,
            backgroundColor: 'transparent',
            borderColor: colors.tertiaryButtonBorder,
            labelColor: colors.tertiaryButtonText,
            testId: 'DeleteAccountCancelButton',
          },
        ]}
      />
    </PageSafeAreaView>
  );
}

/**
 * Passed to the dialog as a component rather than an element, so it reads the theme itself.
 * Declared at module level, it keeps one identity across renders and is not remounted when the
 * page renders again.
 */
function DeletionIllustration() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.illustration}>
      <TrashcanIcon width={120} height={120} strokeWidth={2.5} stroke={colors.illustrationPrimary} />
    </View>
  );
}

/**
 * The account index loads this export by the string "AccountSettingsOverview", so a rename has to
 * reach both places.
 */
export const AccountSettingsOverview = withErrorBoundary(AccountSettingsOverviewScreen);

/**
 * `rows` grows to at least the height of the scroll view, and `rest`, the last child, takes up
 * what the rows leave over. When the rows are taller than the screen, `rest` shrinks to nothing
 * and the page scrolls.
 */
const styles = StyleSheet.create({
  rows: { flexGrow: 1, rowGap: 20, paddingHorizontal: 25, paddingBottom: 40 },
  rest: { flex: 1 },
  illustration: { alignItems: 'center' },
});
