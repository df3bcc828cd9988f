import { useEffect, useState } from 'react';

import {
  INITIAL_OVERLAY_QUEUE,
  nextOverlayQueue,
  type OverlayQueueState,
  type OverlayRequest,
} from '../services/overlayQueue';

/**
 * Which of the prompts that would show now has the turn (its key), or none; the turns are kept for
 * as long as the screen is mounted.
 */
export function useOverlayQueue(requests: readonly (OverlayRequest | null | false)[]): string | null {
  const [state, setState] = useState<OverlayQueueState>(INITIAL_OVERLAY_QUEUE);
  const asking = requests.filter((request): request is OverlayRequest => Boolean(request));
  const signature = asking.map((request) => `${request.kind}\u0000${request.key}`).join('\u0001');
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the turn follows the requests
    setState((previous) => nextOverlayQueue(previous, asking));
    // The requests are compared by their signature, not by the array made on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);
  // Until the effect has run, a new prompt does not show before its turn.
  const next = nextOverlayQueue(state, asking);
  return next.current === state.current ? state.current : null;
}
