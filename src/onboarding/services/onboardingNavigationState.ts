import { StorageService } from '@/api/storage';
import { SensitiveInfoItems } from '@/core/constants';

// The onboarding stack's saved navigation state. It can pass the 2 KB a secure item may hold on
// iOS, so it is a sealed item: the key in the secure store, the state in a sealed file.

const KEY = SensitiveInfoItems.ONBOARDING_NAVIGATION_PERSISTINCE_KEY;
/** The main menu's home route: a saved state naming it anywhere is not restored. */
const HOME_ROUTE_TEXT = 'Home';

export interface SavedRoute {
  name: string;
  params?: object;
  state?: SavedNavigationState;
  [field: string]: unknown;
}

export interface SavedNavigationState {
  index?: number;
  routes: SavedRoute[];
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type SavedStateReading =
  | { kind: 'none' }
  | { kind: 'ignored'; reason: 'not-json' | 'not-a-state' | 'unknown-route' | 'home'; routeNames?: string[] }
  | { kind: 'restored'; state: SavedNavigationState; routeNames: string[] };

/**
 * Reads a stored text as a state of a stack holding `knownRoutes`: no JSON, no record with a
 * list of named routes, a top-level route the stack lacks, or the text "Home" anywhere, and it
 * is not used.
 */
export function readSavedState(text: string | null, knownRoutes: ReadonlySet<string>): SavedStateReading {
  if (!text) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'ignored', reason: 'not-json' };
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.routes)) return { kind: 'ignored', reason: 'not-a-state' };
  const routes: unknown[] = parsed.routes;
  if (!routes.every((route) => isRecord(route) && typeof route.name === 'string')) {
    return { kind: 'ignored', reason: 'not-a-state' };
  }
  const routeNames = (routes as SavedRoute[]).map((route) => route.name);
  if (text.includes(HOME_ROUTE_TEXT)) return { kind: 'ignored', reason: 'home', routeNames };
  if (!routeNames.every((name) => knownRoutes.has(name))) {
    return { kind: 'ignored', reason: 'unknown-route', routeNames };
  }
  return { kind: 'restored', state: parsed as SavedNavigationState, routeNames };
}

export const loadSavedNavigationState = (): Promise<string | null> => StorageService.getSealedItem(KEY);

export function saveNavigationState(state: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(state);
  } catch {
    text = undefined;
  }
  return text === undefined ? Promise.resolve() : StorageService.setSealedItem(KEY, text);
}
