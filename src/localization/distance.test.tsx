/*
 * Pins the rounding, unit choice and number style of the distance texts in metric and imperial
 * units. The pure functions get their unit system as an argument or, for formatDistance without
 * one, from the injected store; the hooks read it from the store of a React Provider. A one-field
 * test state stands behind both paths, and a registration made before the tests tells the store
 * module where that field is.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Reducer } from 'redux';

import { UnitMeasurementSystemType } from '@/core/constants';
import { injectStore, installRegistrations } from '@/core/store';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import {
  distanceUnitLabel,
  distanceUnitValue,
  formatDistance,
  formatDistanceSplitted,
  useDistanceValues,
  useLocalizedDistanceString,
  useMeterToKmOrMilesValueAndLabel,
} from '.';

const { METRIC, IMPERIAL } = UnitMeasurementSystemType;

interface TestState {
  main: { unitMeasurementSystem: UnitMeasurementSystemType };
}

type SetSystemAction = {
  type: 'SET_UNIT_MEASUREMENT_SYSTEM';
  systemType: UnitMeasurementSystemType;
};

const reducer: Reducer<TestState> = (state = { main: { unitMeasurementSystem: METRIC } }, action) =>
  action.type === 'SET_UNIT_MEASUREMENT_SYSTEM'
    ? { main: { unitMeasurementSystem: (action as unknown as SetSystemAction).systemType } }
    : state;

/**
 * Injects the store for calls outside React and returns it, so that a test can dispatch to the
 * same store or hand it to a Provider. The preloaded state takes precedence over the reducer's
 * metric default.
 */
function makeStore(system: UnitMeasurementSystemType) {
  const store = createStore(reducer, { main: { unitMeasurementSystem: system } });
  injectStore(store);
  return store;
}

const setSystem = (systemType: UnitMeasurementSystemType): SetSystemAction => ({
  type: 'SET_UNIT_MEASUREMENT_SYSTEM',
  systemType,
});

beforeAll(() => {
  installRegistrations([
    {
      name: 'unit system',
      reads: { unitMeasurementSystem: (state: TestState) => state.main.unitMeasurementSystem },
    },
  ]);
});

describe('formatDistance', () => {
  // Rounding goes up, and the unit is chosen before it: 999.4 m is under 1000, so it stays in
  // metres as 1,000 m. Kilometres decide their decimal on the exact value: 99999 m is 99.999 km,
  // gets one decimal and becomes 100.0. Miles decide it after rounding: 3218.688 m rounds up to
  // exactly 2 and is written without a decimal.
  it.each([
    [999, METRIC, '999 m'],
    [999.4, METRIC, '1,000 m'],
    [0, METRIC, '0 m'],
    [1000, METRIC, '1 km'],
    [1001, METRIC, '1.1 km'],
    [1999.99, METRIC, '2.0 km'],
    [99999, METRIC, '100.0 km'],
    [100001, METRIC, '100 km'],
    [123456, METRIC, '124 km'],
    [1609.343, IMPERIAL, '1,760 yd'],
    [1609.344, IMPERIAL, '1 mi'],
    [2000, IMPERIAL, '1.3 mi'],
    [3218.688, IMPERIAL, '2 mi'],
    [170000, IMPERIAL, '106 mi'],
  ])('%p m in %s is %p', (metres, system, expected) => {
    expect(formatDistance(metres, system)).toBe(expected);
  });

  it('writes numbers in the current language', () => {
    setDeviceLanguage('de-DE');
    expect(formatDistance(1001, METRIC)).toBe('1,1 km');
    expect(formatDistance(999.4, METRIC)).toBe('1.000 m');
  });

  it("reads the store's unit system when none is given", () => {
    const store = makeStore(IMPERIAL);
    expect(formatDistance(2000)).toBe('1.3 mi');
    // No argument changes between the two calls, so the new text can only come from reading the
    // store again.
    store.dispatch(setSystem(METRIC));
    expect(formatDistance(2000)).toBe('2 km');
  });

  it('is metric while there is no store', () => {
    // The store injected by the test above lives in the module registry, so a fresh set of modules
    // is needed to have none. Both modules are required inside the same callback and therefore
    // share one instance of the store module.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set without a store */
      const isolated: typeof import('./distance') = require('./distance');
      const registry: typeof import('@/core/store') = require('@/core/store');
      /* eslint-enable @typescript-eslint/no-require-imports */
      registry.installRegistrations([
        { name: 'unit system', reads: { unitMeasurementSystem: () => IMPERIAL } },
      ]);
      // The registered reader would answer imperial and give 1.3 mi; 2 km shows that it is not
      // consulted without a store.
      expect(isolated.formatDistance(2000)).toBe('2 km');
    });
  });
});

