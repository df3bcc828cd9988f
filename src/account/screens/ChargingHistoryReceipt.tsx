import { useRoute } from '@react-navigation/native';
import { memo } from 'react';

import { t } from '@/localization';
import { DocumentViewerContent } from '@/ui/documents';
import { withErrorBoundary } from '@/ui/errorBoundaries';

import { useReceipt } from '../hooks/useReceipt';

/** The receipt of one session as a PDF, downloaded when the screen opens. */
const ChargingHistoryReceiptScreen = memo(function ChargingHistoryReceiptScreen() {
  const { params } = useRoute();
  const raw = (params as { sessionId?: unknown } | undefined)?.sessionId;
  const sessionId = typeof raw === 'string' ? raw : '';
  const { path, receiptState } = useReceipt(sessionId);
  return (
    <DocumentViewerContent
      title={`${t('main.chargingHistory.receipt')} - ${sessionId}`}
      path={path ?? ''}
      isError={receiptState === 'error'}
    />
  );
});

export const ChargingHistoryReceipt = withErrorBoundary(ChargingHistoryReceiptScreen);
