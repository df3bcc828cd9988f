import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ChargingCard } from './ChargingCard';

// The device type is read once, when the app loads: here it says tablet.
jest.mock('@/core/helpers', () => ({ ...jest.requireActual('@/core/helpers'), isTablet: true }));

it('is 346 high on a tablet, and 190 where a card is chosen', () => {
  renderWithProviders(<ChargingCard emaId="E" />);
  expect(screen.getByTestId('ChargingCard')).toHaveStyle({ height: 346 });
  screen.rerender(<ChargingCard emaId="E" height={190} />);
  expect(screen.getByTestId('ChargingCard')).toHaveStyle({ height: 190 });
});
