import { act, renderHook } from '@testing-library/react-native';

import { isValidEmaId, useRfidForm } from './useRfidForm';

describe('the charging-card code', () => {
  it.each([
    ['NO-LUM-C12345678-X', true],
    ['no-lum-c12345678-x', true],
    ['NO-LUM-C12345678-X-and-more', true],
    ['NO-LUM-C12345678-', false],
    ['NO-LUM-C1234567-X', false],
    ['N0-LUM-C12345678-X', false],
    ['NOLUMC12345678X', false],
    ['', false],
  ])('%p is an eMA-ID: %p', (code, valid) => expect(isValidEmaId(code)).toBe(valid));

  it('drops every blank at each change and judges the code without them', () => {
    const { result } = renderHook(() => useRfidForm());
    expect(result.current).toMatchObject({ rfidNumberValue: '', isValid: false, hasNonPresetValue: false });
    act(() => result.current.onChangeChargeCard('NO - LUM - C12345678 - X'));
    expect(result.current).toMatchObject({
      rfidNumberValue: 'NO-LUM-C12345678-X',
      isValid: true,
      hasNonPresetValue: true,
    });
    act(() => result.current.onChangeChargeCard('NO-LUM-C1234\t5678-'));
    expect(result.current).toMatchObject({ rfidNumberValue: 'NO-LUM-C12345678-', isValid: false });
  });
});
