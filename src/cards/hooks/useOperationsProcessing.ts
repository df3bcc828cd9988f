import { useBoolean } from '@/ui/hooks';

/** Busy flags of a step's two actions, confirming and skipping, and whether an action was started. */
export function useOperationsProcessing() {
  const [isConfirmProcessing, confirm] = useBoolean(false);
  const [isSkipProcessing, skip] = useBoolean(false);
  const [actionFired, fired] = useBoolean(false);
  return {
    isConfirmProcessing,
    setConfirmProcessingTrue: confirm.setTrue,
    setConfirmProcessingFalse: confirm.setFalse,
    isSkipProcessing,
    setSkipProcessingTrue: skip.setTrue,
    setSkipProcessingFalse: skip.setFalse,
    actionFired,
    // Nothing sets it back: once started, an action counts as fired for the screen's life.
    setActionFired: fired.setTrue,
  };
}
