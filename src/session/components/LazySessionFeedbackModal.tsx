import { lazy, Suspense } from 'react';

import type { SessionFeedbackModalProps } from './SessionFeedbackModal';

// The prompt brings the sheet library; loaded when first shown, it stays out of the start-up script.
const Prompt = lazy(() =>
  import('./SessionFeedbackModal').then((module) => ({ default: module.SessionFeedbackModal })),
);

export function LazySessionFeedbackModal(props: SessionFeedbackModalProps) {
  return (
    <Suspense fallback={null}>
      <Prompt {...props} />
    </Suspense>
  );
}
