/*
 * Draws the settings page as one scrolling column: navigation rows first, then the switches, then
 * a row that appears only while logging is enabled. Redux supplies the sign-in state and the unit
 * system, and two hooks decide whether the calendar switch and the development row appear. Both
 * row arrays are rebuilt from these values on each render and go through the same row renderer.
 * The screen keeps no state of its own and is exported inside an error boundary.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUnitMeasurementSystem, isAuthorized, type MainRootState } from '@/application';
import { AppNavigation, UnitMeasurementSystemType } from '@/core/constants';
import { t } from '@/localization';
import { MenuItem } from '@/ui/cards';
import { CalendarIcon, PercentIcon, ShallowDiagonalArrowIcon, TrackingDataIcon } from '@/ui/icons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { AccountPageContainer } from '@/ui/page';

import { SettingsSwitchItem } from '../components/settingsSwitches/SettingsSwitchItem';
import {
  CalendarSwitch,
  DiagnosticAndUsageSwitch,
  LocationSwitch,
  VATSwitch,
} from '../components/settingsSwitches/switches';
import { useCalendarFeature } from '../hooks/useCalendarFeature';
import { useDevelopmentTools } from '../hooks/useDevelopmentTools';

const { Main, Navigators } = AppNavigation;

/** The distance row's value: the fixed "km", or the translated miles. */
export const distanceUnitText = (unitSystem: UnitMeasurementSystemType) =>
  unitSystem === UnitMeasurementSystemType.IMPERIAL ? t('miles') : 'km';

/**
 * Interim first page of the settings, until the settings overview comes: one plain row for each
 * page of the settings stack the user may open, and the settings switches.
 */
function AccountSettingsOverviewInterimScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const signedIn = useSelector(isAuthorized);
  const unitSystem = useSelector((state: MainRootState) => getUnitMeasurementSystem(state));
  const { isLoggingEnabled } = useDevelopmentTools();
  const { hasFeature: hasCalendar } = useCalendarFeature();
  // A signed-out user leaves false in the first and third places and the filter drops them, so
  // only the distance row remains. Array order is display order.
  const rows = [
    signedIn && { key: Main.PersonalInformation, title: t('accountSettings.personalInformation') },
    { key: Main.SelectUnitOfDistance, title: t('main.distanceUnit'), text: distanceUnitText(unitSystem) },
    signedIn && { key: Main.Notifications, title: t('onboarding.notificationPermission.notifications') },
  ].filter((row) => !!row);
  // Kept apart from the rows above because it is drawn after the switches. With logging disabled
  // the array is empty and nothing is rendered for it.
  const lastRows = [
    isLoggingEnabled && { key: Navigators.DevelopmentTools, title: t('accountSettings.developmentTools') },
  ].filter((row) => !!row);
  // The key does three jobs: React key, test ID suffix and navigation target. It must therefore be
  // unique on the page and name a route this navigator can reach; ParamListBase accepts any
  // string, so the compiler does not catch a wrong one.
  const menuRow = ({ key, ...row }: { key: string; title: string; text?: string }) => (
    <MenuItem
      key={key}
      {...row}
      testID={`AccountSettingsRow-${key}`}
      onPress={() => navigation.navigate(key)}
    />
  );
  // Only the calendar switch depends on a condition here; the location, VAT and diagnostics
  // switches are drawn for signed-out users as well.
  return (
    <View style={styles.page} testID="AccountSettingsOverview">
      <AccountPageContainer title={t('main.settings')}>
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map(menuRow)}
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
          {lastRows.map(menuRow)}
        </ScrollView>
      </AccountPageContainer>
    </View>
  );
}

export const AccountSettingsOverviewInterim = withErrorBoundary(AccountSettingsOverviewInterimScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { rowGap: 20, paddingBottom: 40 },
});
