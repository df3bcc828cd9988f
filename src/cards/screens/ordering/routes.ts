import type { ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

// The card order's routes, for the card stack to spread among its own; each screen in its own web chunk.

export interface CardOrderingRoute {
  name: string;
  component: ComponentType<object>;
}

export const RequestCardSelect = lazyScreen(() => import('./RequestCardSelect'), 'RequestCardSelect');
export const RequestCardSuccessScreen = lazyScreen(
  () => import('./RequestCardSuccessScreen'),
  'RequestCardSuccessScreen',
);

const { Token } = AppNavigation;

/** The order's pages by route name. */
export const CardOrderingScreens: readonly CardOrderingRoute[] = Object.freeze([
  Object.freeze({ name: Token.RequestCardSuccess, component: RequestCardSuccessScreen }),
  Object.freeze({ name: Token.RequestCardSelect, component: RequestCardSelect }),
]);
