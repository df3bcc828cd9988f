/*
 * Tests the charge-point slice as a whole: enum texts, action types, the reducer and its
 * selectors. The map and session registrations are combined into one root reducer, because both
 * write to the same `chargePoint` record. Helpers run a list of actions from the initial state and
 * wrap the result in a root state that selectors accept. Many checks use `toBe`, since unchanged
 * branches must keep their identity, not merely their content.
 */
import { mapRegistration } from '@/map';
import { cpos, initialProfileState } from '@/application';
import { createRootReducer } from '@/core/appStore';
import {
  activeSessionSelector,
  getActiveSessionId,
  SessionActionType,
  sessionRegistration,
  SessionState,
  setActiveSessionAction,
  setActiveSessionChargepointAction,
  setSessionErrorAction,
  type ActiveSession,
  type SessionBranchState,
} from '@/session';

import { CommandStatus, EvseStatus, EvseTypes, SearchSheetLocationsType } from '../services/enums';
import {
  getMapSummaries,
  getProfileActiveFilters,
  getTotalConnectors,
  hasUserLocationWatchId,
  userLocationRegion,
} from './selectors';
import {
  chargePointReducer,
  ChargePointActionType,
  initialTenantRegion,
  resetCalendarStateAction,
  setCalendarAddressAction,
  setCalendarJumpToLocationAction,
  setFilterAction,
  setMapLocationsAction,
  setMapRegionAction,
  setUserLocationAction,
  toggleFilterAction,
  type ChargePointState as MapChargePointState,
} from './slice';

// The slice as the app keeps it: the map's branches with the session's branch inside.
type ChargePointState = MapChargePointState & { session: SessionBranchState };
const withSession = createRootReducer([mapRegistration, sessionRegistration]);
/**
 * Wraps the slice in a root state for the call and unwraps it again; an undefined state is passed
 * on as it is, so the root reducer falls back to the initial one.
 */
const reduceOne = (state: ChargePointState | undefined, action: { type: string }) =>
  withSession(state && { chargePoint: state }, action).chargePoint as ChargePointState;
/**
 * Any type that no slice handles will do here; the initial state exported by the map's own slice
 * would lack the `session` branch.
 */
const initialChargePointState = reduceOne(undefined, { type: '@@test/INIT' });

/**
 * Applies the actions from left to right, starting afresh from the initial state at each call;
 * `reduceOne` continues from a given state.
 */
const reduce = (...list: { type: string }[]) =>
  list.reduce<ChargePointState>((state, action) => reduceOne(state, action), initialChargePointState);

/**
 * Fills just the slices the selectors under test read; the `never` cast lets the partial `main`
 * record pass for the full type.
 */
const rootWith = (chargePoint: ChargePointState, activeProfileId: string | null = null) => ({
  chargePoint,
  profile: { ...initialProfileState, activeProfileId },
  main: { cpos: null } as never,
});

const region = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.2, longitudeDelta: 0.1 };
const session = { id: 's-1', locationId: 'loc-1', sessionStatus: 'ACTIVE' } as ActiveSession;

describe('charge-point domain values', () => {
  it('keeps the texts the back end and the translation keys use', () => {
    // Value and member name are spelt differently, here and in the next check. Code has to compare
    // through the enum, because text written by hand from the member name would not match.
    expect(CommandStatus.TIMEOUT_OCCURRED).toBe('TIMEOUT_OCCURED');
    expect(EvseStatus.OUT_OF_ORDER).toBe('OUTORORDER');
    expect(Object.values(EvseStatus)).not.toContain('OUTOFORDER');
    expect(EvseTypes.ALL).toBe('AC,DC,HPC');
    expect(SearchSheetLocationsType.NearCalender).toBe('NearCalendar');
    expect(Object.keys(CommandStatus)).toHaveLength(20);
  });

  it("has action types each equal to its name, the session's apart from the map's", () => {
    for (const table of [ChargePointActionType, SessionActionType]) {
      expect(Object.entries(table).filter(([name, text]) => name !== text)).toEqual([]);
    }
    // Widened to plain strings so that `includes` accepts a session type. A type found in both
    // tables could make one dispatch change both branches.
    const mapTypes: readonly string[] = Object.values(ChargePointActionType);
    expect(Object.values(SessionActionType).filter((type) => mapTypes.includes(type))).toEqual([]);
  });
});

