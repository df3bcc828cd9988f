import { priceComponent } from '../testing/fixtures';
import { generalizeDimensions, orderTariffComponents } from './priceSchedule';

const surcharge = (dimension: string, name: string | null, price = 1) =>
  priceComponent(dimension, price, price, { surchargeName: name });

/** Each card as its dimension, surcharge and the excl. VAT prices of its components. */
const shape = (components: ReturnType<typeof priceComponent>[]) =>
  orderTariffComponents(components).map((card) => [
    card.priceDimension,
    card.surchargeName,
    card.subComponents.map((c) => c.price.excl_vat),
  ]);

describe('the order of the full price schedule', () => {
  it('puts the session fee first, then energy and time, and every surcharge after the plain cards', () => {
    expect(
      shape([
        priceComponent('ENERGY', 1),
        priceComponent('SESSION', 2),
        surcharge('ENERGY', 'Rush hour', 3),
        priceComponent('TIME', 4),
      ]),
    ).toEqual([
      ['SESSION', null, [2]],
      ['ENERGY', null, [1]],
      ['TIME', null, [4]],
      ['ENERGY', 'Rush hour', [3]],
    ]);
  });

  it('joins the plain components of one dimension into one card, in the tariff’s order', () => {
    expect(
      shape([priceComponent('ENERGY', 1), priceComponent('TIME', 2), priceComponent('ENERGY', 3)]),
    ).toEqual([
      ['ENERGY', null, [1, 3]],
      ['TIME', null, [2]],
    ]);
  });

  it('keeps two surcharges of one dimension apart, in the tariff’s order, after every plain card', () => {
    expect(
      shape([
        surcharge('PARKING_TIME', 'Night', 1),
        surcharge('PARKING_TIME', 'Day', 2),
        priceComponent('RESERVATION_TIME', 3),
        priceComponent('SESSION_TIME', 4),
      ]),
    ).toEqual([
      ['SESSION_TIME', null, [4]],
      ['RESERVATION_TIME', null, [3]],
      ['PARKING_TIME', 'Night', [1]],
      ['PARKING_TIME', 'Day', [2]],
    ]);
  });

  it.each([
    ['FLAT', priceComponent('FLAT', 1)],
    ['CONGESTION_TIME', priceComponent('CONGESTION_TIME', 1)],
    ['CURRENT', priceComponent('CURRENT', 1)],
    ['an empty dimension (read as CURRENT)', priceComponent('', 1)],
    ['POWER', priceComponent('POWER', 1)],
  ])('gives %s no card', (_name, component) => {
    expect(shape([component, priceComponent('ENERGY', 2)])).toEqual([['ENERGY', null, [2]]]);
  });

  it('counts an empty surcharge name as none', () => {
    expect(shape([surcharge('ENERGY', '', 1), priceComponent('ENERGY', 2)])).toEqual([
      ['ENERGY', null, [1, 2]],
    ]);
  });

  it('gives no cards for no components', () => {
    expect(orderTariffComponents([])).toEqual([]);
  });
});

describe('the time-related cost of time-based dimensions', () => {
  it.each([
    [['TIME', 'PARKING_TIME'], 'SESSION_TIME'],
    [['PARKING_TIME', 'TIME'], 'SESSION_TIME'],
    [['SESSION_TIME', 'TIME'], 'SESSION_TIME'],
    [['TIME', 'SESSION_TIME'], 'SESSION_TIME'],
    [['PARKING_TIME'], 'PARKING_TIME'],
    [['ENERGY', 'PARKING_TIME'], 'PARKING_TIME'],
    [['TIME'], 'TIME'],
    [['CONGESTION_TIME'], undefined],
    [['ENERGY', 'FLAT'], undefined],
    [[], undefined],
    [null, undefined],
  ])('%j gives %s', (dimensions, expected) => {
    expect(generalizeDimensions(dimensions)).toBe(expected);
  });
});
