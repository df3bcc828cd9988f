import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUnitMeasurementSystem, isAuthorized, type MainRootState } from '@/application';
import { AppNavigation, UnitMeasurementSystemType } from '@/core/constants';
import { t } from '@/localization';
import { MenuItem } from '@/ui/cards';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { AccountPageContainer } from '@/ui/page';

import { useDevelopmentTools } from '../hooks/useDevelopmentTools';

const { Main, Navigators } = AppNavigation;

/** The distance row's value: the fixed "km", or the translated miles. */
export const distanceUnitText = (unitSystem: UnitMeasurementSystemType) =>
  unitSystem === UnitMeasurementSystemType.IMPERIAL ? t('miles') : 'km';

/**
 * Interim first page of the settings, until the settings overview comes: one plain row for each
 * page of the settings stack the user may open.
 */
function AccountSettingsOverviewInterimScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const signedIn = useSelector(isAuthorized);
  const unitSystem = useSelector((state: MainRootState) => getUnitMeasurementSystem(state));
  const { isLoggingEnabled } = useDevelopmentTools();
  const rows = [
    signedIn && { key: Main.PersonalInformation, title: t('accountSettings.personalInformation') },
    { key: Main.SelectUnitOfDistance, title: t('main.distanceUnit'), text: distanceUnitText(unitSystem) },
    signedIn && { key: Main.Notifications, title: t('onboarding.notificationPermission.notifications') },
    isLoggingEnabled && { key: Navigators.DevelopmentTools, title: t('accountSettings.developmentTools') },
  ].filter((row) => !!row);
  return (
    <View style={styles.page} testID="AccountSettingsOverview">
      <AccountPageContainer title={t('main.settings')}>
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map(({ key, ...row }) => (
            <MenuItem
              key={key}
              {...row}
              testID={`AccountSettingsRow-${key}`}
              onPress={() => navigation.navigate(key)}
            />
          ))}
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
