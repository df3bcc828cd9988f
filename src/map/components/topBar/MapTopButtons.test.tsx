import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Theme } from '@/core/config';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { TextXS as Text } from '@/ui/texts';
import { colorAnimation } from '@/ui/theme';

import type { PreloadedRootState } from '../../../../test/store';
import { ChargePointActionType } from '../../state/slice';
import { clearRenderedQueryClients, renderInNavigation } from '../../testing/renderInNavigation';
import chargingBatteryAnimation from './chargingBatteryAnimation.json';
import { batteryAnimationColors } from './ChargingBatteryAnimation';
import { HamburgerMenuIcon } from './HamburgerMenuIcon';
import { MapTopButtons, sessionPillText, speedSwitchState } from './MapTopButtons';

const dots = { shouldShowHamburgerMenuDot: false };
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  HamburgerMenuDot: ({ children }: { children: (show: boolean) => unknown }) =>
    children(dots.shouldShowHamburgerMenuDot),
}));

const FULL = ['AC', 'DC', 'HPC'];

interface Given {
  evse?: string[] | null;
  session?: Record<string, unknown> | null;
}

function state({ evse = FULL, session = null }: Given): PreloadedRootState {
  const record = { status: 'ALL', connectorsFromCarToggle: false, ...(evse === null ? {} : { evse }) };
  return {
    chargePoint: {
      filters: { profileActiveFilters: { UNDEFINED: record } },
      session: { activeSession: session },
    },
    main: { userData: { hasConsentedToTracking: true } },
  } as unknown as PreloadedRootState;
}

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
afterEach(clearRenderedQueryClients);

function DrawerProbe() {
  return <Text testID="DrawerStatus">{useDrawerStatus()}</Text>;
}
function HomeItem() {
  return (
    <>
      <MapTopButtons />
      <DrawerProbe />
    </>
  );
}
function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="HomeItem" component={HomeItem} />
    </Drawer.Navigator>
  );
}
function ChargingDetails() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.goBack()}>
      <Text>charging details</Text>
    </TouchableOpacity>
  );
}

function renderBar(given: Given = {}) {
  return renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeDrawer} />
      <Stack.Screen name="ChargingDetails" component={ChargingDetails} />
    </Stack.Navigator>,
    state(given),
  );
}

const selected = (value: 'ALL' | 'FAST') =>
  screen.getByTestId(`SpeedSwitch${value}`).props.accessibilityState?.selected as boolean;
const menuLineColor = () => screen.UNSAFE_getByType(HamburgerMenuIcon).props.stroke as string;

describe('speed switch', () => {
  it.each([
    [['AC', 'DC', 'HPC'], 'ALL', false],
    [['DC', 'HPC'], 'FAST', false],
    [['HPC', 'DC'], 'FAST', false],
    [['AC'], 'FAST', true],
    [['DC'], 'FAST', true],
    [['AC', 'DC'], 'FAST', true],
    [undefined, 'FAST', true],
  ])('an active list %p stands at %s (custom %p)', (evse, position, isCustomSpeedSelection) => {
    expect(speedSwitchState(evse, FULL)).toEqual({ position, isCustomSpeedSelection });
  });

  it.each([
    [FULL, true, false],
    [['DC', 'HPC'], false, true],
    [['HPC', 'DC'], false, true],
    [['AC'], false, false],
    [['DC'], false, false],
    [['AC', 'DC'], false, false],
    [null, false, false],
  ])('draws %p with ALL selected %p and FAST selected %p', (evse, all, fast) => {
    renderBar({ evse });
    expect(selected('ALL')).toBe(all);
    expect(selected('FAST')).toBe(fast);
    expect(screen.getByLabelText('All, Do not filter by connector speed')).toBeTruthy();
    expect(screen.getByLabelText('Fast, Only display fast connectors')).toBeTruthy();
  });

  it('stores DC and HPC for FAST and the full list for ALL, each with one reload and the same event', () => {
    const { storedFilter, actions } = renderBar({ evse: ['AC'] });
    fireEvent.press(screen.getByTestId('SpeedSwitchFAST'));
    expect(actions.filter((action) => action.type === ChargePointActionType.SET_FILTER)).toEqual([
      { type: ChargePointActionType.SET_FILTER, filterPayload: [['DC', 'HPC'], 'evse', 'UNDEFINED'] },
    ]);
    expect(actions.filter((action) => action.type === ChargePointActionType.GET_MAP_LOCATIONS)).toHaveLength(
      1,
    );
    expect(selected('FAST')).toBe(true);

    actions.length = 0;
    fireEvent.press(screen.getByTestId('SpeedSwitchALL'));
    expect(storedFilter().evse).toEqual(FULL);
    expect(actions.filter((action) => action.type === ChargePointActionType.GET_MAP_LOCATIONS)).toHaveLength(
      1,
    );
    expect(selected('ALL')).toBe(true);

    const events = analyticsCallsOf('logEvent').filter(([name]) => name === 'findcharger_scr_filter_press');
    expect(events).toEqual([
      ['findcharger_scr_filter_press', { filter: 'AC' }],
      ['findcharger_scr_filter_press', { filter: 'AC' }],
    ]);
  });

  it('does not move on a press whose write the store does not take', () => {
    const { control } = renderBar({ evse: FULL });
    control.swallow = true;
    fireEvent.press(screen.getByTestId('SpeedSwitchFAST'));
    expect(selected('ALL')).toBe(true);
    expect(selected('FAST')).toBe(false);
  });
});

