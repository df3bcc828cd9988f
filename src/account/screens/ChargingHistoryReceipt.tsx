import { useRoute } from '@react-navigation/native';
import { memo } from 'react';

import { t } from '@/localization';
import { DocumentViewerContent } from '@/ui/documents';
import { withErrorBoundary } from '@/ui/errorBoundaries';

import { useReceipt } from '../hooks/useReceipt';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The receipt of one session as a PDF, downloaded when the screen opens; titled by the session's
 * site when the details page knew it, never by an id.
 */
const ChargingHistoryReceiptScreen = memo(function ChargingHistoryReceiptScreen() {
  const { params } = useRoute();
  const given = (params ?? {}) as { sessionId?: unknown; siteName?: unknown };
  const sessionId = text(given.sessionId);
  const siteName = text(given.siteName).trim();
  const { path, receiptState } = useReceipt(sessionId);
  const receipt = t('main.chargingHistory.receipt');
  return (
    <DocumentViewerContent
      title={siteName ? `${receipt} - ${siteName}` : receipt}
      path={path ?? ''}
      isError={receiptState === 'error'}
    />
  );
});

export const ChargingHistoryReceipt = withErrorBoundary(ChargingHistoryReceiptScreen);
