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

// At most one navigation waits for the container: the latest, which replaces an earlier one, so a
// burst of links (or of notifications) leaves one timer behind, not one per call.
let waiting: ReturnType<typeof setTimeout> | undefined;

function stopWaiting(): void {
  if (waiting !== undefined) clearTimeout(waiting);
  waiting = undefined;
}

/**
 * Opens the route on the main menu's container, waiting until that container is ready however
 * long it takes; a later call replaces one still waiting. A route that none of its navigators
 * holds has no effect. Never fails.
 */
export function navigate(name: string, params?: object): void {
  stopWaiting();
  if (!navigationRef.isReady()) {
    waiting = setTimeout(() => {
      waiting = undefined;
      navigate(name, params);
    }, NAVIGATE_RETRY_MS);
    return;
  }
  if (!holdsRoute(navigationRef.getRootState(), name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Drops the call still waiting for the container. */
export function cancelWaitingNavigationForTests(): void {
  stopWaiting();
}
