import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { buildTenantSettings, resetThemeForTests } from '@/core/config';
import { ExclamationMarkIcon, ListCheckIcon } from '@/ui/illustrations';
import { setThemeColors } from '@/ui/theme';
import { renderWithProviders } from '../../../test/render';

import { FailedToast, SuccessToast, Toast } from '.';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const mockWindow = jest.mocked(useWindowDimensions);

beforeEach(() => mockWindow.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 }));
afterEach(resetThemeForTests);

// Memoised elements show up in the tree under the function they wrap.
const innerType = (component: unknown) => (component as { type: ComponentType<object> }).type;
const bodyWidth = () => StyleSheet.flatten(screen.getByTestId('ToastBody').props.style).width;

describe('Toast', () => {
  it.each([
    ['11 characters', 151, 'x'.repeat(11)],
    ['21 characters', 221, 'x'.repeat(21)],
    ['no text', 74, ''],
    ['a text wider than the screen', 360, 'x'.repeat(200)],
  ])('with %s is %d wide', (_name, width, text) => {
    renderWithProviders(<Toast text={text} />);
    expect(bodyWidth()).toBe(width);
  });

  it('shows its text in bold dark text at size 13', () => {
    renderWithProviders(<Toast text="Review sent" />);
    expect(StyleSheet.flatten(screen.getByText('Review sent').props.style)).toMatchObject({
      fontSize: 13,
      lineHeight: 18,
      marginLeft: 8,
    });
  });

  it('draws the success and failure icons in the tenant colours once applied', () => {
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
