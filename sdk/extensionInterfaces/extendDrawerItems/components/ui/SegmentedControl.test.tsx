/*
 * Runs the segmented control on the real animation library under fake timers, so a move can be
 * caught halfway as well as at its end. A case renders the control, reports a width by hand,
 * advances the clock and then reads the highlight's offset or a label's colour. The width must
 * come first: the highlight's target is that width times the selected slot, so it stays 0 until a
 * layout event arrives. The last cases leave animation aside and check which style wins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../../test/render';
import { Divider } from './Divider';

import { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';

// The real animation library, driven by jest's clock, so that the timed moves can be watched.
jest.unmock('react-native-reanimated');
const Reanimated = jest.requireActual('react-native-reanimated');

beforeAll(() => Reanimated.setUpTests());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WHITE = 'rgba(255, 255, 255, 1)';
const GRAY_DARK = 'rgba(69, 84, 100, 1)';

const highlight = () => screen.getByTestId('SegmentedControlHighlight');
/**
 * A move changes shared values without a render, so the place is read from the animated style. The
 * highlight has a single transform, hence index 0.
 */
const offset = (): number => Reanimated.getAnimatedStyle(highlight()).transform[0].translateX;
const colour = (label: string): string => Reanimated.getAnimatedStyle(screen.getByText(label)).color;
/**
 * Nothing is measured under test, so this stands in for the native layout pass. The width is that
 * of the highlight, which equals one option's share and not the whole track.
 */
const layOut = (width: number) =>
  fireEvent(highlight(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function show(props: Partial<SegmentedControlProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <SegmentedControl options={['News', 'Benefits']} selectedIndex={0} onChange={onChange} {...props} />,
  );
  return onChange;
}

describe('the highlight', () => {
  it('starts over the first option and slides to the selected one once measured', () => {
    show({ selectedIndex: 1 });
    expect(offset()).toBe(0);
    layOut(100);
    // A move takes 200 ms: 100 ms lands inside it, and 120 ms more passes its end with some room
    // for frame rounding.
    advance(100);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(100);
    advance(120);
    expect(offset()).toBe(100);
  });

  it('stays put over the first option when it is the selected one', () => {
    show({ selectedIndex: 0 });
    layOut(100);
    // The target is 100 × 0 = 0, where the highlight already stands. Looking both midway and
    // afterwards would reveal a move away and back.
    advance(100);
    expect(offset()).toBe(0);
    advance(200);
    expect(offset()).toBe(0);
  });

  it('goes to the selected option’s new place when the track changes width', () => {
    show({ selectedIndex: 1 });
    layOut(100);
    // Lets the first move finish, so the second one starts at 100 and heads for 150 × 1 = 150.
    advance(250);
    layOut(150);
    advance(100);
    expect(offset()).toBeGreaterThan(100);
    expect(offset()).toBeLessThan(150);
    advance(120);
    expect(offset()).toBe(150);
  });

  // An index outside the options still yields a real slot: NaN and -1 give the first, and 7 gives
  // the last of three, at 2 × 100 = 200.
  it.each([
    { given: NaN, place: 0 },
    { given: -1, place: 0 },
    { given: 7, place: 200 },
  ])('stays within the track for the index $given', ({ given, place }) => {
    show({ options: ['a', 'b', 'c'], selectedIndex: given });
    layOut(100);
    advance(300);
    expect(offset()).toBe(place);
  });

  it('works with one option', () => {
    const onChange = show({ options: ['Only'], selectedIndex: 0 });
    layOut(300);
    advance(300);
    expect(offset()).toBe(0);
    // With one option the share is 1 / 1, so the highlight fills the track.
    expect(StyleSheet.flatten(highlight().props.style)).toMatchObject({ flex: 1 });
    expect(colour('Only')).toBe(WHITE);
    fireEvent.press(screen.getByText('Only'));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('presses', () => {
  // The index passed in stays 0 here, so any movement after the presses would have to come from
  // the control itself.
  it('report the option, also the selected one, and move nothing themselves', () => {
    const onChange = show({ selectedIndex: 0 });
    layOut(100);
    fireEvent.press(screen.getByText('News'));
    fireEvent.press(screen.getByText('Benefits'));
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    advance(300);
    expect(offset()).toBe(0);
    expect(colour('News')).toBe(WHITE);
    expect(colour('Benefits')).toBe(GRAY_DARK);
  });

  it('do nothing without onChange', () => {
    renderWithProviders(<SegmentedControl options={['a', 'b']} selectedIndex={0} />);
    expect(() => fireEvent.press(screen.getByText('b'))).not.toThrow();
  });
});

describe('a live index', () => {
  let live: SharedValue<number> | null = null;
  function Live() {
    const index = Reanimated.useSharedValue(0);
    // Hands the shared value out of the component, so the test can change it without going through
    // React state.
    useEffect(() => {
      live = index;
    }, [index]);
    return <SegmentedControl options={['News', 'Benefits']} selectedIndex={index} />;
  }

  it('moves the highlight and swaps the label colours in 200 ms, without a new render', () => {
    const rendered = jest.fn();
    renderWithProviders(
      <Profiler id="control" onRender={rendered}>
        <Live />
      </Profiler>,
    );
    layOut(100);
    advance(250);
    // Counted after layout and the first settling, so that any later render must come from the
    // index change.
    const renders = rendered.mock.calls.length;
    expect([offset(), colour('News'), colour('Benefits')]).toEqual([0, WHITE, GRAY_DARK]);
    act(() => live!.set(1));
    advance(100);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(100);
    // Midway the colour is a blend, equal to neither end.
    expect([WHITE, GRAY_DARK]).not.toContain(colour('News'));
    advance(120);
    expect([offset(), colour('News'), colour('Benefits')]).toEqual([100, GRAY_DARK, WHITE]);
    expect(rendered).toHaveBeenCalledTimes(renders);
  });
});

describe('styles', () => {
  // The two components order their styles differently: the track puts the caller's style last,
  // while the divider puts its own colour after the caller's. The divider's height still yields,
  // from 1 to 3.
  it('lets a caller recolour the track but never a divider', () => {
    renderWithProviders(
      <>
        <SegmentedControl
          testID="Track"
          options={['a', 'b']}
          selectedIndex={0}
          style={{ backgroundColor: 'red' }}
        />
        <Divider testID="Line" style={{ backgroundColor: 'red', height: 3 }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('Track').props.style)).toMatchObject({
      backgroundColor: 'red',
      borderRadius: 18,
    });
    expect(StyleSheet.flatten(screen.getByTestId('Line').props.style)).toEqual({
      height: 3,
      backgroundColor: '#e8edf1',
    });
  });

  it('adds the options’ own style after their equal shares', () => {
    renderWithProviders(
      <SegmentedControl
        options={['a', 'b']}
        selectedIndex={0}
        optionsProps={{ style: { paddingVertical: 4 }, testID: 'Option' }}
      />,
    );
    // The extra props are spread onto each option, so one test ID finds both, each with a share of
    // 1 / 2 = 0.5.
    const options = screen.getAllByTestId('Option');
    expect(options).toHaveLength(2);
    for (const option of options)
      expect(StyleSheet.flatten(option.props.style)).toMatchObject({ flex: 0.5, paddingVertical: 4 });
  });
});
