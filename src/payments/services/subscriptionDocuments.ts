import { backendBaseUrl, encodePathSegment } from '@/api/client';
import { operations } from '@/api/contract';

export interface SubscriptionDocumentIds {
  definitionId: string | null | undefined;
  descriptionId: string | null | undefined;
  documentId: string | null | undefined;
}

/**
 * The absolute address of a plan's document, each id one percent-encoded path segment; null when
 * an id is missing or cannot be sent as a segment.
 */
export function getSubscriptionDocumentUrl(ids: SubscriptionDocumentIds): string | null {
  const { path, pathParams } = operations.getSubscriptionDocument;
  try {
    const filled = path.replace(/:([A-Za-z]+)/g, (_segment, name: keyof SubscriptionDocumentIds) =>
      encodePathSegment('getSubscriptionDocument', name, ids[name], pathParams[name]),
    );
    return `${backendBaseUrl()}${filled}`;
  } catch {
    return null;
  }
}
