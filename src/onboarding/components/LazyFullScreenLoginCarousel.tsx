import { lazyScreen } from '@/ui/lazyScreen';

// Loaded when first shown, so that the start-up bundle does not carry the carousel and its player:
// the welcome screen's buttons come without waiting for it.
export const LazyFullScreenLoginCarousel = lazyScreen(
  () => import('./FullScreenLoginCarousel'),
  'FullScreenLoginCarousel',
);
