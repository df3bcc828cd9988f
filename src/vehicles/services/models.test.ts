import type { ApiManufacturerModel } from '@/api/contract';

import { getAvailability, getModels, getUniqueModels, getUniqueVersions, getVehicleModel } from './models';

const model = (
  id: string,
  name: string,
  version: string | null,
  period?: { availableFrom?: string | null; availableTo?: string | null },
) => ({ id, name, version, ...(period ?? {}) }) as ApiManufacturerModel;

const Q4_2021 = { availableFrom: '2021-03-01T00:00:00+01:00', availableTo: null };
const Q4_2023 = { availableFrom: '2023-09-01T00:00:00+02:00', availableTo: '2025-01-31T00:00:00+01:00' };
const models = [
  model('1', 'e-tron', 'Performance', { availableFrom: null, availableTo: null }),
  model('2', 'Q4', 'Long Range', Q4_2023),
  model('3', 'e-tron', null),
  model('4', 'Q4', 'Long Range', Q4_2021),
  model('5', 'Q4', null, Q4_2021),
];

describe('the model lists of the add-vehicle flow', () => {
  it('names every model once, capitals first', () => {
    expect(
      getUniqueModels([model('a', 'e-tron', null), model('b', 'Q4', null), model('c', 'e-tron', null)]),
    ).toEqual(['Q4', 'e-tron']);
  });

  it('lists every version once, null where the text "null" would sort', () => {
    expect(
      getUniqueVersions([
        model('a', 'x', 'Performance'),
        model('b', 'x', null),
        model('c', 'x', 'Long Range'),
      ]),
    ).toEqual(['Long Range', 'Performance', null]);
    expect(getUniqueVersions(undefined)).toEqual([]);
  });

  it.each<[string, string, string | null | undefined, string[] | null]>([
    ['every model of a name without a version', 'Q4', undefined, ['2', '4', '5']],
    ['those of one version', 'Q4', 'Long Range', ['2', '4']],
    ['a null version matches a missing one', 'e-tron', null, ['3']],
    ['null, not an empty list, when none matches', 'Q4', 'Performance', null],
  ])('picks %s', (_case, name, version, expected) => {
    expect(getModels(models, name, version)?.map((m) => m.id) ?? null).toEqual(expected);
  });

  it('lists the production periods in the device time zone, none first, models without one left out', () => {
    expect(getAvailability(models)).toEqual([
      { availableFrom: null, availableTo: null, from: null, to: null },
      { ...Q4_2021, from: '03.2021', to: null },
      { ...Q4_2021, from: '03.2021', to: null },
      { ...Q4_2023, from: '09.2023', to: '01.2025' },
    ]);
    expect(getAvailability(null)).toEqual([]);
  });

  it.each<[string, string | null | undefined, object | undefined, string | null]>([
    ['the first of the name without a version', undefined, undefined, '2'],
    ['the first of the version', 'Long Range', undefined, '2'],
    ['the one of the period', 'Long Range', { ...Q4_2021, from: '03.2021', to: null }, '4'],
    [
      'none of an unknown period',
      'Long Range',
      { availableFrom: 'x', availableTo: null, from: null, to: null },
      null,
    ],
    ['none of an unknown version', 'Sportback', undefined, null],
  ])('chooses %s', (_case, version, availability, expected) => {
    expect(getVehicleModel(models, 'Q4', version, availability as never)?.id ?? null).toBe(expected);
  });
});
