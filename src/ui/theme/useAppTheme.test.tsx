/*
 * Checks that components reading the store through `useAppTheme` and `useAppSelector` are drawn
 * again after a dispatch. Both tests render one small probe that exposes the values as view props,
 * change the store, then read the props again.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  getUnitMeasurementSystem,
  setUnitMeasuringSystem,
  updateThemeWithTenantSettings,
} from '@/application';
import { resetThemeForTests } from '@/core/config';
import { useAppSelector } from '@/core/store';

import { renderWithProviders } from '../../../test/render';
import { useAppTheme } from './useAppTheme';

/**
 * Carries the theme colour in its background and the measurement system in its accessibility hint,
 * so each hook's result can be read from the rendered tree.
 */
function Swatch() {
  const { colors } = useAppTheme();
  const system = useAppSelector(getUnitMeasurementSystem);
  return <View testID="swatch" style={{ backgroundColor: colors.primary }} accessibilityHint={system} />;
}

// Theme updates write into the shared theme as well.
afterEach(resetThemeForTests);

describe('store hooks', () => {
  it('useAppTheme follows the theme of the store', () => {
    const { store } = renderWithProviders(<Swatch />);
    const before = screen.getByTestId('swatch').props.style.backgroundColor;
    expect(before).toBe(store.getState().main.theme.colors.primary);

    // `act` lets the redraw caused by the dispatch finish before the next line looks at the
    // swatch.
    act(() => {
      store.dispatch(updateThemeWithTenantSettings({ colors: [{ name: 'PRIMARY', value: '#0A0B0C' }] }));
    });
    expect(screen.getByTestId('swatch').props.style.backgroundColor).toBe('#0A0B0C');
  });

  it('useAppSelector redraws when the selected value changes', () => {
    // Starts from a known system, so that the later IMPERIAL is certain to be a change.
    const { store } = renderWithProviders(<Swatch />, {
      preloadedState: { main: { unitMeasurementSystem: 'METRIC' } },
    });
    expect(screen.getByTestId('swatch').props.accessibilityHint).toBe('METRIC');
    act(() => {
      store.dispatch(setUnitMeasuringSystem('IMPERIAL'));
    });
    expect(screen.getByTestId('swatch').props.accessibilityHint).toBe('IMPERIAL');
  });
});
