/*
 * Checks the carousel from its arithmetic up to the rendered list. The page functions run on
 * tables of numbers, then the dot row is rendered with a fixed shared value, and last the whole
 * carousel is rendered and its list props, card styles and focus reports are read. Nothing is
 * scrolled here: positions go in as plain numbers or stay at the first page.
 */
import { screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { shadowContainerStyle, TextS } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';

import { AppCarousel, dotOpacity, dotWindowStart, SliderDots, toFractionalIndex, toPagePosition } from '.';

// The shared stand-in of the animation library answers no interpolation; the real one is plain math.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}));

describe('page tracking', () => {
  // Offsets below are built as pages × width and divided again by the function, so results are
  // compared to 6 digits and not exactly.
  const width = 337.5;

  // The snap needs a fraction strictly above 0.99: 0.995 goes up to 1 and 1.999 to 2, while 0.99
  // stays as it is.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [0.995, 1],
    [1.999, 2],
    [0.99, 0.99],
    [2, 2],
  ])('an offset of %p pages gives the fractional index %p', (pages, index) => {
    expect(toFractionalIndex(pages * width, width)).toBeCloseTo(index, 6);
  });

  // Half a page is added before rounding down: 2.5 becomes 3.0 and gives 3, 2.49 becomes 2.99 and
  // gives 2.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0.5, 1],
    [0, 0],
  ])('the fractional index %p is position %p', (index, position) => {
    expect(toPagePosition(index)).toBe(position);
  });

  // Halfway between two pages the opacity is 0.3 + 0.7 × 0.5 = 0.65. The indexes -3 and 7 check
  // the clamp: a line carried on past the neighbouring pages would fall below zero.
  it.each([
    [1, 1, 1],
    [0, 1, 0.3],
    [2, 1, 0.3],
    [0.5, 1, 0.65],
    [-3, 1, 0.3],
    [7, 1, 0.3],
  ])('at index %p the dot of page %p has opacity %p', (index, dot, opacity) => {
    expect(dotOpacity(index, dot)).toBeCloseTo(opacity, 6);
  });

  // Equality is exact here because the snap hands over a whole 1. Without it the dot would stop at
  // 0.3 + 0.7 × 0.995 = 0.9965, and the row tests below find the lit dot by an opacity of exactly
  // 1.
  it('an offset of 0.995 pages makes the dot of page 1 fully opaque', () => {
    expect(dotOpacity(toFractionalIndex(0.995 * width, width), 1)).toBe(1);
  });
});

describe('page dots', () => {
  // With 57 pages and 9 dots the last possible start is 48. Index 4.5 counts as page 5, and 5 - 4
  // = 1 moves the window for the first time; 56 - 4 = 52 is held at 48, and an index before the
  // first page gives 0.
  it.each([
    [0, 3, 0],
    [8, 9, 0],
    [0, 57, 0],
    [4.49, 57, 0],
    [4.5, 57, 1],
    [25, 57, 21],
    [51.6, 57, 48],
    [56, 57, 48],
    [-1, 57, 0],
    [80, 57, 48],
  ])('at index %p of %p pages the window of dots starts at page %p', (index, count, start) => {
    expect(dotWindowStart(index, count)).toBe(start);
  });

  // A fixed value that answers both ways of reading a shared value; the cast covers the members it
  // lacks.
  const at = (index: number) => ({ get: () => index, value: index }) as unknown as SharedValue<number>;
  /** The places of the row's lit dot and of its smaller ones. */
  const row = () => {
    const dots = screen.getAllByTestId('SliderDot').map((dot) => StyleSheet.flatten(dot.props.style));
    // Collects positions in the row, not page numbers: a matching dot adds its place, any other
    // adds nothing.
    const places = (is: (style: (typeof dots)[number]) => boolean) =>
      dots.flatMap((style, place) => (is(style) ? [place] : []));
    // A dot without a transform counts as scale 1. The scale is read from the first transform
    // entry, so it has to stay first in the dot's style.
    return {
      shown: dots.length,
      lit: places((style) => style.opacity === 1),
      smaller: places(
        (style) => ((style.transform as { scale?: number }[] | undefined)?.[0]?.scale ?? 1) < 1,
      ),
    };
  };

  // A smaller dot at an edge stands for more pages beyond it. For the 26th of 57 pages the window
  // starts at 21, so index 25 is lit at place 4; for the 54th the start is held at 48, and index
  // 53 is lit at place 5.
  it.each([
    ['3 pages, the 2nd in view: 3 dots, the 2nd lit', 3, 1, { shown: 3, lit: [1], smaller: [] }],
    ['9 pages, the last in view: 9 dots, the last lit', 9, 8, { shown: 9, lit: [8], smaller: [] }],
    ['57 pages, the 1st in view: 9 dots, more beyond the last', 57, 0, { shown: 9, lit: [0], smaller: [8] }],
    [
      '57 pages, the 26th in view: it in the middle, more both ways',
      57,
      25,
      { shown: 9, lit: [4], smaller: [0, 8] },
    ],
    ['57 pages, the 54th in view: the window at the end', 57, 53, { shown: 9, lit: [5], smaller: [0] }],
    ['57 pages, the last in view: the last dot lit', 57, 56, { shown: 9, lit: [8], smaller: [0] }],
  ])('%s', (_name, count, index, expected) => {
    renderWithProviders(<SliderDots count={count} animatedIndex={at(index)} />);
    expect(row()).toEqual(expected);
  });
});

