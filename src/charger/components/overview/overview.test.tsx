import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiHours, ApiSimulatedConnectorPricing } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { localizePrice, t } from '@/localization';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';
import type { PreloadedRootState } from '../../../../test/store';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import { flattenedConnector } from '../../testing/fixtures';
import { renderWithCharger } from '../../testing/render';
import {
  ChargerOverviewTariffsContent,
  DailyScheduleItem,
  getRangeText,
  StatusLine,
  WeeklySchedule,
} from '.';

const API = backendBaseUrl();
const SIMULATION = `${API}/locations/loc-1/simulate-pricing`;
const { server, sent } = setUpNetworkEdge();

const OSLO = 'Europe/Oslo';
const weekdays: ApiHours = {
  twentyFourSeven: false,
  regularHours: [1, 2, 3, 4, 5].map((weekday) => ({ weekday, periodBegin: '08:00', periodEnd: '17:00' })),
  exceptionalOpenings: null,
  exceptionalClosings: [{ periodBegin: '2025-03-11T12:00:00+01:00', periodEnd: '2025-03-11T13:00:00+01:00' }],
};

/** Wednesday 12 March 2025 at the given time in Oslo. */
const setClock = (time: string) => jest.setSystemTime(new Date(`2025-03-12T${time}:00+01:00`));

const allTexts = (root = screen) => root.queryAllByText(/./).map((node) => node.props.children);
/** The whole text of the status row, nested texts included. */
const statusText = () => {
  const found = screen.queryByTestId('StatusText');
  return found ? flatText(found.props.children) : '';
};
/** The font weight the text of that content was asked for. */
const fontTypeOf = (content: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.children === content && !!node.props.fontType,
  )[0]?.props.fontType;
const flatText = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flatText).join('')
    : typeof children === 'object' && children !== null
      ? flatText((children as { props: { children: unknown } }).props.children)
      : String(children ?? '');

