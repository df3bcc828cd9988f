import { AppNavigation } from '@/core/constants';

// What a push message's screen hint opens. A hint is a member name of `AppNavigation`, never a
// route name: "FindCharger" gives "Home", and the navigators' names win over the main screens'.

/** Hints that name a navigator by a name of their own. */
const HINT_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  Payment: AppNavigation.Navigators.PaymentMethod,
  PrivateChargingNavigation: AppNavigation.PrivateCharging.PrivateChargingNavigation,
});

export interface HintedScreen {
  screen: string;
  nestedScreen: string | null;
}

/**
 * The text under `key` anywhere in `object`: own members in declared order, each object searched
 * before the next member. Only a text counts, so a group's name never matches; null without one.
 */
export function getDeepValueByObjectKey(object: object, key: string): string | null {
  for (const [name, value] of Object.entries(object)) {
    if (name === key && typeof value === 'string') return value;
    if (value !== null && typeof value === 'object') {
      const found = getDeepValueByObjectKey(value as object, key);
      if (found !== null) return found;
    }
  }
  return null;
}

/** The route of a hint and of its nested hint, or null when either matches nothing. */
export function getScreenByHints(screenHint: string, nestedScreenHint?: string): HintedScreen | null {
  if (Object.prototype.hasOwnProperty.call(HINT_ALIASES, screenHint)) {
    return { screen: HINT_ALIASES[screenHint]!, nestedScreen: null };
  }
  const screen = getDeepValueByObjectKey(AppNavigation, screenHint);
  if (screen === null) return null;
  if (!nestedScreenHint) return { screen, nestedScreen: null };
  const nestedScreen = getDeepValueByObjectKey(AppNavigation, nestedScreenHint);
  return nestedScreen === null ? null : { screen, nestedScreen };
}

/** Whether `key` names a member of `object` at any depth, a group or a route. */
function namesAnyMember(object: object, key: string): boolean {
  return Object.entries(object).some(
    ([name, value]) =>
      name === key || (value !== null && typeof value === 'object' && namesAnyMember(value as object, key)),
  );
}

const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * Whether a hint may name a route that only the mounted menu knows (a screen of the extension
 * kit): it is shaped like a route name and names nothing of `AppNavigation` or of plain objects.
 */
export function mayNameMenuOnlyRoute(screenHint: string): boolean {
  return (
    ROUTE_NAME.test(screenHint) &&
    !(screenHint in Object.prototype) &&
    !namesAnyMember(AppNavigation, screenHint)
  );
}
