/*
 * Checks the bottom padding and the southward share that `useMapPadding` derives from sheet
 * height, screen height, top inset and the charger sheet's first snap point. The module mocks read
 * `mockScreen` at each render, so a test changes the screen by assigning to it before it renders
 * or rerenders.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type SheetHeight, useMapPadding } from './useMapPadding';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls and lets their factories refer only
 * to outer variables named this way.
 */
const mockScreen = { height: 1000, firstSnapPoint: 500 };
jest.mock('@/ui/layout', () => ({
  ...jest.requireActual('@/ui/layout'),
  useAppWindowDimensions: () => ({ width: 400, height: mockScreen.height, scale: 2, fontScale: 1 }),
}));
jest.mock('@/charger', () => ({
  useChargerOverviewBottomSheetSizing: () => ({
    firstSnapPoint: mockScreen.firstSnapPoint,
    snapPoints: [mockScreen.firstSnapPoint, '79%'],
  }),
}));

const insets = (top: number) =>
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top, bottom: 0, left: 0, right: 0 });

// Restoring the mocks also puts back `Platform.OS`, which some tests replace.
afterEach(() => {
  mockScreen.height = 1000;
  mockScreen.firstSnapPoint = 500;
  insets(0);
  jest.restoreAllMocks();
});

const render = (sheetHeight: SheetHeight, enabled = true) =>
  renderHook(
    (props: { sheetHeight: SheetHeight; enabled: boolean }) =>
      useMapPadding(props.sheetHeight, props.enabled),
    {
      initialProps: { sheetHeight, enabled },
    },
  );

describe('map padding', () => {
  // On a screen of 1000, "43%" is 430: it stands under a snap point of 500 and is capped by one of
  // 300. "43.9%" counts as 43.
  it.each<[string, SheetHeight, number, number]>([
    ['"43%" under a larger charger sheet', '43%', 500, 430],
    ['"43%" over a smaller one', '43%', 300, 300],
    ['"43.9%" by its whole percents', '43.9%', 500, 430],
    ['pixels', 115, 300, 115],
  ])(
    '%s: sheet %p over a charger sheet of %p gives the bottom %p',
    (_case, height, firstSnapPoint, bottom) => {
      mockScreen.firstSnapPoint = firstSnapPoint;
      const { result } = render(height);
      expect(result.current.mapPadding).toEqual({ top: 0, bottom, left: 15, right: 15 });
    },
  );

  it('places a target south by half the part of the charger sheet above the padding', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockScreen.firstSnapPoint = 300;
    insets(40);
    const { result } = render(115);
    expect(result.current.mapPadding).toEqual({ top: 40, bottom: 115, left: 15, right: 15 });
    // Half of 300 - 115 = 185, over the visible 1000 - 115 - 40 = 845, is about 0.109.
    expect(result.current.latitudeDeltaCut).toBeCloseTo((0.5 * 185) / 845, 12);
  });

  it('on Android counts the top inset into the screen height', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // 960 plus the inset of 40 makes 1000, so "43%" gives 430; without the inset it would be
    // 412.8.
    mockScreen.height = 960;
    insets(40);
    const { result } = render('43%');
    expect(result.current.mapPadding.bottom).toBe(430);
  });

  it('stays while disabled, and follows again once enabled', () => {
    const { result, rerender } = render(100);
    const held = result.current.mapPadding;
    rerender({ sheetHeight: 200, enabled: false });
    // `toBe` compares identity, so the held object itself must come back, not an equal copy.
    expect(result.current.mapPadding).toBe(held);
    rerender({ sheetHeight: 200, enabled: true });
    expect(result.current.mapPadding.bottom).toBe(200);
    const following = result.current.mapPadding;
    rerender({ sheetHeight: 200, enabled: true });
    expect(result.current.mapPadding).toBe(following);
  });

  it('keeps the padding for a height it cannot read, and never places a target north', () => {
    const { result, rerender } = render(100);
    rerender({ sheetHeight: 'half' as SheetHeight, enabled: true });
    expect(result.current.mapPadding.bottom).toBe(100);
    // Leaves 50 - 100 = -50 visible, and a part that is not positive gives a share of 0.
    mockScreen.height = 50;
    rerender({ sheetHeight: 100, enabled: true });
    expect(result.current.latitudeDeltaCut).toBe(0);
  });
});
