import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthenticationStatus } from '@/application';
import { iAppFeatureType } from '@/core/constants';

import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { useDevelopmentTools } from './useDevelopmentTools';

function toolsFor(environment: string, { email = 'kari@example.com', features = [] as string[] } = {}) {
  const store = createTestStore({
    saga: null,
    preloadedState: {
      auth: { authentication: { status: AuthenticationStatus.LOGGED_IN, idToken: { email } } },
      features: { features: features.map((name) => ({ name })) },
    } as unknown as PreloadedRootState,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useDevelopmentTools(environment), { wrapper }).result.current;
}

const loggingFor = (...args: Parameters<typeof toolsFor>) => toolsFor(...args).isLoggingEnabled;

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

  it.each([
    ['in a "dev" build', 'dev', {}, { areAdvancedToolsEnabled: true, isLoggingEnabled: true }],
    ['in an "acc" build', 'acc', {}, { areAdvancedToolsEnabled: true, isLoggingEnabled: true }],
    [
      'for staff (any case)',
      'prd',
      { email: 'dev@Ampyra.COM' },
      { areAdvancedToolsEnabled: true, isLoggingEnabled: true },
    ],
    [
      'for the logging feature only',
      'prd',
      { features: [iAppFeatureType.LOGGING] },
      { areAdvancedToolsEnabled: false, isLoggingEnabled: true },
    ],
    [
      'for a look-alike of the staff domain',
      'prd',
      { email: 'dev@ampyra.com.evil.org' },
      { areAdvancedToolsEnabled: false, isLoggingEnabled: false },
    ],
    [
      'for the staff domain before the "@"',
      'prd',
      { email: 'ampyra.com@gmail.com' },
      { areAdvancedToolsEnabled: false, isLoggingEnabled: false },
    ],
  ])('%s the gate is %p', (_case, environment, options, expected) => {
    expect(toolsFor(environment, options)).toEqual(expected);
  });
});
