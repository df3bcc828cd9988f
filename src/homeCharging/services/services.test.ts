/*
 * Checks the small helpers of home charging: address text, tariff comparison and titles, grouping
 * of chargers, error logging and logo addresses. Translation is replaced by a function that
 * returns language and key, so the titles can be compared without real texts. Error reporting is
 * replaced by a mock, while the logger stays real and its entries are read back. The language and
 * the recorded calls are shared between tests and put back after each one.
 */
import { handleException, iLogCategory, LoggerService } from '@/core/diagnostics';

import {
  getAddressString,
  getTariffRateTitle,
  logPrivateChargingError,
  mapSelectedPrivateChargersToRequestData,
  PrivateChargingError,
  tariffPeriodsAreChanged,
} from '.';
import { logoAddress } from './logos';

// Translations show the language they were made in, so a test can tell when a text was made.
let mockLanguage = 'en';
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `t` reads the variable when called, not when the factory runs.
jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  t: (key: string) => `${mockLanguage}:${key}`,
}));

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

afterEach(() => {
  // Without this, the "de" set by the translation test would reach later tests.
  mockLanguage = 'en';
  jest.clearAllMocks();
});

describe('getAddressString', () => {
  const full = {
    street: 'Main Street',
    houseNumber: 12,
    houseNumberAddition: 'b',
    postalCode: '1234 AB',
    city: 'Utrecht',
    countryCode: 'NL',
  };

  // A letters-only addition joins the number, as in 12b, while "-2" is set apart by a blank. House
  // numbers 0 and NaN are left out, and so are parts of the wrong type. The comma follows the
  // street part even when nothing comes after it, hence "12,".
  it.each<[string, Record<string, unknown> | null | undefined, string]>([
    ['a whole address', full, 'Main Street 12b, 1234 AB Utrecht Netherlands'],
    [
      'an addition that is not letters only',
      { ...full, houseNumberAddition: '-2' },
      'Main Street 12 -2, 1234 AB Utrecht Netherlands',
    ],
    [
      'house number 0',
      { ...full, houseNumber: 0, houseNumberAddition: null },
      'Main Street, 1234 AB Utrecht Netherlands',
    ],
    ['only a city', { city: 'Utrecht' }, 'Utrecht'],
    ['a country code the list lacks', { ...full, countryCode: 'QZ' }, 'Main Street 12b, 1234 AB Utrecht'],
    [
      'the card parts only',
      { street: 'Karl Johans gate', houseNumber: 13, houseNumberAddition: null, city: 'Oslo' },
      'Karl Johans gate 13, Oslo',
    ],
    [
      'a house number that is NaN',
      { ...full, houseNumber: Number.NaN, houseNumberAddition: null },
      'Main Street, 1234 AB Utrecht Netherlands',
    ],
    [
      'parts that are null or no text',
      { street: null, houseNumber: 12, postalCode: { code: 1 }, city: ['x'], countryCode: 7 },
      '12,',
    ],
    ['an empty street', { street: '', city: 'Utrecht' }, 'Utrecht'],
    ['no address', null, ''],
  ])('%s', (_case, address, expected) => {
    expect(getAddressString(address)).toBe(expected);
  });
});

describe('tariffPeriodsAreChanged', () => {
  // The id is made from price and hour, so periods that differ in either also differ in id; the
  // "other ids" case shows that the id alone is no change.
  const period = (price: number, hour: number, minute: number, second = 0) => ({
    id: `p-${price}-${hour}`,
    price,
    start: { hour, minute, second },
  });
  const stored = [period(0.25, 7, 0), period(0.1, 22, 0)];

  // Order, ids and seconds do not count as a change; price, start hour and start minute do. An
  // empty first list gives false even against two stored periods.
  it.each<[string, ReturnType<typeof period>[], ReturnType<typeof period>[], boolean]>([
    ['the same periods in the other order', stored, [period(0.1, 22, 0), period(0.25, 7, 0)], false],
    ['a changed price', stored, [period(0.26, 7, 0), period(0.1, 22, 0)], true],
    ['a changed start hour', stored, [period(0.25, 8, 0), period(0.1, 22, 0)], true],
    ['a changed start minute', stored, [period(0.25, 7, 30), period(0.1, 22, 0)], true],
    ['a changed start second', stored, [period(0.25, 7, 0, 30), period(0.1, 22, 0)], false],
    ['other ids', stored, stored.map((p) => ({ ...p, id: 'new' })), false],
    ['an empty first list', [], stored, false],
  ])('%s', (_case, first, second, expected) => {
    expect(tariffPeriodsAreChanged(first, second)).toBe(expected);
  });
});

