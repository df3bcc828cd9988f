/*
 * Checks how one home location becomes the rows of its card, and how an IBAN is masked. Most cases
 * override a few fields of the shared fixture, run `locationSetUpRows` on it and pick one row by
 * its kind. The fixture's own values serve as the filled-in case: a named supplier, a dynamic
 * plan, the reference REF-1 and a Norwegian meter point. Screen names are written out as text, so
 * a changed route constant shows up here.
 */
import type { ApiHomeLocation } from '@/api/contract';

import { homeLocation } from '../../smartCharging/testing/fixtures';
import { locationSetUpRows, maskIban, type SetUpRow, type SetUpRowInputs } from './locationCard';

const ALL: SetUpRowInputs = {
  isContractReferenceEnabled: true,
  isMeterPointIdEnabled: true,
  reimbursementsEnabled: true,
};
const NONE: SetUpRowInputs = {
  isContractReferenceEnabled: false,
  isMeterPointIdEnabled: false,
  reimbursementsEnabled: false,
};
/**
 * The overrides are spread last, so `contract({ energySupplier: null })` loses the supplier but
 * keeps the DOUBLE plan and the reference.
 */
const contract = (changes: object = {}) => ({
  id: 'contract-1',
  energySupplier: { id: 's', name: 'Fjordkraft' },
  tariffPlan: { type: 'DOUBLE' },
  contractReference: 'REF-1',
  ...changes,
});
const reimbursement = (iban: unknown) => ({ id: 'r-1', iban, accountName: 'Kari' });

const rowsOf = (changes: Partial<ApiHomeLocation> | Record<string, unknown>, inputs = ALL) =>
  locationSetUpRows(homeLocation('home-1', changes as Partial<ApiHomeLocation>), inputs);
/**
 * Gives undefined when no row has the kind, which is how a test sees that a row was left out.
 */
const row = (rows: SetUpRow[], kind: SetUpRow['kind']) => rows.find((each) => each.kind === kind);

