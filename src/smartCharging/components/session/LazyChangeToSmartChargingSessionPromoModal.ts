import { lazyPart } from '@/ui/lazyScreen';

// Offered over the map and the session screen only once a session runs: its code loads then.
export const ChangeToSmartChargingSessionPromoModal = lazyPart(
  () => import('./ChangeToSmartChargingSessionPromoModal'),
  'ChangeToSmartChargingSessionPromoModal',
);
