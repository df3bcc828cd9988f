import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Theme } from '@/core/config';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';

import { renderWithProviders } from '../../../../test/render';

import {
  isActivationKey,
  SwipeButton,
  SwipeButtonIconType,
  swipeButtonName,
  type SwipeButtonProps,
} from './SwipeButton';
import { dragOffset, isSwipeCompleted, useSwipeButton, type SwipeButtonState } from './useSwipeButton';

// Reanimated keeps a shared value for the life of its component; its jest form makes a new one at
// every render, so it is held here as the library holds it.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});

afterEach(resetHapticsForTests);

const TRACK_WIDTH = 306;
const TRAVEL = TRACK_WIDTH - 50; // the track is 44 + 6 high by default, and the travel that much shorter

const latest: { current: SwipeButtonState | null } = { current: null };
const probe = () => latest.current!;
/** The hook on a thumb of its own, so that its offset can be read. */
function Probe({ onSwipe, disabled }: { onSwipe: () => void; disabled?: boolean }) {
  const swipe = useSwipeButton(onSwipe, 50, disabled);
  useEffect(() => {
    latest.current = swipe;
  });
  return (
    <GestureDetector gesture={swipe.gesture}>
      <View />
    </GestureDetector>
  );
}

function renderProbe(disabled = false) {
  const onSwipe = jest.fn();
  renderWithProviders(<Probe onSwipe={onSwipe} disabled={disabled} />);
  return onSwipe;
}

function renderButton(props: Partial<SwipeButtonProps> = {}) {
  const onSwipe = jest.fn();
  renderWithProviders(<SwipeButton onSwipe={onSwipe} {...props} />);
  return onSwipe;
}

const layoutEvent = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });

// The rebuilt gesture reaches its detector in queued work after the render.
const layOutProbe = (width = TRACK_WIDTH) =>
  act(async () => probe().onLayoutButton(layoutEvent(width) as never));
const layOutButton = (width = TRACK_WIDTH) =>
  act(async () => void fireEvent(screen.getByTestId('SwipeButton'), 'layout', layoutEvent(width)));

async function drag(to: number) {
  fireGestureHandler(getByGestureTestId('swipe-button-gesture'), [{ translationX: 0 }, { translationX: to }]);
  // The completion is handed to the logic thread as queued work.
  await act(async () => undefined);
}

