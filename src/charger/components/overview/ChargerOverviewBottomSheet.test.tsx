import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { ApiError } from '@/api/client';
import { backendBaseUrl } from '@/api/client/httpClient';
import { iAppFeatureType } from '@/core/constants';
import { RequestTimeoutError } from '@/core/helpers';
import { LocationService, mapLocation } from '@/map';
import { SignInSuggestionProvider } from '@/onboarding';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';
import type { PreloadedRootState } from '../../../../test/store';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { ChargersOverviewBottomSheetState as S } from '../../hooks/overviewLayout';
import { evseRecord, locationRecord } from '../../testing/locations';
import { renderWithCharger } from '../../testing/render';
import {
  ChargerOverviewBottomSheet,
  type ChargerOverviewBottomSheetProps,
} from './ChargerOverviewBottomSheet';

// The platform sheet, reduced to what the overview uses: its moves are recorded, its position
// reports are sent by the test, and its handle, content and footer are drawn.
const moves: string[] = [];
let report: (index: number) => void = () => undefined;
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = React.forwardRef(function Sheet(
    props: {
      children?: ReactNode;
      onChange?: (index: number) => void;
      handleComponent?: () => ReactNode;
      footerComponent?: (footer: { animatedFooterPosition: unknown }) => ReactNode;
    },
    ref,
  ) {
    React.useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => moves.push(`snap ${index}`),
      close: () => moves.push('close'),
    }));
    report = (index) => props.onChange?.(index);
    // Mounted as a component, as the sheet does: a new one per render remounts the footer.
    const Footer = props.footerComponent as
      React.ComponentType<{ animatedFooterPosition: unknown }> | undefined;
    return (
      <View>
        {props.handleComponent?.()}
        {props.children}
        {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
      </View>
    );
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetFooter: ({ children }: { children: ReactNode }) => (
      <View testID="SheetFooter">{children}</View>
    ),
    BottomSheetScrollView: ({ children }: { children: ReactNode }) => <View>{children}</View>,
  };
});

jest.mock('react-native-popup-menu', () => jest.requireActual('../../../../test/popupMenu'));

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge(
  http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])),
  http.get(`${API}/users/user-1/profiles/profile-1/smart-charging/promotions`, () => HttpResponse.json(null)),
  http.get(`${API}/users/user-1/profiles/profile-1/payment-methods`, () => HttpResponse.json({ result: [] })),
  http.post(`${API}/tenants/:tenant/locations/:id/simulate-pricing`, () =>
    HttpResponse.json({ simulatedLocationPricing: [] }),
  ),
  http.post(`${API}/locations/:id/simulate-pricing`, () =>
    HttpResponse.json({ simulatedLocationPricing: [] }),
  ),
  http.get(`${API}/private-charger-manufacturers`, () => HttpResponse.json([])),
  http.get('*/maps/api/streetview/metadata', () => HttpResponse.json({ status: 'ZERO_RESULTS' })),
);
const headRequests = () => sent.filter((request) => request.method === 'HEAD');

const navigate = jest.fn();
const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined };
const extras = jest.spyOn(LocationService, 'getMappedExtendedLocation');
beforeEach(() => {
  moves.length = 0;
  navigate.mockClear();
  extras.mockReset();
  resetHapticsForTests();
});

const driver = (): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId: 'profile-1' },
      features: { features: [{ name: iAppFeatureType.PRICE_SIMULATION }] },
      main: { userData: { hasConsentedToTracking: true } as never },
    },
  );

const extrasOf = (
  id: string,
  fields: Record<string, unknown> = {},
  evses = [evseRecord(1), evseRecord(2)],
) => ({
  chargePoint: mapLocation(locationRecord(evses, { id, ...fields } as never)),
  cpo: { name: 'Lumora', imageUrl: null, phoneNumber: null },
  isActiveSession: false,
  chargeHereDisabled: false,
});

function renderSheet(
  props: Partial<ChargerOverviewBottomSheetProps> = {},
  state: PreloadedRootState = driver(),
) {
  const onClose = jest.fn();
  const onBottomSheetHeightChange = jest.fn();
  const element = (more: Partial<ChargerOverviewBottomSheetProps>) => (
    <NavigationContext.Provider value={navigation as never}>
      <SignInSuggestionProvider>
        <ChargerOverviewBottomSheet
          _activeChargePoint={{ id: 'loc-1' }}
          onClose={onClose}
          onBottomSheetHeightChange={onBottomSheetHeightChange}
          {...props}
          {...more}
        />
      </SignInSuggestionProvider>
    </NavigationContext.Provider>
  );
  const rendered = renderWithCharger(element({}), { preloadedState: state });
  return {
    ...rendered,
    onClose,
    onBottomSheetHeightChange,
    show: (more: Partial<ChargerOverviewBottomSheetProps>) => rendered.rerender(element(more)),
  };
}

