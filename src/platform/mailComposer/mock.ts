import type { MailDraft } from './index';

export type { MailDraft } from './index';

/** Jest form: records each draft; tests set the composer's answer. */
export const composeMail = jest.fn(async (_draft: MailDraft): Promise<void> => undefined);

export function resetMailComposerForTests(): void {
  composeMail.mockReset().mockImplementation(async () => undefined);
}
