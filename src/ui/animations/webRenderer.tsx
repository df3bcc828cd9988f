import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { forwardRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

// The browser's animation renderer, loaded in a chunk of its own when the first animation is about
// to show (AnimationPlayer.web.tsx), so the first screen never waits for it.

let prepared = false;

/**
 * The renderer is WebAssembly. It is served from the app's own origin (copied into public/ by
 * scripts/copy-lottie-wasm.js), so no renderer code is fetched from elsewhere.
 */
function prepareRenderer(): void {
  if (prepared) return;
  setWasmUrl('/dotlottie-player.wasm');
  prepared = true;
}

/** The player; the browser form gets the same style as a plain style object. */
export const WebAnimationRenderer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function WebAnimationRenderer({ style, webStyle, ...props }, ref) {
    prepareRenderer();
    return (
      <LottieView
        ref={ref as never}
        style={style}
        webStyle={webStyle ?? (StyleSheet.flatten(style) as CSSProperties)}
        {...props}
      />
    );
  },
);
