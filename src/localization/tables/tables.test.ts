/*
 * Checks the translation tables against each other, against the keys that screens build, and
 * through the app's own translation function. Most cases flatten a nested table into dotted keys
 * with `leaves`, filter out the rows that break a rule and expect an empty list. English is the
 * reference: `englishFor` and `expectedKeys` derive from it what another table must hold, while
 * `languageRows` adds exact wordings and permitted matches for a language. Cases that call `t` set
 * the mocked device language first, since the answer depends on it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import { type ComponentProps, createElement } from 'react';

import {
  COUNTED_KEYS,
  type CountedKey,
  countWithNoun,
  formatLocaleOf,
  getLocale,
  Languages,
  loadingErrorText,
  loadingListText,
  type PluralForm,
  pluralFormKey,
  pluralForms,
  pricePerPeriod,
  t,
} from '@/localization';
import { LoginFullScreenMode } from '@/onboarding/screens/LoginFullScreenMode';
import { LoginScreen } from '@/onboarding/screens/LoginScreen';
import { setDeviceLanguage, setDeviceLanguages } from '@/platform/deviceLanguage/mock';

import { renderWithProviders } from '../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../test/store';

import { LANGUAGES_WITH_TABLES, type Languages as LanguageCode } from '../languages';
import { translationTables as readTables } from '.';
import { translationsDa } from './da';
import { translationsDe } from './de';
import { translationsEn } from './en';
import { translationsEnAu } from './enAu';
import { translationsEnNz } from './enNz';
import { translationsEs } from './es';
import { translationsFi } from './fi';
import { translationsFr } from './fr';
import { translationsIt } from './it';
import { translationsNb } from './nb';
import { translationsNl } from './nl';
import { translationsPl } from './pl';
import { translationsPt } from './pt';
import { translationsSv } from './sv';
import { languageRows } from './rows';
import type { TranslationTree } from './types';

/**
 * One text with its full dotted key, such as `['units.hour', 'timme']`.
 */
type Leaf = readonly [key: string, text: string];

/**
 * Walks the table depth first and keeps the order in which members are written, which the
 * key-order case relies on. The prefix grows by one name and a dot per level: for `{ time: {
 * short: { hours: 'h' } } }` the calls get '', 'time.' and 'time.short.', which gives the key
 * 'time.short.hours'. A group without members leaves no trace in the result.
 */
function leaves(tree: TranslationTree, prefix = ''): Leaf[] {
  return Object.entries(tree).flatMap(([name, node]): Leaf[] =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * Lists groups instead of texts, each parent before its children, and keeps those without members,
 * which `leaves` can't show. The root has no key and is not listed.
 */
function groups(tree: TranslationTree, prefix = ''): [string, TranslationTree][] {
  return Object.entries(tree).flatMap(([name, node]): [string, TranslationTree][] =>
    typeof node === 'string' ? [] : [[prefix + name, node], ...groups(node, `${prefix}${name}.`)],
  );
}

/**
 * Accepts plain letters only, so `{{ amount }}` and `{{amount2}}` don't match and stay behind as
 * loose braces for the malformed check. `matchAll` requires the global flag, and `replace` needs
 * it to take out more than the first match. Neither carries a `lastIndex` over to the next text,
 * as `test` on this pattern would.
 */
const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

/**
 * Gives the names sorted and without duplicates, so '{{url}} {{amount}} {{url}}' becomes
 * ['amount', 'url']. Two texts therefore compare as equal when they use the same names, and a
 * translation may reorder or repeat them.
 */
function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? ''))].sort();
}

/** The text with its well-formed placeholders taken out, so that what is left of braces is marks. */
function withoutPlaceholders(text: string): string {
  return text.replace(PLACEHOLDER, '');
}

/**
 * A link part is text in single braces. Placeholders have to go first, because `{{url}}` contains
 * `{url}` and would count as a link. A placeholder inside a link does no harm: '{open {{name}}}'
 * becomes '{open }' and still matches.
 */
const hasLinkPart = (text: string) => /\{[^{}\n]+\}/.test(withoutPlaceholders(text));
/**
 * A bold part is text in square brackets. Placeholders stay in here, so '[{{email}}]' counts as
 * bold: the braces are ordinary characters to this pattern.
 */
const hasBoldPart = (text: string) => /\[[^[\]\n]+\]/.test(text);

const english = translationsEn.data as TranslationTree;
const englishLeaves = leaves(english);
const englishText = new Map(englishLeaves);
/**
 * The dot belongs to the prefix: it drops the `sdk` group without dropping a top-level name that
 * merely begins with those letters.
 */
const englishWithoutKit = englishLeaves.filter(([key]) => !key.startsWith('sdk.'));

// The tables that carry the extension kit's texts besides English; every other one leaves them out.
const WITH_KIT = new Set(['nb']);
/** The English texts a table of `code` translates: all of them for a table with the kit's texts. */
const englishFor = (code: string) => (WITH_KIT.has(code) ? englishLeaves : englishWithoutKit);
// Texts whose lines a table may break differently from English: Norwegian gives its Plug & Charge
// explanation four paragraphs.
const OWN_LINE_BREAKS: Readonly<Record<string, readonly string[]>> = {
  nb: ['onboarding.plugAndCharge.infoDescription'],
};
/**
 * A language without an entry gives undefined and so false, which holds its texts to the line
 * breaks of English.
 */
const ownLineBreaks = (code: string, key: string) => OWN_LINE_BREAKS[code]?.includes(key) ?? false;

// The tables as written; phones read all but English from files of the build (see the last case).
const translationTables: Readonly<Record<string, { data: TranslationTree } | undefined>> = {
  da: translationsDa,
  de: translationsDe,
  en: translationsEn as { data: TranslationTree },
  'en-AU': translationsEnAu,
  'en-NZ': translationsEnNz,
  es: translationsEs,
  fi: translationsFi,
  fr: translationsFr,
  it: translationsIt,
  nb: translationsNb as { data: TranslationTree },
  nl: translationsNl,
  pl: translationsPl,
  pt: translationsPt,
  sv: translationsSv,
};

/**
 * Narrows the record's optional values to tables that exist. The list has to be ready when this
 * module loads, because `describe.each` needs its rows while jest collects the suites.
 */
const tables = Object.entries(translationTables).flatMap(([code, table]) =>
  table ? [[code, table.data] as const] : [],
);

/**
 * These are the base keys to which a language's further plural forms are added. `Object.keys`
 * returns plain strings, so the cast restores the type that `pluralFormKey` takes.
 */
const countedKeys = Object.keys(COUNTED_KEYS) as CountedKey[];
/** The forms a language counts with, as its plural rules name them. */
const formsOf = (code: string) => pluralForms(formatLocaleOf(code as LanguageCode));
/** The forms of a language beyond "one" and "other": keys of their own beside each counted text. */
const extraFormsOf = (code: string) =>
  (['zero', 'two', 'few', 'many'] as PluralForm[]).filter((form) => formsOf(code).includes(form));
/** English's keys in English's order, with a language's further forms after each counted text's key. */
const expectedKeys = (code: string, keys: readonly string[]) =>
  keys.flatMap((key) =>
    (countedKeys as readonly string[]).includes(key)
      ? [key, ...extraFormsOf(code).map((form) => pluralFormKey(key as CountedKey, form))]
      : [key],
  );

// Keys that some table may leave empty although English has a text. None so far.
const MAY_BE_EMPTY = new Set<string>();

/**
 * The names an English text may use. A misspelt `{{ammount}}` is well formed and passes the brace
 * check, so this list is what catches it. A new placeholder in English needs an entry here; the
 * other tables are compared with English's names and not with this set.
 */
const PLACEHOLDER_NAMES = new Set([
  'amount',
  'contractReference',
  'costs',
  'count',
  'cpoName',
  'date',
  'departureTime',
  'details',
  'direction',
  'distance',
  'distanceLabel',
  'email',
  'energyConsumption',
  'events',
  'free',
  'limit',
  'manufacturer',
  'maxTokens',
  'myVehicles',
  'myVehiclesTitle',
  'name',
  'occurrence',
  'period',
  'periodType',
  'periodTypeAdjective',
  'periodTypePluralNoun',
  'planName',
  'price',
  'rating',
  'subject',
  'tenantName',
  'time',
  'total',
  'url',
  'value',
  'vehicle',
]);

/**
 * Binds in both directions: a listed text must have a link part and an unlisted English text must
 * not. When a link is added to an English text or taken out, this list has to change with it, and
 * the other tables follow through their comparison with English.
 */
const LINK_KEYS = [
  'onboarding.termsAndConditions.acceptPrivacyStatementPre',
  'onboarding.termsAndConditions.acceptTermsAndConditionsPre',
  'onboarding.plugAndCharge.pcidInputDescription',
];

/**
 * Binds in both directions, as the list of links does, but for square brackets. The four
 * request-card keys are also among `BUILT_KEYS`, so they must hold words in each table.
 */
const BOLD_KEYS = [
  'error.invalidChargeCardNumber',
  'auth.checkEmailScreenDescription',
  'main.requestCard.descriptionWithPriceType_CARD',
  'main.requestCard.descriptionWithPriceType_KEYFOB',
  'main.requestCard.descriptionWithoutPriceType_CARD',
  'main.requestCard.descriptionWithoutPriceType_KEYFOB',
];

