import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { sharedUrl, USER_DID_NOT_SHARE, type ShareOptions } from './types';

export { USER_DID_NOT_SHARE, type ShareItemSource, type ShareOptions } from './types';

/**
 * Opens the system share sheet: a file on the device as the file itself, anything else as a link
 * with its text. Closing the sheet without sharing fails with "User did not share" unless the
 * options allow cancelling.
 */
export async function openShareSheet(options: ShareOptions): Promise<void> {
  const title = options.title ?? options.subject ?? options.activityItemSources?.[0]?.subject.default;
  const url = sharedUrl(options);
  if (url?.startsWith('file://')) {
    await Sharing.shareAsync(url, {
      dialogTitle: title,
      ...(url.toLowerCase().endsWith('.pdf') ? { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } : null),
    });
    return;
  }
  const result = await Share.share(
    { title, message: options.message ?? url ?? '', url },
    { subject: options.subject ?? title, dialogTitle: title },
  );
  if (result.action === Share.dismissedAction && options.failOnCancel !== false)
    throw new Error(USER_DID_NOT_SHARE);
}
