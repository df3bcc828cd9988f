/*
 * Tests the browser player around its lazily loaded renderer, which is mocked so that loading has
 * two separate steps. Awaiting ready lets the import settle and the mocked renderer mount; calling
 * mockRenderer.loaded then reports the animation itself as loaded. Requests made before that
 * report must be remembered, later ones passed straight to mockRenderer.handle. The player keeps
 * its loading state at module level, so each test starts by resetting it.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  AnimationPlayer,
  isAnimationRendererReady,
  resetAnimationRendererForTests,
} from './AnimationPlayer.web';
import checkAnimation from './check.json';
import type { AnimationPlayerHandle } from './types';

// The browser form of the player, with a stand-in renderer: the test says when the animation loaded.
const mockRenderer = {
  handle: { play: jest.fn(), pause: jest.fn(), reset: jest.fn(), resume: jest.fn() },
  loaded: undefined as (() => void) | undefined,
};

// Jest hoists this call above the imports, so the factory gets React through requireActual. It may
// refer to mockRenderer because the name starts with "mock".
jest.mock('./webRenderer', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebAnimationRenderer = forwardRef<unknown, { onAnimationLoaded?: () => void }>(
    function Renderer(props, ref) {
      useImperativeHandle(ref, () => mockRenderer.handle);
      // Stored on every render, so a test calls the callback the player passed down last.
      mockRenderer.loaded = props.onAnimationLoaded;
      return <View testID="renderer" />;
    },
  );
  return { WebAnimationRenderer };
});

const source = checkAnimation;
const ready = async () => act(async () => undefined);

beforeEach(() => {
  // Without this, a renderer loaded by an earlier test would still count as ready and the empty
  // place could not be observed.
  resetAnimationRendererForTests();
  jest.clearAllMocks();
  mockRenderer.loaded = undefined;
});

describe('the web animation player', () => {
  it('keeps the animation place empty until its renderer has loaded, then renders with it', async () => {
    expect(isAnimationRendererReady()).toBe(false);
    render(<AnimationPlayer source={source} testID="check" style={{ width: 120, height: 120 }} />);

    expect(screen.getByTestId('check').props.style).toEqual({ width: 120, height: 120 });
    expect(screen.queryByTestId('renderer')).toBeNull();
    await ready();
    expect(screen.getByTestId('renderer')).toBeTruthy();
    expect(isAnimationRendererReady()).toBe(true);
  });

  // A resume turns into play, since before loading the player remembers only a wish to play or to
  // pause.
  it.each([
    ['play', 'play'],
    ['resume', 'play'],
    ['pause', 'pause'],
  ] as const)('does a %s asked before the animation loaded once it has', async (asked, done) => {
    const player = createRef<AnimationPlayerHandle>();
    const onAnimationLoaded = jest.fn();
    render(<AnimationPlayer ref={player} source={source} onAnimationLoaded={onAnimationLoaded} />);

    player.current?.reset();
    player.current?.[asked]();
    await ready();
    // The renderer is mounted by now, but its animation has not reported loading, so the request
    // must still be waiting.
    expect(mockRenderer.handle[done]).not.toHaveBeenCalled();

    act(() => mockRenderer.loaded?.());
    expect(mockRenderer.handle[done]).toHaveBeenCalledTimes(1);
    // Nothing to undo before the first frame: a reset then is not passed on.
    expect(mockRenderer.handle.reset).not.toHaveBeenCalled();
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
  });

  it('passes calls straight on once the animation has loaded, and replays nothing on a reload', async () => {
    const player = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={player} source={source} />);
    await ready();
    act(() => mockRenderer.loaded?.());

    player.current?.reset();
    player.current?.play(10, 20);
    expect(mockRenderer.handle.reset).toHaveBeenCalledTimes(1);
    expect(mockRenderer.handle.play).toHaveBeenCalledWith(10, 20);
    // Direct calls leave nothing remembered, so a second load report has nothing to replay and
    // play stays at one call.
    act(() => mockRenderer.loaded?.());
    expect(mockRenderer.handle.play).toHaveBeenCalledTimes(1);
  });

  it('keeps the place empty and reports once when the renderer cannot load', async () => {
    // The rejected import is reported and replaced by the empty component instead of being thrown
    // on to the screen.
    resetAnimationRendererForTests(() => Promise.reject(new Error('chunk failed')));
    render(<AnimationPlayer source={source} testID="check" />);
    await ready();

    expect(screen.getByTestId('check')).toBeTruthy();
    expect(screen.queryByTestId('renderer')).toBeNull();
    expect(isAnimationRendererReady()).toBe(false);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});
