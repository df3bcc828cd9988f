import * as Sentry from '@sentry/react-native';

import { authRegistration } from '@/application';
import { injectStore, installRegistrations } from '@/core/store';
import { readWrittenFile, writeTextFile } from '@/platform/fileSystem/mock';
import { createdTraces, createTrace } from '@/platform/performance/mock';

import {
  handleException,
  iLogCategory,
  LoggerService,
  MAX_LOG_ENTRIES,
  positionForLog,
  REDACTED,
  safeJSONStringify,
  scrubCrashEvent,
  startScreenTrace,
  stopScreenTrace,
} from '.';

const NOW = '2025-03-01T08:30:00.123Z';
const log = () => LoggerService.getInstance();
const messages = () =>
  log()
    .getLogs()
    .map((entry) => entry.description.slice(NOW.length + 2));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('in-app log', () => {
  it('starts with the version line under System', () => {
    expect(log().getLogs()).toEqual([{ description: `${NOW}: 1.0.0 (1)`, category: 12 }]);
  });

  it('adds nothing while off and starts empty after switching back on', () => {
    log().toggleLogging(false);
    log().addLog('dropped', iLogCategory.Gps);
    log().toggleLogging(true);
    expect(log().getLogs()).toEqual([]);
    log().addLog('kept', iLogCategory.Gps);
    expect(messages()).toEqual(['kept']);
  });

  it('clears to the version line', () => {
    log().addLog('one', iLogCategory.Http);
    log().clear();
    expect(messages()).toEqual(['1.0.0 (1)']);
  });

  it('names 16 categories in number order and filters by name', () => {
    const categories = log().getCategories();
    expect([categories.length, categories[0], categories[15]]).toEqual([16, 'AppState', 'Registration']);
    log().addLog('fix', iLogCategory.Gps);
    log().addLog('request', iLogCategory.Http);
    const gps = log()
      .getLogs()
      .filter((entry) => entry.category === iLogCategory.Gps);
    expect(gps.map((entry) => entry.category)).toEqual([3]);
    expect(iLogCategory[3]).toBe('Gps');
  });

  it('keeps only the newest entries beyond its bound', () => {
    for (let i = 0; i < MAX_LOG_ENTRIES + 100; i += 1) log().addLog(`line ${i}`, iLogCategory.System);
    const kept = messages();
    expect(kept).toHaveLength(MAX_LOG_ENTRIES);
    expect([kept[0], kept[kept.length - 1]]).toEqual(['line 100', `line ${MAX_LOG_ENTRIES + 99}`]);
  });
});

describe('credentials never reach the log', () => {
  const accessToken = 'opaque-access-0123456789';
  const refreshToken = 'opaque-refresh-9876543210';

  beforeEach(() => {
    // The sign-in state's reads, as the app's registrations provide them.
    installRegistrations([authRegistration]);
    injectStore({
      getState: () => ({
        auth: { authentication: { status: 'LOGGED_IN', tokens: { accessToken, refreshToken } } },
      }),
      dispatch: jest.fn(),
    });
  });
  afterEach(() => injectStore({ getState: () => ({}), dispatch: jest.fn() }));

  const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXZhbHVl';
  const fcm = 'dGVzdC1kZXZpY2U:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx';
  it.each([
    ['the current access token', `sending ${accessToken} now`, accessToken],
    ['the current refresh token', `refresh with ${refreshToken}`, refreshToken],
    ['a bearer header', `Authorization: Bearer ${jwt}`, jwt],
    ['a JWT anywhere', `id token ${jwt}`, jwt],
    ['the build API key', 'GET /v1/x?subscription-key=sandbox-subscription-key', 'sandbox-subscription-key'],
    ['a key query parameter', 'geocode?latlng=1,2&key=AIzaSyExample123', 'AIzaSyExample123'],
    ['a JSON token field', '{"idToken":"abc123def","tokenType":"Bearer"}', 'abc123def'],
    ['an escaped JSON field', '{\\"refresh_token\\":\\"rt-secret-1\\"}', 'rt-secret-1'],
    ['a push token', `registered ${fcm}`, fcm],
    ['a push token field', 'pushToken=short-push-1', 'short-push-1'],
    ['a password', "login {password: 'hunter22'}", 'hunter22'],
  ])('redacts %s', (_name, message, secret) => {
    log().addLog(message, iLogCategory.Http);
    const [, written] = messages();
    expect(written).not.toContain(secret);
    expect(written).toContain(REDACTED);
  });

  it.each([
    ['one long word', 'x'.repeat(200_000)],
    ['a long hyphenated run', 'a-'.repeat(100_000)],
  ])('redacts a line holding %s without stalling', (_case, filler) => {
    jest.useRealTimers();
    const started = Date.now();
    log().addLog(`${filler} Authorization: Bearer ${jwt} ${fcm}`, iLogCategory.Http);
    expect(Date.now() - started).toBeLessThan(1000);
    const [, written] = messages();
    expect(written).not.toContain(jwt);
    expect(written).not.toContain('APA91b');
    expect(written.startsWith(filler)).toBe(true);
  });

  it('leaves ordinary lines alone', () => {
    const line =
      'GET https://api.example/v1/feedbacktopic 200 basic checks tokenUid=04A1B2 "refreshToken":null';
    log().addLog(line, iLogCategory.Http);
    expect(messages()[1]).toBe(line);
  });
});

describe('staff addresses', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['dev@ampyra.com', true],
    ['Dev.Team@AMPYRA.COM', true],
    ['ampyra.com@other.tld', false],
    ['dev@mail.ampyra.com', false],
    ['dev@notampyra.com', false],
    ['dev@ampyra.com.evil.org', false],
    ['@ampyra.com', false],
  ])('%p is whitelisted: %p', (email, expected) => {
    expect(log().isEmailWhitelisted(email)).toBe(expected);
  });
});

