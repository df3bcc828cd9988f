import { screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/core/config';

import { renderWithProviders as render } from '../../../test/render';
import { CancelSubscriptionIcon } from './CancelSubscriptionIcon';

const strokes = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);

describe('the cancel-confirmation picture', () => {
  it('is drawn 129 × 137 in the primary colour, its cross in the negative one', () => {
    render(<CancelSubscriptionIcon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 129 137',
      width: 129,
      height: 137,
    });
    expect(strokes()).toEqual([
      Theme.colors.primary,
      Theme.colors.primary,
      Theme.colors.primary,
      Theme.colors.negative,
    ]);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      fill: Theme.colors.white,
      stroke: Theme.colors.negative,
      strokeWidth: 2.5,
    });
    expect(screen.UNSAFE_getAllByType(Path)[1].props.strokeDasharray).toBe('10 10');
  });

  it('takes another size, stroke and further drawing attributes', () => {
    render(<CancelSubscriptionIcon width={60} height={64} stroke="#123456" opacity={0.5} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 60, height: 64, opacity: 0.5 });
    expect(strokes().slice(0, 3)).toEqual(['#123456', '#123456', '#123456']);
  });
});
