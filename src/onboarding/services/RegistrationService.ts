import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiUserRegistrationWithoutTokenPost } from '@/api/contract';

/** The registration calls; both go without a token, so they work before sign-in. */
export const RegistrationService = {
  /** Resolves with the answer whatever its status; rejects only when no answer came. */
  registerWithoutToken(body: ApiUserRegistrationWithoutTokenPost) {
    return api().users().registerWithoutToken(body);
  },

  async getRegistrationGroups(tenantId: string, signal?: AbortSignal): Promise<unknown> {
    const response = await withFailedRequestRejection(() =>
      api().registration().getRegistrationGroups(tenantId, { signal }),
    );
    return response.data;
  },
};
