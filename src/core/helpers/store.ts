import { readStore } from '@/core/store';

/** The signed-in user's e-mail, for code outside screens; nothing while signed out. */
export function getUserEmail(): string | undefined {
  return readStore('userEmail');
}