/**
 * Combines each prefix with each value, prefix by prefix: `cross(['a.', 'b.'], ['x', 'y'], 'Z')`
 * gives 'a.xZ', 'a.yZ', 'b.xZ' and 'b.yZ'. No separator is put in, so a prefix has to bring its
 * own dot or underscore.
 */
const cross = (prefixes: string[], values: string[], suffix = '') =>
  prefixes.flatMap((prefix) => values.map((value) => prefix + value + suffix));

// Every key that a screen puts together from a fixed first part and a value it knows of.
const BUILT_KEYS = [
  ...cross(
    ['nearestChargers.sectionTitle', 'nearestChargers.sectionEmptyText'],
    ['NearMapSelectedCoordinate', 'NearUser', 'NearPin', 'NearScreenCenter', 'NearCalendar'],
  ),
  ...cross(
    ['onboarding.permissions.ios', 'onboarding.permissions.android'],
    ['EnableLocationMessage', 'EnableCalendarMessage'],
  ),
  'main.chargingHistory.weAreUnableToUnblock',
  ...cross(
    ['main.chargingHistory.weAreUnableToUnblock_'],
    [
      'overuse',
      'fraud',
      'financial',
      'card_lost',
      'due_balance_exceeded',
      'due_invoice_count_exceeded',
      'due_invoice_age_exceeded',
    ],
  ),
  ...cross(
    ['main.requestCard.descriptionWithPriceType_', 'main.requestCard.descriptionWithoutPriceType_'],
    ['CARD', 'KEYFOB'],
  ),
  ...cross(['main.chargingDetails.chargingStatusTitle_'], ['LONG', 'LONGER', 'TIMEOUT']),
  ...cross(['main.chargingDetails.chargingStatusBody_'], ['INITIAL', 'LONGER', 'TIMEOUT']),
  ...cross(
    ['main.evseStatus.'],
    [
      'available',
      'blocked',
      'charging',
      'inoperative',
      'outoforder',
      'planned',
      'removed',
      'reserved',
      'unknown',
    ],
  ),
  ...cross(['invoicing.status_'], ['Sent', 'Closed', 'SENT', 'PAID']),
  ...cross(
    ['perPeriod', 'numberPeriods', 'plural', 'nounPeriod', 'adjectivePeriod'].map(
      (family) => `main.subscriptions.${family}.`,
    ),
    ['weekly', 'monthly', 'yearly'],
  ),
  ...cross(['main.subscriptions.subscription'], ['Renewal', 'End'], 'Notice'),
  'chargerDetails.VATTextShort',
  'chargerDetails.noVATTextShort',
  'onboarding.plugAndCharge.instructionsAfter_Volkswagen',
  'onboarding.plugAndCharge.findPcidInstruction_Volkswagen',
  ...cross(
    ['accountSettings.'],
    ['amountOfActiveSubscriptions', 'amountOfOpenCdrs', 'amountOfOpenInvoices', 'amountOfOpenSessions'],
  ),
  'main.NEW',
  'main.BETA',
  ...cross(
    ['main.featureHighlights.title', 'main.featureHighlights.body', 'main.featureHighlights.buttonText'],
    ['AutomaticStopSessionWarning', 'CalendarPermission', 'OptimizedCharging'],
  ),
  ...cross(['tariffs.timeSensitiveTariffExplanation_'], ['SESSION_TIME', 'PARKING_TIME', 'TIME']),
  'calendar.general.today',
  'calendar.general.tomorrow',
  ...cross(
    ['facilities.'],
    [
      'HOTEL',
      'RESTAURANT',
      'CAFE',
      'MALL',
      'SUPERMARKET',
      'SPORT',
      'RECREATION_AREA',
      'NATURE',
      'MUSEUM',
      'BIKE_SHARING',
      'BUS_STOP',
      'TAXI_STAND',
      'TRAM_STOP',
      'METRO_STATION',
      'TRAIN_STATION',
      'AIRPORT',
      'PARKING_LOT',
      'CARPOOL_PARKING',
      'FUEL_STATION',
      'WIFI',
    ],
  ),
  ...cross(['main.filters.'], ['ccs', 'chademo', 'type2', 'tesla', 'mcs', 'ac', 'dc', 'hpc']),
];

/**
 * Kept apart from `BUILT_KEYS`, which is checked in each table: these keys belong to the `sdk`
 * group, and a table outside `WITH_KIT` must not have that group at all.
 */
const KIT_BUILT_KEYS = cross(['sdk.roadsideAssistance.coordinates.directions.'], ['N', 'S', 'E', 'W']);

