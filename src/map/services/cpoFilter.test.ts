import {
  allOperatorKeys,
  isOperatorGroupSelected,
  prepareCPOFilterListForBackend,
  toggleOperatorGroup,
} from './cpoFilter';

const KEYS = ['K0', 'K1', 'K2', 'K3', 'K4', 'K5', 'K6', 'K7', 'K8', 'K9'];

describe('prepareCPOFilterListForBackend', () => {
  it.each([
    [
      'a whitelist of 7',
      'whitelist',
      KEYS.slice(0, 7),
      { listParameter: 'blacklist', value: ['K7', 'K8', 'K9'] },
    ],
    ['a whitelist of 5', 'whitelist', KEYS.slice(0, 5), null],
    [
      'a blacklist of 6',
      'blacklist',
      ['K9', 'K0', 'K4', 'K5', 'K2', 'K7'],
      { listParameter: 'whitelist', value: ['K1', 'K3', 'K6', 'K8'] },
    ],
    ['an unknown kind of 8', 'other', KEYS.slice(2), { listParameter: 'blacklist', value: ['K0', 'K1'] }],
    ['an empty blacklist', 'blacklist', [], null],
  ])('with 10 keys, %s', (_label, listParameter, value, expected) => {
    const list = { listParameter, value };
    const result = prepareCPOFilterListForBackend(list, KEYS);
    if (expected === null) expect(result).toBe(list);
    else expect(result).toEqual(expected);
  });

  it('drops keys that no longer exist from the complement, and turns a non-empty list into the other empty kind without operators', () => {
    const list = { listParameter: 'whitelist', value: ['K0', 'K1', 'GONE'] };
    expect(prepareCPOFilterListForBackend(list, ['K0', 'K1', 'K2'])).toEqual({
      listParameter: 'blacklist',
      value: ['K2'],
    });
    expect(prepareCPOFilterListForBackend({ listParameter: 'blacklist', value: ['K0'] }, [])).toEqual({
      listParameter: 'whitelist',
      value: [],
    });
  });
});

describe('operator groups', () => {
  it('concatenates the keys in group order, a group without keys adding none', () => {
    expect(
      allOperatorKeys([{ partyIds: ['A1', 'A2'] }, { partyIds: null }, {}, { partyIds: ['B1'] }] as never),
    ).toEqual(['A1', 'A2', 'B1']);
  });

  it.each([
    ['whitelist', ['A1', 'A2'], true],
    ['whitelist', ['A1'], false],
    ['blacklist', [], true],
    ['blacklist', ['A2'], false],
    ['other', ['A1', 'A2'], true],
  ])('a %s of %p selects the group A1, A2: %p', (listParameter, value, selected) => {
    expect(isOperatorGroupSelected({ listParameter, value }, ['A1', 'A2'])).toBe(selected);
  });

  it('removes all keys when the first is listed, else appends them all, keeping the kind', () => {
    const list = { listParameter: 'blacklist', value: ['X', 'A1', 'A2'] };
    expect(toggleOperatorGroup(list, ['A1', 'A2'])).toEqual({ listParameter: 'blacklist', value: ['X'] });
    // The first key missing but a later one present: all appended, the later one twice.
    expect(toggleOperatorGroup({ listParameter: 'whitelist', value: ['A2'] }, ['A1', 'A2'])).toEqual({
      listParameter: 'whitelist',
      value: ['A2', 'A1', 'A2'],
    });
    expect(toggleOperatorGroup(list, [])).toBe(list);
  });
});
