import { Platform } from 'react-native';

import { handleException } from '@/core/diagnostics';
import { openShareSheet, USER_DID_NOT_SHARE, type ShareOptions } from '@/platform/sharing';

export type { ShareOptions } from '@/platform/sharing';

/** The share options for a title and an address. */
export function buildShareOptions(title: string, content: string): ShareOptions {
  if (Platform.OS === 'ios') {
    return {
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content },
          item: { default: { type: 'url', content } },
          subject: { default: title },
          linkMetadata: { originalUrl: content, url: content, title },
        },
      ],
    };
  }
  return { title, subject: title, url: content, failOnCancel: false };
}

/** Opens the share sheet; a sheet closed without sharing reports nothing. */
export async function openShareModal(options: ShareOptions): Promise<void> {
  try {
    await openShareSheet(options);
  } catch (error) {
    if (!error) return;
    if ((error as { message?: unknown }).message === USER_DID_NOT_SHARE) return;
    handleException('Error in Share', error);
  }
}

/** Shares a document; a failure to start the sheet is reported too. */
export async function sharePDF(options: ShareOptions): Promise<void> {
  try {
    await openShareModal(options);
  } catch (error) {
    handleException('sharePDF error ', error);
  }
}
