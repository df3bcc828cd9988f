import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

interface AnyNavigation {
  getState: () => ReturnType<NavigationProp<ParamListBase>['getState']> | undefined;
  getParent: () => unknown;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
}

/**
 * Goes back to the route with `key` in whichever navigator of this screen's line holds it, giving
 * it `params`; the routes above it leave the stack. False when no navigator holds that route.
 */
export function returnToRoute(navigation: AnyNavigation, key: string, params: object): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
    if (state && index >= 0) {
      current.dispatch({ ...CommonActions.setParams(params), source: key, target: state.key });
      const above = state.index - index;
      if (above > 0) current.dispatch({ ...StackActions.pop(above), target: state.key });
      return true;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
  return false;
}
