import { lazyScreen } from '@/ui/lazyScreen';

// EV route planning: what other subsystems may use.
export type { Waypoint } from './services/constants';

/** The route planner's stack (route "EVRoutingNavigation"), first page the plan screen. */
export const EVRoutingNavigation = lazyScreen(
  () => import('./screens/EVRoutingNavigation'),
  'EVRoutingNavigation',
);
