import { useBoolean } from '@/ui/hooks';

/** Busy flags of a step's two actions: confirming and skipping. */
export function useOperationsProcessing() {
  const [isConfirmProcessing, confirm] = useBoolean(false);
  const [isSkipProcessing, skip] = useBoolean(false);
  return {
    isConfirmProcessing,
    setConfirmProcessingTrue: confirm.setTrue,
    setConfirmProcessingFalse: confirm.setFalse,
    isSkipProcessing,
    setSkipProcessingTrue: skip.setTrue,
    setSkipProcessingFalse: skip.setFalse,
  };
}
