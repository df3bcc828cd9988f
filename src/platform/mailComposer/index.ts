import * as MailComposer from 'expo-mail-composer';

// The device's mail composer; the web build writes its own "mailto:" address (index.web.ts).

export interface MailDraft {
  recipients: string[];
  subject: string;
  body?: string;
  /** Title of the app chooser, where the system asks which mail app to use. */
  chooserTitle?: string;
  /** The chooser's question. */
  chooserQuestion?: string;
}

/**
 * Opens the composer with the draft filled in; fails when the device has no mail account. The
 * library's chooser takes no title or question of its own, so the system's texts show there.
 */
export async function composeMail({ recipients, subject, body }: MailDraft): Promise<void> {
  await MailComposer.composeAsync({ recipients, subject, ...(body === undefined ? {} : { body }) });
}
