import { screen } from '@testing-library/react-native';

import { TextXS } from '@/ui/texts';

import { renderWithProviders } from '../../../test/render';
import { HamburgerMenuDot } from './HamburgerMenuDot';

jest.mock('../hooks/useMenuIndicatorDots', () => ({
  useMenuIndicatorDots: () => ({ shouldShowHamburgerMenuDot: true }),
}));

describe('HamburgerMenuDot', () => {
  it('answers no dot until the dots have loaded, then what they give', async () => {
    renderWithProviders(
      <HamburgerMenuDot>{(show) => <TextXS testID="Dot">{String(show)}</TextXS>}</HamburgerMenuDot>,
    );
    expect(screen.getByTestId('Dot')).toHaveTextContent('false');
    expect(await screen.findByText('true')).toBeTruthy();
  });
});
