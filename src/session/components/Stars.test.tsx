import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Theme } from '@/core/config';
import { StarIcon } from '@/ui/icons';

import { renderWithProviders } from '../../../test/render';
import { STAR_FILL_COLOR, Stars, starShare } from './Stars';

/** The width of each star's amber layer, as a share of the star. */
const fills = (size = 45) =>
  screen
    .getAllByTestId('StarFill', { includeHiddenElements: true })
    .map((layer) => StyleSheet.flatten(layer.props.style).width / size);

describe('Stars', () => {
  it.each<[string, unknown, number[]]>([
    ['3.4 fills three stars, 40 % of the fourth and none of the fifth', 3.4, [1, 1, 1, 0.4, 0]],
    ['0 leaves five grey stars', 0, [0, 0, 0, 0, 0]],
    ['7 fills all five', 7, [1, 1, 1, 1, 1]],
    ['a negative count fills none', -2, [0, 0, 0, 0, 0]],
    ['NaN fills none', Number.NaN, [0, 0, 0, 0, 0]],
    ['a text fills none', '4', [0, 0, 0, 0, 0]],
  ])('%s', (_case, count, expected) => {
    renderWithProviders(<Stars count={count as number} />);
    const drawn = fills();
    expect(drawn).toHaveLength(5);
    drawn.forEach((share, index) => expect(share).toBeCloseTo(expected[index], 10));
  });

  it('lays the amber star, cut to its share, over the grey one', () => {
    renderWithProviders(<Stars count={1.5} size={15} starGap={6} />);
    const stars = screen.UNSAFE_getAllByType(StarIcon);
    expect(stars.map((star) => star.props.fill).slice(0, 4)).toEqual([
      Theme.colors.lightGrey,
      STAR_FILL_COLOR,
      Theme.colors.lightGrey,
      STAR_FILL_COLOR,
    ]);
    expect(stars.every((star) => star.props.width === 15 && star.props.height === 15)).toBe(true);
    const layer = StyleSheet.flatten(
      screen.getAllByTestId('StarFill', { includeHiddenElements: true })[1].props.style,
    );
    expect(layer).toMatchObject({ width: 7.5, overflow: 'hidden', position: 'absolute', left: 0 });
  });

  it('showing a rating, is one image named by the rating, its drawing hidden', () => {
    renderWithProviders(<Stars count={3.44} disabled />);
    expect(screen.getByRole('image', { name: 'Rated 3.4 out of 5' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByTestId('StarGround')).toEqual([]);
    expect(screen.getAllByTestId('StarGround', { includeHiddenElements: true })).toHaveLength(5);
  });

  describe('taking a rating', () => {
    afterEach(() => jest.restoreAllMocks());

    it('is five buttons, each named by its number, the drawing hidden', () => {
      renderWithProviders(<Stars count={0} setCount={jest.fn()} />);
      const names = screen.getAllByRole('togglebutton').map((star) => star.props.accessibilityLabel);
      expect(names).toEqual(['1 star', '2 stars', '3 stars', '4 stars', '5 stars']);
      expect(screen.queryAllByRole('image')).toEqual([]);
      expect(screen.queryAllByTestId('StarFill')).toEqual([]);
    });

    it.each([
      { os: 'ios', given: 3, disabled: true, pressed: [false, false, true, false, false] },
      { os: 'ios', given: 0, disabled: false, pressed: [false, false, false, false, false] },
    ] as const)(
      'on $os, $given given: only that star is pressed, disabled $disabled',
      ({ os, given, disabled, pressed }) => {
        jest.replaceProperty(Platform, 'OS', os);
        renderWithProviders(<Stars count={given} setCount={jest.fn()} disabled={disabled} />);
        const stars = [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`Star-${index}`));
        expect(stars.map((star) => star.props.accessibilityState)).toEqual(
          pressed.map((selected) => ({ selected, disabled })),
        );
      },
    );

    it('on the web: buttons with their pressed state, in a group named by what is rated', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      renderWithProviders(<Stars count={4} setCount={jest.fn()} label="How was your charging?" />);
      expect(screen.getByTestId('Stars').props).toMatchObject({
        role: 'group',
        'aria-label': 'How was your charging?',
      });
      const stars = screen.getAllByRole('button');
      expect(stars.map((star) => star.props['aria-pressed'])).toEqual([false, false, false, true, false]);
      expect(stars.map((star) => star.props.accessibilityLabel)).toEqual([
        '1 star',
        '2 stars',
        '3 stars',
        '4 stars',
        '5 stars',
      ]);
    });
  });

  it('gives the pressed star number and bounces on the native driver', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const setCount = jest.fn();
    renderWithProviders(<Stars count={2} setCount={setCount} />);
    fireEvent.press(screen.getByTestId('Star-3'));
    expect(setCount).toHaveBeenCalledWith(4);
    expect(spring).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1.1,
      speed: 100,
      useNativeDriver: true,
    });
    spring.mockRestore();
  });

  it('takes no presses while disabled', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const setCount = jest.fn();
    renderWithProviders(<Stars count={2} setCount={setCount} disabled />);
    fireEvent.press(screen.getByTestId('Star-0'));
    expect(setCount).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });

  it('limits the share of one star to 0 and 1', () => {
    expect([0, 1, 2].map((index) => starShare(1.5, index))).toEqual([1, 0.5, 0]);
  });
});
