/*
 * Registers the five billing screens in one native stack, which opens at InvoicingMain. The
 * stack's own header is off for each of them, so a screen has to draw its title and its way back
 * itself. The components are made here at module level, not inside the navigator, so they keep
 * their identity over renders and an open screen is not mounted anew.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

// The billing area's stack; every screen a web chunk of its own.

const { Main } = AppNavigation;

/**
 * import() resolves to the whole module, hence the export's name beside it; whoever renames a
 * screen has to change the string too.
 */
const InvoicingMainScreen = lazyScreen(() => import('./InvoicingMainScreen'), 'InvoicingMainScreen');
const InvoiceDetailsScreen = lazyScreen(() => import('./InvoiceDetailsScreen'), 'InvoiceDetailsScreen');
const InvoicingClaimVoucherScreen = lazyScreen(
  () => import('./InvoicingClaimVoucherScreen'),
  'InvoicingClaimVoucherScreen',
);
const InvoicingClaimVoucherSuccessScreen = lazyScreen(
  () => import('./InvoicingClaimVoucherSuccessScreen'),
  'InvoicingClaimVoucherSuccessScreen',
);
const InvoicePaymentSuccessfulScreen = lazyScreen(
  () => import('./InvoicePaymentSuccessfulScreen'),
  'InvoicePaymentSuccessfulScreen',
);

const Stack = createNativeStackNavigator();

/** The billing area (drawer entry "InvoicingNavigation"): overview, invoice, vouchers, payment. */
export function InvoicingNavigator() {
  return (
    <Stack.Navigator initialRouteName={Main.InvoicingMain} screenOptions={{ headerShown: false, title: '' }}>
      <Stack.Screen name={Main.InvoicingMain} component={InvoicingMainScreen} />
      <Stack.Screen name={Main.InvoicingDetails} component={InvoiceDetailsScreen} />
      <Stack.Screen name={Main.InvoicingClaimVoucherScreen} component={InvoicingClaimVoucherScreen} />
      <Stack.Screen
        name={Main.InvoicingClaimVoucherSuccessScreen}
        component={InvoicingClaimVoucherSuccessScreen}
      />
      <Stack.Screen name={Main.InvoicingPaymentSucessScreen} component={InvoicePaymentSuccessfulScreen} />
    </Stack.Navigator>
  );
}