describe('menu button', () => {
  it('shows a white card with dark lines without a session, and the warning dot when asked', () => {
    dots.shouldShowHamburgerMenuDot = true;
    renderBar();
    dots.shouldShowHamburgerMenuDot = false;
    expect(screen.getByTestId('MenuCard').props.style).toContainEqual(
      expect.objectContaining({ backgroundColor: Theme.colors.white }),
    );
    expect(menuLineColor()).toBe(Theme.colors.darkText);
    expect(screen.getByTestId('HamburgerMenuDot')).toBeTruthy();
    expect(screen.queryByTestId('SessionPill')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });

  it('opens the drawer once; pressed while it is open it logs nothing and toggles nothing', async () => {
    renderBar();
    expect(screen.queryByTestId('HamburgerMenuDot')).toBeNull();
    expect(screen.getByTestId('DrawerStatus')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('HomeMenuIcon'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('DrawerStatus')).toHaveTextContent('open');
    expect(analyticsCallsOf('logEvent')).toEqual([['opened_drawer', undefined]]);
    // A toggle would close it again.
    fireEvent.press(screen.getByTestId('HomeMenuIcon'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('DrawerStatus')).toHaveTextContent('open');
    expect(analyticsCallsOf('logEvent')).toEqual([['opened_drawer', undefined]]);
  });
});

describe('session pill', () => {
  const startedAgo = (ms: number) => new Date(Date.now() - ms).toISOString();
  const session = (extra: Record<string, unknown> = {}) => ({
    id: 's1',
    kWh: 3.5,
    vehicleId: 'v1',
    sessionStartDateTime: startedAgo(30_000),
    ...extra,
  });

  afterEach(() => jest.useRealTimers());

  it.each([
    [80, 3.5, '80%'],
    [null, 3.5, '3.50 kWh'],
    [0, 12.5, '12.50 kWh'],
    [null, undefined, undefined],
    [null, 'lots', undefined],
    [null, Number.NaN, undefined],
  ])('with state of charge %p and %p kWh reads %p', (soc, kWh, text) => {
    expect(sessionPillText(soc, kWh)).toBe(text);
  });

  it('shows the primary card with the energy, white lines and the time; each part opens the details', async () => {
    renderBar({ session: session() });
    expect(screen.getByTestId('SessionPill').props.style).toContainEqual(
      expect.objectContaining({ backgroundColor: Theme.colors.primary }),
    );
    expect(screen.getByText('3.50 kWh')).toBeTruthy();
    expect(menuLineColor()).toBe(Theme.colors.white);
    expect(screen.getByTestId('ChargingBatteryAnimation')).toBeTruthy();
    expect(await screen.findByTestId('SessionPillTime')).toHaveTextContent('0 h 1 min');

    for (const part of ['SessionPillAnimation', 'SessionPillText', 'SessionPillDetails']) {
      fireEvent.press(screen.getByTestId(part));
      fireEvent.press(await screen.findByText('charging details'));
      await screen.findByTestId('SessionPill');
    }
  });

  it('without energy shows no text while the animation and the time still show', async () => {
    renderBar({ session: session({ kWh: undefined }) });
    expect(screen.queryByTestId('SessionPillText')).toBeNull();
    expect(screen.getByTestId('ChargingBatteryAnimation')).toBeTruthy();
    expect(await screen.findByTestId('SessionPillTime')).toHaveTextContent('0 h 1 min');
  });

  it('without a start shows no time', () => {
    renderBar({ session: session({ sessionStartDateTime: undefined }) });
    expect(screen.getByText('3.50 kWh')).toBeTruthy();
    expect(screen.queryByTestId('SessionPillTime')).toBeNull();
  });

  it('moves the time on after 30 seconds', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') });
    renderBar({ session: session({ sessionStartDateTime: '2026-05-04T08:58:45Z' }) });
    expect(await screen.findByTestId('SessionPillTime')).toHaveTextContent('1 h 1 min');
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('SessionPillTime')).toHaveTextContent('1 h 1 min');
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('SessionPillTime')).toHaveTextContent('1 h 2 min');
  });
});

describe('battery animation colours', () => {
  it.each([
    ['#FFFFFF', [1, 1, 1, 1]],
    ['#336699', [0.2, 0.4, 0.6, 1]],
    ['white', [1, 1, 1, 1]],
    ['#FFF', [1, 1, 1, 1]],
  ])('replaces every placeholder for %p without NaN', (white, colour) => {
    const mapping = batteryAnimationColors(white);
    expect(JSON.parse(mapping.COLOR)).toEqual(colour);
    const text = JSON.stringify(colorAnimation(chargingBatteryAnimation, mapping));
    expect(text).not.toContain('COLOR');
    expect(text).not.toContain('null');
    expect(text.split(JSON.stringify(colour)).length - 1).toBe(3);
  });
});
