import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEFAULT_EMAIL } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { composeMail } from '@/platform/mailComposer/mock';

import { createTestStore } from '../../../test/store';
import { useContactSupport } from './useContactSupportStandIn';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

function contactWith(supportEmail: string | null) {
  const store = createTestStore({
    saga: null,
    preloadedState: { main: { tenantSettings: { supportEmail } } as never },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useContactSupport(), { wrapper }).result.current;
}

describe('the support mail', () => {
  beforeEach(() => jest.mocked(handleException).mockClear());

  it.each([
    ['the tenant address', 'help@lumora.example', 'help@lumora.example'],
    ['the default without one', null, DEFAULT_EMAIL],
    ['the default for a blank one', '  ', DEFAULT_EMAIL],
  ])('goes to %s', async (_name, supportEmail, recipient) => {
    await contactWith(supportEmail)('Subject', 'Body');
    expect(composeMail).toHaveBeenCalledWith({ recipients: [recipient], subject: 'Subject', body: 'Body' });
  });

  it('reports a composer that cannot open and resolves without showing it', async () => {
    composeMail.mockRejectedValueOnce(new Error('no mail account'));
    await expect(contactWith(null)('S', 'B')).resolves.toBeUndefined();
    await waitFor(() =>
      expect(handleException).toHaveBeenCalledWith('Provided email can not be handled', expect.any(Error)),
    );
  });
});
