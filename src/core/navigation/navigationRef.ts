import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/**
 * The reference of the main menu's navigation container, for code outside screens. Only that
 * container attaches it; while any other tree is shown it is not ready.
 */
export const navigationRef = createNavigationContainerRef();

/** How often a waiting `navigate` looks again whether the container is ready. */
export const NAVIGATE_RETRY_MS = 250;

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holdsRoute(route.state as AnyState, name));
}

const waiting = new Set<ReturnType<typeof setTimeout>>();

/**
 * Opens the route on the main menu's container, waiting until that container is ready however
 * long it takes. A route that none of its navigators holds has no effect. Never fails.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    const timer = setTimeout(() => {
      waiting.delete(timer);
      navigate(name, params);
    }, NAVIGATE_RETRY_MS);
    waiting.add(timer);
    return;
  }
  if (!holdsRoute(navigationRef.getRootState(), name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Drops the calls still waiting for the container. */
export function cancelWaitingNavigationForTests(): void {
  for (const timer of waiting) clearTimeout(timer);
  waiting.clear();
}
