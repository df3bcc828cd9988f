import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { logger } from '@/core/diagnostics';
import { queryClient } from '@/core/query';

import { createTestStore } from '../../../test/store';
import { checkAppLink } from './appLinks';
import navigationService from './NavigationService';

// The checkout's return reaches the deep-link handler as a link from outside: whatever it holds,
// it can at most make the profile's payment method be read again.

const BUNDLE_ID = 'com.lumora.lumorapp';

function recordingStore() {
  const actions: UnknownAction[] = [];
  createTestStore({
    saga: function* record() {
      yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
    },
  });
  return actions;
}

afterEach(() => jest.restoreAllMocks());

describe('a payment-return link', () => {
  it.each([
    [`${BUNDLE_ID}.payment-return://payment-return`, true],
    [`${BUNDLE_ID}://payment-return`, true],
    ['lumorapp://payment-return', true],
    // Query and fragment mean nothing: the link only starts a read.
    [`${BUNDLE_ID}://payment-return?status=paid`, true],
    [`${BUNDLE_ID}://payment-return#paid`, true],
    [`${BUNDLE_ID}://payment-return/more/parts`, true],
    ['other.app://payment-return', false],
    ['https://www.lumora.no/payment-return', false],
    ['http://127.0.0.1:4010/payment-return.html', false],
    [`${BUNDLE_ID}://Payment-Return`, false],
    [`${BUNDLE_ID}://payment-returned`, false],
    [`${BUNDLE_ID}://user@payment-return`, false],
    [`${BUNDLE_ID}:payment-return`, false],
    [`${BUNDLE_ID}://payment-return?${'x'.repeat(3000)}`, false],
  ])('%s makes a read: %p, and nothing else', (url, rereads) => {
    const actions = recordingStore();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    navigationService.processDeeplink(url);
    expect(invalidate.mock.calls).toEqual(rereads ? [[{ queryKey: ['GET_PROFILE_PAYMENT_METHOD'] }]] : []);
    expect(actions).toEqual([]);
    if (!rereads) expect(logger.getLogs().at(-1)!.description).toMatch(/: Ignored a link: /);
  });

  it.each([
    [`${BUNDLE_ID}://home?evseId=NO*LUM*E1`, 'not a payment return'],
    [`${BUNDLE_ID}.payment-return://registration/a%40b.no/token-123`, 'not a payment return'],
    [`${BUNDLE_ID}.payment-return://account-confirmed`, 'not a payment return'],
  ])('%s: the return schemes carry nothing else (%s)', (url, refusal) => {
    const actions = recordingStore();
    expect(checkAppLink(url).refusal).toBe(refusal);
    navigationService.processDeeplink(url);
    expect(actions).toEqual([]);
    expect(logger.getLogs().at(-1)!.description).toMatch(new RegExp(`: Ignored a link: ${refusal}$`));
  });

  it('comes on the tenant’s scheme and the return schemes only, not on the sign-in’s', () => {
    const schemes = ['lumorapp', 'lumorapp-auth', BUNDLE_ID, `${BUNDLE_ID}.payment-return`];
    expect(checkAppLink('lumorapp-auth://payment-return', schemes).refusal).toBe('another scheme');
    expect(checkAppLink('lumorapp-auth://home', schemes).link?.command).toBe('home');
    expect(checkAppLink('lumorapp://payment-return', schemes).link?.command).toBe('payment-return');
  });
});
