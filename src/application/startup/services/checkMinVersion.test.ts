/*
 * Pins down the version check with tables of inputs and expected results, first through
 * checkMinVersion and its callbacks, then through the parsing and comparing steps beneath it.
 */
import {
  checkMinVersion,
  isCurrentVersionAboveOrEqual,
  isVersionStringCorrect,
  versionStringToNumberArray,
} from './checkMinVersion';

/**
 * Counts the calls of both callbacks, as one check may trigger neither, either or both.
 */
function outcome(currentVersion: unknown, minVersion: unknown) {
  const onError = jest.fn();
  const onCurrentVersionOutdated = jest.fn();
  checkMinVersion({ minVersion, currentVersion, onError, onCurrentVersionOutdated });
  return { outdated: onCurrentVersionOutdated.mock.calls.length, errors: onError.mock.calls.length };
}

describe('checkMinVersion', () => {
  it.each([
    ['3.9.0', '3.10.0', 1, 0],
    ['3.10.0', '3.10.0', 0, 0],
    ['3.10.1', '3.11', 0, 1],
    ['3.10.1', '3.11.0.5', 1, 1],
    ['3.11.0', '3.11.0.5', 0, 1],
    ['3.x.1', '3.1.0', 1, 0],
    ['4.x.1', '3.1.0', 0, 0],
    ['1.10.0', '1.9.0', 0, 0],
    ['1.9.9', '2.0.0', 1, 0],
    ['2.0.0', '1.99.99', 0, 0],
    ['1.2.3-beta', '1.2.3', 0, 0],
    ['1.2', '1.2.3', 0, 0],
    ['', '1.2.3', 0, 0],
    // A minimum that cannot be read never forces an update.
    ['3.1.0', 'v3.1.0', 0, 1],
    ['3.1.0', '3.x.0', 0, 1],
    ['0.0.0', 'a.b.c.d', 0, 1],
    // Values that are not texts count as missing.
    ['1.0.0', '', 0, 0],
    ['1.0.0', null, 0, 0],
    ['1.0.0', undefined, 0, 0],
    ['1.0.0', 3, 0, 0],
    [null, '1.0.0', 0, 0],
    [3, '1.0.0', 0, 0],
  ])('current %p, minimum %p: outdated %d times, error %d times', (current, minimum, outdated, errors) => {
    expect(outcome(current, minimum)).toEqual({ outdated, errors });
  });

  it('goes on without an error callback', () => {
    const onCurrentVersionOutdated = jest.fn();
    checkMinVersion({ minVersion: '2.0.0.1', currentVersion: '1.0.0', onCurrentVersionOutdated });
    expect(onCurrentVersionOutdated).toHaveBeenCalledTimes(1);
  });
});

describe('the comparison steps', () => {
  // A sign or a space before the digits makes a part unreadable, as in the last row; toEqual
  // treats NaN as equal to NaN.
  it.each([
    ['12.3-beta.04', [12, 3, 4]],
    ['1.x.3', [1, Number.NaN, 3]],
    ['7', [7]],
    ['-1.+2. 3', [Number.NaN, Number.NaN, Number.NaN]],
  ])('versionStringToNumberArray(%p) gives %p', (version, parts) => {
    expect(versionStringToNumberArray(version)).toEqual(parts);
  });

  // Only the number of parts is judged here, which is why 'a.b.c' passes.
  it.each([
    ['1.2.3', true],
    ['1.2', false],
    ['1.2.3.4', false],
    ['', false],
    ['a.b.c', true],
    [null, false],
  ])('isVersionStringCorrect(%p) is %p', (version, correct) => {
    expect(isVersionStringCorrect(version)).toBe(correct);
  });

  it('compares only the first three parts, and counts fewer as up to date', () => {
    expect(isCurrentVersionAboveOrEqual('1.2.3.0', '1.2.3.9')).toBe(true);
    expect(isCurrentVersionAboveOrEqual('1.2', '9.9.9')).toBe(true);
    expect(isCurrentVersionAboveOrEqual('1.2.3', '1.2.4')).toBe(false);
  });
});
