/*
 * Pins down how the authentication helpers build the sign-in request, count the seconds to an
 * expiry, read an ID token and log. Hand-made tokens and a frozen clock serve as input, and the
 * results are compared as whole records or exact numbers. Reporting is observed through the mocked
 * Sentry functions, whose recorded calls the tests share and clear before each test, while log
 * lines are read back from the real logger.
 */
import * as Sentry from '@sentry/react-native';

import { iLogCategory, logger } from '@/core/diagnostics';

import { authLogger } from './authLogger';
import { getAuthoriseConfig } from './config';
import { getRemainingSecondsUntilExpiration } from './expiry';
import { extractIdToken } from './idToken';

/**
 * Node's base64url encoding adds no "=" padding, which is the form the segments of a JWT have.
 */
const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Only the payload varies; the header and the signature are fixed fillers.
 */
const jwt = (claims: unknown) =>
  `${base64Url('{"alg":"RS256"}')}.${base64Url(JSON.stringify(claims))}.signature`;

// Clears the recorded calls but keeps the mock implementations. Without it, the checks for exactly
// one report or for none would also count the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('getAuthoriseConfig', () => {
  it('sends an empty acr_values and no login_hint without arguments', () => {
    const config = getAuthoriseConfig();
    // toEqual treats a key that holds undefined as absent, but a login_hint with an empty text
    // would fail here.
    expect(config.additionalParameters).toEqual({ acr_values: '', prompt: 'login' });
    expect(config).toMatchObject({
      // The identity provider of the env file the run was given, with the trailing "/".
      issuer: `${process.env.IDM_URL}/`,
      clientId: 'lumorapp-sandbox',
      redirectUrl: 'lumorapp:/callback',
      scopes: ['openid', 'app-backend', 'offline_access'],
      iosPrefersEphemeralSession: true,
    });
    expect(config.additionalHeaders).toEqual({
      'Accept-Language': 'en',
      'X-App-Version': expect.stringMatching(/^\d+\.\d+\.\d+/),
      'X-App-Platform': 'ios',
    });
  });

  it.each([
    ['tenant-1', 'driver@example.com', { acr_values: 'tenant:tenant-1', login_hint: 'driver@example.com' }],
    ['tenant-1', '', { acr_values: 'tenant:tenant-1' }],
    [undefined, 'driver@example.com', { acr_values: '', login_hint: 'driver@example.com' }],
  ])('tenant %p and hint %p give %p', (tenantId, hint, expected) => {
    expect(getAuthoriseConfig(tenantId, hint).additionalParameters).toEqual({ prompt: 'login', ...expected });
  });
});

describe('getRemainingSecondsUntilExpiration', () => {
  // The 900 ms make the cutting visible: 12:00:01.100 is only 0.2 s ahead, yet 1 - 0 gives 1, and
  // 11:59:59.999 is 0.901 s behind and gives -1.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-05-01T12:00:00.900Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 0],
    ['', 0],
    ['2030-05-01T12:05:00.000Z', 300],
    // Each side is cut to whole seconds before subtracting.
    ['2030-05-01T12:00:01.100Z', 1],
    ['2030-05-01T11:59:59.999Z', -1],
  ])('%p gives %p', (date, seconds) => {
    expect(getRemainingSecondsUntilExpiration(date)).toBe(seconds);
  });

  it('gives no number for a text the date parser cannot read', () => {
    // NaN compares false with every number, so a caller's threshold check on such a date takes its
    // false branch.
    expect(getRemainingSecondsUntilExpiration('soon')).toBeNaN();
  });
});

describe('extractIdToken', () => {
  it('reads the three claims from an unpadded base64url payload, UTF-8 included', () => {
    // The ø takes two bytes in UTF-8, so decoding byte by byte would garble the email. The extra
    // name claim must not appear in the result.
    const token = jwt({ email: 'bjørn+ev@example.com', tenant_id: 'lumora', user_id: 'u-1', name: 'Å' });
    expect(extractIdToken(token)).toEqual({
      email: 'bjørn+ev@example.com',
      tenantId: 'lumora',
      userId: 'u-1',
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('leaves a missing claim out and still returns the record', () => {
    expect(extractIdToken(jwt({ email: 'a@example.com', user_id: 'u-1' }))).toEqual({
      email: 'a@example.com',
      userId: 'u-1',
    });
  });

  it.each([
    ['a token without a dot', 'no-dot-here'],
    ['a payload that is not base64url JSON', 'head.%%%.sig'],
    ['a payload that is not a JSON object', `head.${base64Url('null')}.sig`],
    ['bytes that are not UTF-8', `head.${Buffer.from([0xff, 0xfe]).toString('base64url')}.sig`],
  ])('gives null and one report for %s', (_case, token) => {
    // Each row breaks at a different step: splitting, decoding, the object check (null is valid
    // JSON) and UTF-8, where the byte 0xff can never occur.
    expect(extractIdToken(token)).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const breadcrumbs = jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message);
    expect(breadcrumbs).toEqual(['Failed to extract ID token']);
  });
});

describe('authLogger', () => {
  // Cuts the first run without spaces and its ": " from each line, so "x: Failed" becomes
  // "Failed". Both tests compare the whole list, so a Token entry left by an earlier test would
  // fail them.
  const tokenLines = () =>
    logger
      .getLogs()
      .filter((entry) => entry.category === iLogCategory.Token)
      .map((entry) => entry.description.replace(/^\S+: /, ''));

  it('reports a message with a failure, and logs it under Token', () => {
    const failure = new Error('refused');
    authLogger('Failed to refresh access token.', failure);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(tokenLines()).toEqual(['Failed to refresh access token.']);
  });

  it('leaves an info breadcrumb for a message alone, without a report', () => {
    authLogger('Access token needs refreshing.');
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'auth',
      message: 'Access token needs refreshing.',
      level: 'info',
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(tokenLines()).toEqual(['Access token needs refreshing.']);
  });
});
