import * as Sentry from '@sentry/react-native';
import { appRegistrations } from '@/app/registrations';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import type { Storage } from 'redux-persist';

import { scrubBreadcrumb, scrubCrashEvent } from '@/core/diagnostics';
import { createAppStore } from '@/core/appStore';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { appliedUpdatePolicies } from '@/platform/updates/mock';

import { setUpNetworkEdge } from '../../test/network';

import { envVariables } from '@/core/config';
import App, { AppRoot } from './App';
import { UPDATE_POLICY } from './prepareRoot';
import { queryClient } from '@/core/query';
import { ToastKind } from '@/ui/toasts/ToastHost';

setUpNetworkEdge(http.all(`${envVariables.API_URL}/*`, () => new HttpResponse(null, { status: 204 })));
// The cache's clean-up timers would keep the test run open.
afterEach(() => queryClient.clear());

/** A device store that has not answered yet, so restoring never ends. */
const stalledStorage: Storage = {
  getItem: () => new Promise(() => undefined),
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const memoryStorage = (): Storage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
};

describe('the root module', () => {
  it('starts crash reporting without credentials in reports, and wraps the root in the update policy', () => {
    expect(App).toBeDefined();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        environment: envVariables.AMPYRA_ENV,
        maxValueLength: 1000,
        normalizeDepth: 5,
        beforeSend: scrubCrashEvent,
        beforeSendTransaction: scrubCrashEvent,
        beforeBreadcrumb: scrubBreadcrumb,
      }),
    );
    expect(appliedUpdatePolicies).toContainEqual(UPDATE_POLICY);
  });
});

describe('AppRoot', () => {
  it('shows a toast while restoring has not ended, and no screen yet', async () => {
    const { store, persistor } = createAppStore(appRegistrations, {
      storage: stalledStorage,
      persistKey: 'stalled',
      saga: null,
    });
    render(<AppRoot store={store} persistor={persistor} />);
    await act(async () => {
      Toast.show({ type: ToastKind.SUCCESS, text1: 'Saved while restoring', autoHide: false });
    });

    expect(screen.getByText('Saved while restoring')).toBeTruthy();
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    expect(screen.queryByTestId('LoginFullScreenMode')).toBeNull();
  });

  it('after restoring, runs the start-up to the welcome screen and names the tenant to analytics', async () => {
    const { store, persistor, sagaTask } = createAppStore(appRegistrations, {
      storage: memoryStorage(),
      persistKey: 'fresh',
    });
    render(<AppRoot store={store} persistor={persistor} />);
    expect(await screen.findByTestId('LoginFullScreenMode')).toBeTruthy();

    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(analyticsCallsOf('setDefaultEventParameters')).toEqual([[{ application: 'Lumorapp' }]]);
    // The splash screen's wait would outlive the test.
    sagaTask?.cancel();
  });
});
