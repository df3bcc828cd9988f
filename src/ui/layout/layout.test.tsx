/*
 * Renders the layout components under chosen safe-area insets and compares their flattened styles
 * with worked-out numbers. The insets come in through the safe-area context, which the components'
 * hooks read, so no device measurement is involved. Page cases also set the platform, since
 * Android and iOS treat the same insets differently.
 */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { resetThemeForTests, Theme } from '@/core/config';
import { renderWithProviders } from '../../../test/render';

import {
  AmpyCardView,
  AppScrollView,
  AppView,
  SafeAreaViewFixed,
  useBottomElementStyle,
  type SafeAreaViewFixedProps,
} from '.';

/**
 * Left and right differ from each other and from zero, so swapped or dropped sides show up in the
 * results.
 */
const insets = (bottom: number, top = 0): EdgeInsets => ({ top, bottom, left: 7, right: 9 });

/**
 * Returns a wrapper component, the form the render helpers take; each case gets one bound to its
 * own insets.
 */
function withInsets(value: EdgeInsets) {
  return function Insets({ children }: { children: ReactNode }) {
    return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
  };
}

/**
 * Components pass nested style arrays; flattening merges them with later entries winning, which
 * gives the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(resetThemeForTests);

describe('SafeAreaViewFixed', () => {
  function renderPage(os: 'ios' | 'android', value: EdgeInsets, props: SafeAreaViewFixedProps = {}) {
    // The component reads `Platform.OS` while rendering, so the value must be replaced before the
    // render below.
    jest.replaceProperty(Platform, 'OS', os);
    return renderWithProviders(<SafeAreaViewFixed testID="page" {...props} />, {
      wrapper: withInsets(value),
    });
  }
  const paddings = (testID = 'page') => {
    // An absent padding and a padding of 0 look the same.
    const { paddingTop = 0, paddingBottom = 0, paddingLeft = 0, paddingRight = 0 } = flat(testID);
    return { paddingTop, paddingBottom, paddingLeft, paddingRight };
  };

  // The bottom padding is the part to watch. With the default margin it is the larger of the inset
  // and 24, on both platforms: an inset of 0 gives 24, one of 30 gives 30. The edges do not matter
  // then, so the row with the top edge only and an inset of 10 still gets 24. Without the default
  // margin, Android gives 0 even for an inset of 34, and iOS gives the inset only if the bottom
  // edge applies. An empty edge list means no edges, unlike an absent one, which means all four.
  it.each([
    ['Android, no default margin', 'android', insets(34, 20), {}, {}],
    [
      'Android, default margin',
      'android',
      insets(0, 20),
      { includeDefaultBottomMargin: true },
      { paddingBottom: 24 },
    ],
    [
      'Android, default margin under a larger inset',
      'android',
      insets(30),
      { includeDefaultBottomMargin: true },
      { paddingBottom: 30 },
    ],
    [
      'iOS, all edges',
      'ios',
      insets(34, 47),
      {},
      { paddingTop: 47, paddingBottom: 34, paddingLeft: 7, paddingRight: 9 },
    ],
    [
      'iOS, top edge only',
      'ios',
      insets(34, 47),
      { edges: ['top'] },
      { paddingTop: 47, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    ],
    [
      'iOS, top edge only with the default margin',
      'ios',
      insets(10, 47),
      { edges: ['top'], includeDefaultBottomMargin: true },
      { paddingTop: 47, paddingBottom: 24, paddingLeft: 0, paddingRight: 0 },
    ],
    [
      'iOS, no edges',
      'ios',
      insets(34, 47),
      { edges: [] },
      { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    ],
  ] as const)('%s', (_name, os, value, props, expected) => {
    renderPage(os, value, props as SafeAreaViewFixedProps);
    // The zeros stand for every side a row leaves out, so a padding that should not be there fails
    // the row too.
    expect(paddings()).toEqual({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      ...expected,
    });
  });

  // With equal colours the page itself carries the bottom padding; with different ones it moves to
  // a second view, so that it shows the other colour.
  it('puts the bottom margin in a strip of its own colour when the two areas differ', () => {
    const { toJSON } = renderPage('ios', insets(34), {
      backgroundColorTopArea: 'smartChargingBackgroundGradientStart',
      backgroundColorBottomArea: 'white',
    });
    expect(flat('page')).toMatchObject({
      backgroundColor: Theme.colors.smartChargingBackgroundGradientStart,
    });
    expect(flat('page').paddingBottom).toBeUndefined();
    // Page and strip are siblings in a fragment, so the rendered tree is an array with the strip
    // second.
    const [, strip] = toJSON() as unknown as { props: { style: object } }[];
    // An exact match: the strip must carry no top or side paddings, which stay with the page.
    expect(StyleSheet.flatten(strip.props.style)).toEqual({
      flex: 0,
      paddingBottom: 34,
      backgroundColor: Theme.colors.white,
    });
  });

  it('shows only the children when disabled', () => {
    const { toJSON } = renderWithProviders(
      <SafeAreaViewFixed disabled testID="page">
        <AppView testID="child" />
      </SafeAreaViewFixed>,
    );
    expect(screen.queryByTestId('page')).toBeNull();
    // The child is the root of the rendered tree, so no container of any kind is left around it.
    expect((toJSON() as unknown as { props: { testID: string } }).props.testID).toBe('child');
  });
});

describe('useBottomElementStyle', () => {
  // The last two columns are the returned `margin` and the style's `marginBottom`. They differ
  // only with an additional margin: max(0, 24) gives 24, and 24 + 10 gives 34 in the style alone.
  it.each([
    ['a bottom inset of 34', 34, {}, 34, 34],
    ['no inset', 0, {}, 24, 24],
    ['no inset and no minimum', 0, { minMargin: 0 }, 0, 0],
    ['an additional margin', 0, { additionalMargin: 10 }, 24, 34],
  ])('with %s', (_name, bottom, options, margin, marginBottom) => {
    const { result } = renderHook(() => useBottomElementStyle(options), {
      wrapper: withInsets(insets(bottom)),
    });
    expect(result.current.margin).toBe(margin);
    expect(StyleSheet.flatten(result.current.style)).toEqual({ marginBottom });
  });
});

describe('views', () => {
  // No inset gives the least margin of 24; with the button height of 50 that makes 74.
  it('AppScrollView pads its content clear of a bottom button', () => {
    renderWithProviders(<AppScrollView testID="scroll" includeBottomButtonPadding />, {
      wrapper: withInsets(insets(0)),
    });
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toEqual({
      paddingBottom: 74,
    });
  });

  it('AppView lets a keyed colour win over the style', () => {
    renderWithProviders(
      <AppView testID="v" backgroundColorType="primary" style={{ backgroundColor: 'red' }} />,
    );
    expect(flat('v').backgroundColor).toBe(Theme.colors.primary);
  });

  // The second card shows that a style replaces the card's own as a whole, even when it names none
  // of the same fields: `margin` arrives and the height of 60 is gone.
  it('AmpyCardView is 60 high by default, and a style takes the place of its own', () => {
    renderWithProviders(
      <>
        <AmpyCardView testID="card" />
        <AmpyCardView testID="styled" cropImage style={{ margin: 2 }} />
      </>,
    );
    expect(flat('card')).toMatchObject({
      height: 60,
      flex: 1,
      overflow: 'visible',
      backgroundColor: Theme.colors.white,
    });
    expect(flat('styled').height).toBeUndefined();
    expect(flat('styled').margin).toBe(2);
  });
});
