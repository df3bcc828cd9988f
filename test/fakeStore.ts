// Test support: a small store behind StoreDispatchService, holding the sign-in state the back-end
// clients read (through the app's store reads) and whatever other slices a test sets, and recording
// what is dispatched.
import type { Action } from 'redux';

import { appRegistrations } from '@/app/registrations';
import { type AuthenticationState, AuthenticationStatus, type AuthRootState } from '@/application';
import { injectStore, installRegistrations } from '@/core/store';

export interface FakeStore {
  state: AuthRootState & Record<string, unknown>;
  dispatched: Action[];
  signIn(accessToken: string, status?: AuthenticationStatus): void;
  signOut(): void;
  /** Sets one more slice of the state, such as `main` or `profile`. */
  setSlice(name: string, value: unknown): void;
}

function authentication(status: AuthenticationStatus, accessToken?: string): AuthenticationState {
  if (accessToken === undefined) return { status };
  return {
    status,
    tokens: { accessToken, accessTokenExpirationDate: '2030-01-01T00:00:00Z', refreshToken: 'refresh' },
    idToken: { email: 'driver@example.com', tenantId: 'tenant-1', userId: 'user-1' },
  };
}

export function injectFakeStore(initial: AuthenticationState = { status: AuthenticationStatus.LOGGED_OUT }) {
  const store: FakeStore = {
    state: { auth: { authentication: initial, networkConnection: true, hasSkippedLoginScreen: false } },
    dispatched: [],
    signIn(accessToken, status = AuthenticationStatus.LOGGED_IN) {
      store.state = {
        ...store.state,
        auth: { ...store.state.auth, authentication: authentication(status, accessToken) },
      };
    },
    signOut() {
      store.state = {
        ...store.state,
        auth: { ...store.state.auth, authentication: authentication(AuthenticationStatus.LOGGED_OUT) },
      };
    },
    setSlice(name, value) {
      store.state = { ...store.state, [name]: value };
    },
  };
  // The app's store reads, over this store's state.
  installRegistrations(appRegistrations);
  injectStore({
    getState: () => store.state,
    dispatch: (action: Action) => {
      store.dispatched.push(action);
      return action;
    },
  });
  return store;
}
