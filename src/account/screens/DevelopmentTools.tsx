/*
 * Builds the development tools' menu and the native stack that holds it together with its two
 * viewers. The menu's rows are put together on each render from two flags of `useDevelopmentTools`
 * and the sign-in state in the store; a condition that fails leaves `false` in the list, and the
 * filter takes it out before drawing. A press either navigates to a sibling screen by route name
 * or hands over to a service function, so the menu must be mounted in a navigator that knows those
 * names.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  type AuthRootState,
  getActiveProfileId,
  getUserEmail,
  isAuthorized,
  type ProfileRootState,
} from '@/application';
import { CdrListIcon } from '@/charger';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { MenuItem } from '@/ui/cards';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { AccountPageContainer } from '@/ui/page';

import { TarrifCodesIcon } from '../components/TarrifCodesIcon';
import { useDevelopmentTools } from '../hooks/useDevelopmentTools';
import {
  removeOnboardingAlert,
  showClearCacheAlert,
  simulateForcedUpdateAlert,
} from '../services/developmentTools';
import { DevelopmentToolsLocales } from './DevelopmentToolsLocales';
import { DevelopmentToolsLogs } from './DevelopmentToolsLogs';

const { Main } = AppNavigation;
const ICON_SIZE = 26;

/**
 * `key` serves as the React key and as the end of the row's test id. The remaining fields are
 * spread onto `MenuItem` as they are, so renaming one here means matching that component's props.
 */
interface ToolRow {
  key: string;
  title: string;
  icon: ReactNode;
  showArrow: boolean;
  onPress: () => void;
}

/** The development tools' menu: each row as the gate and the sign-in allow. */
function DevelopmentToolsHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { isLoggingEnabled, areAdvancedToolsEnabled } = useDevelopmentTools();
  const signedIn = useSelector(isAuthorized);
  const email = useSelector((state: AuthRootState) => getUserEmail(state));
  const profileId = useSelector((state: ProfileRootState) => getActiveProfileId(state));
  const promptIcon = <TarrifCodesIcon width={ICON_SIZE} height={ICON_SIZE} />;
  // The order here is the order on screen. With both flags on, a guest gets four rows, logs,
  // locales, updateAlert and clearCache, and a signed-in user also gets resetOnboarding in third
  // place.
  const candidates: (ToolRow | false)[] = [
    isLoggingEnabled && {
      key: 'logs',
      title: t('developmentTools.showLogging'),
      icon: <CdrListIcon width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" />,
      showArrow: true,
      onPress: () => navigation.navigate(Main.DevelopmentToolsLogs),
    },
    areAdvancedToolsEnabled && {
      key: 'locales',
      title: t('developmentTools.localesButton'),
      icon: promptIcon,
      showArrow: true,
      onPress: () => navigation.navigate(Main.DevelopmentToolsLocales),
    },
    areAdvancedToolsEnabled &&
      signedIn && {
        key: 'resetOnboarding',
        title: t('developmentTools.resetOnboarding'),
        icon: promptIcon,
        showArrow: false,
        // The address and the profile id are those of the latest render; an address missing from
        // the store is passed on as null.
        onPress: () => removeOnboardingAlert(email ?? null, profileId),
      },
    areAdvancedToolsEnabled && {
      key: 'updateAlert',
      title: t('developmentTools.updateAlert'),
      icon: promptIcon,
      showArrow: false,
      onPress: simulateForcedUpdateAlert,
    },
    areAdvancedToolsEnabled && {
      key: 'clearCache',
      title: t('developmentTools.clearAllCache'),
      icon: promptIcon,
      showArrow: false,
      onPress: () => showClearCacheAlert(dispatch),
    },
  ];
  const rows = candidates.filter((row): row is ToolRow => !!row);

  return (
    <View style={styles.page} testID="DevelopmentToolsHome">
      <AccountPageContainer title={t('developmentTools.title')}>
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map(({ key, ...row }) => (
            <MenuItem key={key} {...row} testID={`DevelopmentToolsRow-${key}`} />
          ))}
        </ScrollView>
      </AccountPageContainer>
    </View>
  );
}

export const DevelopmentToolsHome = withErrorBoundary(DevelopmentToolsHomeScreen);

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator();

/** The development tools' stack: the menu first, then the two viewers. */
export function DevelopmentToolsNavigator() {
  // The native header is off because the screens draw their own titles.
  return (
    <Stack.Navigator initialRouteName={Main.DevelopmentToolsHome} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Main.DevelopmentToolsHome} component={DevelopmentToolsHome} />
      <Stack.Screen name={Main.DevelopmentToolsLocales} component={DevelopmentToolsLocales} />
      <Stack.Screen name={Main.DevelopmentToolsLogs} component={DevelopmentToolsLogs} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { rowGap: 20, paddingBottom: 40 },
});
