import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/lazyScreen';

// All placeholders share one web chunk, loaded when the first of them opens.
const LazyPlaceholderScreen = lazyScreen(() => import('./PlaceholderScreen'), 'PlaceholderScreen');

/** The stand-in screen of a route until its feature builds the real one. */
export function createPlaceholderScreen(routeName: string): ComponentType<object> {
  function Placeholder() {
    return <LazyPlaceholderScreen routeName={routeName} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
