/*
 * Holds the plug and charge screens in one native stack that starts at the PCID entry. The screens
 * move forward by replacing each other, so going back from a later step leaves this stack instead
 * of returning to the entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';

import { PlugAndChargeActivating } from './PlugAndChargeActivatingScreen';
import { PlugAndChargeInstructionsScreen } from './PlugAndChargeInstructionsScreen';
import { PlugAndCharge } from './PlugAndChargeScreen';
import { PlugAndChargeSuccessful } from './PlugAndChargeSuccessfulScreen';

const { Main } = AppNavigation;

/**
 * Created once at module level; a new stack on each render would remount the screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator();
const screenOptions = { headerShown: false, title: '' } as const;

/** The activation of plug and charge: entry, activating, the maker's instructions, success. */
export function PlugAndChargeNavigator() {
  return (
    <Stack.Navigator initialRouteName={Main.PlugAndCharge} screenOptions={screenOptions}>
      <Stack.Screen name={Main.PlugAndCharge} component={PlugAndCharge} />
      <Stack.Screen name={Main.PlugAndChargeActivating} component={PlugAndChargeActivating} />
      <Stack.Screen name={Main.PlugAndChargeInstructions} component={PlugAndChargeInstructionsScreen} />
      <Stack.Screen name={Main.PlugAndChargeSuccessful} component={PlugAndChargeSuccessful} />
    </Stack.Navigator>
  );
}
