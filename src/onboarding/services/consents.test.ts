import type { ApiUserConsentDefinition } from '@/api/contract';

import {
  analyticsConsentOf,
  answersToSend,
  canContinueWith,
  consentItems,
  initialAnswers,
  initialiseCheckboxes,
  NO_ANSWERS,
  type ConsentItemInputs,
} from './consents';

const definition = (type: string, isRequired = false, isDefault = false): ApiUserConsentDefinition => ({
  id: `id-${type}`,
  type,
  isRequired,
  isDefault,
});
const files: ConsentItemInputs = {
  definitions: [],
  hasTermsFile: true,
  hasPrivacyFile: true,
  preOnboardingTermsEnabled: true,
  preOnboardingPrivacyEnabled: true,
};
const rows = (inputs: Partial<ConsentItemInputs>) =>
  consentItems({ ...files, ...inputs }).map((item) => [item.id, item.isRequired]);

describe('the consent rows', () => {
  it('without definitions, with both files asked before login: two optional legacy rows, nothing to send', () => {
    expect(rows({})).toEqual([
      ['legacy-TERMS', false],
      ['legacy-PRIVACY', false],
    ]);
    const items = consentItems(files);
    expect(canContinueWith(items, NO_ANSWERS, true)).toBe(true);
    expect(answersToSend(items, NO_ANSWERS)).toEqual([]);
  });

  it('terms not asked before login: the terms row is required and first', () => {
    expect(rows({ preOnboardingTermsEnabled: false, definitions: [definition('MARKETING')] })).toEqual([
      ['legacy-TERMS', true],
      ['legacy-PRIVACY', false],
      ['id-MARKETING', false],
    ]);
    expect(
      canContinueWith(consentItems({ ...files, preOnboardingTermsEnabled: false }), NO_ANSWERS, true),
    ).toBe(false);
  });

  it('a TERMS definition replaces the legacy terms row; unknown kinds are neither shown nor sent', () => {
    const items = consentItems({ ...files, definitions: [definition('SURVEY'), definition('TERMS', true)] });
    expect(items.map((item) => item.id)).toEqual(['id-TERMS', 'legacy-PRIVACY']);
    expect(answersToSend(items, { ...NO_ANSWERS, TERMS: true })).toEqual([
      { consentDefinitionId: 'id-TERMS', value: true },
    ]);
  });

  it('no file, no legacy row', () => {
    expect(rows({ hasTermsFile: false, hasPrivacyFile: false })).toEqual([]);
  });

  it('extra statements not all ticked block continue', () => {
    expect(canContinueWith(consentItems(files), NO_ANSWERS, false)).toBe(false);
  });
});

describe('the answers a step starts from', () => {
  it('the first stored boolean of each kind, every other kind unticked', () => {
    const answers = initialAnswers([
      { consentDefinitionId: 'id-MARKETING', consentDefinitionType: 'MARKETING', value: false },
      // A second stored consent of one kind is ignored.
      { consentDefinitionId: 'id-MARKETING', consentDefinitionType: 'MARKETING', value: true },
      { consentDefinitionId: 'id-TRACKING', consentDefinitionType: 'TRACKING', value: true },
      // A value that is no boolean is no answer.
      { consentDefinitionId: 'id-TERMS', consentDefinitionType: 'TERMS', value: 'yes' as unknown as boolean },
    ]);
    expect(answers).toEqual({ MARKETING: false, TERMS: false, PRIVACY: false, TRACKING: true });
  });

  it('nothing stored: all unticked', () => {
    expect(initialAnswers([])).toEqual(NO_ANSWERS);
  });
});

describe('what analytics may do', () => {
  it.each([
    [
      false,
      false,
      { analytics_storage: false, ad_storage: false, ad_user_data: false, ad_personalization: false },
    ],
    [
      false,
      true,
      { analytics_storage: false, ad_storage: false, ad_user_data: false, ad_personalization: false },
    ],
    [
      true,
      false,
      { analytics_storage: true, ad_storage: false, ad_user_data: false, ad_personalization: false },
    ],
    [true, true, { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true }],
  ])('tracking %p, marketing %p', (tracking, marketing, consent) => {
    expect(analyticsConsentOf(tracking, marketing)).toEqual(consent);
  });
});

describe('the extra statements', () => {
  it.each<[string, unknown, string, string[]]>([
    [
      'the app language wins over the fallback',
      [{ body: { nb: 'Norsk', fallback: 'Fallback', en: 'English' } }],
      'nb',
      ['Norsk'],
    ],
    [
      'the fallback, then English',
      [{ body: { fallback: 'Fallback', en: 'E' } }, { body: { en: 'English' } }],
      'da',
      ['Fallback', 'English'],
    ],
    ['an entry with only "de" is not shown', [{ body: { de: 'Deutsch' } }], 'de', []],
    ['a body that is no record is skipped', [{ body: 'text' }, { body: null }, null], 'en', []],
    ['no list', { body: { en: 'x' } }, 'en', []],
  ])('%s', (_case, entries, language, texts) => {
    const made = initialiseCheckboxes(entries, language);
    expect(made.map((entry) => entry.body)).toEqual(texts);
    expect(made.every((entry) => entry.isSelected === false)).toBe(true);
  });
});