// Holds the reference itself to its rules. The other tables are compared with English, so a slip
// here would become a requirement for all of them.
describe('the English table', () => {
  // A dot inside a name would make the flattened keys ambiguous, and a name made of digits would
  // be moved to the front by `Object.entries`, which breaks the order that other tables are
  // compared on.
  it('names every member with a letter followed by letters, digits or underscores', () => {
    // Splitting on the dot checks the names of groups along with those of texts. A group without
    // any text below it doesn't appear here and is left to the next case.
    const badNames = englishLeaves
      .flatMap(([key]) => key.split('.'))
      .filter((name) => !/^[A-Za-z][A-Za-z0-9_]*$/.test(name));
    // An empty list is expected instead of a count of zero, so that a failure prints the rows
    // concerned.
    expect(badNames).toEqual([]);
  });

  it('holds at least one text in every group', () => {
    // Needs `groups`, since `leaves` passes over an empty group. A group that holds nothing but an
    // empty group is reported through the inner one, by its full dotted key.
    const emptyGroups = groups(english)
      .filter(([, group]) => Object.keys(group).length === 0)
      .map(([path]) => path);
    expect(emptyGroups).toEqual([]);
  });

  it('writes placeholders only as double braces around a known name of letters', () => {
    // With the well-formed placeholders gone, a double brace that is left belongs to a broken one:
    // '{{amount}' and '{{ amount }}' both leave '{{' behind. Single braces pass, as they mark
    // links.
    const malformed = englishLeaves.filter(([, text]) => /\{\{|\}\}/.test(withoutPlaceholders(text)));
    const unknown = englishLeaves.filter(([, text]) =>
      placeholderNames(text).some((name) => !PLACEHOLDER_NAMES.has(name)),
    );
    expect(malformed).toEqual([]);
    expect(unknown).toEqual([]);
  });

  it('has link parts in exactly the texts that screens draw as links, at most one per text', () => {
    const withLinks = englishLeaves.filter(([, text]) => hasLinkPart(text)).map(([key]) => key);
    // Both sides are sorted because membership counts here and not order. `sort` works in place,
    // so `LINK_KEYS` is copied first to keep the shared list as written.
    expect(withLinks.sort()).toEqual([...LINK_KEYS].sort());
    for (const key of LINK_KEYS) {
      // Counts the opening braces once the placeholders are out, so '{terms} and {privacy}' would
      // give two and fail. An absent text becomes '', for which `match` gives null, and the length
      // check fails on that as well.
      expect(withoutPlaceholders(englishText.get(key) ?? '').match(/\{/g)).toHaveLength(1);
    }
  });

  // Unlike links, bold parts have no limit per text; only their presence is compared.
  it('has bold parts in exactly the texts that screens draw bold', () => {
    const withBold = englishLeaves.filter(([, text]) => hasBoldPart(text)).map(([key]) => key);
    expect(withBold.sort()).toEqual([...BOLD_KEYS].sort());
  });

  it('holds a text for every key of the extension kit that its screens put together', () => {
    // The negation catches an absent key and an empty text alike.
    expect(KIT_BUILT_KEYS.filter((key) => !englishText.get(key))).toEqual([]);
  });
});

describe.each(tables)('the %s table', (code, data) => {
  const tableLeaves = leaves(data);
  const text = new Map(tableLeaves);

  // Checks the form alone. Whether the names are right is decided further down, by comparison with
  // the English text.
  it('writes placeholders only as double braces around a name of letters', () => {
    expect(tableLeaves.filter(([, value]) => /\{\{|\}\}/.test(withoutPlaceholders(value)))).toEqual([]);
  });

  // For a key without a row `t` gives the empty text, as a later case shows, so a gap here would
  // appear as a blank on the screen and not as an error.
  it('holds a text for every key that screens put together from a value', () => {
    expect(BUILT_KEYS.filter((key) => !text.get(key))).toEqual([]);
  });

  // Leaves the suite's callback while jest is collecting cases, so the comparisons with English
  // below are not registered for English itself.
  if (code === 'en') return;

  it("holds English's keys in English's order, with the extension kit's group only where it carries it", () => {
    // Compares ordered lists, so an absent, added or misplaced key fails. In Polish,
    // `evRouting.stops` has to be followed directly by its keys for 'few' and 'many', in the order
    // `extraFormsOf` lists them, before English's next key comes.
    expect(tableLeaves.map(([key]) => key)).toEqual(
      expectedKeys(
        code,
        englishFor(code).map(([key]) => key),
      ),
    );
    // Adds what the key list can't tell. With the kit, its built keys must also hold words, as the
    // list would accept empty texts. Without it, even an empty `sdk` group is refused, although
    // `leaves` would not show one.
    if (WITH_KIT.has(code)) expect(KIT_BUILT_KEYS.filter((key) => !text.get(key))).toEqual([]);
    else expect(data).not.toHaveProperty('sdk');
  });

  // A further form of a counted text is held to the English text of its counted key.
  const compared = englishFor(code).flatMap(([key, englishValue]) =>
    expectedKeys(code, [key]).map((formKey) => ({
      key: formKey,
      english: englishValue,
      value: text.get(formKey) ?? '',
    })),
  );

  it('keeps the placeholder names of every English text', () => {
    // `join` turns the sorted names into one string, since two arrays would differ by identity. A
    // further plural form is compared with the English text of its counted key, so a Polish 'few'
    // form needs `{{count}}` wherever English has it.
    const differing = compared.filter(
      ({ english: englishValue, value }) =>
        placeholderNames(value).join() !== placeholderNames(englishValue).join(),
    );
    expect(differing).toEqual([]);
  });

  it('keeps the link and bold parts of the English texts, and adds none', () => {
    // Compares whether a part is there, not how many there are or where they stand, as word order
    // differs between languages.
    const differing = compared.filter(
      ({ english: englishValue, value }) =>
        hasLinkPart(value) !== hasLinkPart(englishValue) || hasBoldPart(value) !== hasBoldPart(englishValue),
    );
    expect(differing).toEqual([]);
  });

  it('leaves no text empty where English has one', () => {
    // Texts that are empty in English are left out, so the rule works in one direction. The key is
    // that of the form itself, so an exemption in `MAY_BE_EMPTY` for a further plural form would
    // have to name that form's own key.
    const emptied = compared.filter(
      ({ key, english: englishValue, value }) =>
        englishValue !== '' && value === '' && !MAY_BE_EMPTY.has(key),
    );
    expect(emptied).toEqual([]);
  });
});

describe('the Australian and New Zealand tables', () => {
  // Every row where a regional table departs from English; all other rows read the same.
  const departures: [key: string, au: string | null, nz: string | null][] = [
    ['error.genericError.header', 'Something went wrong', 'Something went wrong'],
    ['form.paymentVATNumber', 'GST number', 'GST number'],
    ['auth.checkEmailScreenTitle', 'Check your e-mail', 'Check your e-mail'],
    [
      'auth.checkEmailScreenDescription',
      'You have received an e-mail at [{{email}}] with which you can complete the registration process.',
      'You have received an e-mail at [{{email}}] with which you can complete the registration process.',
    ],
    ['main.displayPricesIncludingVat', 'Display prices incl. GST', 'Display prices incl. GST'],
    ['main.chargingHistory.kwhConsumed', 'kWh Consumed', 'kWh Consumed'],
    [
      'main.chargingHistory.onPageStatusDescription',
      'We will not charge you any costs and you can safely start a new charging session.\n',
      'We will not charge you any costs and you can safely start a new charging session.\n',
    ],
    ['main.chargingHistory.sessionStatus', 'Session status', 'Session status'],
    ['main.chargerDetails.chargerUnavailable', 'Charger is unavailable', 'Charger is unavailable'],
    ['main.optimizedCharging.savingsHomeContract', 'Savings home contract', 'Savings home contract'],
    ['main.optimizedCharging.estimatedSavingsShort', 'Average', 'Average'],
    ['main.optimizedCharging.enterContractInformation', null, 'Contract information'],
    [
      'main.optimizedCharging.unableToStartSmartCharging',
      'Unable to Start Smart Charging',
      'Unable to Start Smart Charging',
    ],
    [
      'main.optimizedCharging.feasibility.unableToGenerateBenefits',
      'Unfortunately, cheaper charging times are not possible today due to unfavorable prices on the energy market',
      'Unfortunately, cheaper charging times are not possible today due to unfavorable prices on the energy market',
    ],
    ['chargerDetails.noVATText', 'prices excl. GST', 'prices excl. GST'],
    ['chargerDetails.noVATTextShort', 'excl. GST', 'excl. GST'],
    ['chargerDetails.VATText', 'prices incl. GST', 'prices incl. GST'],
    ['chargerDetails.VATTextShort', 'incl. GST', 'incl. GST'],
    ['homeCharging.meterNumberErrorMessage', null, 'This Meter Point ID is not valid'],
    ['evRouting.planYourTrip', null, 'Plan trip'],
    [
      'billingVouchers.errorClaimVoucherText',
      null,
      `${englishText.get('billingVouchers.errorClaimVoucherText')}\n`,
    ],
    [
      'OptimizedChargingSettings.activateSmartChargingAtHome',
      null,
      'Activate Smart Charging by default at home\n',
    ],
  ];

  // The number is the region's column in `departures`: index 0 is the key, 1 the Australian text
  // and 2 the text of New Zealand. `as const` keeps the numbers literal, so `row[column]` is typed
  // as a text or null.
  it.each([
    ['en-AU', 1],
    ['en-NZ', 2],
  ] as const)('%s departs from English in exactly the listed rows', (code, column) => {
    // A null says that the region reads as English does. The row `evRouting.planYourTrip` is
    // therefore dropped for en-AU, while en-NZ expects 'Plan trip'.
    const expected = Object.fromEntries(
      departures.flatMap((row) => (row[column] === null ? [] : [[row[0], row[column]]])),
    );
    const table = translationTables[code];
    // Names the cause when a table is not there; otherwise `leaves` would work on `{}` and the
    // failure would look like lost rows.
    expect(table).toBeDefined();
    // Collects each text that differs from English. A key that English lacks is collected too,
    // because `get` gives undefined for it, whereas a key the regional table lacks doesn't show
    // here and is left to the key-order case.
    const actual = Object.fromEntries(
      leaves(table?.data ?? {}).filter(([key, value]) => englishText.get(key) !== value),
    );
    expect(actual).toEqual(expected);
  });
});

describe('texts on the device', () => {
  // Takes the way from the device's language tag to the chosen table and the text. en-GB and en-US
  // have no table of their own and read the one for `en`, whose header ends in '!'.
  it.each([
    ['en-AU', 'Something went wrong'],
    ['en-NZ', 'Something went wrong'],
    ['en-GB', 'Something went wrong!'],
    ['en-US', 'Something went wrong!'],
  ])('the generic error header on %s is "%s"', (languageTag, expected) => {
    setDeviceLanguage(languageTag);
    expect(t('error.genericError.header')).toBe(expected);
  });

  it.each(tables.map(([code]) => code))(
    'labels the charging speeds with the power thresholds in %s',
    (code) => {
      setDeviceLanguage(code);
      // Exact equality covers the characters too: a no-break space before 'kW' or an en dash in
      // the range would fail in any language.
      expect([t('main.filters.ac'), t('main.filters.dc'), t('main.filters.hpc')]).toEqual([
        '< 50 kW',
        '50 - 150 kW',
        '>= 150 kW',
      ]);
    },
  );

  // Each value is one for which its family has no row. Keys are case-sensitive, so 'volkswagen'
  // belongs here although a row ends in `_Volkswagen`.
  it.each([
    ['a connector status', 'main.evseStatus.', 'suspendedev'],
    ['a connector type', 'main.filters.', 'nacs'],
    ['a facility', 'facilities.', 'CASINO'],
    ['a vehicle maker', 'onboarding.plugAndCharge.findPcidInstruction_', 'volkswagen'],
    ['an invoice status', 'invoicing.status_', 'Draft'],
  ])('gives the empty text for %s without a row', (_kind, prefix, value) => {
    // en-AU has a table of its own but takes absent kit texts from English, as the next case
    // shows, so the empty text must come out after both tables were asked. en-US asks the plain
    // English table alone.
    setDeviceLanguage('en-AU');
    expect(t(prefix + value)).toBe('');
    setDeviceLanguage('en-US');
    expect(t(prefix + value)).toBe('');
  });

  it("shows the extension kit's texts, which only the English table holds, in English everywhere", () => {
    setDeviceLanguage('en-US');
    expect(t('sdk.drawerTitle')).toBe('Membership');
    setDeviceLanguage('en-AU');
    expect(t('sdk.drawerTitle')).toBe('Membership');
    setDeviceLanguage('en-NZ');
    expect(t('sdk.contact.title')).toBe(englishText.get('sdk.contact.title'));
    // Rules out that the check before it passes on two empty texts.
    expect(t('sdk.contact.title')).not.toBe('');
  });
});

// Filled as each language's table lands; jest refuses an empty table of cases.
const ownRows = Object.entries(languageRows);
(ownRows.length
  ? describe.each(ownRows)
  : describe.skip.each([['none', { exact: [], mayEqualEnglish: [] }]]))(
  "the %s table's own rows",
  (code: string, rows: (typeof languageRows)[string]) => {
    // Read while jest collects the suites, where a thrown error would stop the whole file. A
    // language with rows but no table therefore gets an empty map, and the first case reports what
    // is absent.
    const table = translationTables[code];
    const text = new Map(leaves(table?.data ?? {}));

    it('is registered', () => {
      expect(table).toBeDefined();
    });

    // Strict comparison includes blanks, no-break spaces and punctuation, so a text that merely
    // looks the same fails.
    it('holds every exact row letter for letter', () => {
      const differing = rows.exact.filter(([key, expected]) => text.get(key) !== expected);
      // Reports the text that was found beside its key; the expected one stands in that language's
      // rows.
      expect(differing.map(([key]) => [key, text.get(key)])).toEqual([]);
    });

    it('differs from English except in the allowed texts', () => {
      // An exact row may equal English as well, because its wording is already settled there. Any
      // other text that equals English is taken for one left untranslated, unless
      // `mayEqualEnglish` lists it.
      const allowed = new Set([...rows.mayEqualEnglish, ...rows.exact.map(([key]) => key)]);
      // Walks English's own keys, so further plural forms are not compared here. Empty English
      // texts are skipped, as an empty counterpart says nothing about a translation.
      const same = englishFor(code).filter(
        ([key, englishValue]) => englishValue !== '' && text.get(key) === englishValue && !allowed.has(key),
      );
      expect(same.map(([key]) => key)).toEqual([]);
    });

    it("shows the extension kit's texts in English, or in its own language where it carries them", () => {
      setDeviceLanguage(code);
      // For a table with the kit, the text must come from that table. Had it lost the row, `get`
      // would give undefined and the comparison would fail, so an English text taken in its place
      // can't pass unnoticed.
      expect(t('sdk.drawerTitle')).toBe(WITH_KIT.has(code) ? text.get('sdk.drawerTitle') : 'Membership');
      expect(t('sdk.drawerTitle')).not.toBe('');
    });
  },
);

// What screens rely on when they cut, join or quote these texts; it holds in every language.
describe.each(tables)('the %s table where screens join, cut or quote its texts', (code, data) => {
  const text = new Map(leaves(data));
  // Reads an absent key as '', so the cases below fail on their own expectation and not on a call
  // on undefined.
  const at = (key: string) => text.get(key) ?? '';

  // A mask such as 'XX - XXX - XXXXXXXXX - X' gives the four lengths. The separator is a hyphen
  // with one blank on each side; another dash or a lost blank would leave fewer and longer pieces.
  it('cuts the card-number mask on " - " into boxes of 2, 3, 9 and 1 characters', () => {
    expect(
      at('onboarding.chargeCard.RFIDCodePlaceholder')
        .split(' - ')
        .map((part) => part.length),
    ).toEqual([2, 3, 9, 1]);
  });

  it.each([
    'onboarding.missingEvDriver.resolveMessage',
    'invoicing.pendingBalanceDescription',
    'billingVouchers.hasAddedToBalance',
    'main.optimizedCharging.addedToYourBalance',
  ])('begins %s in lower case, as it continues another text', (key) => {
    // Three checks work together: there is a first character, it equals its lower-case form, and
    // it differs from its upper-case form. The last one refuses a digit, a quotation mark or '{',
    // for which both conversions return the character unchanged.
    const first = at(key).charAt(0);
    expect(first).not.toBe('');
    expect(first).toBe(first.toLocaleLowerCase(code));
    expect(first).not.toBe(first.toLocaleUpperCase(code));
  });

  it('quotes its own go-back label in the warning of the waiting view', () => {
    // Needed before the search, because each text contains the empty text and the next check would
    // then prove nothing.
    expect(at('goBack')).not.toBe('');
    expect(at('main.chargingDetails.statusViewGoBackModalBody')).toContain(at('goBack'));
  });

  // Compares wording only. That the texts hold words at all is settled by an earlier case, since
  // these keys are all in `BUILT_KEYS`.
  it('gives the three due-amount blockades the general unblock text', () => {
    const general = at('main.chargingHistory.weAreUnableToUnblock');
    expect(
      ['due_balance_exceeded', 'due_invoice_count_exceeded', 'due_invoice_age_exceeded'].map((reason) =>
        at(`main.chargingHistory.weAreUnableToUnblock_${reason}`),
      ),
    ).toEqual([general, general, general]);
  });

  it.each(['main.optimizedCharging.vehicleNotSupportedTitle', 'homeCharging.surchargeMoreInfo'])(
    'ends %s without a full stop, which the screen adds',
    (key) => {
      // Allows for blanks after the stop, so 'text. ' is refused like 'text.'. Either would show
      // two stops once the screen has added its own.
      expect(at(key)).not.toMatch(/\.\s*$/);
    },
  );

  it('numbers the three meter-point steps itself and ends the address-search label with "*"', () => {
    // The first three characters are the number, the stop and one blank: '1.Open' would give '1.O'
    // and fail. The loop value is part of the key, so step 2 reads
    // `homeCharging.meterNumberSubTitleLine2`.
    expect([1, 2, 3].map((step) => at(`homeCharging.meterNumberSubTitleLine${step}`).slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
    ]);
    expect(at('accountSettings.findYourAddress')).toMatch(/\*$/);
  });

  it('counts the yearly period in months', () => {
    // Requires the number 12, one blank and a word, so '12 months' passes while '1 year' doesn't.
    expect(at('main.subscriptions.numberPeriods.yearly')).toMatch(/^12 \S/);
  });

  it('writes "%" after the battery share and its energy unit ("kWh") after the energy', () => {
    // Between the number and '%' there may be nothing, a blank, a no-break space or a narrow
    // no-break space, as typography differs between languages.
    expect(at('tariffs.editEnergyConsumptionFooter')).toMatch(/\{\{amount\}\}[ \u00a0\u202f]?%/);
    for (const key of [
      'departureTimeModalTitle',
      'departureTimeModalBody',
      'departureTimeModalButtonAdjust',
    ]) {
      // Built from the table's own `units.kwh`, so the unit in these sentences can't drift from
      // the one shown elsewhere. The backslashes are doubled because the pattern passes through a
      // template string before `RegExp` reads it.
      expect(at(`tariffs.${key}`)).toMatch(
        new RegExp(`\\{\\{energyConsumption\\}\\}[ \\u00a0\\u202f]?${at('units.kwh')}`),
      );
    }
  });

  it('keeps the blanks and breaks that screens join against', () => {
    // These pieces are set directly against other text, so the blank or break at the edge is the
    // whole gap. The `\S` beside it allows exactly one: two blanks at the front of the suffix or
    // at the end of the session label would fail.
    expect(at('main.chargerDetails.showMoreSuffix')).toMatch(/^ \S/);
    expect(at('main.mySessionId')).toMatch(/\S $/);
    expect(at('main.chargingHistory.addOrRequestChargingCard')).toMatch(/^\n\S/);
    // An empty line separates the four paragraphs. The first two must each have exactly two lines,
    // while the line breaks inside the last two are left free.
    const paragraphs = at('main.optimizedCharging.infoSheetBody').split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs.slice(0, 2).map((paragraph) => paragraph.split('\n').length)).toEqual([2, 2]);
    // U+2028 is the Unicode line separator, written as an escape because it can't be seen in
    // source text. Exactly one of them gives the two parts; an ordinary line break in its place
    // would leave one.
    expect(
      at('main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody').split('\u2028'),
    ).toHaveLength(2);
  });

  it.each([
    'onboarding.plugAndCharge.infoDescription',
    'main.logOutModalDescription',
    'accountSettings.deleteAccountDescription',
    'backendErrorMessage.accountSettings.deleteUserAccountFailedReason',
    'cpoRating.cpoRatingModalDescription',
    'cpoRating.chargingIssuesText',
  ])('breaks %s into the lines of the English text', (key) => {
    // Reduces a text to its pattern of filled and empty lines: 'A\n\nB' gives [false, true,
    // false]. This compares paragraphs without comparing words, and a break at the very end counts
    // as one more empty line.
    const lines = (value: string) => value.split('\n').map((line) => line === '');
    // A table with breaks of its own must still have at least two paragraphs here, but their
    // number may differ from English.
    if (ownLineBreaks(code, key)) expect(at(key).split('\n\n').length).toBeGreaterThan(1);
    else expect(lines(at(key))).toEqual(lines(englishText.get(key) ?? ''));
  });
});

