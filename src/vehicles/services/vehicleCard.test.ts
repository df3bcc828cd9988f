import type { ApiManufacturerModel } from '@/api/contract';

import { vehicleImageUri, vehicleSubtitle, vehicleTitle } from './vehicleCard';

const model = (fields: Partial<ApiManufacturerModel> & { manufacturer?: string }) => {
  const { manufacturer, ...rest } = fields;
  return {
    ...rest,
    vehicleType: manufacturer === undefined ? undefined : { manufacturer },
  } as ApiManufacturerModel;
};

describe('what the card says of a vehicle', () => {
  it.each<[string, ApiManufacturerModel | undefined, string, string]>([
    [
      'make and model, and the version',
      model({ manufacturer: 'Polestar', name: 'Polestar 2', version: 'Long range' }),
      'Polestar Polestar 2',
      'Long range',
    ],
    [
      'the catch-all make',
      model({ manufacturer: 'Other', name: 'Other', version: 'vehicle' }),
      'Other vehicle',
      '',
    ],
    ['no model at all', undefined, 'Other vehicle', ''],
    ['a missing make or name as empty', model({ name: 'Leaf', version: null }), ' Leaf', ''],
  ])('%s', (_case, given, title, subtitle) => {
    expect([vehicleTitle(given), vehicleSubtitle(given)]).toEqual([title, subtitle]);
  });
});

describe('the picture a card loads', () => {
  const query = 'zoomType=fullscreen&width=400&margins=0';
  it.each<[string, Partial<ApiManufacturerModel>, boolean, string | undefined]>([
    [
      'an https address with a query',
      { imageUrl: 'https://img.example/car?id=7' },
      false,
      `https://img.example/car?id=7&${query}`,
    ],
    [
      'an https address without one',
      { imageUrl: 'https://img.example/car.png' },
      false,
      `https://img.example/car.png?${query}`,
    ],
    [
      'the first of the images without an address',
      { imageUrl: '', images: ['https://img.example/a.png'] },
      false,
      `https://img.example/a.png?${query}`,
    ],
    ['plain http', { imageUrl: 'http://img.example/car.png' }, false, undefined],
    [
      'plain http on a loopback host outside the local build',
      { imageUrl: 'http://127.0.0.1:4010/a.png' },
      false,
      undefined,
    ],
    [
      'plain http on a loopback host in the local build',
      { imageUrl: 'http://127.0.0.1:4010/a.png' },
      true,
      `http://127.0.0.1:4010/a.png?${query}`,
    ],
    ['an address with credentials', { imageUrl: 'https://user:pw@img.example/a.png' }, false, undefined],
    ['a text that is no address', { imageUrl: 'car.png' }, false, undefined],
    ['nothing', {}, false, undefined],
  ])('%s', (_case, given, local, expected) => {
    expect(vehicleImageUri(given as ApiManufacturerModel, local)).toBe(expected);
  });
});
