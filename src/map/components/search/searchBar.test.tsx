import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Text as SvgText } from 'react-native-svg';
import { Modal, Platform, type TextInputProps } from 'react-native';

import { AuthenticationStatus } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { Theme } from '@/core/config';
import { SignInSuggestionProvider } from '@/onboarding';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';

import { signedInState } from '../../../../test/fixtures/auth';
import { renderWithProviders } from '../../../../test/render';
import type { PreloadedRootState } from '../../../../test/store';
import { LocationMode } from '../../services/enums';
import { BottomSheetFilterIcon } from './BottomSheetFilterIcon';
import { BottomSheetSearchBar, type BottomSheetSearchBarProps } from './BottomSheetSearchBar';
import {
  ChargersSearchBottomSheetControls,
  floatingButtonsOpacity,
  type ChargersSearchBottomSheetControlsProps,
} from './ChargersSearchBottomSheetControls';

// What the sheet's own field and the sheet's animated values did, in order.
const mockSheet = { log: [] as string[], index: 0 };
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual<object>('@gorhom/bottom-sheet/mock');
  const react = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  const SheetInput = react.forwardRef((props: TextInputProps, ref: Ref<unknown>) =>
    react.createElement(
      native.TextInput as unknown as React.ComponentType<TextInputProps & { ref: Ref<unknown> }>,
      {
        ...props,
        ref,
        onFocus: (event: Parameters<NonNullable<TextInputProps['onFocus']>>[0]) => {
          mockSheet.log.push('sheet follows keyboard');
          props.onFocus?.(event);
        },
        onBlur: (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
          mockSheet.log.push('sheet stops following');
          props.onBlur?.(event);
        },
      },
    ),
  );
  return {
    __esModule: true,
    ...actual,
    BottomSheetTextInput: SheetInput,
    useBottomSheet: () => ({
      animatedIndex: { get: () => mockSheet.index, set: () => undefined, value: 0 },
      animatedPosition: { get: () => 600, set: () => undefined, value: 600 },
    }),
  };
});

// The row follows the sheet at once, as the animation thread would.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');
  return {
    ...actual,
    useAnimatedReaction: (prepare: () => unknown, react: (now: unknown, before: unknown) => void) =>
      react(prepare(), null),
  };
});

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockStatusBar = { setBackgroundColor: jest.fn(), setToTranslucent: jest.fn() };
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  useStatusBarColorContext: () => mockStatusBar,
}));

beforeEach(() => {
  jest.clearAllMocks();
  resetAnalyticsForTests();
  mockSheet.log = [];
  mockSheet.index = 0;
});

const guest = (features: string[] = []): PreloadedRootState =>
  ({
    auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } },
    features: { features: features.map((name) => ({ name })) },
    main: { userData: { hasConsentedToTracking: true } },
  }) as PreloadedRootState;
const member = (features: string[] = []) =>
  signedInState({ userId: 'user-1' }, { features: { features: features.map((name) => ({ name })) } });

async function renderGuarded(ui: React.ReactElement, preloadedState: PreloadedRootState) {
  const rendered = renderWithProviders(<SignInSuggestionProvider>{ui}</SignInSuggestionProvider>, {
    preloadedState,
  });
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1));
  return rendered;
}
const suggestionShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const wallEvents = () =>
  analyticsCallsOf('logEvent').filter(([name]) => name === 'pressed_on_authwalled_functionality');

function barProps(overrides: Partial<BottomSheetSearchBarProps> = {}): BottomSheetSearchBarProps {
  return {
    value: null,
    onChangeText: jest.fn(),
    onCleanSearch: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onScanQR: jest.fn(),
    onEnterPress: jest.fn(),
    ...overrides,
  };
}

