import { lazyScreen } from '@/ui/lazyScreen';

// The charger's screens, each in a web chunk of its own.
export const SelectConnectorScreen = lazyScreen(
  () => import('./SelectConnectorScreen'),
  'SelectConnectorScreen',
);