(ownRows.length
  ? describe.each(ownRows)
  : describe.skip.each([['none', { exact: [], mayEqualEnglish: [] }]]))(
  'the %s table on a device set to its language',
  (code: string, rows: (typeof languageRows)[string]) => {
    // Asks `t` where the earlier case asked the table as written, so a row that gets lost in
    // choosing the language or in reading its table shows up here.
    it('reads its exact rows through the translation function', () => {
      setDeviceLanguage(code);
      const differing = rows.exact.filter(([key, expected]) => t(key) !== expected);
      expect(differing.map(([key]) => [key, t(key)])).toEqual([]);
    });
  },
);

(ownRows.length ? describe : describe.skip)('the blanks and breaks at the ends of texts', () => {
  // Blanks and line breaks at either end of a text are part of a join; only the exact rows may differ.
  it.each(Object.entries(languageRows))(
    'the %s table begins and ends its texts with the blanks and line breaks of English',
    (code, rows) => {
      const text = new Map(leaves(translationTables[code]?.data ?? {}));
      const pinned = new Set(rows.exact.map(([key]) => key));
      // Gives the blanks at the front and at the end: '\nAdd ' gives ['\n', ' ']. `\s` also takes
      // no-break spaces, so these count as different from ordinary ones. The '|' put between the
      // two when they are joined tells a blank at the front from one at the end.
      const edges = (value: string) => [/^\s*/.exec(value)?.[0], /\s*$/.exec(value)?.[0]];
      // Starts from English without the kit for each language, so the kit's texts stay out of this
      // comparison even for a table that carries them.
      const differing = englishWithoutKit
        .filter(([key]) => !pinned.has(key))
        .filter(
          ([key, englishValue]) => edges(text.get(key) ?? '').join('|') !== edges(englishValue).join('|'),
        )
        .map(([key]) => [key, text.get(key)]);
      expect(differing).toEqual([]);
    },
  );

  it.each(Object.entries(languageRows))(
    'the %s table holds the line breaks of the English texts inside them',
    (code) => {
      const text = new Map(leaves(translationTables[code]?.data ?? {}));
      // Takes off one break at the end before counting, as the ends have their own case above:
      // 'A\nB\n' counts as two lines, just like 'A\nB'.
      const breaks = (value: string) => value.replace(/\n$/, '').split('\n').length;
      // Exact rows get no exemption here, unlike in the case above; only `OWN_LINE_BREAKS` excuses
      // a text.
      const differing = englishWithoutKit.filter(
        ([key, englishValue]) =>
          !ownLineBreaks(code, key) && breaks(text.get(key) ?? '') !== breaks(englishValue),
      );
      expect(differing.map(([key]) => key)).toEqual([]);
    },
  );
});

