import {
  CommonActions,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';

import { AppNavigation } from '@/core/constants';

import { PaymentMethodScreens, PaymentStack } from '../featureScreens';

const { PaymentMethodOverview, PaymentMethodSuccess } = AppNavigation.PaymentMethods;

interface StackLayoutProps {
  state: NavigationState;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/**
 * Around the entry's stack: left at its success page, the stack starts at the overview when the
 * entry is opened again. The success belongs to the connection just made, not to the next visit.
 */
function StartsAnewAfterSuccess({ state, navigation: stack, children }: StackLayoutProps) {
  const entry = useNavigation();
  const shown = useRef(state);
  useEffect(() => {
    shown.current = state;
  });
  useEffect(
    () =>
      entry.addListener('blur', () => {
        const { routes, index } = shown.current;
        if (routes[index]?.name !== PaymentMethodSuccess) return;
        stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: PaymentMethodOverview }] }));
      }),
    [entry, stack],
  );
  return <>{children}</>;
}

const layout = (props: StackLayoutProps) => <StartsAnewAfterSuccess {...props} />;

/** The payment-method stack of the menu: its screens without headers, the overview first, no return context. */
export function PaymentMethodNavigation() {
  return (
    <PaymentStack.Navigator
      initialRouteName={PaymentMethodOverview}
      screenOptions={{ headerShown: false }}
      layout={layout}
    >
      {PaymentMethodScreens().map(({ name, component }) => (
        <PaymentStack.Screen key={name} name={name} component={component} />
      ))}
    </PaymentStack.Navigator>
  );
}
