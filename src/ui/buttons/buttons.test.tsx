import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createTheme, type AppTheme, type BuildTenantSettings } from '@/core/config';
import { updateTenantSettingsAction } from '@/application';
import { CloseIcon } from '@/ui/icons';
import { renderWithProviders } from '../../../test/render';

import { CloseIconButton, MiniButton, PrimaryButton, TertiaryButton, TextButton } from '.';

let mockTheme: AppTheme;

jest.mock('@/ui/theme/useAppTheme', () => ({
  ...jest.requireActual('@/ui/theme/useAppTheme'),
  useAppTheme: () => mockTheme,
}));
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), buildTenantSettings: {} }));
const mockBuildSettings: BuildTenantSettings = jest.requireMock('@/core/config').buildTenantSettings;

beforeEach(() => {
  mockTheme = createTheme(1);
  for (const key of Object.keys(mockBuildSettings))
    delete mockBuildSettings[key as keyof BuildTenantSettings];
});

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const titleStyle = (text = 'Go') => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PrimaryButton', () => {
  it.each([
    ['left', { alignItems: 'flex-start', paddingLeft: 30, paddingRight: undefined }],
    ['right', { alignItems: 'flex-end', paddingLeft: undefined, paddingRight: 30 }],
    ['center', { alignItems: 'center', paddingLeft: undefined, paddingRight: undefined }],
  ] as const)('places the title for the alignment %s', (alignment, expected) => {
    mockTheme.buttonTitleAlignment = alignment;
    renderWithProviders(<PrimaryButton testID="button" text="Go" />);
    const { alignItems, paddingLeft, paddingRight } = buttonStyle();
    expect({ alignItems, paddingLeft, paddingRight }).toEqual(expected);
  });

  it('draws the theme colours and the default shape', () => {
    renderWithProviders(<PrimaryButton testID="button" text="Go" usedInCombinationWithTextButton />);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: mockTheme.colors.primaryButton,
      borderColor: mockTheme.colors.primaryButtonBorder,
      borderRadius: 30,
      borderWidth: 0,
      marginBottom: 0,
      height: 50,
    });
    expect(titleStyle()).toMatchObject({
      color: mockTheme.colors.primaryButtonText,
      fontSize: 18,
      fontFamily: mockTheme.fonts.medium,
      letterSpacing: 0.36,
    });
    expect(screen.getByTestId('button').props.accessibilityRole).toBe('button');
  });

  it('takes its shape from the build settings, with the text-button margin only for a border', () => {
    Object.assign(mockBuildSettings, { borderRadiusButtons: 8, strokeWidthButtons: 2 });
    renderWithProviders(<PrimaryButton testID="button" text="Go" usedInCombinationWithTextButton />);
    expect(buttonStyle()).toMatchObject({ borderRadius: 8, borderWidth: 2, marginBottom: 10 });
  });

  it('dims a disabled button and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrimaryButton
        testID="button"
        text="Go"
        backgroundColor="#000000"
        color="#FFFFFF"
        disabled
        onPress={onPress}
      />,
    );
    expect(buttonStyle().backgroundColor).toBe('rgb(178, 178, 178)');
    expect(titleStyle().color).toBe('rgb(255, 255, 255)');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone', 'ios', { accessibilityHint: 'Choose a place first', accessibilityLabel: undefined }],
    ['the web', 'web', { accessibilityHint: undefined, accessibilityLabel: 'Go, Choose a place first' }],
  ] as const)('on %s keeps a disabled button with a reason focusable and says why', (_, os, said) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      const onPress = jest.fn();
      renderWithProviders(
        <PrimaryButton
          testID="button"
          text="Go"
          disabled
          disabledReason="Choose a place first"
          onPress={onPress}
        />,
      );
      const button = screen.getByTestId('button');
      // Not the touchable's own disabled state, which would take it out of the Tab order.
      expect(button.props.accessibilityState?.disabled).toBe(os === 'web' ? undefined : true);
      expect(button.props.focusable).not.toBe(false);
      expect(button.props.accessibilityHint).toBe(said.accessibilityHint);
      expect(button.props.accessibilityLabel).toBe(said.accessibilityLabel);
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    } finally {
      replaced.restore();
    }
  });

  // A full width with a margin at a side would run the button past its parent's edge by the margin.
  it.each<[string, StyleProp<ViewStyle>, { width: ViewStyle['width']; alignSelf?: ViewStyle['alignSelf'] }]>([
    ['no style', undefined, { width: '100%', alignSelf: undefined }],
    ['margins above and below', { marginTop: 12, marginBottom: 8 }, { width: '100%', alignSelf: undefined }],
    ['side margins of 0', { margin: 0, marginHorizontal: 0 }, { width: '100%', alignSelf: undefined }],
    ['side margins', { marginHorizontal: 20 }, { width: 'auto', alignSelf: 'stretch' }],
    ['a margin all round', { margin: 16 }, { width: 'auto', alignSelf: 'stretch' }],
    ['one side, in a list', [{ marginTop: 4 }, [{ marginLeft: 8 }]], { width: 'auto', alignSelf: 'stretch' }],
    ['one side, at the end', { marginEnd: 8 }, { width: 'auto', alignSelf: 'stretch' }],
    [
      'side margins and its own width',
      { marginHorizontal: 20, width: 120 },
      { width: 120, alignSelf: 'stretch' },
    ],
  ])('spans its parent with %s', (_case, style, expected) => {
    renderWithProviders(
      <>
        <PrimaryButton testID="button" text="Go" style={style} />
        <TertiaryButton testID="tertiary" text="Go" style={style} />
      </>,
    );
    for (const testID of ['button', 'tertiary']) {
      const { width, alignSelf } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect({ width, alignSelf }).toEqual(expected);
    }
  });

  it('keeps a transparent border drawable when disabled', () => {
    renderWithProviders(<PrimaryButton testID="button" text="Go" borderColor="transparent" disabled />);
    expect(buttonStyle().borderColor).toBe('transparent');
  });

  it('keeps its colours while loading, shows the indicator and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrimaryButton
        testID="button"
        text="Go"
        backgroundColor="#000000"
        color="#FFFFFF"
        loading
        onPress={onPress}
      />,
    );
    expect(buttonStyle().backgroundColor).toBe('#000000');
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('AppLoadingIndicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled, and shows children even while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <PrimaryButton testID="button" text="Go" onPress={onPress} />
        <PrimaryButton text="Hidden" loading>
          <View testID="own-content" />
        </PrimaryButton>
      </>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('own-content')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('button variants', () => {
  it('TertiaryButton takes the tertiary colours unless given others', () => {
    renderWithProviders(
      <>
        <TertiaryButton testID="button" text="Go" />
        <TertiaryButton testID="own" text="Own" backgroundColor="#123456" />
      </>,
    );
    expect(buttonStyle().backgroundColor).toBe(mockTheme.colors.tertiaryButton);
    expect(titleStyle().color).toBe(mockTheme.colors.tertiaryButtonText);
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style).backgroundColor).toBe('#123456');
  });

  it.each([
    ['without the tenant setting', undefined, (): string => mockTheme.colors.outlinedGrey],
    ['with an empty tenant setting', '', (): string => mockTheme.colors.outlinedGrey],
    ['with the tenant setting', '#ABCDEF', (): string => '#ABCDEF'],
  ])('TextButton title colour %s', (_name, borderColorButtons, expected) => {
    renderWithProviders(<TextButton testID="button" text="Go" />, {
      preloadedState: { main: { tenantSettings: { borderColorButtons } } },
    });
    expect(titleStyle().color).toBe(expected());
    expect(buttonStyle().backgroundColor).toBe('transparent');
  });

  it('TextButton follows the tenant settings stored at run time', () => {
    const { store } = renderWithProviders(<TextButton testID="button" text="Go" />);
    expect(titleStyle().color).toBe(mockTheme.colors.outlinedGrey);
    act(() => {
      store.dispatch(updateTenantSettingsAction({ borderColorButtons: '#102030' }));
    });
    expect(titleStyle().color).toBe('#102030');
  });
});