// Marks that screens cut on or that read wrong in a table's language.
describe.each(tables)('the marks of the %s table', (code, data) => {
  const text = new Map(leaves(data));
  // A language without an entry in `languageRows` has nothing pinned, so no text is excused from
  // the rule on '…'.
  const pinned = new Set((languageRows[code]?.exact ?? []).map(([key]) => key));

  it('writes the card-number mask with three hyphen-minus signs and no other dash', () => {
    const mask = text.get('onboarding.chargeCard.RFIDCodePlaceholder') ?? '';
    expect(mask.match(/-/g)).toHaveLength(3);
    // U+2010 to U+2015 are typographic hyphens and dashes, and U+2212 is the minus sign. They look
    // much like '-', yet the split on ' - ' would pass over them.
    expect(mask).not.toMatch(/[\u2010-\u2015\u2212]/);
  });

  it('writes "…" only in the texts its exact rows hold', () => {
    // Spreading the map gives pairs of key and text. The rule is about the single character '…';
    // three full stops in a row are not touched by it.
    const withEllipsis = [...text].filter(([key, value]) => value.includes('…') && !pinned.has(key));
    expect(withEllipsis.map(([key]) => key)).toEqual([]);
  });
});

describe('the French table', () => {
  const french = leaves(translationsFr.data as TranslationTree);
  const WITHOUT_BLANK = 'onboarding.notificationPermission.revokeNotificationPermissionsTitle';

  it('sets a blank or a no-break space before "?", "!", ";" and a word-final ":", but in one title', () => {
    // Two patterns in one: a visible character directly before '?', '!' or ';', or one before a
    // colon that is followed by a blank or the end. The second leaves a colon inside a word or
    // time alone, so '12:30' passes while 'Total: 5' doesn't.
    const cramped = french.filter(
      ([key, value]) =>
        key !== WITHOUT_BLANK && /[^\s\u00a0\u202f][?!;]|[^\s\u00a0\u202f]:(\s|$)/.test(value),
    );
    expect(cramped).toEqual([]);
    // The excepted title is held to its own form: the question mark must follow the word directly,
    // so putting a blank there fails too.
    expect(new Map(french).get(WITHOUT_BLANK)).toMatch(/\S\?$/);
  });

  it.each([
    ['the marker of smart charging', 'main.chargingHistory.smartCharged', 'Chargement intelligent'],
    ['the month after a price', 'main.subscriptions.periodContraction.monthly', 'mois'],
    ['the month in a monthly price', 'main.optimizedCharging.perMonthShort', '/mois'],
  ])('writes %s in French', (_what, key, expected) => {
    expect(new Map(french).get(key)).toBe(expected);
  });

  it('holds the help texts of a Volkswagen, so its instructions and help link work', () => {
    setDeviceLanguage('fr');
    expect(t('onboarding.plugAndCharge.instructionsAfter_Volkswagen')).toMatch(/Plug & Charge/);
    expect(t('onboarding.plugAndCharge.findPcidInstruction_Volkswagen')).toMatch(/PCID/);
    // A maker without a row must give the empty text, neither the key itself nor the words of
    // another maker.
    expect(t('onboarding.plugAndCharge.findPcidInstruction_Tesla')).toBe('');
  });
});

// Tables that say "tu" or "je" speak formally in a few texts only; each of those keeps one form.
describe.each([
  [
    'it',
    /\b(Lei|Suo|Sua|Suoi|Sue)\b|\bLa preghiamo\b/,
    [
      'onboarding.paymentMethod.goBackWarningModalTitle',
      'onboarding.paymentMethod.goBackWarningModalBody',
      'onboarding.paymentMethod.timeoutModalBody',
      'onboarding.paymentMethod.paymentMethodProcessing',
      'auth.resetPassword',
    ],
  ],
  [
    'nl',
    /\b(u|uw)\b/,
    [
      'alert.clearAllCache.content',
      'errorDescriptions.chargingOperatorTakesTooLong',
      'form.registerUserFailed',
      'onboarding.paymentMethod.goBackWarningModalTitle',
      'onboarding.paymentMethod.goBackWarningModalBody',
      'onboarding.paymentMethod.timeoutModalBody',
      'onboarding.paymentMethod.paymentMethodProcessing',
    ],
  ],
  [
    'pl',
    /Państw/,
    [
      'form.registerUserFailed',
      'onboarding.paymentMethod.goBackWarningModalTitle',
      'onboarding.paymentMethod.goBackWarningModalBody',
      'onboarding.paymentMethod.timeoutModalBody',
      'onboarding.paymentMethod.paymentMethodProcessing',
    ],
  ],
  [
    'sv',
    // "Ni" and "Er" with a capital inside a sentence.
    /[\p{Ll},]\s(Ni|Er)(?!\p{L})/u,
    [
      'onboarding.paymentMethod.goBackWarningModalTitle',
      'onboarding.paymentMethod.goBackWarningModalBody',
      'onboarding.paymentMethod.timeoutModalBody',
      'onboarding.paymentMethod.paymentMethodProcessing',
    ],
  ],
  [
    'nb',
    /[\p{Ll},]\s(De|Dem|Deres)(?!\p{L})/u,
    ['form.registerUserFailed', 'onboarding.paymentMethod.paymentMethodProcessing'],
  ],
])('the formal texts of the %s table', (code, formal, keys) => {
  // One-word texts are units ("u" is the Dutch hour after a number), never a form of address.
  const sentences = leaves(translationTables[code]?.data ?? {}).filter(([, value]) => value.includes(' '));

  it('speaks formally in its listed texts only, and in every one of them', () => {
    // Both lists follow the order of the table, so they can be compared directly. A formal text
    // that is not listed appears on the left only, a listed text without the formal words on the
    // right only, and either one breaks the equality.
    expect(sentences.filter(([, value]) => formal.test(value)).map(([key]) => key)).toEqual(
      sentences.map(([key]) => key).filter((key) => keys.includes(key)),
    );
    // Together with the next line this keeps the list of keys exact. A key listed twice would
    // upset the count, and a key that the table lacks, or whose text is a single word, would
    // simply drop out of the right side above.
    expect(keys.length).toBe(new Set(keys).size);
    expect(sentences.filter(([key]) => keys.includes(key))).toHaveLength(keys.length);
  });
});

describe.each(['it', 'nb', 'nl', 'pl', 'pt', 'sv'])('the %s table', (code) => {
  it('sets no blank before "?" or "!"', () => {
    // `\s` includes the no-break space, so the French way of spacing these marks is refused in
    // either form.
    expect(leaves(translationTables[code]?.data ?? {}).filter(([, value]) => /\s[?!]/.test(value))).toEqual(
      [],
    );
  });
});

describe('the Polish table', () => {
  const polish = leaves(translationsPl.data as TranslationTree);

  it('writes the pronouns of address with a capital', () => {
    // `\b` knows ASCII letters only, so the edges of a Polish word are checked with `\p{L}`, which
    // needs the `u` flag. The lookbehind keeps 'ty' from being found in 'karty'. There is no `i`
    // flag: 'Twój' passes and 'twój' is reported.
    const lowerCase = /(?<!\p{L})(ty|tw[oó]j\p{L}*|ciebie|tob[ąi]e?)(?!\p{L})/u;
    expect(polish.filter(([, value]) => lowerCase.test(value))).toEqual([]);
  });

  it('writes "&" only in the names "Plug & Charge" and "P&C"', () => {
    // Takes out the permitted names first and then looks for an '&' that is left. 'Plug&Charge'
    // passes without blanks too, while 'A & B' is reported.
    const withAmpersand = polish.filter(([, value]) =>
      value.replace(/Plug ?& ?Charge|P&C/g, '').includes('&'),
    );
    expect(withAmpersand).toEqual([]);
  });
});