describe('opening hours', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setClock('16:00');
  });
  afterEach(() => {
    jest.useRealTimers();
    setDeviceLanguage('en-GB');
  });

  it.each<[string, string | null, ApiHours | null, string, string]>([
    ['no time zone: an empty row', null, weekdays, '16:00', ''],
    ['no opening times: an empty row', OSLO, null, '16:00', ''],
    ['open, closing later', OSLO, weekdays, '16:00', 'Open • Closes 17:00'],
    ['closed, opening tomorrow', OSLO, weekdays, '18:00', 'Closed • Opens Thu 08:00'],
    [
      'open around the clock',
      OSLO,
      { ...weekdays, twentyFourSeven: true, exceptionalClosings: null },
      '16:00',
      'Open • Full day',
    ],
    [
      'closed for good',
      OSLO,
      { ...weekdays, regularHours: [], exceptionalClosings: null },
      '16:00',
      'Closed',
    ],
  ])('the status row: %s', (_case, timezone, openingTimes, time, expected) => {
    setClock(time);
    renderWithProviders(<StatusLine timezone={timezone} openingTimes={openingTimes} />);
    expect(screen.getByTestId('StatusLine')).toBeTruthy();
    expect(statusText()).toBe(expected);
  });

  it.each<[[string, string], string]>([
    [['00:00', '06:00'], 'Until 06:00'],
    [['18:00', '23:59'], 'From 18:00'],
    [['08:00', '17:30'], '08:00 - 17:30'],
    [['00:00', '23:59'], 'Until 23:59'],
  ])('the range %p reads %p', (range, text) => {
    expect(getRangeText(range)).toBe(text);
  });

  it.each<[string, [string, string][], string[]]>([
    ['a day without ranges', [], ['Closed']],
    ['a day open whole', [['00:00', '23:59']], ['Full day']],
    [
      'a day open at both ends',
      [
        ['00:00', '06:00'],
        ['18:00', '23:59'],
      ],
      ['Until 06:00', 'From 18:00'],
    ],
  ])('a day item: %s', (_case, ranges, lines) => {
    renderWithProviders(<DailyScheduleItem schedule={{ weekday: 1, ranges, hasExceptions: false }} />);
    expect(allTexts()).toEqual(['Monday', ...lines]);
  });

  it('marks a day with alternate hours', () => {
    renderWithProviders(<DailyScheduleItem schedule={{ weekday: 2, ranges: [], hasExceptions: true }} />);
    expect(screen.getByText('(alternate hours)')).toBeTruthy();
  });

  it("bolds today's row by the device's weekday, also for a location in another zone", () => {
    // Thursday 01:00 in Oslo is still Wednesday in New York.
    jest.setSystemTime(new Date('2025-03-13T01:00:00+01:00'));
    renderWithProviders(<WeeklySchedule timezone="America/New_York" openingTimes={weekdays} />);
    expect(fontTypeOf('Thursday')).toBe('bold');
    expect(fontTypeOf('Wednesday')).toBe('regular');
  });

  it('names the weekdays in the app language', () => {
    setDeviceLanguage('de-DE');
    renderWithProviders(<DailyScheduleItem schedule={{ weekday: 1, ranges: [], hasExceptions: false }} />);
    expect(screen.getByText('Montag')).toBeTruthy();
  });

  it('lists the week unfolded, and keeps the days through folding and unfolding', () => {
    renderWithProviders(<WeeklySchedule timezone={OSLO} openingTimes={weekdays} />);
    expect(screen.getByText('Opening hours')).toBeTruthy();
    expect(screen.getByText('(this week)')).toBeTruthy();
    const before = allTexts(within(screen.getByTestId('ExpandableContent')) as never);
    expect(before).toEqual([
      'Monday',
      '08:00 - 17:00',
      'Tuesday',
      '(alternate hours)',
      '08:00 - 12:00',
      '13:00 - 17:00',
      'Wednesday',
      '08:00 - 17:00',
      'Thursday',
      '08:00 - 17:00',
      'Friday',
      '08:00 - 17:00',
      'Saturday',
      'Closed',
      'Sunday',
      'Closed',
    ]);
    // The fold control is a button that tells whether the week shows.
    const control = screen.getByRole('button', { name: /^Opening hours/ });
    expect(control).toBe(screen.getByTestId('OpeningHoursControl'));
    expect(control.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(control);
    expect(screen.getByTestId('OpeningHoursControl').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    fireEvent.press(screen.getByTestId('OpeningHoursControl'));
    expect(allTexts(within(screen.getByTestId('ExpandableContent')) as never)).toEqual(before);
  });
});

