/*
 * Checks that a number picks the right form of the words after it. A test sets the device language
 * first; the helpers then read it on each call, choose a key by that language's plural rules and
 * look up its text, and nothing here replaces the translation tables, so the expected words are
 * the tables' own. Expected lists match `COUNTS` by position: most are computed from it, but the
 * Polish ones are written out, so adding or moving a number there means changing them too.
 */
import { setDeviceLanguage, setDeviceLanguages } from '@/platform/deviceLanguage/mock';

import { countedText, countFormKey, countWithNoun, getFormatLocale, getLocale, localizeNumber, t } from '.';

// The counts every language is read at: the forms change at 1, 2-4, 5, 12-14, 21, 22-24 and 101 in
// one language or another; a negative count takes the form of its size.
const COUNTS = [0, 1, 2, 4, 5, 12, 21, 22, 25, 101, 112, -1, -5] as const;

/**
 * The "one" key only has to match its partner for the type check; at run time the form comes from
 * the plural rules and `COUNTED_KEYS`.
 */
const chargers = (count: number) =>
  countWithNoun(count, 'homeCharging.charger', 'homeCharging.chargersCount');
const stops = (count: number) => countWithNoun(count, 'evRouting.stop', 'evRouting.stops');
/**
 * Puts the raw number before the noun instead of a localized one, so a negative count keeps its
 * plain hyphen here and needs no replacing before it is compared.
 */
const periods = (period: 'weekly' | 'monthly' | 'yearly') => (count: number) =>
  `${count} ${t(countFormKey(count, `main.subscriptions.plural.${period}`))}`;
/**
 * The count is used twice: it chooses the sentence's form, and as plain text it fills the
 * `maxTokens` placeholder inside it.
 */
const identifiers = (count: number) =>
  countedText(count, 'main.requestCard.requestCardIntroBody', { maxTokens: String(count) });

/** The texts of `COUNTS`, given as the words after each number (the number itself is checked too). */
const after = (words: readonly string[]) => COUNTS.map((count, index) => `${count} ${words[index]}`);
/** A language whose counts take one word after 1 and -1 and another after every other number. */
const twoForms = (one: string, other: string) => COUNTS.map((count) => (Math.abs(count) === 1 ? one : other));

// Polish has the one list that no simple rule gives: 22 takes the form of 2, while 21 and 101 take
// that of 5, since only 1 itself (and -1) is singular.
describe('the chargers of a home location, counted in every language', () => {
  it.each([
    ['en-GB', twoForms('charger', 'chargers')],
    ['en-AU', twoForms('charger', 'chargers')],
    ['en-NZ', twoForms('charger', 'chargers')],
    ['da-DK', twoForms('hjemmelader', 'hjemmeladere')],
    ['de-DE', twoForms('Wallbox', 'Wallboxen')],
    ['es-ES', twoForms('cargador', 'cargadores')],
    ['fi-FI', twoForms('laturi', 'laturia')],
    // French counts 0 with 1.
    ['fr-FR', COUNTS.map((count) => (Math.abs(count) <= 1 ? 'borne' : 'bornes'))],
    ['it-IT', twoForms('caricatore', 'caricatori')],
    ['nb-NO', twoForms('lader', 'ladere')],
    ['nl-NL', twoForms('lader', 'laders')],
    // Portugal counts 0 with the plural, where Brazil says "0 carregador".
    ['pt-PT', twoForms('carregador', 'carregadores')],
    ['sv-SE', twoForms('laddare', 'laddare')],
    [
      'pl-PL',
      [
        'ładowarek',
        'ładowarka',
        'ładowarki',
        'ładowarki',
        'ładowarek',
        'ładowarek',
        'ładowarek',
        'ładowarki',
        'ładowarek',
        'ładowarek',
        'ładowarek',
        'ładowarka',
        'ładowarek',
      ],
    ],
  ])('%s', (tag, words) => {
    // Has to come before the counts are made, since the locale is read anew for each of them.
    setDeviceLanguage(tag);
    const texts = COUNTS.map(chargers);
    // The number as the language writes it: Finnish, Norwegian and Swedish with a minus sign.
    expect(texts.map((text) => text.replace('\u2212', '-'))).toEqual(after(words));
  });
});

