/*
 * Renders the energy, cost, savings and rewards cards of one charging session over a mocked
 * network and checks which appear, how wide they are and what they say. A test sets the answer for
 * the smart-charging details first, then calls renderCards, which mounts ChargingHistoryDetails
 * with a signed-in store and a new query client. Savings and rewards depend on that answer and
 * come after the first render, so tests wait for them with findBy queries. The query client and
 * the logEvent spy are shared at module level, set up per test and cleared afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { AnalyticsService } from '@/api/analytics';
import { backendBaseUrl } from '@/api/client';
import type { ApiPrice } from '@/api/contract';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderWithProviders } from '../../test/render';

import { ChargingHistoryDetails } from './components/sessionFigures/ChargingHistoryDetails';
import type { SessionCostInput } from './components/sessionFigures/figures';

/**
 * The user and profile ids here must equal those in the preloaded state below, or the handler
 * would not match the request; ":id" takes any session id.
 */
const DETAILS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/smart-charging/sessions/:id`;
const { server } = setUpNetworkEdge();

const state = (displayVat: boolean) =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: 'profile-1' }, main: { userData: { displayVat } } },
  );

// A plan of the platform as it comes with a session's smart-charging details.
const PLAN = {
  start: '2025-01-15T14:00:00+01:00',
  end: '2025-01-15T16:00:00+01:00',
  duration: 'PT2H',
  chargingDuration: 'PT2H',
  strategyType: 'COST_OPTIMIZATION_CONSUMER_PRICE',
  currency: 'EUR',
  expectedProfileRewards: 0,
  feasibility: 'FEASIBLE',
  points: [],
};
const EXECUTION = { resultType: 'ACTIVE', activationBlockedReasons: [], failureReason: null };

// The platform's figures as they may arrive, numbers or not.
const price = (amountExclVat: unknown, amountInclVat: unknown) =>
  ({ currency: 'EUR', amountExclVat, amountInclVat, vatPercentage: 25 }) as unknown as ApiPrice;

/**
 * Base session, validated and not smart, that tests spread and override, so that a test names only
 * the fields its case depends on.
 */
const PUBLIC: SessionCostInput = {
  id: 's-1',
  kWh: 20.5,
  currency: 'EUR',
  priceInclVat: 12.34,
  priceExclVat: 9.87,
  isValidatedWithMspCdr: true,
  isSmartChargingSession: false,
  pricing: null,
};

/**
 * Sets the answer for the details request. With both arguments null it is a 404; with one null,
 * that part of the benefits is null and the other is filled. Savings of 3 go out as 3 without VAT
 * and 3.75 with it.
 */
function serveBenefits(savings: number | null, rewards: number | null) {
  server.use(
    http.get(DETAILS, () =>
      savings === null && rewards === null
        ? HttpResponse.json({ status: 404 }, { status: 404 })
        : HttpResponse.json({
            profile: PLAN,
            executionResult: EXECUTION,
            benefits: {
              savings: {
                relativeSavings: null,
                absoluteSavings:
                  savings === null
                    ? null
                    : { currency: 'EUR', amountExclVat: savings, amountInclVat: savings * 1.25 },
              },
              additionalSavings: null,
              rewards: rewards === null ? null : { currency: 'EUR', amount: rewards },
            },
          }),
    ),
  );
}

const cardWidth = (testID: string) => {
  // A style prop may be one object or nested arrays; wrapping it in an array and flattening three
  // levels covers both.
  const style = [screen.getByTestId(testID).props.style].flat(3);
  // Later styles override earlier ones, as they do in React Native, so this is the width in
  // effect.
  return Object.assign({}, ...style).width;
};

/**
 * Held outside the component because the wrapper receives only children. renderCards must fill it
 * before rendering, which the non-null assertion below relies on.
 */
let client: QueryClient | undefined;
function WithCache({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client!}>{children}</QueryClientProvider>;
}
function renderCards(session: SessionCostInput, isPrivateCharger = false, displayVat = true) {
  // A new client per render keeps the answers of one test out of the next, and without retries a
  // 404 settles the query at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return renderWithProviders(
    <ChargingHistoryDetails session={session} isPrivateCharger={isPrivateCharger} />,
    { preloadedState: state(displayVat), wrapper: WithCache },
  );
}

beforeEach(() => jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined));
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

describe('the cards of a session', () => {
  // The columns after the name are private charger, smart session, savings, rewards, and the
  // expected cards with their widths. A card left alone in its row takes the full width: of
  // energy, savings and rewards, the first two get 48% and the last 100%.
  it.each([
    ['a private charger: no cost card, energy full width', true, false, null, null, { EnergyCard: '100%' }],
    [
      'a public session, not smart: energy and cost',
      false,
      false,
      3,
      2,
      { EnergyCard: '48%', CostCard: '48%' },
    ],
    [
      'smart with savings and rewards: four cards',
      false,
      true,
      3,
      2,
      { EnergyCard: '48%', CostCard: '48%', SavingsCard: '48%', RewardsCard: '48%' },
    ],
    [
      'smart with rewards only: rewards full width',
      false,
      true,
      null,
      2,
      { EnergyCard: '48%', CostCard: '48%', RewardsCard: '100%' },
    ],
    [
      'smart with savings only: savings full width',
      false,
      true,
      3,
      null,
      { EnergyCard: '48%', CostCard: '48%', SavingsCard: '100%' },
    ],
    [
      'a private smart session with savings and rewards',
      true,
      true,
      3,
      2,
      { EnergyCard: '48%', SavingsCard: '48%', RewardsCard: '100%' },
    ],
  ])('%s', async (_case, isPrivateCharger, isSmartChargingSession, savings, rewards, expected) => {
    serveBenefits(savings, rewards);
    renderCards({ ...PUBLIC, isSmartChargingSession }, isPrivateCharger);
    // Object keys keep their written order, so this is the last card expected. Where savings or
    // rewards are expected, it is one that needs the details answer, so finding it means the
    // answer has been rendered.
    const last = Object.keys(expected).at(-1)!;
    await screen.findByTestId(last);
    // All four ids are looked up, so a card that should be absent enters the comparison and fails
    // it.
    const shown = ['EnergyCard', 'CostCard', 'SavingsCard', 'RewardsCard'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(Object.fromEntries(shown.map((id) => [id, cardWidth(id)]))).toEqual(expected);
  });

  it('asks nothing and shows no savings or rewards for a session that was not smart', async () => {
    let asked = false;
    server.use(
      http.get(DETAILS, () => {
        asked = true;
        // The answer offers both savings and rewards, so their absence below cannot come from an
        // empty answer.
        return HttpResponse.json({
          profile: PLAN,
          executionResult: EXECUTION,
          benefits: {
            savings: { absoluteSavings: { currency: 'EUR', amountExclVat: 3, amountInclVat: 4 } },
            rewards: { currency: 'EUR', amount: 2 },
          },
        });
      }),
    );
    renderCards(PUBLIC);
    await screen.findByTestId('CostCard');
    // Lets pending promise callbacks run inside act, so that state updates they cause are applied
    // before the checks for absence.
    await act(() => Promise.resolve());
    expect(asked).toBe(false);
    expect(screen.queryByTestId('SavingsCard')).toBeNull();
    expect(screen.queryByTestId('RewardsCard')).toBeNull();
  });
});

describe('the cost card', () => {
  beforeEach(() => serveBenefits(null, null));

  it('shows a price not validated with "∼ ", faded, and explains it on a tap', async () => {
    renderCards({ ...PUBLIC, isValidatedWithMspCdr: false });
    const value = screen.getByTestId('CostCardValue');
    expect(value.props.children.replace(/\u00A0/g, ' ')).toBe('\u223C 12.34');
    expect([value.props.style].flat(3)).toContainEqual({ opacity: 0.3 });
    // Its name holds the amount it shows.
    fireEvent.press(screen.getByRole('button', { name: /^Costs incl\. VAT \u223C\s12\.34$/ }));
    expect(await screen.findByText('Price validation')).toBeTruthy();
    expect(screen.getByText('No real-time information available')).toBeTruthy();
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('open_invalidated_price_modal');
  });

  it.each([
    ['0', { priceInclVat: 0, priceExclVat: 0 }],
    ['missing', { priceInclVat: null, priceExclVat: null }],
  ])('a price %s shows "-" without the sign', (_case, prices) => {
    // The session is left unvalidated, the state in which 12.34 gets the sign, so a bare "-" shows
    // that the lack of a price takes precedence.
    renderCards({ ...PUBLIC, ...prices, isValidatedWithMspCdr: false });
    expect(screen.getByTestId('CostCardValue').props.children).toBe('-');
  });

  it('a missing currency gives the amount alone, with the empty unit', () => {
    renderCards({ ...PUBLIC, currency: null });
    expect(within(screen.getByTestId('CostCard')).queryByText('EUR')).toBeNull();
    expect(screen.getByTestId('CostCardValue').props.children).toBe('12.34');
  });

  it.each([
    ['a large amount', 1_000_000_000, 'EUR', '1,000,000,000.00', 'EUR'],
    ['three decimals', 2.135, 'EUR', '2.14', 'EUR'],
    ['a credit', -12.5, 'NOK', '-12.50', 'NOK'],
    ['a currency of no decimals', 1234, 'JPY', '1,234', 'JPY'],
    ['a code the formatter does not know', 12.34, 'XYZ1', '12.34', 'XYZ1'],
  ])('names the currency once, under the amount: %s', (_case, amount, currency, shown, unit) => {
    // Both prices get the same amount, so the expected text does not depend on the VAT setting.
    renderCards({ ...PUBLIC, priceInclVat: amount, priceExclVat: amount, currency });
    const card = screen.getByTestId('CostCard');
    expect(screen.getByTestId('CostCardValue').props.children.replace(/\u00A0/g, ' ')).toBe(shown);
    const texts = within(card)
      .queryAllByText(/.*/)
      .map((node) => [node.props.children].flat().join(''));
    // Exactly one text may hold the currency, as code or symbol. With "€12.34" above "EUR" the
    // list would have two entries and the test would fail.
    expect(texts.filter((text) => text.includes(unit) || text.includes('€') || text.includes('¥'))).toEqual([
      unit,
    ]);
  });

  it('a validated session with only other costs logs the tap but opens no window', () => {
    renderCards({
      ...PUBLIC,
      pricing: { totalOtherCost: price(5, 6.25), totalEnergyCost: price(0, 0) },
    });
    fireEvent.press(screen.getByRole('button', { name: /^Costs incl\. VAT / }));
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('open_total_price_modal');
    expect(screen.queryByText('Total Costs')).toBeNull();
  });

  // Time cost is zero and reservation cost is not numeric, so four rows remain. They add up to the
  // session's own prices: 1.25 + 7.50 + 2.50 + 1.09 = 12.34 with VAT, and 1 + 6 + 2 + 0.87 = 9.87
  // without.
  const PRICED: SessionCostInput = {
    ...PUBLIC,
    pricing: {
      totalFixedCost: price(1, 1.25),
      totalEnergyCost: price(6, 7.5),
      totalTimeCost: price(0, 0),
      totalParkingCost: price(2, 2.5),
      totalReservationCost: price('not a number', 'x'),
      totalOtherCost: price(0.87, 1.09),
    },
  };
  // Gives one string per row present, label and amount joined, as in "Fixed cost | €1.25". The
  // strings follow the order of this list, so a comparison covers presence and text, not position
  // on the screen.
  const rowTexts = () =>
    [
      'totalFixedCost',
      'totalEnergyCost',
      'totalTimeCost',
      'totalParkingCost',
      'totalReservationCost',
      'totalOtherCost',
    ]
      .filter((kind) => screen.queryByTestId(`TotalSessionCosts-${kind}`) !== null)
      .map((kind) =>
        within(screen.getByTestId(`TotalSessionCosts-${kind}`))
          .getAllByText(/.+/)
          .map((node) => String(node.props.children).replace(/\u00A0/g, ' '))
          .join(' | '),
      );

  it.each([
    [
      'with VAT',
      true,
      'Costs incl. VAT',
      '€12.34',
      [
        'Fixed cost | €1.25',
        'Energy cost | €7.50',
        'Parking cost without charging | €2.50',
        'Other costs | €1.09',
      ],
      'prices incl. VAT',
    ],
    [
      'without VAT',
      false,
      'Costs excl. VAT',
      '€9.87',
      [
        'Fixed cost | €1.00',
        'Energy cost | €6.00',
        'Parking cost without charging | €2.00',
        'Other costs | €0.87',
      ],
      'prices excl. VAT',
    ],
  ])(
    'the breakdown %s: zero and non-numeric rows left out',
    async (_case, displayVat, title, total, rows, footer) => {
      renderCards(PRICED, false, displayVat);
      // The card names the currency under the amount, the breakdown with it.
      expect(screen.getByTestId('CostCardValue').props.children.replace(/\u00A0/g, ' ')).toBe(
        total.replace('€', ''),
      );
      fireEvent.press(screen.getByRole('button', { name: `${title} ${total.replace('€', '')}` }));
      expect(await screen.findByTestId('TotalSessionCosts')).toBeTruthy();
      expect(AnalyticsService.logEvent).toHaveBeenCalledWith('open_total_price_modal');
      expect(screen.getByTestId('TotalSessionCostsTotal').props.children.replace(/\u00A0/g, ' ')).toBe(total);
      expect(rowTexts()).toEqual(rows);
      expect(screen.getByText(footer)).toBeTruthy();
    },
  );

  it('the savings card without VAT shows the amount excl. VAT with "excl. VAT"', async () => {
    // msw tries handlers added later first, so this one takes over from the 404 set before each
    // test. The savings are 3.00 without VAT and would read 3.75 with it.
    serveBenefits(3, null);
    renderCards({ ...PUBLIC, isSmartChargingSession: true }, false, false);
    const card = await screen.findByTestId('SavingsCard');
    expect(within(card).getByText('3.00')).toBeTruthy();
    expect(within(card).getByText('excl. VAT', { exact: false })).toBeTruthy();
  });

  it('kWh 0 shows the unit but no figure', () => {
    renderCards({ ...PUBLIC, kWh: 0 });
    expect(screen.getByTestId('EnergyCardValue').props.children).toBe('');
    expect(within(screen.getByTestId('EnergyCard')).getByText('kWh')).toBeTruthy();
  });
});
