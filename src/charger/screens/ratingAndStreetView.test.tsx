import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsCallsOf } from '@/platform/analytics/mock';

import { renderWithProviders } from '../../../test/render';
import { ChargingLocationStreetView } from './ChargingLocationStreetView';
import { CPORatingDetailsScreen, formatCpoRating, type CPORatingParams } from './CPORatingDetailsScreen';

const goBack = jest.fn();
const navigation = {
  navigate: jest.fn(),
  goBack,
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
  setOptions: jest.fn(),
};
afterEach(() => goBack.mockClear());

const signedIn = { main: { userData: { hasConsentedToTracking: true } as never } };

function renderRating(params: CPORatingParams) {
  return renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <CPORatingDetailsScreen
        navigation={navigation as never}
        route={{ key: 'r', name: 'CPORatingNavigation', params } as never}
      />
    </NavigationContext.Provider>,
    { preloadedState: signedIn },
  );
}

describe('the operator rating', () => {
  it.each<[unknown, string]>([
    [4.0, '4'],
    [3.96, '4'],
    [3.56, '3.6'],
    [4.96, '5'],
    [4.04, '4'],
    [0, '0'],
    [null, ''],
    ['4', ''],
    [Number.NaN, ''],
  ])('writes the rating %p as %p', (rating, written) => {
    expect(formatCpoRating(rating)).toBe(written);
  });

  it('shows the number, the contact text with the operator and the call button; the info modal is logged', () => {
    renderRating({
      chargePointExtras: {
        chargePoint: { cpoRating: 3.56 },
        cpo: { name: 'Lumora', phoneNumber: '+47 22 33 44 55' },
      },
      titleName: 'Storgata Hub',
    });
    expect(screen.getByTestId('CpoRatingNumber').props.children).toBe('3.6');
    expect(screen.getByTestId('CpoContactText').props.children).toBe(
      'This charging point is provided by Lumora. Please contact Lumora for further assistance.',
    );
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText('Call Operator'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel:(\/\/)?\+47 22 33 44 55$/));
    open.mockRestore();
    fireEvent.press(screen.getByTestId('CpoRatingInfoButton'));
    expect(analyticsCallsOf('logEvent')).toEqual([
      ['open_info_modal', { status: 'What is the CPO Rating?' }],
    ]);
  });

  it('names the location when the operator has no name, and offers no call without a phone', () => {
    renderRating({
      chargePointExtras: { chargePoint: { cpoRating: null }, cpo: { name: null, phoneNumber: null } },
      titleName: 'Storgata Hub',
    });
    expect(screen.getByTestId('CpoRatingNumber').props.children).toBe('');
    expect(screen.getByTestId('CpoContactText').props.children).toContain('provided by Storgata Hub');
    expect(screen.queryByText('Call Operator')).toBeNull();
  });
});

describe('the street view', () => {
  const renderStreetView = (params: unknown) =>
    renderWithProviders(
      <ChargingLocationStreetView
        navigation={navigation as never}
        route={{ key: 's', name: 'ChargingLocationStreetView', params } as never}
      />,
    );

  it('shows the position and goes back', () => {
    renderStreetView({
      chargePointLocation: { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.2, longitudeDelta: 0.1 },
    });
    expect(screen.getByTestId('StreetViewPanorama')).toBeTruthy();
    fireEvent.press(screen.getByTestId('StreetViewBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws nothing behind the header without a position', () => {
    renderStreetView({ chargePointLocation: { latitude: 'x' } });
    expect(screen.queryByTestId('StreetViewPanorama')).toBeNull();
    expect(screen.getByTestId('StreetViewBack')).toBeTruthy();
  });
});
