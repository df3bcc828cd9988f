import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getSupportEmail } from '@/application';
import { DEFAULT_EMAIL } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { composeMail } from '@/platform/mailComposer';

/**
 * STAND-IN of the support mail until the card screens build it: a draft to the tenant's support
 * address (the app's default without one); a composer that cannot open is reported, never shown.
 */
export function useContactSupport() {
  const supportEmail = useSelector(getSupportEmail);
  return useCallback(
    async (subject: string, body: string): Promise<void> => {
      const recipient =
        typeof supportEmail === 'string' && supportEmail.trim() !== '' ? supportEmail : DEFAULT_EMAIL;
      try {
        await composeMail({ recipients: [recipient], subject, body });
      } catch (error) {
        handleException('Provided email can not be handled', error);
      }
    },
    [supportEmail],
  );
}