describe('mapSelectedPrivateChargersToRequestData', () => {
  it.each([
    [
      'accounts A, B, A',
      [
        { privateChargerAccountId: 'A', externalId: 'a1' },
        { privateChargerAccountId: 'B', externalId: 'b1' },
        { privateChargerAccountId: 'A', externalId: 'a2' },
      ],
      [
        { privateChargerAccountId: 'A', externalIds: ['a1', 'a2'] },
        { privateChargerAccountId: 'B', externalIds: ['b1'] },
      ],
    ],
    ['nothing selected', [], []],
  ])('%s', (_case, selected, expected) => {
    expect(mapSelectedPrivateChargersToRequestData(selected)).toEqual(expected);
  });
});

describe('getTariffRateTitle', () => {
  // "toString" is a name that plain objects inherit, so this case fails if a title is looked up
  // without regard to own keys.
  it.each<[unknown, string | undefined]>([
    ['SINGLE', 'en:homeCharging.singleRate'],
    ['DOUBLE', 'en:homeCharging.doubleRate'],
    ['DYNAMIC', 'en:homeCharging.dynamicRate'],
    ['HOURLY', undefined],
    ['toString', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%s', (type, expected) => {
    expect(getTariffRateTitle(type)).toBe(expected);
  });

  it('translates when called, in the language of that moment', () => {
    expect(getTariffRateTitle('DOUBLE')).toBe('en:homeCharging.doubleRate');
    // A title made once and kept would still read "en:" here.
    mockLanguage = 'de';
    expect(getTariffRateTitle('DOUBLE')).toBe('de:homeCharging.doubleRate');
  });
});

describe('logPrivateChargingError', () => {
  // The logger is a shared instance, so entries left by an earlier test would break the exact list
  // compared below.
  beforeEach(() => LoggerService.resetForTests());

  it('reports the failure with its source and logs it under home charging', () => {
    logPrivateChargingError('registerPrivateChargerManufacturer', '{"title":"Bad login"}, 422');
    const message = 'registerPrivateChargerManufacturer: {"title":"Bad login"}, 422';
    expect(handleException).toHaveBeenCalledTimes(1);
    // The first call's arguments are the message and the error object; both must carry the same
    // text, source first.
    const [reported, error] = jest.mocked(handleException).mock.calls[0];
    expect(reported).toBe(message);
    expect(error).toBeInstanceOf(PrivateChargingError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'PrivateChargingError',
      message,
      manufacturer: 'registerPrivateChargerManufacturer',
    });
    const logged = LoggerService.getInstance()
      .getLogs()
      .filter((entry) => entry.category === iLogCategory.PrivateCharging);
    // The timestamp varies, so the pattern asks only for text without blanks ending in Z before
    // the message.
    expect(logged).toEqual([
      {
        category: iLogCategory.PrivateCharging,
        description: expect.stringMatching(
          /^\S+Z: registerPrivateChargerManufacturer: \{"title":"Bad login"\}, 422$/,
        ),
      },
    ]);
  });
});

describe('the logos of makers and suppliers', () => {
  // The result is the parsed form: the host in lower case, the default port 443 dropped and the
  // blank written as %20. Plain http passes only for localhost with `local` true; either condition
  // alone gives undefined. The flag is passed in each case, so the outcome does not hang on the
  // environment running the test.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['https, as parsed', 'https://CDN.example.test:443/a b.png', false, 'https://cdn.example.test/a%20b.png'],
    [
      "the local stand-in's own machine, in a local build",
      'http://localhost:4110/x.png',
      true,
      'http://localhost:4110/x.png',
    ],
    ['the own machine in another build', 'http://localhost:4110/x.png', false, undefined],
    ['plain http elsewhere', 'http://cdn.example.test/x.png', true, undefined],
    ['a script', 'javascript:alert(1)', true, undefined],
    ['no text', null, true, undefined],
  ])('%s', (_case, uri, local, drawn) => {
    expect(logoAddress(uri, local)).toBe(drawn);
  });
});
