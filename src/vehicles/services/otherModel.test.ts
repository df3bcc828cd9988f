import { isKnownOtherId, knownOtherId } from './otherModel';

describe('the catch-all model id', () => {
  it.each([
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
    ['other-model', true],
    [17, true],
  ])('%p is known: %p', (id, known) => {
    expect(isKnownOtherId(id)).toBe(known);
  });

  it.each([
    ['other-model', '0', 'other-model'],
    ['0', 'learnt-later', 'learnt-later'],
    [undefined, 'learnt-later', 'learnt-later'],
    ['0', '0', null],
    [null, undefined, null],
  ])('handed over %p, learnt %p: %p', (handedOver, learnt, expected) => {
    expect(knownOtherId(handedOver, learnt)).toBe(expected);
  });
});