describe('opening, moving and closing', () => {
  it('opens at half for each charge point, also from full height, and closes without one', async () => {
    extras.mockImplementation(async (id) => extrasOf(id) as never);
    const { show, onBottomSheetHeightChange } = renderSheet();
    expect(moves).toEqual([`snap ${S.HALF}`]);
    act(() => report(S.FULLSCREEN));
    expect(onBottomSheetHeightChange).toHaveBeenLastCalledWith('79%');
    expect(analyticsCallsOf('logEvent')).toEqual([['charger_sheet_fully_opened', undefined]]);
    show({ _activeChargePoint: { id: 'loc-2' } });
    expect(moves).toEqual([`snap ${S.HALF}`, `snap ${S.HALF}`]);
    show({ _activeChargePoint: null });
    expect(moves.at(-1)).toBe('close');
  });

  it('reports the settled height, and the close handler may run twice', async () => {
    extras.mockImplementation(async (id) => extrasOf(id) as never);
    const { onBottomSheetHeightChange, onClose, store } = renderSheet();
    act(() => report(S.HALF));
    expect(typeof onBottomSheetHeightChange.mock.lastCall?.[0]).toBe('number');
    await screen.findByTestId('StickyButtons');
    fireEvent.press(screen.getByTestId('ChargerOverviewClose'));
    act(() => report(S.CLOSED));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(store.getState().chargePoint.map.activeChargePointExtras).toEqual({});
    expect(screen.queryByTestId('StickyButtons')).toBeNull();
  });

  it('after a close, the next charge point shows its content before the sheet has settled', async () => {
    extras.mockImplementation(async (id) => extrasOf(id) as never);
    const { show } = renderSheet();
    act(() => report(S.HALF));
    await screen.findByTestId('StickyButtons');
    act(() => report(S.CLOSED));
    show({ _activeChargePoint: null });
    show({ _activeChargePoint: { id: 'loc-2' } });
    // No report of the half height yet: the sheet is still sliding up.
    expect(await screen.findByTestId('ChargerOverviewTitle')).toBeTruthy();
    expect(screen.getByTestId('StickyButtons')).toBeTruthy();
  });

  it('cards whose texts wrap raise the first height by what they grew; gone, they count no more', async () => {
    const fourEvses = [1, 2, 3, 4].map((n) => evseRecord(n));
    extras.mockImplementation(
      async (id) => (id === 'loc-2' ? extrasOf(id, {}, fourEvses) : extrasOf(id)) as never,
    );
    const { show, onBottomSheetHeightChange } = renderSheet();
    const firstHeight = () => {
      act(() => report(S.HALF));
      return onBottomSheetHeightChange.mock.lastCall?.[0] as number;
    };
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('ConnectorCards'), 'layout', { nativeEvent: { layout: { height } } });
    await screen.findByTestId('ConnectorCards');
    const own = firstHeight();
    layOut(155);
    expect(firstHeight()).toBe(own);
    layOut(196.4);
    expect(firstHeight()).toBeCloseTo(own + 41, 6);
    // A grid of groups instead: its row has a fixed height.
    show({ _activeChargePoint: { id: 'loc-2' } });
    await screen.findByTestId('ConnectorTypeList');
    expect(firstHeight()).toBe(own);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'No network connection'],
    ['a time-out', () => Promise.reject(new RequestTimeoutError(30_000)), 'Something went wrong!'],
    [
      'a failed answer',
      () => Promise.reject(new ApiError('failed', 'https://x/locations/loc-1', 500)),
      'Something went wrong!',
    ],
  ])(
    'the extras failing with %s: the load error, no sticky buttons, and "Try again" loads it',
    async (_case, failure, title) => {
      extras.mockImplementationOnce(failure as never);
      renderSheet();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.queryByText('Charge point not found')).toBeNull();
      expect(screen.queryByTestId('StickyButtons')).toBeNull();
      expect(extras).toHaveBeenCalledWith('loc-1', { rejectFailures: true });

      extras.mockImplementation(async (id) => extrasOf(id) as never);
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('StickyButtons')).toBeTruthy();
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('a location the back end does not know (404, no record): the not-found state', async () => {
    extras.mockResolvedValue(undefined);
    renderSheet();
    expect(await screen.findByText('Charge point not found')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('StickyButtons')).toBeNull();
  });
});

