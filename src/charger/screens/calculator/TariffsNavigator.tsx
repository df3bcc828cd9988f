import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

import type { TariffsStackParamList } from './params';

const { Main } = AppNavigation;

const Stack = createNativeStackNavigator<TariffsStackParamList>();

const TariffsCalculator = lazyScreen(() => import('./TariffsCalculator'), 'TariffsCalculator');
const FullPriceScheduleScreen = lazyScreen(
  () => import('./FullPriceScheduleScreen'),
  'FullPriceScheduleScreen',
);
const TariffsCalculatorTimeInput = lazyScreen(
  () => import('./TariffsCalculatorTimeInput'),
  'TariffsCalculatorTimeInput',
);
const TariffsCalculatorEnergyInput = lazyScreen(
  () => import('./TariffsCalculatorEnergyInput'),
  'TariffsCalculatorEnergyInput',
);

/** The price calculator of one connector and the pages it opens; each draws its own header. */
export function TariffsNavigator() {
  return (
    <Stack.Navigator initialRouteName={Main.TariffsCalculator} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Main.TariffsCalculator} component={TariffsCalculator} />
      <Stack.Screen name={Main.TariffsCalculatorTimeInput} component={TariffsCalculatorTimeInput} />
      <Stack.Screen name={Main.TariffsCalculatorEnergyInput} component={TariffsCalculatorEnergyInput} />
      <Stack.Screen name={Main.TariffsFullPriceSchedule} component={FullPriceScheduleScreen} />
    </Stack.Navigator>
  );
}
