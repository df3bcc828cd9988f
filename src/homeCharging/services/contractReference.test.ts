/*
 * Checks the rules for saving a contract reference: the text and pattern test, the ticked terms,
 * the request body and the address a terms document opens with. Exception reporting is replaced by
 * a mock so that reports can be counted, while the rest of the diagnostics module stays real.
 */
import { handleException } from '@/core/diagnostics';

import { REFUSED_TEXTS, TAKEN_TEXTS } from '../../../test/hiddenCharacters';

import {
  areAllTermsTicked,
  contractReferenceBody,
  isContractReferenceValid,
  readableDocumentAddress,
} from './contractReference';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * Ids carry the index, so the expected order is easy to read, and the ticked sets below refer to
 * the same indexes.
 */
const terms = (n: number) =>
  Array.from({ length: n }, (_each, index) => ({
    termsAndConditionsId: `t${index}`,
    termsAndConditionsVersionId: `v${index}`,
    fileUrl: null,
    text: `Terms ${index}`,
  }));

describe('the contract reference', () => {
  // Patterns run without added anchors, so x12345678y passes on the eight digits inside it. An
  // empty reference fails even '^.*$', which would match it, but passes when there is no pattern.
  // The lone bracket does not compile and therefore blocks nothing.
  it.each<[string | undefined, string | null, boolean]>([
    ['12345678', '^[0-9]{8}$', true],
    ['123456789', '^[0-9]{8}$', false],
    ['x12345678y', '[0-9]{8}', true],
    ['abc', '[a-z]+', true],
    ['ABC', '[a-z]+', false],
    ['12345678 ', '^[0-9]{8}$', false],
    ['12345678 ', '^[0-9]{8} $', true],
    ['', '^.*$', false],
    ['', null, true],
    [undefined, '', true],
    ['anything', '(', true],
  ])('%p with %p is valid: %p', (reference, pattern, expected) => {
    expect(isContractReferenceValid(reference, pattern)).toBe(expected);
  });

  // With no pattern, one that does not compile, and one that finds a match in the text.
  it.each(REFUSED_TEXTS)('refuses a reference with %s, whatever the pattern', (_name, text) => {
    // The first three patterns would accept any ordinary text, so a refusal there can only come
    // from the character check, which runs before the pattern is looked at.
    for (const pattern of [null, '', '(', '[a-z]']) {
      expect(isContractReferenceValid(text, pattern)).toBe(false);
    }
  });

  it.each(TAKEN_TEXTS)('takes %p without a pattern', (text) => {
    expect(isContractReferenceValid(text, null)).toBe(true);
  });

  it('reports a pattern that does not compile once', () => {
    // Earlier cases already reported another broken pattern, so the count is reset. Reported
    // patterns are remembered for the life of the module, so this one must not be used by an
    // earlier test, or the count would be 0.
    jest.mocked(handleException).mockClear();
    isContractReferenceValid('a', '[unclosed');
    isContractReferenceValid('b', '[unclosed');
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it.each<[number, number[], boolean]>([
    [3, [0, 1, 2], true],
    [3, [0, 2], false],
    [0, [], true],
  ])('with %p terms and %j ticked counts all ticked: %p', (count, ticked, expected) => {
    expect(areAllTermsTicked(terms(count), new Set(ticked))).toBe(expected);
  });

  it('counts a missing terms list as never ticked', () => {
    expect(areAllTermsTicked(null, new Set())).toBe(false);
  });

  // The trailing blank must survive, since a pattern may require it.
  it('sends the reference as typed and every id pair in page order', () => {
    expect(contractReferenceBody('12345678 ', terms(2))).toEqual({
      contractReference: '12345678 ',
      approvedTermsAndConditionVersions: [
        { termsAndConditionsId: 't0', termsAndConditionsVersionId: 'v0' },
        { termsAndConditionsId: 't1', termsAndConditionsVersionId: 'v1' },
      ],
    });
  });

  // Parsing lowercases the host, drops the default port 443 and encodes blanks. An address with a
  // user name and password is refused even over https.
  it.each([
    ['https://example.com/terms.pdf', 'https://example.com/terms.pdf'],
    ['https://EXAMPLE.com:443/terms of use.pdf', 'https://example.com/terms%20of%20use.pdf'],
    ['https://kari:pw@example.com/terms.pdf', undefined],
    ['http://example.com/terms.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    [null, undefined],
  ])('opens the document %p as %p', (address, expected) => {
    expect(readableDocumentAddress(address)).toBe(expected);
  });
});
