import * as Sentry from '@sentry/react-native';

import { authRegistration } from '@/application';
import { injectStore, installRegistrations } from '@/core/store';

import { handleException, REDACTED, scrubBreadcrumb, scrubCrashEvent } from '.';

// The current token is opaque, so only the app's knowledge of it can find it in a plain text.
const accessToken = 'opaque.current-access.0a1b2c3d';
const refreshToken = 'opaque.current-refresh.9z8y7x';

beforeEach(() => {
  jest.clearAllMocks();
  installRegistrations([authRegistration]);
  injectStore({
    getState: () => ({
      auth: { authentication: { status: 'LOGGED_IN', tokens: { accessToken, refreshToken } } },
    }),
    dispatch: jest.fn(),
  });
});
afterEach(() => injectStore({ getState: () => ({}), dispatch: jest.fn() }));

/** Every text reachable in a value, through own fields (enumerable or not), lists and records. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.getOwnPropertyNames(value).flatMap((key) =>
    textsOf((value as Record<string, unknown>)[key], seen),
  );
}

/** Whether the value holds only texts, numbers, lists, plain records and errors. */
function isPlainData(value: unknown, seen = new Set<unknown>()): boolean {
  if (typeof value !== 'object' || value === null || seen.has(value)) return typeof value !== 'function';
  seen.add(value);
  const proto = Object.getPrototypeOf(value);
  const plain =
    Array.isArray(value) || proto === Object.prototype || proto === null || value instanceof Error;
  return (
    plain &&
    Object.getOwnPropertyNames(value).every((key) =>
      isPlainData((value as Record<string, unknown>)[key], seen),
    )
  );
}

class SessionClient {
  constructor(readonly session: { token: string }) {}
}

const withFields = (fields: Record<string, unknown>) => Object.assign(new Error('Request failed'), fields);

describe('handleException keeps the current token out of every value type', () => {
  it.each([
    ['a text', `refresh failed for ${accessToken}`],
    ['a record', { tokens: { access: accessToken }, note: `with ${refreshToken}` }],
    ['a class instance', new SessionClient({ token: accessToken })],
    ['a Map', new Map([['current', accessToken]])],
    ['Headers', new Headers({ authorization: `Bearer ${accessToken}` })],
    ['URLSearchParams', new URLSearchParams({ refresh_token: refreshToken })],
    [
      'a Request',
      new Request(`https://api.example/v1/x?t=${accessToken}`, { headers: { 'X-Extra': accessToken } }),
    ],
    ['a Response', new Response(null, { status: 401, headers: { 'x-echo': accessToken } })],
    ['an error message', new Error(`refused ${accessToken}`)],
    [
      'an error with Headers',
      withFields({ headers: new Headers({ authorization: `Bearer ${accessToken}` }) }),
    ],
    ['an error with a Map', withFields({ context: new Map([['token', refreshToken]]) })],
    [
      'an error with a Request',
      withFields({
        request: new Request('https://api.example/v1', { headers: { authorization: accessToken } }),
      }),
    ],
    ['an error with a class instance', withFields({ client: new SessionClient({ token: accessToken }) })],
    ['an error with a cause', new Error('outer', { cause: new Error(`inner ${refreshToken}`) })],
    ['an error with a cycle', Object.assign(withFields({ token: accessToken }), { self: null as unknown })],
    [
      'an error-like record',
      { message: 'failed', config: { headers: new Headers({ authorization: accessToken }) } },
    ],
  ])('%s', (_type, value) => {
    if (value instanceof Error && 'self' in value) value.self = value;
    handleException(`failed with ${accessToken}`, value, `at Screen (${refreshToken})`, true);

    const [[reported, context]] = jest.mocked(Sentry.captureException).mock.calls;
    const breadcrumbs = jest.mocked(Sentry.addBreadcrumb).mock.calls;
    const texts = [...textsOf(reported), ...textsOf(context), ...textsOf(breadcrumbs)];
    expect(texts.join('\n')).not.toMatch(/opaque\.current-/);
    expect(isPlainData(reported)).toBe(true);
  });

  it('reports the Headers of an error as a plain record, the credential redacted', () => {
    handleException(
      'm',
      withFields({ headers: new Headers({ authorization: `Bearer ${accessToken}`, accept: 'json' }) }),
    );
    const [[reported]] = jest.mocked(Sentry.captureException).mock.calls;
    expect(reported).toBeInstanceOf(Error);
    expect((reported as { headers: unknown }).headers).toEqual({
      authorization: REDACTED,
      accept: 'json',
    });
  });
});

describe("the crash reporter's hooks", () => {
  it('turn events and breadcrumbs into plain data without the current token', () => {
    const event = {
      exception: { values: [{ type: 'Error', value: `refused ${accessToken}` }] },
      extra: {
        headers: new Headers({ authorization: `Bearer ${accessToken}` }),
        params: new URLSearchParams({ code: refreshToken }),
      },
      request: { url: `https://app.example/?code=${refreshToken}&state=1` },
    };
    const breadcrumb = {
      category: 'fetch',
      data: { url: `https://api.example/v1?access_token=${accessToken}`, response: new Response(null) },
    };
    for (const scrubbed of [scrubCrashEvent(event), scrubBreadcrumb(breadcrumb)]) {
      expect(textsOf(scrubbed).join('\n')).not.toMatch(/opaque\.current-/);
      expect(isPlainData(scrubbed)).toBe(true);
    }
  });
});
