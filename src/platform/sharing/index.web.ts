import { sharedUrl, USER_DID_NOT_SHARE, type ShareOptions } from './types';

export { USER_DID_NOT_SHARE, type ShareItemSource, type ShareOptions } from './types';

/** The browser's share sheet, where it has one. */
export async function openShareSheet(options: ShareOptions): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.share) throw new Error('Sharing is not available');
  try {
    await navigator.share({
      title: options.title ?? options.subject,
      text: options.message,
      url: sharedUrl(options),
    });
  } catch (error) {
    if ((error as { name?: string }).name === 'AbortError') {
      if (options.failOnCancel !== false) throw new Error(USER_DID_NOT_SHARE);
      return;
    }
    throw error;
  }
}
