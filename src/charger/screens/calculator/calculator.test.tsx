import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiSimulatedConnectorPricing } from '@/api/contract';
import { t } from '@/localization';
import type { PreloadedRootState } from '../../../../test/store';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { CalculatorPriceBlock } from '../../components/calculator/CalculatorPriceBlock';
import { useTariffsContext } from '../../state/TariffsContext';
import { flattenedConnector } from '../../testing/fixtures';
import { renderWithCharger } from '../../testing/render';
import { TariffsCalculator } from './TariffsCalculator';

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();

const signedIn: PreloadedRootState = signedInState(
  { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
  { profile: { activeProfileId: 'profile-1' }, main: { userData: { displayVat: false } } as never },
);

const pricing = (fields: Partial<ApiSimulatedConnectorPricing> = {}) =>
  ({
    locationIdentifiers: { evseId: 'evse-internal-1', connectorId: '1' },
    priceCategories: [],
    pricePerKwh: null,
    totalPrice: { currency: 'EUR', amountExclVat: 12.3, amountInclVat: 15.38, vatPercentage: 25 },
    tariffHasTimeBasedPrice: false,
    timeBasedPriceDimensions: [],
    ...fields,
  }) as ApiSimulatedConnectorPricing;

/** The vehicles (none) and a simulation that answers `answer`. */
function backEnd(answer: () => Response | Promise<Response>) {
  server.use(
    http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])),
    http.post(`${API}/locations/loc-1/simulate-pricing`, answer),
  );
}
const answering =
  (...entries: ApiSimulatedConnectorPricing[]) =>
  () =>
    HttpResponse.json({ simulatedLocationPricing: entries });

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => {},
};

/** Lets the test change the calculator's inputs as an editor would. */
const seen: ReturnType<typeof useTariffsContext>[] = [];
function InputsProbe() {
  const context = useTariffsContext();
  useEffect(() => void seen.push(context), [context]);
  return null;
}
const inputs = () => seen[seen.length - 1];

// 11 kW: 20 kWh take 6546 seconds.
const connector = flattenedConnector({ max_electric_power: 11 });

function renderCalculator(params: Record<string, unknown> = {}) {
  return renderWithCharger(
    <NavigationContext.Provider value={navigation as never}>
      <InputsProbe />
      <TariffsCalculator
        navigation={navigation as never}
        route={
          {
            key: 'c',
            name: 'TariffsCalculator',
            params: { locationId: 'loc-1', connector, ...params },
          } as never
        }
      />
    </NavigationContext.Provider>,
    { preloadedState: signedIn },
  );
}

/** Whether the row reads `value` under its title. */
const rowReads = (key: string, value: string) =>
  !!within(screen.getByTestId(`CalculatorRow-${key}`)).queryByText(new RegExp(`^${value}\\s*$`));

const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

afterEach(() => {
  jest.clearAllMocks();
  seen.length = 0;
});