describe('the search field', () => {
  it('shows the QR icon for an empty query only with QR scanning on', async () => {
    const { rerender } = await renderGuarded(
      <BottomSheetSearchBar {...barProps()} />,
      member([iAppFeatureType.QR_CODE_SCANNING]),
    );
    expect(screen.getByLabelText('Open QR code scanner')).toBeTruthy();
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    // The first character swaps in the clear icon; clearing brings the QR icon back.
    rerender(
      <SignInSuggestionProvider>
        <BottomSheetSearchBar {...barProps({ value: 'O' })} />
      </SignInSuggestionProvider>,
    );
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
    expect(screen.queryByLabelText('Open QR code scanner')).toBeNull();
    rerender(
      <SignInSuggestionProvider>
        <BottomSheetSearchBar {...barProps({ value: '' })} />
      </SignInSuggestionProvider>,
    );
    expect(screen.getByLabelText('Open QR code scanner')).toBeTruthy();
  });

  it('has no right icon for an empty query with QR scanning off', async () => {
    await renderGuarded(<BottomSheetSearchBar {...barProps()} />, member());
    expect(screen.queryByLabelText('Open QR code scanner')).toBeNull();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(screen.getByLabelText('Search for a location')).toBeTruthy();
  });

  it('clears with the clear icon, and searches with the search key', async () => {
    const props = barProps({ value: 'Oslo' });
    await renderGuarded(<BottomSheetSearchBar {...props} />, member());
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(props.onCleanSearch).toHaveBeenCalledTimes(1);
    const field = screen.getByTestId('BottomSheetSearchBar');
    fireEvent.changeText(field, 'Oslo S');
    expect(props.onChangeText).toHaveBeenCalledWith('Oslo S');
    fireEvent(field, 'submitEditing');
    expect(props.onEnterPress).toHaveBeenCalledTimes(1);
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.returnKeyType).toBe('search');
  });

  it('lets the sheet follow the keyboard before its own focus handler, and stop before its blur handler', async () => {
    const props = barProps({
      onFocus: jest.fn(() => mockSheet.log.push('onFocus')),
      onBlur: jest.fn(() => mockSheet.log.push('onBlur')),
    });
    await renderGuarded(<BottomSheetSearchBar {...props} />, member());
    const field = screen.getByTestId('BottomSheetSearchBar');
    fireEvent(field, 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field, 'blur', { nativeEvent: { target: 1 } });
    expect(mockSheet.log).toEqual(['sheet follows keyboard', 'onFocus', 'sheet stops following', 'onBlur']);
  });

  it('shows a guest the QR sign-in suggestion and never opens the scanner', async () => {
    const props = barProps();
    await renderGuarded(<BottomSheetSearchBar {...props} />, guest([iAppFeatureType.QR_CODE_SCANNING]));
    fireEvent.press(screen.getByLabelText('Open QR code scanner'));
    expect(suggestionShown()).toBe(true);
    expect(wallEvents()).toEqual([['pressed_on_authwalled_functionality', { type: 'QR_SCAN' }]]);
    expect(props.onScanQR).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('calls onScanQR for a signed-in user, then opens the scanner', async () => {
    const order: string[] = [];
    const props = barProps({ onScanQR: jest.fn(() => order.push('onScanQR')) });
    mockNavigate.mockImplementation((route: string) => order.push(route));
    await renderGuarded(<BottomSheetSearchBar {...props} />, member([iAppFeatureType.QR_CODE_SCANNING]));
    fireEvent.press(screen.getByLabelText('Open QR code scanner'));
    expect(order).toEqual(['onScanQR', 'ScanQRCode']);
    expect(suggestionShown()).toBe(false);
  });
});

describe('the filter icon', () => {
  it.each([
    [true, true, 'close'],
    [false, true, 'FunnelIcon'],
    [false, false, 'CheckedFunnelIcon'],
  ])('with the close icon %p and default filters %p draws %s', (showCloseIcon, areFiltersDefault, drawn) => {
    renderWithProviders(
      <BottomSheetFilterIcon
        onPress={jest.fn()}
        showCloseIcon={showCloseIcon}
        areFiltersDefault={areFiltersDefault}
      />,
    );
    expect(screen.queryByTestId('FunnelIcon') !== null).toBe(drawn === 'FunnelIcon');
    expect(screen.queryByTestId('CheckedFunnelIcon') !== null).toBe(drawn === 'CheckedFunnelIcon');
  });

  it('reports the sheet’s index at the press, fractional while the sheet moves', () => {
    const onPress = jest.fn();
    renderWithProviders(<BottomSheetFilterIcon onPress={onPress} showCloseIcon={false} areFiltersDefault />);
    mockSheet.index = 0.6;
    fireEvent.press(screen.getByLabelText('Open filters'));
    expect(onPress).toHaveBeenCalledWith(0.6);
  });
});

describe('the floating buttons', () => {
  it.each([
    [0, 2, 1],
    [1, 2, 1],
    [1.4, 2, 0.5],
    [1.8, 2, 0],
    [2, 2, 0],
    [0, 0, 0],
    [0, undefined, 0],
  ])('at index %p with the last snap point %p the row’s opacity is %p', (index, last, opacity) => {
    expect(floatingButtonsOpacity(index, last)).toBeCloseTo(opacity, 10);
  });

  const all = (overrides: Partial<ChargersSearchBottomSheetControlsProps> = {}) => ({
    lastSnapPointIndex: 2,
    onSubscriptionLocationPress: jest.fn(),
    subscriptionLocationMode: LocationMode.ENABLED,
    onEvRoutingPress: jest.fn(),
    onCalendarLocationPress: jest.fn(),
    calendarLocationMode: LocationMode.ENABLED,
    onUserLocationPress: jest.fn(),
    locationMode: LocationMode.ENABLED,
    ...overrides,
  });

  it('draws each button whose handler is given, with its label and view id', async () => {
    await renderGuarded(<ChargersSearchBottomSheetControls {...all()} />, member());
    expect(screen.getByTestId('SubscriptionLocationsFilteringButton')).toHaveProp(
      'accessibilityLabel',
      'Filter by subscription',
    );
    expect(screen.getByLabelText('Open EV routing')).toBeTruthy();
    expect(screen.getByLabelText('Open calendar view')).toBeTruthy();
    expect(screen.getByTestId('UserLocationButton')).toHaveProp(
      'accessibilityLabel',
      'Give access to user location',
    );
  });

  it('draws no buttons without handlers, and the row lets touches through', async () => {
    await renderGuarded(<ChargersSearchBottomSheetControls lastSnapPointIndex={2} />, member());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('ChargersSearchBottomSheetControls')).toHaveProp('pointerEvents', 'box-none');
  });

  it('sends a guest’s calendar press to the calendar sign-in suggestion, not to the handler', async () => {
    const props = all();
    await renderGuarded(<ChargersSearchBottomSheetControls {...props} />, guest());
    fireEvent.press(screen.getByLabelText('Open calendar view'));
    expect(suggestionShown()).toBe(true);
    expect(wallEvents()).toEqual([['pressed_on_authwalled_functionality', { type: 'CALENDAR_MAP' }]]);
    expect(props.onCalendarLocationPress).not.toHaveBeenCalled();
    // The other buttons need no account.
    fireEvent.press(screen.getByTestId('UserLocationButton'));
    expect(props.onUserLocationPress).toHaveBeenCalledTimes(1);
  });

  it('runs a signed-in user’s calendar press', async () => {
    const props = all();
    await renderGuarded(<ChargersSearchBottomSheetControls {...props} />, member());
    fireEvent.press(screen.getByLabelText('Open calendar view'));
    expect(props.onCalendarLocationPress).toHaveBeenCalledTimes(1);
  });

  it('draws the disabled position as a hollow arrow in the negative colour', async () => {
    await renderGuarded(
      <ChargersSearchBottomSheetControls {...all({ locationMode: LocationMode.DISABLED })} />,
      member(),
    );
    const arrow = screen.getByTestId('GPSiOSIcon-DISABLED');
    expect(
      screen.UNSAFE_getByProps({ strokeLinejoin: 'round', stroke: Theme.colors.negative }).props.fill,
    ).toBe('none');
    expect(arrow).toBeTruthy();
  });

  it('draws the disabled position as a crosshair with a question mark on Android', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await renderGuarded(
        <ChargersSearchBottomSheetControls {...all({ locationMode: LocationMode.DISABLED })} />,
        member(),
      );
      expect(screen.getByTestId('GPSAndroidIcon-DISABLED')).toBeTruthy();
      expect(screen.UNSAFE_getByType(SvgText).props.children).toBe('?');
    } finally {
      os.restore();
    }
  });

  it('shows a spinner while the position loads, and still takes presses', async () => {
    const props = all({ userLocationPressIsLoading: true });
    await renderGuarded(<ChargersSearchBottomSheetControls {...props} />, member());
    expect(screen.getByTestId('FloatingMapButtonSpinner')).toBeTruthy();
    expect(screen.queryByTestId('GPSiOSIcon-ENABLED')).toBeNull();
    fireEvent.press(screen.getByTestId('UserLocationButton'));
    expect(props.onUserLocationPress).toHaveBeenCalledTimes(1);
  });

  it('takes no touches while the row is invisible', async () => {
    mockSheet.index = 1.9;
    await renderGuarded(<ChargersSearchBottomSheetControls {...all()} />, member());
    expect(screen.getByTestId('ChargersSearchBottomSheetControls')).toHaveProp('pointerEvents', 'none');
    await act(async () => undefined);
  });
});