describe('the Portuguese table', () => {
  // Portugal's words and the 1990 spelling, with no form of address: never Brazil's word or the old spelling.
  const FOREIGN = [
    'você',
    'tu',
    'tela',
    'celular',
    'usuário',
    'senha',
    'cadastro',
    'aplicativo',
    'contato',
    'actual',
    'factura',
    'eléctrico',
    'activo',
    'seleccionar',
  ];

  it.each(FOREIGN)('never writes "%s"', (word) => {
    // Finds whole words in any case: 'tu' is found in 'Tu podes' but not in 'situação'. An
    // inflected form, such as a plural, needs an entry of its own in the list.
    const asWord = new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'iu');
    expect(leaves(translationsPt.data as TranslationTree).filter(([, value]) => asWord.test(value))).toEqual(
      [],
    );
  });

  // "sessão" is signing in and out only; a charging session is "carregamento".
  const SIGN_IN_AND_OUT = /(iniciar|inicie|início de|terminar a|terminar|termina a sua|mantém a) sessão/giu;

  it('says "sessão" only where the driver signs in or out', () => {
    const others = leaves(translationsPt.data as TranslationTree)
      .filter(([, value]) => /sess(ão|ões)/iu.test(value.replace(SIGN_IN_AND_OUT, '')))
      .map(([key]) => key);
    expect(others).toEqual([]);
  });

  it.each([
    ['main.currentSession', 'Carregamento atual'],
    ['chargerDetails.useCardModalTitle', 'Utilize o cartão RFID para iniciar o carregamento'],
    ['main.chargerDetails.activateToStartSession', 'Ative para iniciar o carregamento'],
    ['main.logOut', 'Terminar sessão'],
    ['auth.login', 'Iniciar sessão'],
    // A session's status agrees with "carregamento", a masculine noun: "Estado do carregamento: Concluído".
    ['main.chargingHistory.statusInvalid', 'Inválido'],
    ['main.chargingHistory.statusCompleted', 'Ainda não validado'],
    ['main.chargingHistory.statusCompletedAndValidated', 'Concluído e validado'],
    ['main.chargingHistory.statusCompletedAndForcedClosed', 'Concluído e fechado à força'],
    ['main.chargingHistory.statusCompletedPrivateCharger', 'Concluído'],
  ])('words %s as "%s"', (key, expected) => {
    // Uses a full regional tag instead of the table's code, so the step from `pt-PT` to `pt` is
    // part of the check.
    setDeviceLanguage('pt-PT');
    expect(t(key)).toBe(expected);
  });
});

describe('the language of a device', () => {
  // After the description come the preferred languages and then the locales of the device. A
  // preference with a table wins over the locale: 'en' with 'it-IT' gives `en`. With 'ja', which
  // has no table, or with no preference, the locale's language decides whatever its region, so
  // 'fr-CA' gives `fr`.
  it.each([
    ['Canadian French without a supported preference', ['ja'], ['fr-CA'], 'fr', 'Se connecter'],
    ['Swiss Italian without a supported preference', ['ja'], ['it-CH'], 'it', 'Accedi'],
    ['Dutch of the Netherlands without a supported preference', ['ja'], ['nl-NL'], 'nl', 'Inloggen'],
    ['Belgian Dutch without a supported preference', [], ['nl-BE'], 'nl', 'Inloggen'],
    ['a preference for English with an Italian locale', ['en'], ['it-IT'], 'en', 'Log in'],
    ['a preference for English with a Dutch locale', ['en'], ['nl-NL'], 'en', 'Log in'],
    ['Polish without a supported preference', ['ja'], ['pl-PL'], 'pl', 'Zaloguj się'],
    ['a preference for English with a Polish locale', ['en'], ['pl-PL'], 'en', 'Log in'],
    ['Portuguese of Portugal without a supported preference', ['ja'], ['pt-PT'], 'pt', 'Iniciar sessão'],
    ['Brazilian Portuguese without a supported preference', [], ['pt-BR'], 'pt', 'Iniciar sessão'],
    ['a preference for English with a Portuguese locale', ['en'], ['pt-PT'], 'en', 'Log in'],
    ['Swedish of Sweden without a supported preference', ['ja'], ['sv-SE'], 'sv', 'Logga in'],
    ['Finland Swedish without a supported preference', [], ['sv-FI'], 'sv', 'Logga in'],
    ['a preference for English with a Swedish locale', ['en'], ['sv-SE'], 'en', 'Log in'],
    ['Norwegian Bokmål without a supported preference', ['ja'], ['nb-NO'], 'nb', 'Logg inn'],
  ])('%s gives its table', (_case, preferred, locales, locale, login) => {
    // The language code is cut from the first two characters of the tag, which fits the two-letter
    // languages in these rows; a three-letter one would need a different cut.
    setDeviceLanguages({
      preferredLocalizations: preferred,
      locales: locales.map((tag) => ({ languageTag: tag, languageCode: tag.slice(0, 2) })),
    });
    expect(getLocale()).toBe(locale);
    expect(t('auth.login')).toBe(login);
  });
});

// Most suites here run over `tables`, so a language that the app chooses but that has no entry in
// `translationTables` would go unchecked without a sign. This case reports it.
it('has a table for exactly the languages the app chooses', () => {
  expect(Object.keys(translationTables).sort()).toEqual([...LANGUAGES_WITH_TABLES].sort());
});

describe('the welcome screen in every supported language', () => {
  const Stack = createNativeStackNavigator();
  const welcomeScreens = [
    ['full-screen', LoginFullScreenMode],
    ['standard', LoginScreen],
  ] as const;
  // Gives one row for each language and layout, so the title of a failing case names both.
  const cases = Object.values(Languages).flatMap((code) =>
    welcomeScreens.map(([layout, component]) => [code, layout, component] as const),
  );

  it.each(cases)('%s, %s layout: every text it shows has words', async (code, _layout, component) => {
    // Set before the store and the screen are created, so that the first render already reads its
    // texts in this language.
    setDeviceLanguage(code);
    // Only the two slices named here are given, which is why the state is cast through `unknown`.
    // The onboarding item exists in English alone, so the other languages are tested with settings
    // that lack their own item.
    const store = createTestStore({
      preloadedState: {
        main: {
          tenantSettings: {
            name: 'Lumora',
            registrationLink: 'https://lumora.example/join',
            preOnboardingItems: { en: [{ textHeader: 'Charge', textBody: 'Everywhere', image: '' }] },
            preOnboardingPrivacyEnabled: true,
            preOnboardingTermsEnabled: true,
            privacyDocumentUrl: 'https://files.example/privacy.pdf',
            ToUDocumentUrl: 'https://files.example/terms.pdf',
          },
        },
        features: { features: [{ name: 'TOKEN_REGISTRATION' }, { name: 'GUEST_APP_ACCESS' }] },
      } as unknown as PreloadedRootState,
    });
    // Written with `createElement` because JSX is not allowed in a `.ts` file. The header is
    // switched off, so the route's title is not among the texts examined below.
    renderWithProviders(
      createElement(
        NavigationContainer,
        null,
        createElement(
          Stack.Navigator,
          { screenOptions: { headerShown: false } } as unknown as ComponentProps<typeof Stack.Navigator>,
          createElement(Stack.Screen, { name: 'Login', component }),
        ),
      ),
      { store },
    );
    // The first lookup waits until the screen is there; the other two then read it at once and
    // would throw if their button were absent.
    const buttons = [
      await screen.findByTestId('GetStartedButton'),
      screen.getByTestId('RegisterButton'),
      screen.getByTestId('ContinueAsGuestButton'),
    ];
    for (const button of buttons) {
      // Searches inside the button, since words elsewhere on the screen say nothing about its
      // label. `getAllByText` throws when nothing matches, so a button without words already fails
      // at the lookup.
      expect(within(button).getAllByText(/\S/).length).toBeGreaterThan(0);
    }
    // The part of a rendered tree that is read here. Text content comes as plain strings among the
    // children, and `children` is null for an element that has none.
    type Node = { type: string; props: { testID?: string }; children: (Node | string)[] | null };
    // Joins the strings at any depth below a node, so a text whose words sit in a nested text is
    // not taken for blank.
    const words = (node: Node | string): string =>
      typeof node === 'string' ? node : (node.children ?? []).map(words).join('');
    // Collects a text node and then goes on into its children. A nested text without words is thus
    // reported even if the text around it has some.
    const textNodes = (node: Node | string): Node[] =>
      typeof node === 'string'
        ? []
        : [...(node.type === 'Text' ? [node] : []), ...(node.children ?? []).flatMap(textNodes)];
    const rendered = screen.toJSON() as Node | Node[] | null;
    // `toJSON` gives one node, a list when there are several roots, or null. Wrapping the result
    // and flattening it once turns these into one list, which is empty for null. Each blank text
    // is reported by its `testID`, so that it can be found on the screen.
    const blank = [rendered ?? []]
      .flat()
      .flatMap(textNodes)
      .filter((node) => !/\S/.test(words(node)))
      .map((node) => node.props.testID ?? 'a text');
    expect(blank).toEqual([]);
  });
});