describe('MiniButton', () => {
  it('is a small button at the start of its row in primary and white by default', () => {
    renderWithProviders(<MiniButton testID="button" text="Go" />);
    expect(buttonStyle()).toMatchObject({
      height: 34,
      alignSelf: 'flex-start',
      paddingHorizontal: 20,
      marginTop: 8,
      backgroundColor: mockTheme.colors.primary,
    });
    expect(titleStyle()).toMatchObject({
      color: mockTheme.colors.white,
      fontSize: mockTheme.typography.bigXs,
    });
  });

  it('takes theme colour names, and colours given directly win over them', () => {
    renderWithProviders(
      <MiniButton testID="button" text="Go" backgroundColorType="darkText" textColorType="primary" />,
    );
    expect(buttonStyle().backgroundColor).toBe(mockTheme.colors.darkText);
    expect(titleStyle().color).toBe(mockTheme.colors.primary);
    screen.unmount();
    renderWithProviders(
      <MiniButton
        testID="button"
        text="Go"
        backgroundColorType="darkText"
        backgroundColor="#123456"
        color="#654321"
      />,
    );
    expect(buttonStyle().backgroundColor).toBe('#123456');
    expect(titleStyle().color).toBe('#654321');
  });
});

describe('CloseIconButton', () => {
  it('draws a 25 by 25 cross in the theme dark grey by default', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CloseIconButton onPress={onPress} testID="close" accessibilityLabel="Close sheet" />,
    );
    const icon = screen.UNSAFE_getByType(CloseIcon);
    expect(icon.props).toMatchObject({ width: 25, height: 25, fill: mockTheme.colors.darkGrey });
    fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the cross at the given size and colour', () => {
    renderWithProviders(<CloseIconButton iconSize={30} fill="#101010" />);
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({
      width: 30,
      height: 30,
      fill: '#101010',
    });
  });
});