describe('the set-up rows of a home-location card', () => {
  it('are the six rows in their order when all apply, and the four always-rows otherwise', () => {
    const withAll = rowsOf({ reimbursementContract: reimbursement('NO9386011117947') as never });
    expect(withAll.map((each) => each.kind)).toEqual([
      'chargers',
      'supplier',
      'contract',
      'tariff',
      'reimbursement',
      'meterPoint',
    ]);
    // With the switches off, chargers, supplier and tariff remain, since they are added
    // unconditionally; a reimbursement contract alone does not bring its row back.
    expect(
      rowsOf({ reimbursementContract: reimbursement('X') as never }, NONE).map((each) => each.kind),
    ).toEqual(['chargers', 'supplier', 'tariff']);
  });

  // The screen hangs on the contract and the pill on the supplier's name: a contract with an empty
  // name opens the select screen yet keeps the pill, while null and undefined contracts both lead
  // to the add screen.
  it.each([
    [
      'a contract without supplier',
      { energyContract: contract({ energySupplier: null }) },
      'SelectEnergySupplierScreen',
      true,
    ],
    [
      'a supplier without a name',
      { energyContract: contract({ energySupplier: { id: 's', name: '' } }) },
      'SelectEnergySupplierScreen',
      true,
    ],
    ['no energy contract', { energyContract: null }, 'AddEnergySupplierScreen', true],
    ['a missing energy contract', { energyContract: undefined }, 'AddEnergySupplierScreen', true],
    ['a named supplier', {}, 'SelectEnergySupplierScreen', false],
  ])('supplier row with %s', (_, changes, screen, pill) => {
    const supplier = row(rowsOf(changes), 'supplier');
    expect(supplier).toMatchObject({ screen, pill, params: { homeLocationId: 'home-1' } });
  });

  // A plan of type HOURLY has no title, so the pill shows, yet the plan exists and the select
  // screen opens with it.
  it.each([
    ['no energy contract', { energyContract: null }, 'AddEnergyTariffScreen', true, undefined],
    [
      'no tariff plan',
      { energyContract: contract({ tariffPlan: null }) },
      'AddEnergyTariffScreen',
      true,
      undefined,
    ],
    ['a dynamic plan', {}, 'SelectEnergyTariffScreen', false, 'Dynamic rate'],
    [
      'a type outside the three',
      { energyContract: contract({ tariffPlan: { type: 'HOURLY' } }) },
      'SelectEnergyTariffScreen',
      true,
      undefined,
    ],
  ])('tariff row with %s', (_, changes, screen, pill, statusText) => {
    const tariff = row(rowsOf(changes), 'tariff');
    expect(tariff).toMatchObject({ screen, pill, statusText });
    // Cases that bring no `energyContract` use the fixture's plan, so the expected value falls
    // back to DYNAMIC.
    const plan = (changes as { energyContract?: { tariffPlan?: unknown } }).energyContract?.tariffPlan;
    if (screen === 'AddEnergyTariffScreen') expect(tariff?.params).not.toHaveProperty('currentTariffPlan');
    else expect(tariff?.params.currentTariffPlan).toEqual(plan ?? { type: 'DYNAMIC' });
  });

  it.each([
    [
      'flag false',
      { reimbursementContract: reimbursement('NO93') },
      { ...ALL, reimbursementsEnabled: false },
    ],
    ['no contract', { reimbursementContract: null }, ALL],
  ])('has no reimbursement row with %s', (_, changes, inputs) => {
    expect(row(rowsOf(changes, inputs), 'reimbursement')).toBeUndefined();
  });

  // Only a non-empty string is masked: `slice(-4)` gives 7947 for the long IBAN and the whole of
  // AB1, while the other values leave no text and turn the pill on.
  it.each([
    ['NO9386011117947', '**********7947', false],
    ['AB1', '**********AB1', false],
    [null, undefined, true],
    [12345678, undefined, true],
    ['', undefined, true],
  ])('reimbursement row with IBAN %p shows %p (pill %p)', (iban, statusText, pill) => {
    const shown = row(rowsOf({ reimbursementContract: reimbursement(iban) }), 'reimbursement');
    expect(shown).toMatchObject({ statusText, pill, screen: 'Reimbursements' });
    // The mask is for the status text alone; the screen gets the contract with its IBAN as stored.
    expect(shown?.params).toEqual({
      reimbursementContract: reimbursement(iban),
      homeLocationId: 'home-1',
      currentTariffPlan: { type: 'DYNAMIC' },
    });
  });

  // Both lists are added up, so 2 linked and 1 private make 3; a sum of 0 gives the pill and no
  // text.
  it.each([
    [1, 0, '1 charger', false],
    [0, 1, '1 charger', false],
    [2, 1, '3 chargers', false],
    [0, 0, undefined, true],
  ])('%p linked locations and %p private chargers read %p (pill %p)', (linked, own, statusText, pill) => {
    const chargers = row(
      rowsOf({
        locations: Array.from({ length: linked }, (_, i) => ({ locationId: `l${i}` })),
        privateChargers: Array.from({ length: own }, (_, i) => ({
          privateChargerId: `p${i}`,
          locationId: null,
        })),
      }),
      'chargers',
    );
    expect(chargers).toMatchObject({
      statusText,
      pill,
      screen: 'PrivateChargersList',
      params: { privateChargerLocationId: 'home-1' },
    });
  });

  it('passes the stored contract reference, null, or none without a contract', () => {
    expect(row(rowsOf({}), 'contract')?.params).toEqual({
      homeLocationId: 'home-1',
      contractReference: 'REF-1',
    });
    // A contract without a reference passes null and a missing contract passes undefined, so the
    // two stay distinguishable.
    const unset = row(rowsOf({ energyContract: contract({ contractReference: null }) }), 'contract');
    expect(unset).toMatchObject({ pill: true, statusText: undefined, params: { contractReference: null } });
    const none = row(rowsOf({ energyContract: null }), 'contract');
    expect(none?.pill).toBe(true);
    expect(none?.params.contractReference).toBeUndefined();
  });

  it('opens the meter-point screen with the id and the country, and without an id when none', () => {
    expect(row(rowsOf({}), 'meterPoint')).toMatchObject({
      pill: false,
      statusText: '707057500000000001',
      screen: 'AddMeterPointIdScreen',
      params: { homeLocationId: 'home-1', meterPointId: '707057500000000001', countryCode: 'NO' },
    });
    const none = row(rowsOf({ gridConnection: null }), 'meterPoint');
    expect(none?.pill).toBe(true);
    expect(none?.params.meterPointId).toBeUndefined();
  });

  it('draws a location without address, contract or lists and never throws', () => {
    // Lists that are null or undefined count as 0 and absent objects yield no text, so the rows
    // drawn all carry the pill.
    const rows = rowsOf({
      address: null,
      energyContract: undefined,
      locations: undefined,
      privateChargers: null,
      gridConnection: undefined,
    });
    expect(rows.every((each) => each.pill)).toBe(true);
    expect(row(rows, 'meterPoint')?.params.countryCode).toBeUndefined();
  });
});

describe('maskIban', () => {
  // The mask has ten asterisks whatever the length, so IBANs of 15 and 22 characters differ only
  // in their endings.
  it.each([
    ['NO9386011117947', '**********7947'],
    ['DE89370400440532013000', '**********3000'],
    ['AB1', '**********AB1'],
    ['ABCD', '**********ABCD'],
    [undefined, undefined],
    [42, undefined],
  ])('masks %p as %p', (iban, masked) => expect(maskIban(iban)).toBe(masked));
});
