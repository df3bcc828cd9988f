import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let prepared = false;

/**
 * The browser player renders with WebAssembly. It is served from the app's own origin (copied into
 * public/ by scripts/copy-lottie-wasm.js), so no renderer code is fetched from elsewhere.
 */
export function prepareAnimationPlayer(): void {
  if (prepared) return;
  setWasmUrl('/dotlottie-player.wasm');
  prepared = true;
}
