import { useCallback } from 'react';

import { getSupportEmail } from '@/application';
import { DEFAULT_EMAIL } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { useAppSelector } from '@/core/store';

import { openComposer } from '../services/openComposer';

export const CONTACT_SUPPORT_ERROR = 'Provided email can not be handled';

export interface SupportMail {
  subject: string;
  body?: string;
}

/**
 * A mail to the tenant's support address (the platform's default without one). A composer that
 * cannot open is reported, never shown; the draft itself (card numbers) goes nowhere else.
 */
export function useContactSupport() {
  const supportEmail = useAppSelector(getSupportEmail);
  return useCallback(
    async ({ subject, body }: SupportMail): Promise<void> => {
      const to =
        typeof supportEmail === 'string' && supportEmail.trim() !== '' ? supportEmail : DEFAULT_EMAIL;
      try {
        await openComposer({ to, subject, ...(body === undefined ? {} : { body }) });
      } catch (error) {
        handleException(CONTACT_SUPPORT_ERROR, error);
      }
    },
    [supportEmail],
  );
}
