/*
 * Exercises the helpers behind choosing and showing home chargers: ticking them per account,
 * reading an account's answer, the card's capacity and connection state, the 2xx check and the
 * diagnostic log line. Selection cases are written as pairs of account and external id, which a
 * fold turns into a real selection through toggleSelection. That selection is then compared
 * directly or passed to the mapper that builds the request data, so the two are tested together.
 */
import type { ApiPrivateChargerAccountPrivateCharger } from '@/api/contract';

import {
  accountChargers,
  capacityText,
  chargersListLogLine,
  isChargerConnected,
  isSelectable,
  isSuccessStatus,
  toggleSelection,
  type SelectedPrivateCharger,
} from './chargerSelection';
import { mapSelectedPrivateChargersToRequestData } from './privateChargers';

/**
 * The changes are spread last, so a case can override any default. With no changes the charger is
 * unlinked and has an external id, which makes it selectable.
 */
const charger = (externalId: string, changes: Partial<ApiPrivateChargerAccountPrivateCharger> = {}) => ({
  privateChargerId: null,
  locationId: null,
  name: externalId,
  externalId,
  imageUri: '',
  ...changes,
});

/**
 * Every tap works on the selection the previous one returned, starting from an empty list, so
 * repeating a pair unticks that charger.
 */
const tick = (taps: [string, string][]) =>
  taps.reduce<SelectedPrivateCharger[]>(
    (selection, [account, externalId]) => toggleSelection(selection, account, charger(externalId)),
    [],
  );

describe('ticking chargers of several accounts', () => {
  it('groups the ticked chargers by account, in the order each account was first ticked', () => {
    const selection = tick([
      ['A', 'A1'],
      ['B', 'B1'],
      ['A', 'A2'],
      ['C', 'C1'],
    ]);
    // A1 and A2 end up in one group although B1 was ticked between them, and A stays first because
    // its first tick came first.
    expect(mapSelectedPrivateChargersToRequestData(selection)).toEqual([
      { privateChargerAccountId: 'A', externalIds: ['A1', 'A2'] },
      { privateChargerAccountId: 'B', externalIds: ['B1'] },
      { privateChargerAccountId: 'C', externalIds: ['C1'] },
    ]);
    expect(selection[1]).toMatchObject({ externalId: 'B1', privateChargerAccountId: 'B', name: 'B1' });
  });

  // Each row holds the taps, then the pairs left over. In the last row the third tap finds A with
  // X and removes only that entry, because account and external id must both match; B with X
  // stays.
  it.each<[string, [string, string][], [string, string][]]>([
    [
      'ticked and unticked leaves the rest',
      [
        ['A', 'A1'],
        ['B', 'B1'],
        ['A', 'A1'],
      ],
      [['B', 'B1']],
    ],
    [
      'the same external id under two accounts is two chargers',
      [
        ['A', 'X'],
        ['B', 'X'],
      ],
      [
        ['A', 'X'],
        ['B', 'X'],
      ],
    ],
    [
      'unticking one of them keeps the other',
      [
        ['A', 'X'],
        ['B', 'X'],
        ['A', 'X'],
      ],
      [['B', 'X']],
    ],
  ])('%s', (_name, taps, expected) => {
    expect(tick(taps).map((each) => [each.privateChargerAccountId, each.externalId])).toEqual(expected);
  });

  // The two taps cover both branches, removing A1 and adding A2. The copy is needed because
  // comparing the array with itself would pass even after a change in place.
  it('leaves the given selection as it was', () => {
    const before = tick([['A', 'A1']]);
    const copy = [...before];
    toggleSelection(before, 'A', charger('A1'));
    toggleSelection(before, 'A', charger('A2'));
    expect(before).toEqual(copy);
  });

  // The cast lets a case leave out an id that the type requires, as an answer at run time might.
  it.each<[string, Partial<ApiPrivateChargerAccountPrivateCharger>, boolean]>([
    ['a free charger', {}, true],
    ['a linked charger', { privateChargerId: 'pc-1' }, false],
    ['a charger without an external id', { externalId: undefined as unknown as string }, false],
    ['a charger with an empty external id', { externalId: '' }, false],
  ])('%s is selectable: %s', (_name, changes, expected) => {
    expect(isSelectable(charger('E1', changes))).toBe(expected);
  });

  // Null is forced past the type here, and the result must still be an array that callers can loop
  // over.
  it('reads an account answer without a charger list as none', () => {
    const account = {
      privateChargerAccountId: 'A',
      profileId: 'p',
      manufacturer: 'EASEE',
      email: null,
      reauthenticationRequired: false,
      privateChargers: null as unknown as ApiPrivateChargerAccountPrivateCharger[],
    };
    expect(accountChargers(account)).toEqual([]);
  });
});

describe('a charger card', () => {
  // The text '11' gives null because numeric strings are not converted.
  it.each<[unknown, string | null]>([
    [11, '11 kW'],
    [7.4, '7.4 kW'],
    [null, null],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    ['11', null],
    [undefined, null],
  ])('shows the capacity %p as %p', (maxPower, expected) => {
    expect(capacityText(maxPower, 'kW')).toBe(expected);
  });

  // Only a flag that is exactly true disconnects a charger; absent account information counts as
  // connected.
  it.each([
    [null, true],
    [{ reauthenticationRequired: false, privateChargerAccountId: 'A', manufacturer: 'EASEE' }, true],
    [{ reauthenticationRequired: true, privateChargerAccountId: 'A', manufacturer: 'EASEE' }, false],
  ])('with account %p is connected: %p', (privateChargerInfo, expected) => {
    expect(isChargerConnected({ privateChargerInfo })).toBe(expected);
  });

  // 299 and 300 sit on either side of the upper bound, and undefined stands for a request that has
  // no status.
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [300, false],
    [422, false],
    [undefined, false],
  ])('takes status %p as done: %p', (status, expected) => {
    expect(isSuccessStatus(status)).toBe(expected);
  });
});

describe('the chargers list log line', () => {
  it('writes the values in their fixed form', () => {
    // locationsFound follows from the two chargers, not from the three home locations, and the
    // location count appears twice in the line.
    expect(
      chargersListLogLine({
        chargers: [{}, {}],
        isLoading: false,
        homeLocationId: 'H1',
        homeLocationCount: 3,
        manufacturerCount: 2,
      }),
    ).toBe(
      'PrivateChargersList. locationsFound: true; isLoading: false privateChargersForHomeLocation: 2; ' +
        'privateChargerLocation.id: H1; privateChargerLocations: 3; manufacturers: 2; privateChargerLocations: 3',
    );
  });

  // A missing charger list gives false for locationsFound but undefined for its count, so the log
  // tells it apart from an empty list, which would show 0.
  it('marks what has not arrived', () => {
    expect(
      chargersListLogLine({
        chargers: undefined,
        isLoading: true,
        homeLocationId: undefined,
        homeLocationCount: undefined,
        manufacturerCount: undefined,
      }),
    ).toBe(
      'PrivateChargersList. locationsFound: false; isLoading: true privateChargersForHomeLocation: undefined; ' +
        'privateChargerLocation.id: undefined; privateChargerLocations: undefined; manufacturers: undefined; ' +
        'privateChargerLocations: undefined',
    );
  });
});
