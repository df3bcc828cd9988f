/*
 * Checks the collapsing overview above the charging history in three layers: the pure arithmetic,
 * the hook that holds the shared scroll state and moves the registered lists, and the card with
 * its arrow and totals. D is the panel's scroll difference: it runs from 0 down to -H, where the
 * panel is fully open, and the closed panel rests at -22. The hook tests set D and the momentum
 * flag by hand, where the app would do so while scrolling, and read the offsets sent to stubbed
 * lists.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';

import { signedInState } from '../../test/fixtures/auth';
import { renderWithProviders } from '../../test/render';

import {
  ARROW_TURN_MS,
  ChargingHistoryOverview,
  OverviewArrow,
} from './components/history/ChargingHistoryOverview';
import {
  HistoryAnimationContext,
  useHistoryAnimationContext,
  useHistoryAnimationState,
  type HistorySlideList,
} from './hooks/useHistoryAnimationState';
import { OverviewMode } from './services/chargingHistory';
import {
  clampD,
  MIN_DIFF_VALUE,
  nextExpanded,
  scrollStep,
  snapTarget,
  tabBarOffset,
  toggleTargets,
} from './services/historyAnimation';

const H = 200;

describe('the overview arithmetic', () => {
  // With H 200 the middle is -100. Only beyond it does the panel snap open, so -100 itself closes.
  // At 0 and at -200 the panel is already at an end, and null means that no list has to be
  // scrolled.
  it.each([
    [-150, -200, 'fully open'],
    [-100, -MIN_DIFF_VALUE, 'closed'],
    [-99, -MIN_DIFF_VALUE, 'closed'],
    [0, null, 'no move'],
    [-200, null, 'no move, already open'],
  ])('snaps D %d with H 200 to %p (%s)', (d, target, _what) => {
    expect(snapTarget(d, H)).toBe(target);
  });

  // Exactly at the middle the flag keeps its former value, so it does not flicker there; on either
  // side D alone decides.
  it.each([
    [-101, false, true],
    [-99, true, false],
    [-100, true, true],
    [-100, false, false],
    [-150, true, true],
  ])('with D %d and the flag %p, the panel counts as open: %p', (d, before, after) => {
    expect(nextExpanded(d, H, before)).toBe(after);
  });

  it('toggles an open panel closed and a closed one open, with the other lists to match', () => {
    // The open panel closes to -22: the selected list goes to 500 + 180 - 22 = 658 and the others
    // to 178. The closed one opens by taking H off the offset, 500 - 200 = 300, and the others go
    // to their top.
    expect(toggleTargets(-180, H, 500)).toEqual({ selected: 500 + 180 - 22, others: H - 22 });
    expect(toggleTargets(-22, H, 500)).toEqual({ selected: 500 - H, others: 0 });
  });

  it('holds D between -H and 0 over steps of a scroll', () => {
    let d = -190;
    // D runs -140, -90, -40, then 10, which is held at 0 and stays there in the fifth step.
    for (let i = 0; i < 5; i++) d = clampD(d + 50, H);
    expect(d).toBe(0);
    for (let i = 0; i < 3; i++) d = clampD(d - 300, H);
    expect(d).toBe(-200);
  });

  // Negative offsets come from over-scrolling at the top. Counted as 0, the bounce from -30 to 40
  // is a step of 40, not 70. Without an earlier offset there is nothing to compare, so a list's
  // first event does not move the panel.
  it('counts over-scrolled offsets as 0 and the first event of a list as no step', () => {
    expect(scrollStep(null, 120)).toBe(0);
    expect(scrollStep(-30, 40)).toBe(40);
    expect(scrollStep(40, -30)).toBe(-40);
    expect(scrollStep(100, 150)).toBe(50);
  });

  // The offset is -D but at least 22, so -10 and 0 both give 22 while -150 gives 150.
  it.each([
    [-10, 22],
    [-150, 150],
    [0, 22],
  ])('moves the tab bar for D %d by %d', (d, offset) => {
    expect(tabBarOffset(d)).toBe(offset);
  });
});

describe('the animation state', () => {
  // The key names the selected list. The tests below must register a list under exactly this key
  // for it to count as selected.
  function Wrapper({ children }: { children: ReactNode }) {
    const state = useHistoryAnimationState('MONTH-2024-04-01-NOK');
    return <HistoryAnimationContext.Provider value={state}>{children}</HistoryAnimationContext.Provider>;
  }
  const wrapper = Wrapper;
  const list = (): HistorySlideList & { scrollToOffset: jest.Mock } => ({ scrollToOffset: jest.fn() });

  it('fails without a provider', () => {
    // React logs an error thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useHistoryAnimationContext())).toThrow(
      'Dashboard context cannot be null, please add a context provider.',
    );
  });

  it('keeps the last good height for 0 or a height that is no number', () => {
    const { result } = renderHook(() => useHistoryAnimationContext(), { wrapper });
    act(() => result.current.setOverviewBodyHeight(180));
    // These heights must not replace the measured 180: the offsets are computed from the height,
    // and a NaN would spread to D and from there to the lists.
    for (const bad of [0, Number.NaN, Number.POSITIVE_INFINITY, -5]) {
      act(() => result.current.setOverviewBodyHeight(bad));
    }
    expect(result.current.overviewBodyHeight).toBe(180);
    expect(Number.isNaN(result.current.verticalScrollDiff.value)).toBe(false);
  });

  it('toggles only with the selected list registered, and scrolls only registered lists', () => {
    const { result } = renderHook(() => useHistoryAnimationContext(), { wrapper });
    // With no list registered this call must pass without an error and without effect.
    act(() => result.current.toggleOverview());
    const selected = list();
    const other = list();
    const gone = list();
    act(() => {
      result.current.assignSlideRef(selected, 'MONTH-2024-04-01-NOK');
      result.current.assignSlideRef(other, 'MONTH-2024-03-01-NOK');
      result.current.assignSlideRef(gone, 'MONTH-2024-02-01-NOK');
      // React hands null to a ref callback when a component unmounts, so null under a key removes
      // that list again.
      result.current.assignSlideRef(null, 'MONTH-2024-02-01-NOK');
    });
    // Closed (D 0): the selected list to y - H, the other to 0.
    result.current.verticalScroll.value = 300;
    act(() => result.current.toggleOverview());
    // No height has been measured in this test, so H is the initial 230 and the target is 70. The
    // selected list moves with an animation, the other one jumps.
    expect(selected.scrollToOffset).toHaveBeenLastCalledWith({ offset: 300 - 230, animated: true });
    expect(other.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    expect(gone.scrollToOffset).not.toHaveBeenCalled();
    // Open (D -180): closed, the other at H - 22; the flags stay.
    result.current.verticalScrollDiff.value = -180;
    act(() => result.current.toggleOverview());
    // Closing adds the open part back, less the 22 that remain: 300 + 180 - 22 = 458. The other
    // list goes to 230 - 22 = 208.
    expect(selected.scrollToOffset).toHaveBeenLastCalledWith({ offset: 300 + 180 - 22, animated: true });
    expect(other.scrollToOffset).toHaveBeenLastCalledWith({ offset: 230 - 22, animated: false });
    expect(result.current.areUnfocusedScenesCollapsed.value).toBe(true);
    expect(result.current.hasMomentumBegun.value).toBe(false);
  });

  it('snaps at the end of a fling only after one began, moving the others only for the other state', () => {
    const { result } = renderHook(() => useHistoryAnimationContext(), { wrapper });
    const selected = list();
    const other = list();
    act(() => {
      result.current.assignSlideRef(selected, 'MONTH-2024-04-01-NOK');
      result.current.assignSlideRef(other, 'MONTH-2024-03-01-NOK');
    });
    result.current.verticalScrollDiff.value = -150;
    // The momentum flag is still false, so the end of a drag without a fling must not snap the
    // panel.
    act(() => result.current.openClosestOverviewState(400));
    expect(selected.scrollToOffset).not.toHaveBeenCalled();
    // More than half open: fully open, and the others (placed closed) to 0.
    result.current.hasMomentumBegun.value = true;
    act(() => result.current.openClosestOverviewState(400));
    // Half of 230 is 115 and D is beyond it at -150. The missing 80 are taken off the offset,
    // which gives 320.
    expect(selected.scrollToOffset).toHaveBeenLastCalledWith({ offset: 400 - (230 - 150), animated: true });
    expect(other.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    expect(result.current.areUnfocusedScenesCollapsed.value).toBe(false);
    // The flag is used up by the snap, so a second end event would do nothing until another fling
    // begins.
    expect(result.current.hasMomentumBegun.value).toBe(false);
    // Half open or less: closed at -22, the others at H - 22.
    result.current.verticalScrollDiff.value = -100;
    result.current.hasMomentumBegun.value = true;
    act(() => result.current.openClosestOverviewState(400));
    // -100 is short of the half at 115, so the panel closes and the selected list goes to 478.
    expect(selected.scrollToOffset).toHaveBeenLastCalledWith({ offset: 400 + 100 - 22, animated: true });
    expect(other.scrollToOffset).toHaveBeenLastCalledWith({ offset: 230 - 22, animated: false });
    expect(result.current.areUnfocusedScenesCollapsed.value).toBe(true);
    // Once more closed: the others stay where they are.
    other.scrollToOffset.mockClear();
    result.current.verticalScrollDiff.value = -60;
    result.current.hasMomentumBegun.value = true;
    // The panel closes again and the other lists are already placed for a closed one, so moving
    // them would only lose their place.
    act(() => result.current.openClosestOverviewState(400));
    expect(other.scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('the overview card', () => {
  // Fake timers let the tests step through the arrow's animation instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The arrow is hidden from accessibility, so the query has to include hidden elements. The angle
  // is read from the first transform entry.
  const rotation = () => {
    const style = StyleSheet.flatten(
      screen.getByTestId('ChargingHistoryOverviewArrow', { includeHiddenElements: true }).props.style,
    );
    return (style.transform as { rotate: string }[])[0]?.rotate;
  };

  it('turns the arrow to 180 degrees in 300 ms and back', () => {
    const { rerender } = renderWithProviders(<OverviewArrow expanded={false} />);
    expect(rotation()).toBe('0deg');
    rerender(<OverviewArrow expanded />);
    act(() => jest.advanceTimersByTime(ARROW_TURN_MS / 2));
    // Half way through the turn the arrow must not have arrived yet, which shows that it is
    // animated and does not jump.
    expect(rotation()).not.toBe('180deg');
    // The extra 20 ms leave room for the last frame after the nominal end.
    act(() => jest.advanceTimersByTime(ARROW_TURN_MS / 2 + 20));
    expect(rotation()).toBe('180deg');
    rerender(<OverviewArrow expanded={false} />);
    act(() => jest.advanceTimersByTime(ARROW_TURN_MS + 20));
    expect(rotation()).toBe('0deg');
  });

  // Supplies the animation context that the card needs. The default date applies to undefined
  // only, so an explicit null reaches the card as no period.
  function Overview({ startDate = '2024-03-01' }: { startDate?: string | null }) {
    const state = useHistoryAnimationState('MONTH-2024-03-01-null');
    return (
      <HistoryAnimationContext.Provider value={state}>
        <ChargingHistoryOverview
          mode={OverviewMode.MONTH}
          startDate={startDate}
          totalCosts="0.00"
          totalVolume="0.0"
          activePoints={[{ index: 4, value: 12 }]}
          count={31}
          currency={null}
          onSelectCurrency={jest.fn()}
        />
      </HistoryAnimationContext.Provider>
    );
  }

  // Without a start date the toggle still needs a name, so it takes the general title.
  it.each([
    ['2024-03-01', 'March 2024'],
    [null, t('main.chargingHistory.chargingHistory')],
  ])('with the period %j the toggle is named %j', (startDate, name) => {
    renderWithProviders(<Overview startDate={startDate} />, {
      preloadedState: signedInState({ userId: 'u1' }),
    });
    expect(screen.getByTestId('ChargingHistoryOverviewToggle').props.accessibilityLabel).toBe(name);
  });

  it('says whether the totals are open: the toggle is folded until the list opens them, the chevron only shows it', () => {
    renderWithProviders(<Overview />, { preloadedState: signedInState({ userId: 'u1' }) });
    expect(screen.getByRole('button', { name: 'March 2024' })).toBeCollapsed();
    // The toggle already tells its state to a screen reader, so the arrow is hidden there and not
    // announced a second time.
    expect(screen.getByTestId('ChargingHistoryOverviewArrow', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });

  it('draws 31 bars for a 31-day month, "-" and no code without a currency', () => {
    renderWithProviders(<Overview />, { preloadedState: signedInState({ userId: 'u1' }) });
    expect(screen.getByTestId('ChargingHistoryOverviewTitle')).toHaveTextContent('March 2024');
    // Slot 4 is active and the other 30 are grey. The two kinds have different test ids, so they
    // are added up.
    expect(
      screen.getAllByTestId('HistoryChartBar').length + screen.getAllByTestId('HistoryChartActiveBar').length,
    ).toBe(31);
    // No currency: the dash alone, no code after it.
    expect(screen.getByTestId('ChargingHistoryTotalCosts')).toHaveTextContent(/^-$/);
  });
});