// Units and period words as each language writes them; the English tables keep their own "m" and
// "p/m", which English readers read as meant.
describe.each(tables.filter(([code]) => !code.startsWith('en')))(
  'the %s table writes units and periods in its own language',
  (_code, data) => {
    const tableLeaves = leaves(data);
    const text = new Map(tableLeaves);

    it('writes minutes as "min" (or "min."), never "m", which reads as metres', () => {
      // The anchors make the whole text count, with the stop as the only freedom. An absent key
      // gives undefined, which `toMatch` refuses.
      for (const key of ['units.min', 'time.short.minutes']) expect(text.get(key)).toMatch(/^min\.?$/);
    });

    it('writes hours alike wherever it shortens them, or as its own word for hour', () => {
      const hr = text.get('units.hr') ?? '';
      // Takes off an abbreviation's stop before comparing it with the full word. In Swedish
      // `units.hr` is 'tim' and `time.short.hours` is 'h', so the two differ, but 'timme' begins
      // with 'tim' and the table passes this way.
      const ownWord = (text.get('units.hour') ?? '').startsWith(hr.replace(/\.$/, ''));
      // The check against '' is needed because each word begins with the empty text, so an absent
      // `units.hr` would otherwise pass as the table's own word.
      expect(hr === text.get('time.short.hours') || (hr !== '' && ownWord)).toBe(true);
    });

    it('writes no "p/m" or "p.m." for a period, which reads as English or as the afternoon', () => {
      // The 'p' must stand at the start or after a blank or bracket, and the 'm' must end the
      // word. 'p/m' and 'P.M.' are found this way, while 'p/min' is left alone.
      expect(tableLeaves.filter(([, value]) => /(^|[\s(])p[./]m\b/i.test(value))).toEqual([]);
    });
  },
);

describe('the price of a plan after its period', () => {
  // The amount is handed over as finished text and comes back unchanged, hence the decimal point
  // in each language; only the words after it depend on the device.
  it.each([
    ['en', '9.99 weekly', '9.99 per month', '9.99 per year'],
    ['da', '9.99 pr. uge', '9.99 pr. måned', '9.99 pr. år'],
    ['de', '9.99 pro Woche', '9.99 pro Monat', '9.99 pro Jahr'],
    ['es', '9.99 a la semana', '9.99 al mes', '9.99 al año'],
    ['fi', '9.99 viikossa', '9.99 kuukaudessa', '9.99 vuodessa'],
    ['fr', '9.99 par semaine', '9.99 par mois', '9.99 par an'],
    ['it', '9.99 a settimana', '9.99 al mese', "9.99 all'anno"],
  ])('reads in %s as the language says it after an amount', (code, weekly, monthly, yearly) => {
    setDeviceLanguage(code);
    expect([
      pricePerPeriod('9.99', 'WEEKLY'),
      pricePerPeriod('9.99', 'MONTHLY'),
      pricePerPeriod('9.99', 'YEARLY'),
    ]).toEqual([weekly, monthly, yearly]);
  });

  it.each(tables.map(([code]) => code))(
    'has a period word after an amount in %s, not an adjective',
    (code) => {
      setDeviceLanguage(code);
      const adjective = t('main.subscriptions.adjectivePeriod.weekly');
      expect(pricePerPeriod('1', 'WEEKLY')).toMatch(/^1 \S/);
      // English is exempt, as are its regional tables: it reads '9.99 weekly', where the period
      // word has the form of an adjective.
      if (!code.startsWith('en')) expect(pricePerPeriod('1', 'WEEKLY')).not.toBe(`1 ${adjective}`);
    },
  );
});

describe('the Spanish table', () => {
  // "sesión" is signing in and out only; a charging session is "carga". The texts that speak of
  // signing in or out, and the phrases they do it with.
  const SIGN_IN_AND_OUT = new Set([
    'errorDescriptions.credentialsErrorDescription',
    'alert.logout.wantToLogout',
    'alert.clearAllCache.content',
    'alert.clearAllCache.clearAndLogout',
    'auth.login',
    'auth.guestUsageModalDescription',
    'onboarding.vehicle.connectVehicleError.loginRequired',
    'onboarding.homeCharger.connectPrivateChargerBody',
    'main.logOut',
    'main.logOutModalDescription',
    'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
    'main.optimizedCharging.enableChargingControlLoginBody',
    'homeCharging.meterNumberSubTitleLine1',
    'homeCharging.loginWithIDPorten',
    'homeCharging.login',
    'homeCharging.manufacturerLoginFailed',
    ...cross(
      ['signInSuggestionModal.'],
      ['startSession', 'reportIssue', 'qrScan', 'calendar', 'evRouting'].flatMap((name) => [
        `${name}Title`,
        `${name}Body`,
      ]),
    ),
    'backendErrorMessage.optimizedCharging.inSufficientPermissionsBody',
  ]);
  // Global, because one text may hold several of these phrases. It is used in `replace` alone,
  // which starts from the beginning of each text.
  const SIGN_IN_PHRASES =
    /\b(inici[a-z]* sesión|inicies sesión|inicio de sesión|cerrar sesión|cierra tu sesión|sesión iniciada)/gi;
  const spanish = leaves(translationTables.es?.data ?? {});

  it('says "sesión" only where the driver signs in or out', () => {
    // A listed key is excused for its sign-in phrases and nothing more, so another 'sesión' in the
    // same text is still reported. An unlisted key is reported even for 'Iniciar sesión', which
    // means that a new sign-in text needs its key in the set.
    const others = spanish
      .filter(([key, value]) =>
        /\bsesi[oó]n(es)?\b/i.test(SIGN_IN_AND_OUT.has(key) ? value.replace(SIGN_IN_PHRASES, '') : value),
      )
      .map(([key]) => key);
    expect(others).toEqual([]);
  });

  it.each([
    ['main.currentSession', 'Carga actual'],
    ['chargerDetails.useCardModalTitle', 'Usa la tarjeta RFID para iniciar la carga'],
    ['main.chargerDetails.activateToStartSession', 'Activa para iniciar la carga'],
    ['error.rejectionByOperator', 'Rechazo del operador de carga'],
  ])('words %s as "%s"', (key, expected) => {
    setDeviceLanguage('es-ES');
    expect(t(key)).toBe(expected);
  });

  it('names the privacy policy one way, inside the consent link too', () => {
    // Pairs each text that speaks of privacy with whether it uses the full name of the policy.
    // Texts with 'Privacidad y seguridad' are left out, as that phrase doesn't name the policy.
    const names = spanish
      .filter(([, value]) => /privacidad/i.test(value) && !/Privacidad y seguridad/.test(value))
      .map(([key, value]) => [key, /política de privacidad/i.test(value)]);
    // At least two texts must mention it, otherwise there would be nothing to agree and the next
    // check would pass on an empty list.
    expect(names.length).toBeGreaterThan(1);
    expect(names.filter(([, named]) => !named)).toEqual([]);
  });

  it('names the connect button in its small print as the button reads', () => {
    setDeviceLanguage('es-ES');
    // Fixes the label before the quotation is checked, so the small print is compared with what
    // the button reads. Rewording the button means changing the agreement text too.
    expect(t('onboarding.vehicle.connectAutomatically')).toBe('Conectar ahora');
    expect(t('onboarding.vehicle.connectAgreementText')).toContain('«Conectar ahora»');
  });
});

describe('nouns that screens join into a sentence', () => {
  it.each([
    [
      'en-GB',
      'An error occurred while loading your charging cards. Try again later',
      'invoices are loading...',
    ],
    ['da-DK', 'Der opstod en fejl under indlæsning af ladekort. Prøv igen senere', 'Indlæser fakturaer...'],
    [
      'de-DE',
      'Beim Laden deiner Ladekarten ist ein Fehler aufgetreten. Versuche es später erneut.',
      'Deine Rechnungen werden geladen...',
    ],
    ['es-ES', 'Error al cargar: tarjetas de recarga. Vuelve a intentarlo más tarde', 'Cargando facturas...'],
  ])('keep the case of their language in %s', (tag, loadingError, loadingList) => {
    setDeviceLanguage(tag);
    // The same key has to fit different sentences: it reads 'charging cards' in the middle of the
    // English one and 'Ladekarten' in the German one.
    expect(loadingErrorText('main.chargingCards')).toBe(loadingError);
    expect(loadingListText('main.invoices')).toBe(loadingList);
  });

  // The loading error of each list, where a possessive or an article would have to agree with the
  // list's name: the name stands where its own form reads right.
  it.each([
    [
      'fr-FR',
      [
        'Une erreur est survenue lors du chargement : historique de recharge. Réessayez plus tard',
        'Une erreur est survenue lors du chargement : cartes de recharge. Réessayez plus tard',
        'Une erreur est survenue lors du chargement : factures. Réessayez plus tard',
      ],
    ],
    [
      'sv-SE',
      [
        'Det gick inte att läsa in laddningshistorik. Försök igen senare',
        'Det gick inte att läsa in laddkort. Försök igen senare',
        'Det gick inte att läsa in fakturor. Försök igen senare',
      ],
    ],
    [
      'it-IT',
      [
        'Si è verificato un errore durante il caricamento: cronologia delle ricariche. Riprova più tardi',
        'Si è verificato un errore durante il caricamento: carte di ricarica. Riprova più tardi',
        'Si è verificato un errore durante il caricamento: fatture. Riprova più tardi',
      ],
    ],
  ])('read grammatically in the loading errors of %s', (tag, expected) => {
    setDeviceLanguage(tag);
    // `map` also passes the index and the whole list to `loadingErrorText`. A second parameter on
    // that function would be filled by them, and this call would then need a wrapper.
    expect(
      ['main.chargingHistory.chargingHistory', 'main.chargingCards', 'main.invoices'].map(loadingErrorText),
    ).toEqual(expected);
  });

  it('are never lower-cased in German, where nouns keep their capitals', () => {
    setDeviceLanguage('de-DE');
    // Searches for the list's name exactly as `t` gives it, so any change of its capitals makes
    // the search fail.
    expect(loadingErrorText('main.chargingHistory.chargingHistory')).toContain(
      t('main.chargingHistory.chargingHistory'),
    );
  });
});

describe('counts', () => {
  // Every text a screen shows with a count, named once in ../counts.ts with its "one" and "other"
  // keys; a language's further forms are keys of their own. Each is a count word of its own, never a
  // title's, as Finnish inflects the noun after a number.
  const COUNT_KEYS = countedKeys.flatMap((key) => [COUNTED_KEYS[key], key]);
  // The titles that share a word with a count in some language.
  const TITLE_KEYS = ['homeCharging.chargers', 'homeCharging.homeChargersTitle'];

  it.each(tables)('the %s table has a text for every form its plural rules name', (code, data) => {
    const text = new Map(leaves(data));
    // Crosses each counted text with each form of the language, so one text gives four keys in
    // Polish and two in Swedish.
    const forms = countedKeys.flatMap((key) => formsOf(code).map((form) => pluralFormKey(key, form)));
    // Two forms per text is the least, 'one' and 'other'. Were the list of forms to come out
    // empty, the next check would pass without having looked at anything.
    expect(forms.length).toBeGreaterThanOrEqual(countedKeys.length * 2);
    expect(forms.filter((key) => !text.get(key))).toEqual([]);
  });

  it('counts in Polish with four forms, and in French, Italian, Portuguese and Spanish with three', () => {
    // `arrayContaining` ignores order and allows further forms, whereas the lists for the other
    // languages are compared exactly. `expectedKeys` is built on these forms, so a change in the
    // plural rules shows here by name and in the tables as absent or added keys.
    expect(formsOf('pl')).toEqual(expect.arrayContaining(['one', 'few', 'many', 'other']));
    for (const code of ['fr', 'it', 'pt', 'es']) expect(extraFormsOf(code)).toEqual(['many']);
    for (const code of ['en', 'da', 'de', 'fi', 'nb', 'nl', 'sv']) expect(extraFormsOf(code)).toEqual([]);
  });

  it('holds no further form in English, which counts with "one" and "other" only', () => {
    // Recognises a further form by the end of its key, an underscore and the name of the form.
    expect(englishLeaves.filter(([key]) => /_(zero|two|few|many)$/.test(key))).toEqual([]);
  });

  it('no count word is a title key', () => {
    expect(COUNT_KEYS.filter((key) => TITLE_KEYS.includes(key))).toEqual([]);
  });

  // A count never picks between two keys where the language has more forms: screens name a counted
  // text and let the plural rules choose (countWithNoun, countedText).
  it('no screen picks the word of a count by comparing the count with one', () => {
    // Three steps up from this folder lead through `localization` and `src` to the project root,
    // where `src` and `sdk` lie side by side. Moving this test to another depth means changing the
    // steps.
    const root = path.join(__dirname, '..', '..', '..');
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        // Goes down into each folder except installed packages, whose code is not the app's and
        // would make the scan long.
        if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(file);
        // Takes `.ts` and `.tsx` files but not the tests, so the patterns are run over app code
        // alone.
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    // The first pattern finds the comparison inside the call, as in `t(count === 1 ? a : b)`, the
    // second one in front of it, as in `count === 1 ? t(a) : t(b)`. `[^()]*` stops at a bracket,
    // which keeps the first from running on into another call. Line breaks don't hide a match, as
    // both patterns allow them.
    const picking = [/\bt\(\s*[^()]*(===|!==|==|!=)\s*1\s*\?/, /(===|!==|==|!=)\s*1\s*\?\s*t\(/];
    // `readdirSync` throws when a folder is not there, so a renamed `src` or `sdk` fails the case
    // instead of leaving nothing to scan.
    const found = [...sources(path.join(root, 'src')), ...sources(path.join(root, 'sdk'))].filter((file) =>
      picking.some((pattern) => pattern.test(fs.readFileSync(file, 'utf8'))),
    );
    expect(found.map((file) => path.relative(root, file))).toEqual([]);
  });

  it.each([
    ['en-GB', '1 charger', '5 chargers'],
    ['da-DK', '1 hjemmelader', '5 hjemmeladere'],
    ['de-DE', '1 Wallbox', '5 Wallboxen'],
    ['es-ES', '1 cargador', '5 cargadores'],
    ['fi-FI', '1 laturi', '5 laturia'],
  ])('reads the chargers of a home location in %s as "%s" and "%s"', (tag, one, five) => {
    setDeviceLanguage(tag);
    // In these languages 1 takes the singular and 5 the other form. Finnish shows why a count
    // can't borrow the title's word: the title is 'Laturit', but after a number it reads
    // 'laturia'.
    expect(countWithNoun(1, 'homeCharging.charger', 'homeCharging.chargersCount')).toBe(one);
    expect(countWithNoun(5, 'homeCharging.charger', 'homeCharging.chargersCount')).toBe(five);
  });

  it('keeps a title its own text where the count word differs', () => {
    setDeviceLanguage('fi-FI');
    expect(t('homeCharging.chargers')).toBe('Laturit');
    expect(t('homeCharging.chargersCount')).not.toBe(t('homeCharging.chargers'));
  });
});

describe('the German table', () => {
  const german = new Map(leaves(translationTables.de?.data ?? {}));

  it('calls the balance "Guthaben" throughout', () => {
    // Not tied to the edges of words and blind to case, so a compound such as 'Restsaldo' is found
    // as well.
    const saldo = [...german].filter(([, value]) => /saldo|kontostand/i.test(value)).map(([key]) => key);
    expect(saldo).toEqual([]);
    expect(german.get('invoicing.balance')).toBe('Guthaben');
  });

  it('joins the maker to "App" and "PIN" with a hyphen', () => {
    // Looks for a blank between the placeholder and the noun, where German needs a hyphen. The
    // `\b` keeps a longer word such as 'Apparat' from counting as 'App'.
    const unjoined = [...german].filter(([, value]) => /\{\{manufacturer\}\} (App|PIN)\b/.test(value));
    expect(unjoined).toEqual([]);
    expect(german.get('main.optimizedCharging.enterPinBody')).toContain('deine {{manufacturer}}-PIN');
  });

  it('puts one blank after the date of the subscription notices', () => {
    for (const key of ['subscriptionEndNotice', 'subscriptionRenewalNotice']) {
      // Finds two blanks in a row anywhere in the notice. An absent key gives undefined, which
      // `toMatch` refuses, so the case can't pass without a text.
      expect(german.get(`main.subscriptions.${key}`)).not.toMatch(/ {2}/);
    }
  });

  it('words the consent labels in the first person', () => {
    for (const key of ['acceptPrivacyStatementPre', 'acceptTermsAndConditionsPre', 'acceptOur']) {
      expect(german.get(`onboarding.termsAndConditions.${key}`)).toMatch(/^Ich akzeptiere die\b/);
    }
  });
});

describe('the Danish table', () => {
  // The `\b` at both ends tells the forms of the word apart: the pattern for 'ladestander' doesn't
  // accept 'ladestanderen', so each row fixes the form its sentence needs.
  it.each([
    ['chargerDetails.moreActions', /\bladestander\b/],
    ['qrCode.codeEntry.placeholder', /\bladestanderen\b/],
    ['homeCharging.charger', /^Hjemmelader$/],
    ['homeCharging.chargers', /^Hjemmeladere$/],
  ])('words %s with the glossary', (key, pattern) => {
    setDeviceLanguage('da-DK');
    expect(t(key)).toMatch(pattern);
  });
});

describe('the tables the app reads', () => {
  it.each(LANGUAGES_WITH_TABLES)('%s reads as written', (code) => {
    // Compares content and not identity: one side is what the app reads, the other is gathered
    // above from the sources. Suites that inspect `translationTables` directly say something about
    // the app only as long as the two agree.
    expect(readTables[code]).toEqual(translationTables[code]);
  });
});

describe('words a reader of each language reads as meant', () => {
  it.each([
    ['en-GB', 'sdk.membership.benefits.all', 'All'],
    ['fi-FI', 'main.findCharger.fast', 'Pikalataus'],
    ['fr-FR', 'main.directions', 'Itinéraire'],
    ['it-IT', 'units.hr', 'h'],
    ['nb-NO', 'billingVouchers.claimVoucher', 'Løs inn kupong'],
  ])('on %s, %s reads "%s"', (tag, key, expected) => {
    setDeviceLanguage(tag);
    expect(t(key)).toBe(expected);
  });

  it('calls a voucher "kupong" in Norwegian, never a gift card', () => {
    const texts = leaves(translationsNb.data as TranslationTree).filter(([key]) =>
      key.startsWith('billingVouchers.'),
    );
    expect(texts.filter(([, value]) => /gavekort/i.test(value))).toEqual([]);
    // Requires at least five texts with the word, so a table that avoids both 'gavekort' and
    // 'kupong' doesn't pass.
    expect(texts.filter(([, value]) => /kupong/i.test(value)).length).toBeGreaterThan(4);
  });

  // English quotes its "Stop"; German writes its nouns with a capital.
  it.each(tables.filter(([code]) => !code.startsWith('en') && code !== 'de'))(
    'the %s table writes the one stop of a count in the case of its other forms',
    (code, data) => {
      const text = new Map(leaves(data));
      // Compares the first character with its own lower-case form, so one without case, such as a
      // digit or the '{' of a placeholder, counts as lower.
      const isLower = (value: string) => value.charAt(0) === value.charAt(0).toLocaleLowerCase(code);
      // Reads each form under its own key. An absent one becomes '' and passes here; the suite on
      // counts reports it.
      const forms = formsOf(code).map((form) => text.get(pluralFormKey('evRouting.stops', form)) ?? '');
      // Expects a list of the same length filled with true, so the position in a failure tells
      // which form begins with a capital.
      expect(forms.map(isLower)).toEqual(forms.map(() => true));
    },
  );
});
