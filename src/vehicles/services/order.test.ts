import type { ApiVehicle } from '@/api/contract';

import { getOrderVehiclesByDefaultAndDate } from './order';

const vehicle = (id: string, dateCreated: string, isDefault?: boolean) =>
  ({ id, dateCreated, ...(isDefault === undefined ? {} : { isDefault }) }) as ApiVehicle;

describe('the vehicle order', () => {
  it.each<[string, ApiVehicle[], string[]]>([
    [
      'two defaults first, the older one first',
      [
        vehicle('a', '2025-03-01T10:00:00Z'),
        vehicle('newer default', '2025-02-01T10:00:00Z', true),
        vehicle('older default', '2024-02-01T10:00:00Z', true),
      ],
      ['older default', 'newer default', 'a'],
    ],
    [
      'an absent isDefault sorts with the others',
      [vehicle('absent', '2024-01-01T00:00:00Z'), vehicle('false', '2023-01-01T00:00:00Z', false)],
      ['false', 'absent'],
    ],
    [
      'equal creation times keep the order sent',
      [
        vehicle('second', '2025-01-01T10:00:00+01:00'),
        vehicle('first', '2025-01-01T09:00:00Z'),
        vehicle('third', '2025-01-01T10:00:00+01:00'),
      ],
      ['second', 'first', 'third'],
    ],
    [
      'instants, not texts, are compared; unreadable dates last in the order sent',
      [
        vehicle('bad 1', 'soon'),
        vehicle('later', '2025-01-01T10:00:00Z'),
        vehicle('bad 2', ''),
        vehicle('earlier', '2025-01-01T10:30:00+01:00'),
      ],
      ['earlier', 'later', 'bad 1', 'bad 2'],
    ],
    ['an empty list', [], []],
  ])('%s', (_case, vehicles, expected) => {
    const sorted = getOrderVehiclesByDefaultAndDate(vehicles);
    expect(sorted).toBe(vehicles);
    expect(sorted.map((v) => v.id)).toEqual(expected);
  });
});
