import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { StorageService } from '@/api/storage';
import { AuthenticationStatus, type IdToken } from '@/application';
import { SensitiveInfoItems } from '@/core/constants';

import { renderWithProviders } from '../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { NewOnboardingNavigation } from '../screens/NewOnboardingNavigation';

// Mounting the onboarding stack (or a screen) for tests: a signed-in user with these flags, a saved
// state if given, a query cache, and a record of every action.

export const SAVED_STATE_KEY = SensitiveInfoItems.ONBOARDING_NAVIGATION_PERSISTINCE_KEY;
export const TEST_USER: IdToken = { email: 'sofie@example.com', tenantId: 'lumora', userId: 'user-1' };
const tokens = { accessToken: 'a', accessTokenExpirationDate: '2099-01-01T00:00:00Z', refreshToken: 'r' };

const clients: QueryClient[] = [];
/** Empties the caches of finished tests; call it from an afterEach. */
export function clearOnboardingCaches(): void {
  for (const client of clients.splice(0)) client.clear();
}

export function signedIn(
  flags: Record<string, boolean> = {},
  extra: PreloadedRootState = {},
): PreloadedRootState {
  return {
    features: { features: [] },
    ...extra,
    auth: { authentication: { status: AuthenticationStatus.LOGGED_IN, tokens, idToken: TEST_USER } },
    profile: { activeProfileId: 'p1', hasVerifiedSelectedProfileId: true, ...(extra.profile ?? {}) },
    onboarding: { onboardingStatusesLoaded: true },
    main: { ...(extra.main ?? {}), userData: { ...(extra.main?.userData ?? {}), appStatuses: flags } },
  } as PreloadedRootState;
}

/** Lets the restore, the lazily loaded screens and their requests move on. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

export async function mountOnboarding(
  preloadedState: PreloadedRootState,
  { saved, ui = <NewOnboardingNavigation /> }: { saved?: unknown; ui?: ReactElement } = {},
) {
  if (saved !== undefined) {
    await StorageService.setSealedItem(
      SAVED_STATE_KEY,
      typeof saved === 'string' ? saved : JSON.stringify(saved),
    );
  }
  const actions: UnknownAction[] = [];
  const store = createTestStore({
    preloadedState,
    saga: function* record() {
      yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
    },
  });
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderWithProviders(ui, { store, wrapper });
  await settle();
  return { ...view, actions, client };
}