type Card = { id: string };
/**
 * Kept outside the tests so that a rerender passes the same function.
 */
const renderItem = ({ item }: { item: Card }) => <TextS>{`card ${item.id}`}</TextS>;

describe('AppCarousel', () => {
  it('a single item shows no dots and is reported with index 0 once', () => {
    const onFocusedItemChanged = jest.fn();
    // One array serves both renders, so the second brings no new list and must not cause a second
    // report.
    const data = [{ id: 'a' }];
    const { rerender } = renderWithProviders(
      <AppCarousel data={data} renderItem={renderItem} onFocusedItemChanged={onFocusedItemChanged} />,
    );
    rerender(<AppCarousel data={data} renderItem={renderItem} onFocusedItemChanged={onFocusedItemChanged} />);
    expect(screen.getByText('card a')).toBeTruthy();
    expect(screen.queryAllByTestId('SliderDot')).toHaveLength(0);
    expect(screen.getByTestId('SliderDotsSpacer')).toBeTruthy();
    expect(onFocusedItemChanged).toHaveBeenCalledTimes(1);
    expect(onFocusedItemChanged).toHaveBeenCalledWith({ id: 'a' }, 0);
  });

  it('a new list of the same items reports the item at the current position again', () => {
    // Unlike the test above, the rerender passes a new array with equal items; the change of
    // identity alone is enough for another report.
    const onFocusedItemChanged = jest.fn();
    const { rerender } = renderWithProviders(
      <AppCarousel
        data={[{ id: 'a' }, { id: 'b' }]}
        renderItem={renderItem}
        onFocusedItemChanged={onFocusedItemChanged}
      />,
    );
    expect(screen.getAllByTestId('SliderDot')).toHaveLength(2);
    rerender(
      <AppCarousel
        data={[{ id: 'a' }, { id: 'b' }]}
        renderItem={renderItem}
        onFocusedItemChanged={onFocusedItemChanged}
      />,
    );
    expect(onFocusedItemChanged).toHaveBeenCalledTimes(2);
    expect(onFocusedItemChanged).toHaveBeenLastCalledWith({ id: 'a' }, 0);
  });

  // Both forms of "nothing to show" must give the same result. The card keeps its radius of 12
  // although 4 is passed.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s shows the empty component in a card without shadow, no dots and no report', (_name, data) => {
    const onFocusedItemChanged = jest.fn();
    renderWithProviders(
      <AppCarousel
        data={data}
        renderItem={renderItem}
        onFocusedItemChanged={onFocusedItemChanged}
        ListEmptyComponent={<TextS>nothing here</TextS>}
        borderRadius={4}
        backgroundColorType="background"
      />,
    );
    expect(screen.getByText('nothing here')).toBeTruthy();
    const card = StyleSheet.flatten(screen.getByTestId('AppCarouselItem').props.style);
    // The shadow has to be absent from the style, not merely set to zero.
    expect(card.shadowOpacity).toBeUndefined();
    expect(card).toMatchObject({ borderRadius: 12, backgroundColor: '#FFFFFF' });
    expect(screen.queryAllByTestId('SliderDot')).toHaveLength(0);
    expect(onFocusedItemChanged).not.toHaveBeenCalled();
  });

  it('pages are one page wide and laid out without measuring; its settings win over list properties', () => {
    renderWithProviders(
      <AppCarousel
        data={[{ id: 'a' }, { id: 'b' }]}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        horizontal={false}
        pagingEnabled={false}
        height={180}
      />,
    );
    // The list's own props are read, since paging and layout cannot be seen in the rendered text.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ horizontal: true, pagingEnabled: true, removeClippedSubviews: false });
    expect(list.props.keyExtractor({ id: 'b' }, 1)).toBe('b');
    const width = StyleSheet.flatten(list.props.style).width as number;
    // Page 3 starts at three page widths, so the list can find any page by multiplication alone.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: width, offset: width * 3, index: 3 });
    const card = StyleSheet.flatten(screen.getAllByTestId('AppCarouselItem')[0].props.style);
    // The card is 15 narrower than the page and has a margin of 7.5 on both sides, so card and
    // margins together fill exactly one page and paging stays aligned.
    expect(card).toMatchObject({ width: width - 15, marginHorizontal: 7.5, height: 180, borderRadius: 12 });
    expect(card.shadowOpacity).toBe(shadowContainerStyle.shadowOpacity);
  });
});
