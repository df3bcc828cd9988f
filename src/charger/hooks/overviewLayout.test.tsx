import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { iAppFeatureType } from '@/core/constants';
import { HANDLE_HEIGHT as SHEET_HANDLE_HEIGHT } from '@/ui/bottomSheets';

import { createTestStore } from '../../../test/store';
import {
  CONNECTORS_LIST_HEIGHT,
  HANDLE_HEIGHT,
  isCpoRatingAvailable,
  STICKY_BUTTONS_OVERALL_HEIGHT,
  useChargerOverviewBottomSheetSizing,
  useChargerStickyButtonsSizing,
} from './overviewLayout';

function renderSizing<R>(
  hook: () => R,
  { bottom = 0, features = [] as string[] }: { bottom?: number; features?: string[] } = {},
) {
  const store = createTestStore({
    saga: null,
    preloadedState: { features: { features: features.map((name) => ({ name })) } },
  });
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}

const { CPO_RATING, PRICE_SIMULATION } = iAppFeatureType;

describe('the charger sheet sizes', () => {
  it('adds the row heights up to the parts they are made of', () => {
    expect(CONNECTORS_LIST_HEIGHT).toBe(160);
    expect(STICKY_BUTTONS_OVERALL_HEIGHT).toBe(84);
  });

  it("counts the handle row as high as the sheets' own handle draws", () => {
    expect(HANDLE_HEIGHT).toBe(SHEET_HANDLE_HEIGHT);
  });

  it.each<
    [
      string,
      {
        bottom?: number;
        features: string[];
        isRatingAvailable?: boolean;
        titleHeight?: number;
        connectorCardsHeight?: number;
      },
      number,
    ]
  >([
    ['simulation on, unrated', { features: [PRICE_SIMULATION] }, 396.7],
    ['a title of one line', { features: [PRICE_SIMULATION], titleHeight: 24 }, 396.7],
    ['a title that wraps to a second line', { features: [PRICE_SIMULATION], titleHeight: 48 }, 420.7],
    ['a title with the way there under it', { features: [PRICE_SIMULATION], titleHeight: 72 }, 444.7],
    ['a title not laid out', { features: [PRICE_SIMULATION], titleHeight: Number.NaN }, 396.7],
    [
      'connector cards of their own height',
      { features: [PRICE_SIMULATION], connectorCardsHeight: 155 },
      396.7,
    ],
    ['connector cards that wrap', { features: [PRICE_SIMULATION], connectorCardsHeight: 196.4 }, 437.7],
    [
      'a title and connector cards that wrap',
      { features: [PRICE_SIMULATION], titleHeight: 48, connectorCardsHeight: 196 },
      461.7,
    ],
    [
      'connector cards not laid out',
      { features: [PRICE_SIMULATION], connectorCardsHeight: Number.NaN },
      396.7,
    ],
    [
      'simulation on, rated, ratings shown',
      { features: [PRICE_SIMULATION, CPO_RATING], isRatingAvailable: true },
      421.7,
    ],
    ['simulation off, rated, ratings shown', { features: [CPO_RATING], isRatingAvailable: true }, 451.7],
    ['rated, ratings not shown', { features: [PRICE_SIMULATION], isRatingAvailable: true }, 396.7],
    ['simulation on, unrated, inset 34', { bottom: 34, features: [PRICE_SIMULATION] }, 406.7],
  ])('%s', (_case, { bottom, features, isRatingAvailable, titleHeight, connectorCardsHeight }, first) => {
    const { result } = renderSizing(
      () => useChargerOverviewBottomSheetSizing({ isRatingAvailable, titleHeight, connectorCardsHeight }),
      {
        bottom,
        features,
      },
    );
    expect(result.current.firstSnapPoint).toBeCloseTo(first, 10);
    expect(result.current.snapPoints).toEqual([result.current.firstSnapPoint, '79%']);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    [4.2, true],
    [null, false],
    [undefined, false],
    ['4', false],
  ])('a location rated %p counts as rated: %p', (cpoRating, rated) => {
    expect(isCpoRatingAvailable(cpoRating)).toBe(rated);
  });

  it('counts no rating row when called without arguments, as the map home calls it', () => {
    const { result } = renderSizing(() => useChargerOverviewBottomSheetSizing(), {
      features: [PRICE_SIMULATION, CPO_RATING],
    });
    expect(result.current.firstSnapPoint).toBeCloseTo(396.7, 10);
  });

  it.each<[number, number, number]>([
    [0, 24, 84],
    [20, 24, 84],
    [34, 34, 94],
    [34.5, 34.5, 94.5],
    [-10, 24, 84],
    [Number.NaN, 24, 84],
  ])('a bottom inset of %p gives a padding of %p and a sticky bar of %p', (bottom, padding, wrapper) => {
    const sticky = renderSizing(() => useChargerStickyButtonsSizing(), { bottom }).result.current;
    expect(sticky).toEqual({ bottomPadding: padding, stickyButtonsWrapperHeight: wrapper });
    const sheet = renderSizing(() => useChargerOverviewBottomSheetSizing(), { bottom }).result.current;
    expect(sheet.stickyButtonsWrapperHeight).toBe(wrapper);
    expect(Number.isFinite(sheet.firstSnapPoint)).toBe(true);
  });

  it('keeps the same snap points while nothing they depend on changes', () => {
    const { result, rerender } = renderSizing(() =>
      useChargerOverviewBottomSheetSizing({ isRatingAvailable: true }),
    );
    const before = result.current.snapPoints;
    rerender(undefined);
    expect(result.current.snapPoints).toBe(before);
  });
});