describe('the price section', () => {
  const driver = (displayVat: boolean): PreloadedRootState =>
    signedInState(
      { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
      {
        profile: { activeProfileId: 'profile-1' },
        features: { features: [{ name: iAppFeatureType.PRICE_SIMULATION }] },
        main: { userData: { displayVat } } as never,
      },
    );

  beforeEach(() => {
    server.use(http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])));
  });

  const pricing = (connectorId: string, timeBasedPriceDimensions: string[] = []) =>
    ({
      locationIdentifiers: { evseId: 'evse-internal-1', connectorId },
      priceCategories: [
        {
          surchargeName: null,
          dimension: 'ENERGY',
          priceComponents: [
            {
              volume: 20,
              price: { currency: 'EUR', amountExclVat: 6, amountInclVat: 7.5, vatPercentage: 25 },
            },
          ],
          totalPrice: { currency: 'EUR', amountExclVat: 6, amountInclVat: 7.5, vatPercentage: 25 },
        },
      ],
      pricePerKwh: null,
      totalPrice: { currency: 'EUR', amountExclVat: 8, amountInclVat: 10, vatPercentage: 25 },
      tariffHasTimeBasedPrice: timeBasedPriceDimensions.length > 0,
      timeBasedPriceDimensions,
    }) as unknown as ApiSimulatedConnectorPricing;

  const renderSection = (displayVat = true, onOpenCalculator = jest.fn(), connector = flattenedConnector()) =>
    renderWithCharger(
      <ChargerOverviewTariffsContent
        selectedConnector={connector}
        locationId="loc-1"
        onOpenCalculator={onOpenCalculator}
      />,
      { preloadedState: driver(displayVat) },
    );

  it('shows the total, the subtotals and "All prices" for the connector', async () => {
    server.use(http.post(SIMULATION, () => HttpResponse.json({ simulatedLocationPricing: [pricing('1')] })));
    const onOpenCalculator = jest.fn();
    renderSection(true, onOpenCalculator);
    expect(screen.getByTestId('TariffsContentLoading')).toBeTruthy();
    expect(await screen.findByText('Estimated total costs')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getByTestId('VatLine').props.children).toBe(' prices incl. VAT');
    expect(screen.getByTestId('EstimatedTotal').props.children).toBe(localizePrice('10', 'EUR'));
    expect(screen.queryByTestId('TimeSensitiveTariffWarningBox')).toBeNull();
    fireEvent.press(screen.getByText('All prices'));
    expect(onOpenCalculator).toHaveBeenCalledTimes(1);
  });

  it('reads the total without VAT for a profile that shows prices without it', async () => {
    server.use(http.post(SIMULATION, () => HttpResponse.json({ simulatedLocationPricing: [pricing('1')] })));
    renderSection(false);
    expect(await screen.findByTestId('EstimatedTotal')).toBeTruthy();
    expect(screen.getByTestId('EstimatedTotal').props.children).toBe(localizePrice('8', 'EUR'));
    expect(screen.getByTestId('VatLine').props.children).toBe(' prices excl. VAT');
  });

  it('puts the time-related box above the subtotals when the price depends on time', async () => {
    server.use(
      http.post(SIMULATION, () =>
        HttpResponse.json({ simulatedLocationPricing: [pricing('1', ['PARKING_TIME'])] }),
      ),
    );
    renderSection();
    expect(await screen.findByTestId('TimeSensitiveTariffWarningBox')).toBeTruthy();
    const order = allTexts().map(String);
    expect(order.indexOf('Time-related costs')).toBeLessThan(order.findIndex((text) => text.includes('kWh')));
    expect(order.indexOf('Time-related costs')).toBeGreaterThan(order.indexOf('Estimated total costs'));
    // The calculator's own box: its information button explains the parking-time costs.
    fireEvent.press(screen.getByTestId('TimeSensitiveTariffInfoButton'));
    expect(await screen.findByText(t('tariffs.timeSensitiveTariffExplanation_PARKING_TIME'))).toBeTruthy();
  });

  it.each<[string, () => Response]>([
    [
      'a simulation without an entry for the connector',
      () => HttpResponse.json({ simulatedLocationPricing: [pricing('2')] }),
    ],
    ['a failed simulation', () => HttpResponse.json({ title: 'nope' }, { status: 500 })],
  ])('keeps the header and warns after %s', async (_case, answer) => {
    server.use(http.post(SIMULATION, answer));
    renderSection();
    expect(await screen.findByText('Failed to fetch tariff data')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getByTestId('VatLine')).toBeTruthy();
    expect(screen.queryByText('All prices')).toBeNull();
  });

  it('asks nothing for a connector without an EVSE and warns at once', async () => {
    renderSection(true, jest.fn(), flattenedConnector({ internalEvseId: undefined as never }));
    expect(screen.getByText('Failed to fetch tariff data')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent.filter((request) => request.url.includes('simulate-pricing'))).toHaveLength(0);
  });

  it('asks again for another connector', async () => {
    server.use(
      http.post(SIMULATION, async ({ request }) => {
        const body = (await request.json()) as { locationIdentifiers: { connectorId: string } };
        return HttpResponse.json({
          simulatedLocationPricing: [pricing(body.locationIdentifiers.connectorId)],
        });
      }),
    );
    const { rerender } = renderSection();
    await screen.findByTestId('EstimatedTotal');
    rerender(
      <ChargerOverviewTariffsContent
        selectedConnector={flattenedConnector({ evseConnectorId: '2' })}
        locationId="loc-1"
        onOpenCalculator={jest.fn()}
      />,
    );
    await waitFor(() =>
      expect(sent.filter((request) => request.url.includes('simulate-pricing'))).toHaveLength(2),
    );
    expect(await screen.findByTestId('EstimatedTotal')).toBeTruthy();
  });
});
