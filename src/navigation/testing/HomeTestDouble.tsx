import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { isAuthorized } from '@/application';
import { FBAEvents } from '@/core/constants';
import { stopScreenTrace } from '@/core/diagnostics';
import { t } from '@/localization';
import { ModalTypesEnum, useLoginData, useSignInSuggestion } from '@/onboarding';
import { PrimaryButton } from '@/ui/buttons';
import { TextS } from '@/ui/texts';

import { useMenuIndicatorDots } from '../hooks/useMenuIndicatorDots';

/**
 * The home the shell's tests mount in place of the map, which has tests of its own: what the shell
 * gives the home (the drawer, the home trace, the menu's dot) and a guarded control of its own.
 */
export function HomeTestDouble() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const { shouldShowHamburgerMenuDot } = useMenuIndicatorDots();
  useEffect(() => void stopScreenTrace('Home'), []);
  const openMenu = () => {
    navigation.toggleDrawer();
    void AnalyticsService.logEvent(FBAEvents.OPENED_DRAWER);
  };
  return (
    <View testID="HomeTestDouble">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open menu" onPress={openMenu}>
        {shouldShowHamburgerMenuDot ? <View testID="HamburgerMenuDot" /> : null}
      </TouchableOpacity>
      <GuardedControls />
    </View>
  );
}

/**
 * A guest's sign-in button and a guarded "start charging" behind the sign-in suggestion, which counts
 * the times it really ran.
 */
function GuardedControls() {
  const signedIn = useSelector(isAuthorized);
  const { signIn } = useLoginData();
  const { handleAuthwalledCallback } = useSignInSuggestion();
  const [runs, setRuns] = useState(0);
  const startCharging = () =>
    handleAuthwalledCallback(ModalTypesEnum.START_SESSION, () => setRuns((count) => count + 1));
  return (
    <View>
      {signedIn ? null : <PrimaryButton text={t('auth.login')} onPress={signIn} testID="HomeSignInButton" />}
      <PrimaryButton
        text={t('main.chargingDetails.startSessionTitle')}
        onPress={startCharging}
        testID="StartChargingStandIn"
      />
      <TextS testID="StartChargingRuns">{String(runs)}</TextS>
    </View>
  );
}
