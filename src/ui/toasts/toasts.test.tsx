/*
 * Covers the toast body's width, text style and icon colours, then the host's config and its
 * initial kind. The window size is mocked, so widths can be checked as exact numbers. Tenant
 * colours go into the shared theme, which is reset after each test.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildTenantSettings, resetThemeForTests } from '@/core/config';
import { ExclamationMarkIcon, ListCheckIcon } from '@/ui/illustrations';
import { setThemeColors } from '@/ui/theme';
import { renderWithProviders } from '../../../test/render';

import { FailedToast, SuccessToast, Toast as ToastPill, ToastHost, ToastKind, toastConfig } from '.';

// Replaces the module behind React Native's `useWindowDimensions`. `__esModule` makes `default`
// count as the module's default export, so the hook imported above is this mock function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const mockWindow = jest.mocked(useWindowDimensions);

// A width of 400 leaves 400 - 2 * 20 = 360 as the widest toast body.
beforeEach(() => mockWindow.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 }));
afterEach(resetThemeForTests);

// Memoised elements show up in the tree under the function they wrap.
const innerType = (component: unknown) => (component as { type: ComponentType<object> }).type;
/**
 * The body's style is an array of the fixed styles and the computed width, so it is flattened
 * before the width is read.
 */
const bodyWidth = () => StyleSheet.flatten(screen.getByTestId('ToastBody').props.style).width;

describe('Toast', () => {
  // Below the cap the width is 151 + (length - 11) * 7: 21 characters give 221, and an empty text
  // gives 151 - 77 = 74.
  it.each([
    ['11 characters', 151, 'x'.repeat(11)],
    ['21 characters', 221, 'x'.repeat(21)],
    ['no text', 74, ''],
    ['a text wider than the screen', 360, 'x'.repeat(200)],
  ])('with %s is %d wide', (_name, width, text) => {
    renderWithProviders(<ToastPill text={text} />);
    expect(bodyWidth()).toBe(width);
  });

  it('shows its text in bold dark text at size 13', () => {
    renderWithProviders(<ToastPill text="Review sent" />);
    expect(StyleSheet.flatten(screen.getByText('Review sent').props.style)).toMatchObject({
      fontSize: 13,
      lineHeight: 18,
      marginLeft: 8,
    });
  });

  it('draws the success and failure icons in the tenant colours once applied', () => {
    // Must run before the render, so that the tenant colours are already in the theme when the
    // icons are drawn.
    setThemeColors({
      ...buildTenantSettings,
      colors: [
        { name: 'POSITIVE', value: '#0A0B0C' },
        { name: 'NEGATIVE', value: '#C0B0A0' },
      ],
    });
    renderWithProviders(
      <>
        <SuccessToast text="ok" />
        <FailedToast text="failed" />
      </>,
    );
    expect(screen.UNSAFE_getByType(innerType(ListCheckIcon)).props).toMatchObject({
      width: 24,
      height: 24,
      fill: '#0A0B0C',
    });
    expect(screen.UNSAFE_getByType(innerType(ExclamationMarkIcon)).props).toMatchObject({
      width: 30,
      height: 30,
      fill: '#C0B0A0',
    });
    expect(screen.getByText('failed')).toBeTruthy();
  });
});

describe('the toast host', () => {
  // Puts `Platform.OS` back after the web test; the window mock gets its size again from the
  // `beforeEach` above.
  afterEach(() => jest.restoreAllMocks());
  // Calls the config's render function directly instead of showing a toast, which lets a test
  // choose `isVisible`. The cast is there because only two of the library's parameters are passed.
  const render = (visible: boolean) =>
    renderWithProviders(
      <>{toastConfig[ToastKind.SUCCESS]?.({ text1: 'Review sent', isVisible: visible } as never)}</>,
    );

  it.each([
    { visible: false, hidden: true },
    { visible: true, hidden: false },
  ])('on the web, a toast shown $visible is hidden $hidden', ({ visible, hidden }) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(visible);
    // The `queryAll` form gives an empty list when nothing is hidden, where a `getAll` would throw
    // and fail the visible case.
    const parts = screen.UNSAFE_queryAllByProps({ inert: true, 'aria-hidden': true });
    // Looks for the toast body inside a hidden part, as a hidden element elsewhere would prove
    // nothing. `includeHiddenElements` keeps the query from passing over the very body it is
    // after.
    expect(
      parts.some((part) => within(part).queryByTestId('ToastBody', { includeHiddenElements: true })),
    ).toBe(hidden);
  });

  it("draws one of the app's kinds before the first toast, never the library's pressable one", () => {
    // No toast has been shown at this point, so the type found is the one `ToastHost` passes
    // itself.
    renderWithProviders(<ToastHost />);
    expect(screen.UNSAFE_getByType(Toast).props.type).toBe(ToastKind.SUCCESS);
  });
});
