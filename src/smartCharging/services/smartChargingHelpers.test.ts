import dayjs from 'dayjs';

import type {
  ApiSmartChargingTermsAndConditions,
  ApiSmartChargingTermsAndConditionsVersion,
} from '@/api/contract';
import { type FakeStore, injectFakeStore } from '../../../test/fakeStore';
import { initializeDateLibrary } from '@/localization';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import {
  getCosts,
  getFlattenedTermsAndConditions,
  getFormattedCosts,
  getRouteKeyFromRewardsSummary,
  getTranslatedTermsAndConditions,
} from '..';

const version = (
  id: string,
  isRequired: boolean,
  isApproved: boolean,
): ApiSmartChargingTermsAndConditionsVersion => ({
  id,
  isRequired,
  isApproved,
  translations: [],
});

describe('flattened terms', () => {
  it('lists every version of every document in order, with its document id beside it', () => {
    const terms: ApiSmartChargingTermsAndConditions[] = [
      { id: 'doc-1', versions: [version('v1', true, true), version('v2', false, false)] },
      { id: 'doc-2', versions: [version('v3', true, false)] },
    ];
    expect(getFlattenedTermsAndConditions(terms)).toEqual([
      { ...version('v1', true, true), termsAndConditionsId: 'doc-1' },
      { ...version('v2', false, false), termsAndConditionsId: 'doc-1' },
      { ...version('v3', true, false), termsAndConditionsId: 'doc-2' },
    ]);
  });

  it('gives none for no list and nothing for documents without versions', () => {
    expect(getFlattenedTermsAndConditions(undefined)).toBeUndefined();
    expect(getFlattenedTermsAndConditions([{ id: 'doc-1', versions: [] }])).toEqual([]);
  });
});

describe('costs', () => {
  let store: FakeStore;
  beforeEach(() => {
    store = injectFakeStore();
  });
  const showVat = (displayVat: boolean | null) => store.setSlice('main', { userData: { displayVat } });
  const savings = { currency: 'EUR', amountExclVat: 8, amountInclVat: 9.68 } as const;

  it.each<[string, boolean | null, number]>([
    ['with VAT', true, 9.68],
    ['without VAT', false, 8],
    ['without VAT when the user never chose', null, 8],
  ])('takes savings %s', (_case, displayVat, amount) => {
    showVat(displayVat);
    expect(getCosts(savings)).toEqual({ amount, currency: 'EUR' });
  });

  it('takes money as it is, a null amount too, and anything else as empty', () => {
    showVat(true);
    expect(getCosts({ currency: 'NOK', amount: 12.5 })).toEqual({ amount: 12.5, currency: 'NOK' });
    expect(getCosts({ currency: 'NOK', amount: null } as never)).toEqual({ amount: null, currency: 'NOK' });
    expect(getCosts(null)).toEqual({});
    expect(getCosts(undefined)).toEqual({});
    expect(getCosts({ currency: 'NOK' } as never)).toEqual({});
  });

  it('writes a price per month, and "- p/m" without an amount or a currency', () => {
    showVat(false);
    expect(getFormattedCosts({ currency: 'NOK', amount: 12.5 })).toBe('NOK\u00a012.50 p/m');
    expect(getFormattedCosts({ currency: 'EUR', amount: 12.5 })).toBe('€12.50 p/m');
    expect(getFormattedCosts({ currency: 'EUR', amount: 0 })).toBe('€0.00 p/m');
    expect(getFormattedCosts(savings)).toBe('€8.00 p/m');
    expect(getFormattedCosts({ amount: 5 } as never)).toBe('- p/m');
    expect(getFormattedCosts({ currency: 'EUR', amount: null } as never)).toBe('- p/m');
    expect(getFormattedCosts(undefined)).toBe('- p/m');
  });
});

describe('the translation of a terms version', () => {
  const translated = (...locales: (string | null | undefined)[]) => ({
    translations: locales.map((locale, index) => ({
      id: `t${index}`,
      name: `name ${String(locale)}`,
      fileUri: `https://files.example/${index}.pdf`,
      ...(locale === undefined ? {} : { locale }),
    })),
  });

  it.each<[string, string, (string | null | undefined)[], string | null | undefined]>([
    ['the same language for a regional tag', 'en-AU', ['nl', 'en', null], 'en'],
    ['the same tag before the same language', 'en-AU', ['en', 'en-AU'], 'en-AU'],
    ['a regional translation for the bare language', 'da', ['en', 'da-DK'], 'da-DK'],
    ['the one without a language otherwise', 'en-AU', ['nl', null], null],
    ['an absent language as none', 'en', ['nl', undefined], undefined],
  ])('picks %s', (_case, tag, locales, expected) => {
    setDeviceLanguage(tag);
    const picked = getTranslatedTermsAndConditions(translated(...locales));
    expect(picked).toBeDefined();
    expect(picked?.locale).toBe(expected);
  });

  it('gives none when no translation fits', () => {
    setDeviceLanguage('en-AU');
    expect(getTranslatedTermsAndConditions(translated('nl'))).toBeUndefined();
    expect(getTranslatedTermsAndConditions({ translations: [] })).toBeUndefined();
    expect(getTranslatedTermsAndConditions(undefined)).toBeUndefined();
  });
});

describe('the rewards months', () => {
  afterEach(() => dayjs.locale('en'));

  it('makes a tab of each month with rewards, in the order of the summary', () => {
    const summary = {
      yearsWithRewards: [
        { year: 2024, months: [{ month: 3 }, { month: 11 }] },
        { year: 2025, months: [{ month: 1 }] },
      ],
    };
    expect(getRouteKeyFromRewardsSummary(summary as never)).toEqual([
      { key: '2024-03-01', title: 'Mar' },
      { key: '2024-11-01', title: 'Nov' },
      { key: '2025-01-01', title: 'Jan' },
    ]);
  });

  it('names the months in the date library language, first letter upper case and the rest lower', () => {
    setDeviceLanguage('da-DK');
    initializeDateLibrary();
    const summary = { yearsWithRewards: [{ year: 2024, months: [{ month: 5 }, { month: 10 }] }] };
    expect(getRouteKeyFromRewardsSummary(summary as never).map((route) => route.title)).toEqual([
      'Maj',
      'Okt.',
    ]);
  });

  it('gives nothing without a summary, and skips months outside the calendar', () => {
    expect(getRouteKeyFromRewardsSummary(undefined)).toEqual([]);
    const summary = {
      yearsWithRewards: [{ year: 2024, months: [{ month: 0 }, { month: 13 }, { month: 12 }] }],
    };
    expect(getRouteKeyFromRewardsSummary(summary as never)).toEqual([{ key: '2024-12-01', title: 'Dec' }]);
  });
});
