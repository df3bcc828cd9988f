import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthenticationStatus } from '@/application';
import { iAppFeatureType } from '@/core/constants';

import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { useDevelopmentTools } from './useDevelopmentTools';

function loggingFor(environment: string, { email = 'kari@example.com', features = [] as string[] } = {}) {
  const store = createTestStore({
    saga: null,
    preloadedState: {
      auth: { authentication: { status: AuthenticationStatus.LOGGED_IN, idToken: { email } } },
      features: { features: features.map((name) => ({ name })) },
    } as unknown as PreloadedRootState,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useDevelopmentTools(environment), { wrapper }).result.current.isLoggingEnabled;
}

describe('useDevelopmentTools', () => {
  it.each([
    ['acc', true],
    ['dev', true],
    ['prod', false],
    ['', false],
  ])('in the build environment %p logging is on: %p', (environment, on) => {
    expect(loggingFor(environment)).toBe(on);
  });

  it('the logging feature switches it on in any environment', () => {
    expect(loggingFor('prod', { features: [iAppFeatureType.LOGGING] })).toBe(true);
  });

  it.each([
    ['ola@ampyra.com', true],
    ['ola@AMPYRA.com', true],
    ['ampyra.com@elsewhere.org', false],
  ])('for %p, the platform maker staff domain decides: %p', (email, on) => {
    expect(loggingFor('prod', { email })).toBe(on);
  });
});
