import { t } from '@/localization';
import { composeMail } from '@/platform/mailComposer';

export interface ComposerOptions {
  to: string;
  subject: string;
  body?: string;
  /** The app chooser's title; "open a mail app" when left out. */
  title?: string;
  /** The chooser's question; "which app to open" when left out. */
  message?: string;
}

/** Opens the mail composer with the draft, the chooser's texts translated now. */
export function openComposer({ to, subject, body, title, message }: ComposerOptions): Promise<void> {
  return composeMail({
    recipients: [to],
    subject,
    ...(body === undefined ? {} : { body }),
    chooserTitle: title ?? t('main.supportEmails.openMailApp'),
    chooserQuestion: message ?? t('main.supportEmails.whichAppOpen'),
  });
}
