import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpNetworkEdge } from '../../../../test/network';
import { renderQueryHook } from '../../../../test/queryHooks';
import { sdkConfig } from '../config';
import type { MemberDetails } from '../data';
import { hasRoadsideAssistance, useHasRoadsideAssistance, useMemberDetails } from '.';

const edge = setUpNetworkEdge();
const answer = (body: string, status = 200) =>
  edge.server.use(http.get(sdkConfig.reverseProxyUrl, () => new HttpResponse(body, { status })));
const signedIn = (accessToken: string) =>
  ({ auth: { authentication: { status: 'LOGGED_IN', tokens: { accessToken } } } }) as never;

describe('the member details query', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is keyed by the token, kept for a day, fresh for twelve hours and never retried', async () => {
    answer('{"lastName":"Nordmann"}');
    const { result, client } = renderQueryHook(() => useMemberDetails(), {
      preloadedState: signedIn('tok-1'),
    });
    await waitFor(() => expect(result.current.data?.fullName).toBe('Nordmann'));
    const [query] = client.getQueryCache().getAll();
    expect(query.queryKey).toEqual(['getMembershipDetails', '123', 'tok-1']);
    expect(query.options).toMatchObject({
      staleTime: 43_200_000,
      gcTime: 86_400_000,
      retry: false,
      retryOnMount: false,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
    });
    expect(edge.sent[0].headers.get('authorization')).toBe('Bearer tok-1');
  });

  it('asks once for two users of one key', async () => {
    answer('{"firstName":"Kari"}');
    const { result } = renderQueryHook(() => [useMemberDetails(), useMemberDetails()], {
      preloadedState: signedIn('tok-2'),
    });
    await waitFor(() =>
      expect(result.current.map((query) => query.data?.fullName)).toEqual(['Kari', 'Kari']),
    );
    expect(edge.sent).toHaveLength(1);
  });

  it('asks nothing for a guest, who has no token', async () => {
    answer('{}');
    const { result } = renderQueryHook(() => useMemberDetails());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(edge.sent).toHaveLength(0);
  });

  it.each([
    [424, ['SESSION INVALIDATED']],
    [500, []],
  ])('on %p says on the console whether the session was invalidated', async (status, said) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('{}', status);
    const { result } = renderQueryHook(() => useMemberDetails(), { preloadedState: signedIn('tok-3') });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(warn.mock.calls.map(([text]) => text)).toEqual(said);
  });
});

describe('roadside assistance', () => {
  const expiry = new Date('2027-03-05T00:00:00Z');
  const details: MemberDetails = { fullName: 'Kari', roadsideAssistanceExpiryDate: expiry };
  const at = expiry.getTime();

  it.each<[string, string, MemberDetails | undefined, number, boolean]>([
    ['"dev" without details', 'dev', undefined, at, true],
    ['"test" with a right', 'test', details, at, false],
    ['"acc" without details', 'acc', undefined, at, false],
    ['"prd" without an expiry', 'prd', { fullName: 'Kari' }, at, false],
    ['"prd" at the expiry instant', 'prd', details, at, true],
    ['"prd" one millisecond later', 'prd', details, at + 1, false],
    ['"acc" a day before', 'acc', details, at - 86_400_000, true],
  ])('%s', (_case, environment, given, now, expected) => {
    expect(hasRoadsideAssistance(environment, given, now)).toBe(expected);
  });

  it('is open in this development build even while the details fail', async () => {
    answer('{}', 500);
    const { result } = renderQueryHook(
      () => [useHasRoadsideAssistance(), useMemberDetails().isError] as const,
      { preloadedState: signedIn('tok-4') },
    );
    expect(result.current[0]).toBe(true);
    await waitFor(() => expect(result.current[1]).toBe(true));
    expect(result.current[0]).toBe(true);
  });
});
