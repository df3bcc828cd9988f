import * as MailComposer from 'expo-mail-composer';

// The device's mail composer; on the web the library opens a "mailto:" address.

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** Opens the composer with the draft filled in; fails when the device has no mail account. */
export async function composeMail(draft: MailDraft): Promise<void> {
  await MailComposer.composeAsync(draft);
}