describe('the price calculator', () => {
  it('without adjustments: the clear button is disabled at 0.7, charging takes the expected time and nothing is parked', async () => {
    backEnd(answering(pricing()));
    renderCalculator();
    await screen.findByTestId('CalculatorTotal');
    expect(screen.getByText(t('tariffs.priceCalculator'))).toBeTruthy();
    expect(opacity('ClearAdjustments')).toBe(0.7);
    expect(screen.getByTestId('ClearAdjustmentsButton').props.accessibilityState?.disabled).toBe(true);
    expect(rowReads('energy', '20 kWh')).toBe(true);
    expect(rowReads('chargeDuration', '1 hr 49 min')).toBe(true);
    expect(rowReads('parkingDuration', '0 sec')).toBe(true);
    expect(rowReads('chargingSpeed', '11 kW')).toBe(true);
    expect(screen.queryByTestId('CalculatorConfigurationWarning')).toBeNull();
  });

  it.each([
    // A window of one hour is shorter than the expected 6546 seconds.
    ['before start plus the expected time', 3600, true, '1 hr', '0 sec'],
    // Two and a half hours: 9000 − 6546 = 2454 seconds parked.
    ['after it', 9000, false, '1 hr 49 min', '40 min'],
  ])('a departure %s', async (_name, windowSeconds, warns, charging, parking) => {
    backEnd(answering(pricing()));
    renderCalculator();
    await screen.findByTestId('CalculatorTotal');
    const start = inputs().calculatorInputs.startTime;
    act(() =>
      inputs().setCalculatorInputs({
        departureTime: new Date(Date.parse(start) + windowSeconds * 1000).toISOString(),
      }),
    );
    expect(!!screen.queryByTestId('CalculatorConfigurationWarning')).toBe(warns);
    expect(rowReads('chargeDuration', charging)).toBe(true);
    expect(rowReads('parkingDuration', parking)).toBe(true);
    expect(opacity('ClearAdjustments')).toBe(1);

    fireEvent.press(screen.getByTestId('ClearAdjustmentsButton'));
    expect(inputs().isUserInput).toBe(false);
    expect(rowReads('parkingDuration', '0 sec')).toBe(true);
    expect(opacity('ClearAdjustments')).toBe(0.7);
  });

  it('opens the editors with the state and the full schedule with the connector’s identifier', async () => {
    backEnd(answering(pricing()));
    renderCalculator({ chargePointCountry: 'NO' });
    await screen.findByTestId('CalculatorTotal');
    const { startTime, departureTime } = inputs().calculatorInputs;
    fireEvent.press(screen.getByTestId('CalculatorRow-startTime'));
    fireEvent.press(screen.getByTestId('CalculatorRow-departureTime'));
    fireEvent.press(screen.getByTestId('CalculatorRow-energy'));
    fireEvent.press(screen.getByTestId('CalculatorRow-chargeDuration'));
    fireEvent.press(screen.getByTestId('ShowFullPriceSchedule'));
    const derivedDeparture = new Date(Date.parse(startTime) + 6546 * 1000).toISOString();
    expect(departureTime).toBeNull();
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'TariffsCalculatorTimeInput',
        { inputKey: 'startTime', initialValue: startTime, departureTime: derivedDeparture, connector },
      ],
      [
        'TariffsCalculatorTimeInput',
        { inputKey: 'departureTime', initialValue: derivedDeparture, connector },
      ],
      ['TariffsCalculatorEnergyInput', { connector }],
      [
        'TariffsFullPriceSchedule',
        {
          locationId: 'loc-1',
          identifier: { evseId: connector.evseId, connectorId: connector.evseConnectorId },
          chargePointCountry: 'NO',
        },
      ],
    ]);
  });

  it('leaves the full schedule closed for a connector without an EVSE id', async () => {
    backEnd(answering(pricing()));
    renderCalculator({ connector: { ...connector, evseId: undefined } });
    fireEvent.press(await screen.findByTestId('ShowFullPriceSchedule'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

function renderBlock(blockConnector = connector) {
  const onOpen = jest.fn();
  renderWithCharger(
    <CalculatorPriceBlock locationId="loc-1" connector={blockConnector} onOpenFullPriceSchedule={onOpen} />,
    { preloadedState: signedIn },
  );
  return onOpen;
}

describe('the price block', () => {
  it.each([
    [12.3, '\u223C 12.30'],
    // Rounded to cents before it is written, so the binary value's drift does not show.
    [2.135, '\u223C 2.14'],
    [0, '\u223C 0.00'],
  ])('shows %s EUR as %s over the code', async (amount, text) => {
    backEnd(
      answering(
        pricing({
          totalPrice: { currency: 'EUR', amountExclVat: amount, amountInclVat: amount, vatPercentage: 0 },
        }),
      ),
    );
    renderBlock();
    expect(screen.getByTestId('CalculatorPriceSkeleton')).toBeTruthy();
    expect((await screen.findByTestId('CalculatorTotal')).props.children).toBe(text);
    expect(screen.getByTestId('CalculatorCurrency').props.children).toBe('EUR');
    expect(screen.queryByTestId('CalculatorPriceSkeleton')).toBeNull();
    expect(screen.getByText(`${t('tariffs.estimatedTotalCosts')} (prices excl. VAT)`)).toBeTruthy();
  });

  it.each([
    ['a failed simulation', () => new HttpResponse(null, { status: 500 })],
    ['a result without a total', answering(pricing({ totalPrice: null as never }))],
    [
      'a result for another connector',
      answering(pricing({ locationIdentifiers: { evseId: 'x', connectorId: '9' } })),
    ],
  ])('shows the failure notice for %s', async (_name, answer) => {
    backEnd(answer);
    renderBlock();
    expect(await screen.findByTestId('CalculatorPriceFailed')).toBeTruthy();
    expect(screen.getByText(t('tariffs.failedToFetch'))).toBeTruthy();
    expect(screen.queryByTestId('CalculatorTotal')).toBeNull();
  });

  it('runs no simulation for a connector without an internal EVSE id, and says so', async () => {
    backEnd(answering(pricing()));
    renderBlock({ ...connector, internalEvseId: undefined as never });
    expect(await screen.findByTestId('CalculatorPriceFailed')).toBeTruthy();
    await act(() => delay(20));
    expect(sent.filter((request) => request.url.includes('simulate-pricing'))).toHaveLength(0);
  });

  it('shows the skeleton again while a changed input is priced', async () => {
    let answered = 0;
    backEnd(async () => {
      answered += 1;
      if (answered > 1) await delay(50);
      return HttpResponse.json({ simulatedLocationPricing: [pricing()] });
    });
    renderWithCharger(
      <>
        <InputsProbe />
        <CalculatorPriceBlock locationId="loc-1" connector={connector} onOpenFullPriceSchedule={jest.fn()} />
      </>,
      { preloadedState: signedIn },
    );
    await screen.findByTestId('CalculatorTotal');
    act(() => inputs().setCalculatorInputs({ energyConsumedInKwh: 30 }));
    expect(await screen.findByTestId('CalculatorPriceSkeleton')).toBeTruthy();
    expect(await screen.findByTestId('CalculatorTotal')).toBeTruthy();
  });

  it('lists the subtotals with the link to the full schedule, and the time-related costs when the tariff has them', async () => {
    backEnd(answering(pricing({ timeBasedPriceDimensions: ['TIME', 'PARKING_TIME'] })));
    const onOpen = renderBlock();
    fireEvent.press(await screen.findByTestId('ShowFullPriceSchedule'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('tariffs.subtotalsDescription'))).toBeTruthy();

    expect(screen.queryByText(t('tariffs.timeSensitiveTariffExplanation_SESSION_TIME'))).toBeNull();
    fireEvent.press(screen.getByTestId('TimeSensitiveTariffInfoButton'));
    expect(screen.getByText(t('tariffs.timeSensitiveTariffExplanation_SESSION_TIME'))).toBeTruthy();
  });

  it.each([
    ['only a congestion time', ['CONGESTION_TIME']],
    ['no time-based dimension', []],
  ])('shows no time-related costs for %s', async (_name, timeBasedPriceDimensions) => {
    backEnd(answering(pricing({ timeBasedPriceDimensions: timeBasedPriceDimensions as never })));
    renderBlock();
    await screen.findByTestId('CalculatorTotal');
    expect(screen.queryByTestId('TimeSensitiveTariffWarningBox')).toBeNull();
  });

  it('has no subtotals section without the connector’s entry', async () => {
    backEnd(() => new HttpResponse(null, { status: 500 }));
    renderBlock();
    await waitFor(() => expect(screen.getByTestId('CalculatorPriceFailed')).toBeTruthy());
    expect(screen.queryByTestId('ShowFullPriceSchedule')).toBeNull();
  });
});
