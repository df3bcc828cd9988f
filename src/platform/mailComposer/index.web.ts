import type { MailDraft } from './index';

export type { MailDraft } from './index';

// A browser has no composer: the draft becomes a "mailto:" address, every part percent-encoded (the
// library's own form writes blanks as "+", which mail programs show as they stand).

/** An address with its local part and domain each encoded, joined by the "@" that separates them. */
function encodeAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** The "mailto:" address of a draft; the chooser's texts have no place in it. */
export function mailtoAddressOf({ recipients, subject, body }: MailDraft): string {
  const fields = [`subject=${encodeURIComponent(subject)}`];
  if (body !== undefined) fields.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${recipients.map(encodeAddress).join(',')}?${fields.join('&')}`;
}

/** The drafts' addresses while recording is on (a build of the local environment); else null. */
let recorded: string[] | null = null;

/**
 * From now on drafts are only recorded, never opened. The app calls it only in a build of the local
 * environment, whose browser tests read them.
 */
export function recordMailDrafts(): void {
  recorded ??= [];
}

/** The "mailto:" addresses recorded so far, oldest first. */
export function recordedMails(): string[] {
  return recorded ? [...recorded] : [];
}

/** Hands the draft to the browser's mail program; fails where there is no window. */
export async function composeMail(draft: MailDraft): Promise<void> {
  const address = mailtoAddressOf(draft);
  if (recorded) {
    recorded.push(address);
    return;
  }
  if (typeof window === 'undefined') throw new Error('No window to open a mail program from');
  window.open(address, '_blank', 'noopener');
}

/** Ends recording and forgets what was recorded. */
export function resetMailRecordingForTests(): void {
  recorded = null;
}