describe('the information link', () => {
  it('sends no HEAD without a page, and shows the map-link button', async () => {
    extras.mockImplementation(async (id) => extrasOf(id) as never);
    renderSheet();
    expect(await screen.findByTestId('MapLinkButton')).toBeTruthy();
    expect(headRequests()).toEqual([]);
  });

  it('sends nothing for a page that is not https', async () => {
    extras.mockImplementation(
      async (id) => extrasOf(id, { directionsUrl: 'http://info.example/p' }) as never,
    );
    renderSheet();
    expect(await screen.findByTestId('MapLinkButton')).toBeTruthy();
    expect(headRequests()).toEqual([]);
  });

  it.each([404, 405])(
    'a %p is not valid; with a text the button shows and the window opens the page',
    async (status) => {
      // The answer waits until the test has seen the check under way, which a busy machine could miss.
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      server.use(
        http.head('https://info.example/p', async () => {
          await answered;
          return new HttpResponse(null, { status });
        }),
      );
      extras.mockImplementation(
        async (id) =>
          extrasOf(id, { directionsUrl: 'https://info.example/p', directionsText: 'Gate B' }) as never,
      );
      renderSheet();
      expect(await screen.findByTestId('InformationLinkChecking')).toBeTruthy();
      answer();
      await waitFor(() => expect(headRequests()).toHaveLength(1));
      expect(headRequests()[0]?.headers.get('authorization')).toBeNull();
      fireEvent.press(await screen.findByTestId('InformationLinkButton'));
      expect(await screen.findByTestId('LocationInformationPage')).toBeTruthy();
      expect(screen.queryByTestId('LocationInformationText')).toBeNull();
    },
  );

  it('a 200 makes the page valid: the information button without a text', async () => {
    server.use(http.head('https://info.example/ok', () => new HttpResponse(null, { status: 200 })));
    extras.mockImplementation(
      async (id) => extrasOf(id, { directionsUrl: 'https://info.example/ok' }) as never,
    );
    renderSheet();
    expect(await screen.findByTestId('InformationLinkButton')).toBeTruthy();
  });
});

describe('the start', () => {
  const threeGroups = [
    evseRecord(1, {}, [{ evseCommonConnectorType: 'TYPE2', max_electric_power: 22 }]),
    evseRecord(2),
    evseRecord(3, {}, [{ evseCommonConnectorType: 'CHADEMO' }]),
  ];

  it('with a group chosen, "Charge here" opens the select-connector screen for it', async () => {
    extras.mockImplementation(async (id) => extrasOf(id, {}, threeGroups) as never);
    renderSheet();
    fireEvent.press(await screen.findByText('Charge here'));
    expect(navigate).toHaveBeenCalledWith('SelectConnector', {
      group: expect.objectContaining({ index: 0 }),
      chargePoint: expect.objectContaining({ id: 'loc-1' }),
    });
    expect(playedHaptics).toEqual([]);
  });

  it('a guest at set-up sees the sign-in suggestion and the sheet stays', async () => {
    extras.mockImplementation(async (id) => extrasOf(id) as never);
    const { onClose } = renderSheet(
      {},
      {
        features: { features: [{ name: iAppFeatureType.PRICE_SIMULATION }] },
        main: { userData: { hasConsentedToTracking: true } as never },
      },
    );
    await screen.findByTestId('ConnectorCards');
    fireEvent.press(await screen.findByText('Charge here'));
    expect(await screen.findByText('Sign in to start charging')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(moves).toEqual([`snap ${S.HALF}`]);
  });

  it('choosing a card gives selection haptics', async () => {
    extras.mockImplementation(async (id) => extrasOf(id) as never);
    renderSheet();
    const [, second] = await screen.findAllByTestId('ConnectorPlug');
    fireEvent.press(second as never);
    expect(playedHaptics.length).toBeGreaterThan(0);
  });
});

describe('the menu of more actions', () => {
  const routing = (): PreloadedRootState => {
    const state = driver();
    return {
      ...state,
      features: {
        ...state.features,
        features: [{ name: iAppFeatureType.PRICE_SIMULATION }, { name: iAppFeatureType.EV_ROUTING }],
      },
    } as PreloadedRootState;
  };
  const openMenu = async () => {
    fireEvent.press(await screen.findByLabelText('More actions on this charger'));
    return screen.findByTestId('MenuOptions');
  };

  it('stays open while the sheet moves under it', async () => {
    extras.mockImplementation(async (id) => extrasOf(id) as never);
    renderSheet({}, routing());
    act(() => report(S.HALF));
    await openMenu();
    act(() => report(S.FULLSCREEN));
    expect(screen.getByTestId('MenuOptions')).toBeTruthy();
    fireEvent.press(screen.getByText('Plan trip'));
    expect(navigate).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        params: expect.objectContaining({ destinationWaypoint: expect.anything() }),
      }),
    );
  });

  it("in the route planner's sheet offers no trip planning", async () => {
    extras.mockImplementation(async (id) => extrasOf(id) as never);
    renderSheet({ allowEvRoutePlanning: false, onBottomSheetHeightChange: undefined }, routing());
    act(() => report(S.HALF));
    await openMenu();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByText('Plan trip')).toBeNull();
  });
});
