import { getDeepValueByObjectKey, getScreenByHints } from './pushScreens';

describe('getDeepValueByObjectKey', () => {
  it.each([
    ['searches an object before the next member', { a: { x: 'inner' }, x: 'outer' }, 'inner'],
    ['takes the first match in declared order', { a: { x: 'first' }, b: { x: 'second' } }, 'first'],
    ['counts texts only', { x: 1, y: { x: { z: 'deep' } }, z: { x: 'text' } }, 'text'],
    ['gives null without a match', { a: { b: 'c' } }, null],
  ])('%s', (_case, object, expected) => {
    expect(getDeepValueByObjectKey(object, 'x')).toBe(expected);
  });

  it('reads own members only', () => {
    const object = Object.create({ x: 'inherited' }) as object;
    expect(getDeepValueByObjectKey(object, 'x')).toBeNull();
    expect(getDeepValueByObjectKey({}, 'toString')).toBeNull();
  });
});

describe('getScreenByHints', () => {
  it.each([
    ['About', undefined, { screen: 'AboutNavigation', nestedScreen: null }],
    ['PlugAndCharge', undefined, { screen: 'PlugAndChargeNavigation', nestedScreen: null }],
    ['FindCharger', '', { screen: 'Home', nestedScreen: null }],
    ['Payment', 'X', { screen: 'PaymentMethod', nestedScreen: null }],
    ['PrivateChargingNavigation', 'Nope', { screen: 'PrivateChargingNavigation', nestedScreen: null }],
    ['Vehicles', 'MyVehicles', { screen: 'Vehicles', nestedScreen: 'MyVehicles' }],
    ['Vehicles', 'Nope', null],
    ['Nope', undefined, null],
    ['Navigators', undefined, null],
    ['__proto__', undefined, null],
    ['constructor', 'About', null],
  ])('"%s" with "%s"', (hint, nested, expected) => {
    expect(getScreenByHints(hint, nested)).toEqual(expected);
  });
});
