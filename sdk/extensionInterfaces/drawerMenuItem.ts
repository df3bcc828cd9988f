import type { ComponentType, ReactElement } from 'react';

import type { ThemeColorKey } from '@/core/config';

/** One menu entry of the drawer, and one route of the main menu stack. */
export interface DrawerMenuItem {
  /** The route name: the screen is registered under it, and a tap on the row opens it. */
  key: string;
  // A screen takes whichever route and navigation props its navigator hands it.
  Component: ComponentType<any>;
  /** Drawn without inputs. */
  Icon: ComponentType;
  /** Already translated. */
  title: string;
  displayFeaturedDot?: boolean;
  /** Without it the row's dot is "positive". */
  featuredDotColor?: ThemeColorKey;
  /** Drawn right after the title. */
  afterTextComponent?: ReactElement;
  /** A route, but no row in the drawer. */
  isHidden?: boolean;
  /** Kept in the list for users who are not signed in. */
  visibleToAnonymousUsers?: boolean;
}
