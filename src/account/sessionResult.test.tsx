import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { VatType } from '@/core/constants';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import { renderWithProviders } from '../../test/render';

import { SessionResultFigures, sessionResultTexts } from './components/SessionResultFigures';
import { SESSION_RESULT_REFETCH_MS, useSessionDetailsQuery } from './queries';

const { server } = setUpNetworkEdge();
const SESSION = `${backendBaseUrl()}/sessions/:id/`;

const ENDED = {
  kWh: 5.501,
  currency: 'NOK',
  priceInclVat: 19.94,
  priceExclVat: 15.95,
  sessionStartDateTime: '2026-12-20T10:00:00.000Z',
  sessionEndDateTime: '2026-12-20T10:30:00.500Z',
  isValidatedWithMspCdr: false,
};

describe('the figures of an ended session', () => {
  it.each([
    [
      'validated, with VAT',
      { ...ENDED, isValidatedWithMspCdr: true },
      VatType.Including,
      { energy: '5.50 kWh', duration: '30 min', cost: 'NOK 19.94', status: 'Completed and validated' },
      null,
    ],
    [
      'not validated yet: the cost is approximate and the final one to come',
      ENDED,
      VatType.Excluding,
      { energy: '5.50 kWh', duration: '30 min', cost: '\u223C NOK 15.95', status: null },
      'The final cost is still to come.',
    ],
    [
      'without a price (the platform could not price it): no made-up cost',
      { ...ENDED, priceInclVat: null, priceExclVat: null },
      VatType.Including,
      { energy: '5.50 kWh', duration: '30 min', cost: null, status: null },
      'The final cost is still to come.',
    ],
    [
      'validated but without a price: still to come',
      { ...ENDED, priceInclVat: null, priceExclVat: null, isValidatedWithMspCdr: true },
      VatType.Including,
      { energy: '5.50 kWh', duration: '30 min', cost: null, status: null },
      'The final cost is still to come.',
    ],
    [
      'without an end or energy',
      { ...ENDED, kWh: undefined, sessionEndDateTime: null },
      VatType.Including,
      { energy: null, duration: null, cost: '\u223C NOK 19.94', status: null },
      'The final cost is still to come.',
    ],
  ])('%s', (_case, session, vatType, expected, costToFollow) => {
    const texts = sessionResultTexts(session, vatType);
    expect({ ...texts, cost: texts.cost?.replace(/\u00A0/g, ' ') ?? null }).toEqual({
      ...expected,
      costToFollow,
    });
  });

  it('never shows "-" alone where the cost belongs', () => {
    renderWithProviders(<SessionResultFigures session={{ ...ENDED, priceInclVat: null }} />);
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.queryByTestId('SessionResultCost')).toBeNull();
    expect(screen.getByText('The final cost is still to come.')).toBeTruthy();
    expect(screen.getByText('5.50 kWh')).toBeTruthy();
  });
});

describe('reading an ended session until it is validated', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads again every few seconds while it is not validated, and stops once it is', async () => {
    let reads = 0;
    server.use(
      http.get(SESSION, ({ params }) => {
        reads += 1;
        return HttpResponse.json({
          result: { id: params.id, ...ENDED, isValidatedWithMspCdr: reads >= 2 },
        });
      }),
    );
    const { result } = renderQueryHook(() => useSessionDetailsQuery('s-1', { followUntilValidated: true }), {
      preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }),
    });
    await waitFor(() => expect(result.current.data?.isValidatedWithMspCdr).toBe(false));
    await act(() => jest.advanceTimersByTimeAsync(SESSION_RESULT_REFETCH_MS));
    await waitFor(() => expect(result.current.data?.isValidatedWithMspCdr).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(3 * SESSION_RESULT_REFETCH_MS));
    expect(reads).toBe(2);
  });

  it('reads once without following', async () => {
    let reads = 0;
    server.use(
      http.get(SESSION, ({ params }) => {
        reads += 1;
        return HttpResponse.json({ result: { id: params.id, ...ENDED } });
      }),
    );
    const { result } = renderQueryHook(() => useSessionDetailsQuery('s-1'), {
      preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }),
    });
    await waitFor(() => expect(result.current.data?.id).toBe('s-1'));
    await act(() => jest.advanceTimersByTimeAsync(3 * SESSION_RESULT_REFETCH_MS));
    expect(reads).toBe(1);
  });
});