describe('Polish counts', () => {
  beforeEach(() => {
    setDeviceLanguage('pl-PL');
  });

  it.each([
    [
      'the stops of a route',
      stops,
      ['postojów', 'postój', 'postoje', 'postoje', 'postojów', 'postojów', 'postojów', 'postoje'],
    ],
    [
      'weeks',
      periods('weekly'),
      ['tygodni', 'tydzień', 'tygodnie', 'tygodnie', 'tygodni', 'tygodni', 'tygodni', 'tygodnie'],
    ],
    [
      'months',
      periods('monthly'),
      ['miesięcy', 'miesiąc', 'miesiące', 'miesiące', 'miesięcy', 'miesięcy', 'miesięcy', 'miesiące'],
    ],
    ['years', periods('yearly'), ['lat', 'rok', 'lata', 'lata', 'lat', 'lat', 'lat', 'lata']],
  ])('of %s take the form of each number', (_what, text, words) => {
    // 0, 1, 2, 4, 5, 12, 21, 22; then 25, 101 and 112 as 5, -1 as 1 and -5 as 5.
    const [many, one] = words;
    // The rows list eight words and the last five are filled in from the first two: the word for 0
    // also serves 25, 101, 112 and -5, and the word for 1 serves -1.
    expect(COUNTS.map(text)).toEqual(after([...words, many, many, many, one, many]));
  });

  // The adjective and the noun both change with the number, so the whole sentence is a text per
  // form. The last digit alone does not decide: 2 and 22 share a form, but 12 and 112 go with 5.
  it.each([
    [1, 'Możesz zamówić maksymalnie 1 fizyczny identyfikator RFID.'],
    [2, 'Możesz zamówić maksymalnie 2 fizyczne identyfikatory RFID.'],
    [4, 'Możesz zamówić maksymalnie 4 fizyczne identyfikatory RFID.'],
    [5, 'Możesz zamówić maksymalnie 5 fizycznych identyfikatorów RFID.'],
    [12, 'Możesz zamówić maksymalnie 12 fizycznych identyfikatorów RFID.'],
    [21, 'Możesz zamówić maksymalnie 21 fizycznych identyfikatorów RFID.'],
    [22, 'Możesz zamówić maksymalnie 22 fizyczne identyfikatory RFID.'],
    [112, 'Możesz zamówić maksymalnie 112 fizycznych identyfikatorów RFID.'],
  ])('of identifiers to order: %i', (count, expected) => {
    expect(identifiers(count)).toBe(expected);
  });
});

describe('counted sentences in the other languages', () => {
  it.each([
    ['en-GB', 'You can order a maximum of 1 physical RFID token.', 'physical RFID tokens.'],
    ['de-DE', 'Du kannst maximal 1 physische RFID-Karte oder physischen Ladechip bestellen.', 'Karten'],
    ['fr-FR', "Vous pouvez commander jusqu'à 1 badge RFID physique.", 'badges RFID physiques.'],
    ['pt-PT', 'Pode encomendar no máximo 1 cartão RFID físico.', 'cartões RFID físicos.'],
    ['fi-FI', 'Voit tilata enintään 1 fyysisen RFID-kortin tai -tunnisteen.', 'fyysistä RFID-korttia'],
  ])('take the singular after exactly one in %s', (tag, one, many) => {
    setDeviceLanguage(tag);
    expect(identifiers(1)).toBe(one);
    // Only the words that differ from the singular are looked for, not the whole sentence.
    expect(identifiers(5)).toContain(many);
  });

  // A round million has the form "many" in these languages, whose text brings its own preposition.
  // French shows why the code cannot add it: "de bornes" but "d'arrêts".
  it.each([
    ['fr-FR', '1 000 000 de bornes', "1 000 000 d'arrêts"],
    ['es-ES', '1.000.000 de cargadores', '1.000.000 de paradas'],
    ['it-IT', '1.000.000 di caricatori', '1.000.000 di soste'],
    ['pt-PT', '1 000 000 de carregadores', '1 000 000 de paragens'],
  ])('join a million to its noun as %s does', (tag, chargerCount, stopCount) => {
    setDeviceLanguage(tag);
    // Digit groups may be parted by a no-break or a narrow no-break space; both become plain
    // spaces so that the expected texts can be typed normally.
    const spaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
    expect(spaces(chargers(1_000_000))).toBe(chargerCount);
    expect(spaces(stops(1_000_000))).toBe(stopCount);
  });
});

describe('quantities that are not counts', () => {
  // 1.5 kWh is a quantity: the number as the language writes it and a unit that does not inflect.
  it.each([
    ['en-GB', '1.5 kWh'],
    ['de-DE', '1,5 kWh'],
    ['pl-PL', '1,5 kWh'],
    ['pt-PT', '1,5 kWh'],
    ['nb-NO', '1,5 kWt'],
  ])('%s writes 1.5 kWh as "%s"', (tag, expected) => {
    setDeviceLanguage(tag);
    // No plural rule takes part: the number and the unit are looked up separately and joined with
    // a space.
    expect(`${localizeNumber(1.5)} ${t('units.kwh')}`).toBe(expected);
  });

  // Polish gives fractions the form "other", the text under the plain key, while 5 uses the key
  // ending in `_many`. So "1,5 postoju" differs from "5 postojów". English has no such form and
  // uses its plural.
  it('gives a fraction the form the language gives fractions, written as its numbers are', () => {
    setDeviceLanguage('pl-PL');
    expect(chargers(1.5)).toBe('1,5 ładowarki');
    expect(stops(1.5)).toBe('1,5 postoju');
    setDeviceLanguage('en-GB');
    expect(chargers(1.5)).toBe('1.5 chargers');
  });
});

describe('device languages with a region the app has no table for', () => {
  it.each([
    ['pt-BR', 'pt', 'pt-PT', '0 carregadores'],
    ['pt-PT', 'pt', 'pt-PT', '0 carregadores'],
    ['pl-PL', 'pl', 'pl', '0 ładowarek'],
    ['nb-NO', 'nb', 'nb', '0 ladere'],
  ])('%s counts with the %s table as %s does', (tag, language, formatLocale, zero) => {
    // With no preferred localizations given, the tag and its language code are all the device
    // reports.
    setDeviceLanguages({
      preferredLocalizations: [],
      locales: [{ languageTag: tag, languageCode: language }],
    });
    expect(getLocale()).toBe(language);
    // A Brazilian device formats as Portugal does. This decides the count below: under Brazil's
    // own rules 0 would take the singular.
    expect(getFormatLocale()).toBe(formatLocale);
    expect(chargers(0)).toBe(zero);
  });
});
