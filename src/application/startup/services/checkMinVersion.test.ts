import { checkMinVersion } from './checkMinVersion';

describe('checkMinVersion', () => {
  it.each([
    ['2.0.0', '1.9.9', 'outdated'],
    ['1.10.0', '1.9.9', 'outdated'],
    ['1.2.3', '1.2.2', 'outdated'],
    ['1.9.9', '2.0.0', 'current'],
    ['1.2.3', '1.2.3', 'current'],
    ['1.2.3', '1.10.0', 'current'],
    ['1.2.3', '1.2', 'current'],
    ['1.2.3', '', 'current'],
    ['1.2', '1.0.0', 'error'],
    ['1.2.3.4', '1.0.0', 'error'],
    ['', '1.0.0', 'nothing'],
    [null, '1.0.0', 'nothing'],
  ])('minimum %p, app %p: %s', (minVersion, currentVersion, expected) => {
    const onError = jest.fn();
    const onCurrentVersionOutdated = jest.fn();
    checkMinVersion({ minVersion, currentVersion, onError, onCurrentVersionOutdated });
    const outcome = onCurrentVersionOutdated.mock.calls.length
      ? 'outdated'
      : onError.mock.calls.length
        ? 'error'
        : minVersion
          ? 'current'
          : 'nothing';
    expect(outcome).toBe(expected);
    expect(onError.mock.calls.length + onCurrentVersionOutdated.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