describe('formatDistanceSplitted', () => {
  // The limits differ from formatDistance: 999.5 m is above 999 and already turns into 1.0 km,
  // while exactly 1609.344 m is still yards because miles start above that value. An undefined
  // system means metric here, with no look at the store.
  it.each([
    [999, METRIC, { distance: '999', unit: 'm' }],
    [999.5, METRIC, { distance: '1.0', unit: 'km' }],
    [1000, METRIC, { distance: '1.0', unit: 'km' }],
    [123456, METRIC, { distance: '123.5', unit: 'km' }],
    [1609.344, IMPERIAL, { distance: '1,760', unit: 'yd' }],
    [1700, IMPERIAL, { distance: '1.1', unit: 'mi' }],
    [999.5, undefined, { distance: '1.0', unit: 'km' }],
  ])('%p m in %s', (metres, system, expected) => {
    expect(formatDistanceSplitted(metres, system)).toEqual(expected);
  });
});

describe('distanceUnitValue and distanceUnitLabel', () => {
  // The marker -1 and the text "-" come back unconverted, so imperial does not turn -1 into -0.6.
  // A numeric string is converted like a number: "250" gives 155.34, written as 155 without
  // decimals.
  it.each([
    [-1, METRIC, 1, '-1'],
    [-1, IMPERIAL, 1, '-1'],
    ['-', METRIC, 1, '-'],
    ['-', IMPERIAL, 0, '-'],
    [100, IMPERIAL, 1, '62.1'],
    [12.25, METRIC, 1, '12.3'],
    ['250', IMPERIAL, 0, '155'],
    [1234.56, METRIC, 1, '1,234.6'],
  ])('%p km in %s with %i decimals is %p', (kilometres, system, decimals, expected) => {
    expect(distanceUnitValue(kilometres, system, decimals)).toBe(expected);
  });

  it('defaults to one decimal', () => {
    expect(distanceUnitValue(10, METRIC)).toBe('10.0');
  });

  it.each([
    [IMPERIAL, 'mi'],
    [METRIC, 'km'],
    [undefined, 'km'],
  ])('the label of %s is %s', (system, label) => {
    expect(distanceUnitLabel(system)).toBe(label);
  });
});

describe('distance screen functions', () => {
  function renderWithStore<T>(hook: () => T, system: UnitMeasurementSystemType) {
    const store = makeStore(system);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(hook, { wrapper }) };
  }

  // 12345 m is first rounded to 12.3 km, and 12.3 × 0.621371 = 7.64 gives 7.6 mi. Converting the
  // unrounded 12.345 km would give 7.67 and so 7.7.
  it.each([
    [METRIC, '12.3 km'],
    [IMPERIAL, '7.6 mi'],
  ])('12345 m in %s is %p', (system, expected) => {
    const { result } = renderWithStore(() => useMeterToKmOrMilesValueAndLabel(12345), system);
    expect(result.current).toBe(expected);
  });

  it('follow a switch of the unit system at once', () => {
    const { result, store } = renderWithStore(
      () => ({ label: useLocalizedDistanceString(), range: useDistanceValues(100) }),
      METRIC,
    );
    expect(result.current).toEqual({ label: 'km', range: '100.0' });
    // Wrapping the dispatch in act lets the re-render finish before the result is read.
    act(() => {
      store.dispatch(setSystem(IMPERIAL));
    });
    expect(result.current).toEqual({ label: 'mi', range: '62.1' });
  });
});
