import { handleException } from '@/core/diagnostics';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { getTranslation, t, translate } from './translate';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

jest.mock('./tables', () => {
  const broken = {};
  Object.defineProperty(broken, 'text', {
    enumerable: true,
    get() {
      throw new Error('table read failed');
    },
  });
  return {
    translationTables: {
      en: {
        data: {
          greeting: 'Hello',
          left: '{{amount}} left',
          twice: '{{a}} and {{a}}',
          two: '{{a}} then {{b}}',
          spaced: '{{ amount }} and {{amount_1}} and {{1}}',
          marks: 'Read the {terms} and [accept] them',
          group: { nested: { leaf: 'Deep' } },
          empty: '',
          farewell: 'Goodbye',
          broken,
        },
      },
      'en-NZ': { data: { greeting: 'Kia ora' } },
      da: { data: { greeting: 'Hej', farewell: '', group: 'Gruppe' } },
    },
  };
});

describe('t', () => {
  it.each([
    ['a leaf', 'greeting', 'Hello'],
    ['a nested leaf', 'group.nested.leaf', 'Deep'],
    ['a key that does not exist', 'nothing.here', ''],
    ['a key that goes past a leaf', 'greeting.more', ''],
    ['a key that names a group', 'group.nested', ''],
    ['an empty key', '', ''],
    ['an inherited member name', 'toString', ''],
    ['an empty text', 'empty', ''],
  ])('gives %s', (_name, key, expected) => {
    expect(t(key)).toBe(expected);
  });

  it.each([
    ['a text', { amount: '12' }, '12 left'],
    ['a number', { amount: 12.5 }, '12.5 left'],
    ['the number 0', { amount: 0 }, '0 left'],
    ['the text "0"', { amount: '0' }, '0 left'],
    ['an empty text', { amount: '' }, ' left'],
    ['nothing', {}, '{{amount}} left'],
    ['undefined', { amount: undefined }, '{{amount}} left'],
    ['null', { amount: null }, '{{amount}} left'],
    ['a boolean', { amount: false }, '{{amount}} left'],
    ['an object', { amount: { value: 1 } }, '{{amount}} left'],
    ['another letter case', { Amount: '12' }, '{{amount}} left'],
  ])('placeholder with the value given as %s', (_name, params, expected) => {
    expect(t('left', params)).toBe(expected);
  });

  it('leaves placeholders without a parameters record', () => {
    expect(t('left')).toBe('{{amount}} left');
  });

  it.each([
    ['every occurrence', 'twice', { a: 'x' }, 'x and x'],
    ['each name with its value', 'two', { a: '1', b: '2' }, '1 then 2'],
    ['never a value as a placeholder', 'two', { a: '{{b}}', b: 'x' }, '{{b}} then x'],
    [
      'only names of ASCII letters',
      'spaced',
      { amount: 'x', amount_1: 'y', 1: 'z' },
      '{{ amount }} and {{amount_1}} and {{1}}',
    ],
    ['not link or bold marks', 'marks', { terms: 'x', accept: 'y' }, 'Read the {terms} and [accept] them'],
    ['nothing in an empty text', 'empty', { a: 'x' }, ''],
  ])('replaces %s', (_name, key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it('reads the table of the language chosen now, and English where that table has no text', () => {
    setDeviceLanguage('en-NZ');
    expect(t('greeting')).toBe('Kia ora');
    expect(t('left', { amount: 3 })).toBe('3 left');
    setDeviceLanguage('da-DK');
    expect(translate('greeting')).toBe('Hej');
    expect(t('farewell')).toBe('Goodbye');
    expect(t('group.nested.leaf')).toBe('Deep');
    expect(t('nothing.here')).toBe('');
    // A language whose table is not loaded reads English throughout.
    setDeviceLanguage('fi-FI');
    expect(t('greeting')).toBe('Hello');
    expect(t('empty')).toBe('');
  });

  it('reports a failing lookup and gives an empty text', () => {
    expect(t('broken.text', { a: 'x' })).toBe('');
    expect(getTranslation('broken.text')).toBeUndefined();
    expect(handleException).toHaveBeenCalledWith('I18n translate error: ', expect.any(Error));
  });

  it('does not report a missing key', () => {
    jest.mocked(handleException).mockClear();
    t('nothing.here');
    expect(handleException).not.toHaveBeenCalled();
  });
});
