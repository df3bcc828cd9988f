import { StorageService } from '@/api/storage';
import { AsyncStorageItems } from '@/core/constants';

// The e-mail of the last sign-in, offered as the login hint of the next one.

/** The kept e-mail, or null. */
export async function getEmailForPrefill(): Promise<string | null> {
  const email = await StorageService.getParsedItem<unknown>(AsyncStorageItems.EMAIL_FOR_PREFILL);
  return typeof email === 'string' && email ? email : null;
}

/** Keeps the e-mail, as JSON, for the next sign-in. */
export function storeEmailForPrefill(email: string): Promise<void> {
  return StorageService.setParsedItem(AsyncStorageItems.EMAIL_FOR_PREFILL, email);
}