describe('log export', () => {
  it.each([
    [[], ''],
    [
      [
        { description: 'a', category: 1 },
        { description: 'b', category: 2 },
      ],
      'a\nb',
    ],
  ])('writes %j as %j to log.txt', async (entries, text) => {
    await expect(log().writeToFile(entries)).resolves.toBe('file:///documents/log.txt');
    expect(readWrittenFile('log.txt')).toBe(text);
  });

  it('passes a write failure to the caller', async () => {
    writeTextFile.mockRejectedValueOnce(new Error('disk full'));
    await expect(log().writeToFile([])).rejects.toThrow('disk full');
  });
});

describe('handleException', () => {
  const captured = () => (Sentry.captureException as jest.Mock).mock.calls[0];

  it('records the caller message before the event', () => {
    handleException('Error in checkPermission', new Error('x'));
    const breadcrumbOrder = (Sentry.addBreadcrumb as jest.Mock).mock.invocationCallOrder[0];
    const captureOrder = (Sentry.captureException as jest.Mock).mock.invocationCallOrder[0];
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'errorLog',
      message: 'Error in checkPermission',
      level: 'error',
    });
    expect(breadcrumbOrder).toBeLessThan(captureOrder);
  });

  it('reports an error itself, a record as JSON text and a text as it is', () => {
    const error = new Error('boom');
    handleException('m', error);
    handleException('m', { code: 7 });
    handleException('m', 'plain');
    const reported = (Sentry.captureException as jest.Mock).mock.calls.map(([value]) => value);
    expect(reported).toEqual([error, '{"code":7}', 'plain']);
    expect(reported[0]).toBe(error);
  });

  it('reports an unserialisable record as nothing, breadcrumb still recorded', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    handleException('m', cyclic);
    expect(captured()).toEqual([undefined]);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledTimes(1);
  });

  it('adds the component stack and boundary tag only when a stack is given', () => {
    handleException('Uncaught saga error', new Error('saga'), 'at rootSaga', true);
    expect(captured()[1]).toEqual({
      contexts: { react: { componentStack: 'at rootSaga' } },
      tags: { errorBoundary: true },
    });
  });

  it('keeps credentials out of the report', () => {
    handleException('refresh failed', { accessToken: 'at-123456789', status: 401 });
    const failing = new Error('Request failed with Authorization: Bearer at-123456789');
    handleException('m', failing);
    const [[record], [error]] = (Sentry.captureException as jest.Mock).mock.calls;
    expect(record).toBe(`{"accessToken":"${REDACTED}","status":401}`);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(`Request failed with Authorization: Bearer ${REDACTED}`);
    expect(error.stack).not.toContain('at-123456789');
    expect(failing.message).toContain('at-123456789');
  });

  it('never fails towards its caller', () => {
    (Sentry.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => handleException('m', new Error('x'))).not.toThrow();
    warn.mockRestore();
  });

  it('safeJSONStringify gives nothing for a value it cannot serialise', () => {
    expect(safeJSONStringify({ a: [1] })).toBe('{"a":[1]}');
    expect(safeJSONStringify({ n: BigInt(1) })).toBeUndefined();
  });
});

describe('crash event scrubbing', () => {
  it('removes credentials from nested fields and leaves the event unchanged', () => {
    const event = {
      request: {
        url: 'https://api.example/v1?subscription-key=k-1234567890',
        headers: { Authorization: 'Bearer abc.def', Accept: 'application/json' },
      },
      extra: { state: { auth: { tokens: { refreshToken: 'r-1234567890' } } } },
    };
    const scrubbed = scrubCrashEvent(event);
    expect(safeJSONStringify(scrubbed)).not.toMatch(/k-1234567890|abc\.def|r-1234567890/);
    expect(scrubbed.request.headers.Accept).toBe('application/json');
    expect(event.extra.state.auth.tokens.refreshToken).toBe('r-1234567890');
  });
});

describe('screen traces', () => {
  it('starts a trace per name and stops it each time it is asked', async () => {
    await startScreenTrace('Home');
    await stopScreenTrace('Home');
    await stopScreenTrace('Home');
    const [home] = createdTraces;
    expect(home.start).toHaveBeenCalledTimes(1);
    expect(home.stop).toHaveBeenCalledTimes(2);
  });

  it('replaces an earlier trace of the same name', async () => {
    await startScreenTrace('Home');
    await startScreenTrace('Home');
    await stopScreenTrace('Home');
    expect(createdTraces.map((trace) => trace.stop.mock.calls.length)).toEqual([0, 1]);
  });

  it('ignores a name never started and swallows service failures', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(stopScreenTrace('Never')).resolves.toBeUndefined();
    createTrace.mockImplementationOnce(() => {
      throw new Error('perf unavailable');
    });
    await expect(startScreenTrace('Broken')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('positions in the log', () => {
  it.each([
    [
      'a device answer',
      { coords: { latitude: 59.913868, longitude: -10.752245, accuracy: 4, altitude: 31 } },
    ],
    ['a region', { latitude: 59.913868, longitude: -10.752245, latitudeDelta: 0.2, longitudeDelta: 0.1 }],
  ])('writes only latitude and longitude of %s, to 3 decimals', (_case, position) => {
    expect(positionForLog(position)).toBe('{"latitude":59.914,"longitude":-10.752}');
  });

  it.each([
    ['nothing', undefined],
    ['no coordinates', { coords: null }],
    ['unreadable ones', { latitude: Number.NaN, longitude: '10.7' }],
  ])('writes null for %s', (_case, position) => {
    expect(positionForLog(position)).toBe('{"latitude":null,"longitude":null}');
  });
});
