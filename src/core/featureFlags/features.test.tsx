/*
 * Checks how the feature list in the Redux state decides which app features are on, from plain
 * reducer and selector calls up to hooks rendered in a component tree. The selector tests run on
 * hand-built state, while the hook tests put the real reducer in a store so that a dispatch
 * reaches the rendered hook. The tenant settings of the build also matter: one test reloads the
 * slice under a mocked config, and the others use the copy imported here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { iAppFeatureType } from '@/core/constants';

import {
  createSandboxFeatureFilter,
  featuresReducer,
  getFeature,
  hasFeatureEnabled,
  initialFeaturesState,
  setFeatures,
  useFeatureMenuLabel,
  useHasFeatureEnabled,
  type FeatureToggle,
} from './';

/**
 * The outer key is the slice and the inner one its list. Typing the list as unknown lets malformed
 * values through.
 */
const withList = (features: unknown) => ({ features: { features } });
const { GUEST_APP_ACCESS, BLIND_REGISTRATION, SMART_CHARGING, LOGGING } = iAppFeatureType;

describe('features slice', () => {
  it('starts from the build list and is replaced whole by each write', () => {
    expect(initialFeaturesState.features.map((f) => f.name)).toContain('PLUG_AND_CHARGE');
    const next = featuresReducer(initialFeaturesState, setFeatures([{ name: LOGGING }]));
    expect(next.features).toEqual([{ name: LOGGING }]);
    expect(featuresReducer(next, setFeatures([])).features).toEqual([]);
    // Compares by reference: an unrelated action must hand back the same state object, not an
    // equal copy.
    expect(featuresReducer(next, { type: 'OTHER' })).toBe(next);
  });

  // A value that is not an array gives undefined, whereas an array without the name gives false,
  // as the next test shows.
  it.each([undefined, null, 'LOGGING', { name: LOGGING }])('answers absent when the list is %p', (list) => {
    expect(hasFeatureEnabled(withList(list), LOGGING)).toBeUndefined();
    expect(getFeature(withList(list), LOGGING)).toBeUndefined();
  });

  it('matches names exactly and gives the first of two entries', () => {
    const first = { name: SMART_CHARGING, newFeatureMenuLabel: 'NEW' };
    const state = withList([{ name: 'UNKNOWN_THING' }, first, { name: SMART_CHARGING }]);
    expect(hasFeatureEnabled(state, SMART_CHARGING)).toBe(true);
    expect(hasFeatureEnabled(state, 'smart_charging')).toBe(false);
    expect(hasFeatureEnabled(state, 'SMART')).toBe(false);
    expect(getFeature(state, SMART_CHARGING)).toBe(first);
  });

  it('with a tenant id in the build, the guest mode in the list is enabled', () => {
    expect(hasFeatureEnabled(withList([{ name: GUEST_APP_ACCESS }]), GUEST_APP_ACCESS)).toBe(true);
  });
});

describe('a build without a tenant id', () => {
  const list: FeatureToggle[] = [{ name: GUEST_APP_ACCESS }, { name: BLIND_REGISTRATION }, { name: LOGGING }];

  // The filter is built from the settings passed in, so both cases run without reloading a module.
  it.each([{}, { id: '' }])('drops the guest mode and blind registration (%p)', (settings) => {
    expect(list.filter(createSandboxFeatureFilter(settings)).map((f) => f.name)).toEqual([LOGGING]);
  });

  it('never enables GUEST_APP_ACCESS, whatever the list says', () => {
    jest.isolateModules(() => {
      // Must come before the slice is required below, which then loads afresh in the isolated
      // registry and picks up these settings.
      jest.doMock('@/core/config', () => ({
        ...jest.requireActual('@/core/config'),
        buildTenantSettings: { name: 'Sandbox' },
      }));
      const sandbox: typeof import('./slice') = jest.requireActual('./slice');
      const state = withList(list);
      expect(sandbox.hasFeatureEnabled(state, GUEST_APP_ACCESS)).toBe(false);
      expect(sandbox.getFeature(state, BLIND_REGISTRATION)).toBeUndefined();
      expect(sandbox.hasFeatureEnabled(state, LOGGING)).toBe(true);
      expect(sandbox.initialFeaturesState.features).toEqual([]);
    });
    // The mock registration outlasts the isolated block, so it is removed for later loads of the
    // config.
    jest.dontMock('@/core/config');
  });
});

describe('feature hooks', () => {
  function setup(features: FeatureToggle[]) {
    const store = legacy_createStore(combineReducers({ features: featuresReducer }), {
      features: { features },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, wrapper };
  }

  it('re-renders when the answer changes', () => {
    const { store, wrapper } = setup([]);
    const { result } = renderHook(() => useHasFeatureEnabled(SMART_CHARGING), { wrapper });
    expect(result.current).toBe(false);
    // act applies the re-render caused by the dispatch before the result is read again.
    act(() => {
      store.dispatch(setFeatures([{ name: SMART_CHARGING }]));
    });
    expect(result.current).toBe(true);
  });

  it('gives the menu label, and none for a feature not in the list', () => {
    const { wrapper } = setup([{ name: SMART_CHARGING, newFeatureMenuLabel: 'BETA' }]);
    const label = renderHook(() => useFeatureMenuLabel(SMART_CHARGING), { wrapper });
    const missing = renderHook(() => useFeatureMenuLabel(LOGGING), { wrapper });
    expect([label.result.current, missing.result.current]).toEqual(['BETA', undefined]);
  });
});