describe('the drag', () => {
  it.each([
    { release: 'at exactly half of the travel', to: TRAVEL / 2, fired: 0, rest: 0 },
    { release: 'at 40 % of the travel', to: TRAVEL * 0.4, fired: 0, rest: 0 },
    { release: 'just beyond half of the travel', to: TRAVEL / 2 + 1, fired: 1, rest: TRAVEL },
    { release: 'beyond the end of the track', to: TRAVEL * 2, fired: 1, rest: TRAVEL },
  ])('released $release fires $fired time(s) and the thumb rests at $rest', async ({ to, fired, rest }) => {
    const onSwipe = renderProbe();
    await layOutProbe();
    await drag(to);
    expect(onSwipe).toHaveBeenCalledTimes(fired);
    expect(probe().thumbOffset.get()).toBe(rest);
  });

  it('plays the haptic before the action, once per completed swipe', async () => {
    const order: string[] = [];
    renderWithProviders(<Probe onSwipe={() => order.push(`action after ${playedHaptics.join(',')}`)} />);
    await layOutProbe();
    await drag(TRAVEL);
    expect(order).toEqual(['action after notificationSuccess']);
  });

  it('moves nothing and fires nothing before the track is measured', async () => {
    const onSwipe = renderProbe();
    await drag(500);
    expect(probe().overallSwipeDistance).toBe(0);
    expect(probe().thumbOffset.get()).toBe(0);
    expect(onSwipe).not.toHaveBeenCalled();
    expect(playedHaptics).toEqual([]);
  });

  it('gives a track of width 0 no travel', async () => {
    const onSwipe = renderProbe();
    await layOutProbe(0);
    await drag(100);
    expect([probe().overallSwipeDistance, probe().thumbOffset.get()]).toEqual([0, 0]);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('starts the next drag at the right end after a completed swipe', async () => {
    const onSwipe = renderProbe();
    await layOutProbe();
    await drag(TRAVEL);
    expect(probe().thumbOffset.get()).toBe(TRAVEL);
    // Back by 40 % of the travel still ends beyond half: it fires again and stays at the end.
    await drag(-TRAVEL * 0.4);
    expect(probe().thumbOffset.get()).toBe(TRAVEL);
    expect(onSwipe).toHaveBeenCalledTimes(2);
    // Back to exactly half: nothing more, and the thumb returns to the start.
    await drag(-TRAVEL / 2);
    expect(probe().thumbOffset.get()).toBe(0);
    expect(onSwipe).toHaveBeenCalledTimes(2);
  });

  it('starts over at once when its screen gains focus again', async () => {
    let focus: (() => void) | undefined;
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        if (name === 'focus') focus = listener;
        return () => undefined;
      },
    };
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <Probe onSwipe={jest.fn()} />
      </NavigationContext.Provider>,
    );
    await layOutProbe();
    await drag(TRAVEL);
    expect(probe().thumbOffset.get()).toBe(TRAVEL);
    act(() => focus?.());
    expect(probe().thumbOffset.get()).toBe(0);
    // The next drag starts from the left end again.
    await drag(TRAVEL * 0.4);
    expect(probe().thumbOffset.get()).toBe(0);
  });

  it('keeps a disabled thumb at the start and never fires', async () => {
    const onSwipe = renderProbe(true);
    await layOutProbe();
    await drag(TRAVEL);
    expect(probe().thumbOffset.get()).toBe(0);
    expect(onSwipe).not.toHaveBeenCalled();
    expect(playedHaptics).toEqual([]);
  });

  it("uses the button's own track for its travel", async () => {
    const onSwipe = renderButton();
    await layOutButton();
    await drag(TRAVEL * 0.4);
    expect(onSwipe).not.toHaveBeenCalled();
    await drag(TRAVEL * 0.6);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [10, 5, 100, false, 15],
    [90, 30, 100, false, 100],
    [20, -50, 100, false, 0],
    [50, 20, 100, true, 0],
    [0, 40, 0, false, 0],
  ])(
    'from %s moved %s on a travel of %s (disabled %s) the thumb is at %s',
    (start, moved, travel, off, at) => {
      expect(dragOffset(start, moved, travel, off)).toBe(at);
    },
  );

  it('counts a swipe only strictly beyond half', () => {
    expect([isSwipeCompleted(50, 100), isSwipeCompleted(50.01, 100), isSwipeCompleted(0, 0)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the look', () => {
  const trackStyle = () => StyleSheet.flatten(screen.getByTestId('SwipeButton').props.style);

  it('draws the track 6 higher than the thumb, 50 by default', () => {
    renderButton();
    expect(trackStyle()).toMatchObject({ height: 50, borderRadius: 25, borderWidth: 3 });
    screen.unmount();
    renderButton({ buttonHeight: 60 });
    expect(trackStyle()).toMatchObject({ height: 66, borderRadius: 33 });
    expect(StyleSheet.flatten(screen.getByTestId('SwipeButton-thumb').props.style)).toMatchObject({
      width: 60,
      height: 60,
    });
  });

  it('draws a disabled track at half strength over white', () => {
    renderButton({ disabled: true });
    const hex = Theme.colors.primaryButton;
    const half = [1, 3, 5].map((at) => Math.floor(parseInt(hex.slice(at, at + 2), 16) * 0.5 + 127.5));
    expect(trackStyle().backgroundColor).toBe(`rgb(${half.join(', ')})`);
  });

  it('shows "Swipe to start" by default and a given label otherwise', () => {
    renderButton();
    expect(screen.getByText('Swipe to start')).toBeTruthy();
    screen.unmount();
    renderButton({ text: 'Swipe to stop', iconType: SwipeButtonIconType.Cross });
    expect(screen.getByText('Swipe to stop')).toBeTruthy();
  });

  it('puts the loading indicator in place of the label and hides the arrow hint', () => {
    renderButton({ isLoading: true });
    expect(screen.getByTestId('SwipeButton-loading')).toBeTruthy();
    expect(screen.queryByText('Swipe to start')).toBeNull();
    expect(screen.queryByTestId('SwipeButton-arrow')).toBeNull();
    screen.unmount();
    renderButton();
    expect(screen.getByTestId('SwipeButton-arrow')).toBeTruthy();
  });
});

describe('a screen reader', () => {
  const activate = () =>
    fireEvent(screen.getByTestId('SwipeButton'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });

  it('activates the enabled button without a haptic', () => {
    const onSwipe = renderButton({ accessibilityLabel: 'Start charging' });
    expect(screen.getByLabelText('Swipe to start. Start charging')).toBeTruthy();
    activate();
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(playedHaptics).toEqual([]);
  });

  it('cannot activate a disabled one', () => {
    const onSwipe = renderButton({ disabled: true });
    activate();
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

describe('a keyboard', () => {
  const press = (key: string, more: { repeat?: boolean } = {}) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('SwipeButton'), 'keyDown', { key, preventDefault, ...more });
    return preventDefault;
  };

  it.each([
    { key: 'Enter', fired: 1, kept: true },
    { key: ' ', fired: 1, kept: true },
    { key: 'Spacebar', fired: 1, kept: true },
    { key: 'Tab', fired: 0, kept: false },
    { key: 'ArrowRight', fired: 0, kept: false },
    { key: 'a', fired: 0, kept: false },
  ])('$key fires $fired time(s)', ({ key, fired, kept }) => {
    const onSwipe = renderButton();
    const preventDefault = press(key);
    expect(onSwipe).toHaveBeenCalledTimes(fired);
    // Space would scroll the page and Enter submit a form; other keys keep their own work.
    expect(preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0);
  });

  it.each([
    { state: 'disabled', props: { disabled: true } },
    { state: 'loading', props: { isLoading: true } },
  ])('starts nothing while $state', ({ props }) => {
    const onSwipe = renderButton(props);
    press('Enter');
    press(' ');
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('fires once for a held key, not for its repeats', () => {
    const onSwipe = renderButton();
    press('Enter');
    press('Enter', { repeat: true });
    press('Enter', { repeat: true });
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('reads the key of a native event too', () => {
    expect(isActivationKey({ nativeEvent: { key: 'Enter' } })).toBe(true);
    expect(isActivationKey({ nativeEvent: { key: 'Enter', repeat: true } })).toBe(false);
  });
});

describe('the name', () => {
  it.each([
    { visible: 'Swipe to start', label: undefined, name: 'Swipe to start' },
    {
      visible: 'Swipe to start',
      label: 'Activate to start session',
      name: 'Swipe to start. Activate to start session',
    },
    { visible: 'Swipe to stop', label: 'swipe to stop the session', name: 'swipe to stop the session' },
    { visible: 'Zum Beenden wischen', label: '', name: 'Zum Beenden wischen' },
  ])('is "$name" for "$visible" and $label', ({ visible, label, name }) => {
    expect(swipeButtonName(visible, label)).toBe(name);
  });

  it("starts with the track's words on the stop button", () => {
    renderButton({ text: 'Swipe to stop', accessibilityLabel: 'Activate to stop session' });
    expect(screen.getByLabelText('Swipe to stop. Activate to stop session')).toBeTruthy();
  });
});
