import { forwardRef, lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { handleException } from '@/core/diagnostics';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

// The browser's renderer and its WebAssembly are large, so they load with the first animation that
// shows, not with the app. Until then the player keeps the animation's place, empty.

type RendererModule = typeof import('./webRenderer');
type RendererComponent = RendererModule['WebAnimationRenderer'];

const importRenderer = (): Promise<RendererModule> => import('./webRenderer');

let load = importRenderer;
let renderer: Promise<RendererModule> | undefined;
let ready = false;

function loadRenderer(): Promise<RendererModule> {
  renderer ??= load().then((module) => {
    ready = true;
    return module;
  });
  return renderer;
}

/** Whether the renderer has loaded, so that an animation shows without waiting. */
export function isAnimationRendererReady(): boolean {
  return ready;
}

function EmptyPlace({ style, testID }: Pick<AnimationPlayerProps, 'style' | 'testID'>) {
  return <View style={style} testID={testID} />;
}

const lazyRenderer = () =>
  lazy<RendererComponent | typeof EmptyPlace>(() =>
    loadRenderer().then(
      (module) => ({ default: module.WebAnimationRenderer }),
      (error: unknown) => {
        // Without its renderer an animation stays an empty place; the screen around it still works.
        handleException('Loading the animation renderer failed', error);
        return { default: EmptyPlace };
      },
    ),
  );
let Renderer = lazyRenderer();

/** Forgets the loaded renderer; the next animation loads it with `importer`. */
export function resetAnimationRendererForTests(importer: () => Promise<RendererModule> = importRenderer) {
  load = importer;
  renderer = undefined;
  ready = false;
  Renderer = lazyRenderer();
}

type Wanted = 'play' | 'pause' | undefined;

/**
 * The vector-animation player. Until the animation has loaded, the renderer cannot play it, so what
 * callers ask for meanwhile (play, pause) is done once it has.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer({ onAnimationLoaded, ...props }, ref) {
    const player = useRef<AnimationPlayerHandle>(null);
    const loaded = useRef(false);
    const wanted = useRef<Wanted>(undefined);

    useImperativeHandle(
      ref,
      () => ({
        play: (startFrame, endFrame) => {
          if (loaded.current) player.current?.play(startFrame, endFrame);
          else wanted.current = 'play';
        },
        resume: () => {
          if (loaded.current) player.current?.resume();
          else wanted.current = 'play';
        },
        pause: () => {
          if (loaded.current) player.current?.pause();
          else wanted.current = 'pause';
        },
        // An animation that has not loaded yet starts from its beginning anyway.
        reset: () => {
          if (loaded.current) player.current?.reset();
        },
      }),
      [],
    );

    const onLoaded = useCallback(() => {
      loaded.current = true;
      if (wanted.current === 'play') player.current?.play();
      else if (wanted.current === 'pause') player.current?.pause();
      wanted.current = undefined;
      onAnimationLoaded?.();
    }, [onAnimationLoaded]);

    return (
      <Suspense fallback={<EmptyPlace style={props.style} testID={props.testID} />}>
        <Renderer ref={player} {...props} onAnimationLoaded={onLoaded} />
      </Suspense>
    );
  },
);
