/*
 * Checks the phone's return link and its schemes against literal texts, through both the pure
 * helper and the phone form, and reads the web return page from disk to hold it to the channel and
 * message the web links expect. The page is not run: its tests match its source text.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';

import type * as PhoneLinks from './index';
import { PAYMENT_RETURN_CHANNEL, phonePaymentReturnLink } from './returnLink';

// The phone form itself, not the jest form the setup puts in its place.
const phone = jest.requireActual<typeof PhoneLinks>('./index');

const BUNDLE_ID = 'com.lumora.lumorapp';

describe('the return link of a hosted checkout on a phone', () => {
  it.each([
    ['android', `${BUNDLE_ID}.payment-return://payment-return`],
    ['ios', `${BUNDLE_ID}://payment-return`],
  ])('on %s is %s', (os, link) => {
    expect(phonePaymentReturnLink(os, BUNDLE_ID)).toBe(link);
    const was = Platform.OS;
    // `paymentReturnLink` reads `Platform.OS` when called, so the getter goes in first; being
    // configurable, it can be replaced again in the `finally`, even after a failed expectation.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      expect(phone.paymentReturnLink()).toBe(link);
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => was });
    }
  });

  it('has two schemes of its own, both among the schemes the app registers', () => {
    // The order counts here: the iOS scheme first, then Android's.
    expect(phone.paymentReturnSchemes()).toEqual([BUNDLE_ID, `${BUNDLE_ID}.payment-return`]);
    // The build configuration jest runs with is the app's own (app.config.ts).
    const { getAppSchemes } = jest.requireActual('@/platform/buildConfig');
    expect(getAppSchemes()).toEqual(expect.arrayContaining(phone.paymentReturnSchemes()));
  });
});

describe('the web return page', () => {
  const page = fs.readFileSync(
    path.join(__dirname, '..', '..', '..', 'public', 'payment-return.html'),
    'utf8',
  );

  it('posts the one message on the channel the web links listen to, and asks to close its tab', () => {
    expect(page).toContain(`new BroadcastChannel('${PAYMENT_RETURN_CHANNEL}')`);
    expect(page).toContain("postMessage('payment-return')");
    expect(page).toContain('window.close()');
  });

  it('loads no outside script', () => {
    expect(page).not.toMatch(/<script[^>]*\bsrc=/i);
    // Bars every absolute http(s) address in the page, not just those of scripts.
    expect(page).not.toMatch(/https?:\/\//);
  });
});