describe('charge-point reducer', () => {
  it('starts with every branch present, at the tenant region, no session running', () => {
    expect(initialChargePointState.map.region).toEqual(initialTenantRegion);
    expect(initialChargePointState.session.state).toBe(SessionState.NOT_STARTED);
    expect(initialChargePointState.filters.lists.evseList).toEqual(['AC', 'DC', 'HPC']);
    expect(getTotalConnectors(rootWith(initialChargePointState))).toEqual(
      expect.arrayContaining(['CCS', 'CHADEMO', 'TYPE2']),
    );
  });

  it('an action of another slice returns the very same record', () => {
    expect(chargePointReducer(initialChargePointState, { type: 'SET_PROFILE_ID' })).toBe(
      initialChargePointState,
    );
  });

  it('replaces only the records on the path to the changed field', () => {
    // A stored filter first makes the `filters` branch differ from the initial one, so the
    // identity check below cannot pass through a reset.
    const filtered = reduce(setFilterAction({ status: 'ALL' }, '', 'p-1'));
    const moved = reduceOne(filtered, setMapRegionAction(region));
    expect(moved.map.region).toBe(region);
    expect(moved.filters).toBe(filtered.filters);
    expect(moved.session).toBe(filtered.session);
    expect(moved.map.chargePoints).toBe(filtered.map.chargePoints);
  });

  describe('filters', () => {
    it('key "" replaces the profile filter whole', () => {
      const state = reduce(
        setFilterAction({ status: 'AVAILABLE', evse: ['DC'], isRemoteCommandCapable: true }, '', 'p-1'),
        setFilterAction({ status: 'ALL' }, '', 'p-1'),
      );
      // Fields of the first filter are gone rather than merged: neither `evse` nor
      // `isRemoteCommandCapable` survives.
      expect(state.filters.profileActiveFilters).toEqual({ 'p-1': { status: 'ALL' } });
    });

    it('a field key on a profile without a filter makes a filter of that field alone', () => {
      const state = reduce(
        setFilterAction({ status: 'ALL' }, '', 'p-1'),
        setFilterAction(['CCS'], 'connector', 'p-2'),
        setFilterAction(null, 'isRemoteCommandCapable', 'p-1'),
      );
      // Null is stored as a value under its key; an undefined value would take the key away
      // instead.
      expect(state.filters.profileActiveFilters).toEqual({
        'p-1': { status: 'ALL', isRemoteCommandCapable: null },
        'p-2': { connector: ['CCS'] },
      });
    });

    it('toggling adds a missing value, removes a present one and creates a missing list', () => {
      const once = reduce(toggleFilterAction('DC', 'evse', 'p-1'));
      expect(once.filters.profileActiveFilters['p-1']).toEqual({ evse: ['DC'] });
      const twice = reduceOne(once, toggleFilterAction('HPC', 'evse', 'p-1'));
      expect(twice.filters.profileActiveFilters['p-1'].evse).toEqual(['DC', 'HPC']);
      const back = reduceOne(twice, toggleFilterAction('DC', 'evse', 'p-1'));
      expect(back.filters.profileActiveFilters['p-1'].evse).toEqual(['HPC']);
    });

    // Rows in turn: no profile reads the 'UNDEFINED' filter, a profile does not inherit that
    // filter, and a profile reads its own.
    it.each([
      [null, 'UNDEFINED', { status: 'ALL' }],
      ['p-1', 'UNDEFINED', undefined],
      ['p-1', 'p-1', { status: 'ALL' }],
    ])('with profile %j and a filter under %j the profile filter is %j', (profileId, key, expected) => {
      const state = reduce(setFilterAction({ status: 'ALL' }, '', key));
      expect(getProfileActiveFilters(rootWith(state, profileId))).toEqual(expected);
    });
  });

  it('stores map locations as given, two empty lists included', () => {
    const state = reduce(setMapLocationsAction([], []));
    expect(getMapSummaries(rootWith(state))).toEqual([]);
  });

  it('stores the user position with the time, and empty clears it', () => {
    jest.useFakeTimers();
    // The reducer stamps the position with `Date.now()`, so the clock is fixed to get an exact
    // number.
    jest.setSystemTime(new Date('2024-06-01T10:00:00Z'));
    try {
      const placed = reduce(setUserLocationAction({ latitude: 59.9, longitude: 10.7 }));
      expect(placed.userLocation).toEqual({
        region: { latitude: 59.9, longitude: 10.7 },
        watchId: null,
        lastRegionUpdate: Date.parse('2024-06-01T10:00:00Z'),
      });
      expect(userLocationRegion(rootWith(reduceOne(placed, setUserLocationAction(null))))).toBeNull();
    } finally {
      // Runs even after a failed expectation, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('a charge point for the active session needs a stored session', () => {
    // With no session stored, the action must return the same slice object, not a copy with a
    // charge point attached to nothing.
    const empty = reduce(setActiveSessionChargepointAction({ id: 'loc-1' }));
    expect(empty).toBe(initialChargePointState);
    const attached = reduce(
      setActiveSessionAction(session),
      setActiveSessionChargepointAction({ id: 'loc-1' }),
    );
    expect(activeSessionSelector(rootWith(attached))).toEqual({ ...session, chargePoint: { id: 'loc-1' } });
  });

  it('calendar: an address without arguments clears region and title; mode off keeps the region', () => {
    const set = reduce(
      setCalendarAddressAction('Dentist', 'Storgata 1', region),
      setCalendarJumpToLocationAction(true),
    );
    const off = reduceOne(set, setCalendarJumpToLocationAction(false));
    expect(off.calendar.region).toBe(region);
    // Arguments left out arrive as undefined and are stored as null, so one call without arguments
    // clears the earlier suggestion.
    const cleared = reduceOne(off, setCalendarAddressAction());
    expect(cleared.calendar).toMatchObject({ region: null, event: null });
    // Starts from the state with the mode on and the region set, so the reset is seen to undo
    // both.
    expect(reduceOne(set, resetCalendarStateAction()).calendar).toEqual(initialChargePointState.calendar);
  });

  it('a session error replaces all three fields, the last two defaulting to empty', () => {
    const state = reduce(
      setSessionErrorAction('Title', 'Body', CommandStatus.TIMEOUT_OCCURRED),
      setSessionErrorAction('Other'),
    );
    expect(state.session).toMatchObject({ errorMessage: 'Other', errorDescription: null, errorStatus: null });
  });
});

describe('charge-point selectors', () => {
  it('are tolerant where they say so', () => {
    expect(hasUserLocationWatchId({})).toBeUndefined();
    expect(getActiveSessionId(rootWith(initialChargePointState))).toBeUndefined();
  });

  it('return the stored value itself', () => {
    const state = rootWith(reduce(setActiveSessionAction(session)));
    // Two reads of one state must give one reference; a selector that built a new object per call
    // would make subscribers re-render each time.
    expect(activeSessionSelector(state)).toBe(activeSessionSelector(state));
    expect(activeSessionSelector(state)).toBe(state.chargePoint.session.activeSession);
    expect(cpos(state)).toBeNull();
  });
});
