import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { handleException } from '@/core/diagnostics';

import { createTestStore } from '../../../test/store';
import { isValidEmaId, rfidFromDisplay, useRfidForm } from './useRfidForm';
import { resetRfidPresetReportForTests, rfidPresetOf } from './useRfidPreset';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual<object>('@/core/diagnostics'),
  handleException: jest.fn(),
}));

afterEach(() => {
  jest.clearAllMocks();
  resetRfidPresetReportForTests();
});

function renderForm(preset: { countryCode: string | null; partyId: string | null }) {
  const store = createTestStore({ preloadedState: { main: { tenantSettings: preset } }, saga: null });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useRfidForm(), { wrapper });
}

describe('the charging-card code', () => {
  it.each([
    ['NO-LUM-C12345678-X', true],
    ['no-lum-c12345678-x', true],
    ['NO-LUM-C12345678-X-and-more', false],
    ['NO-LUM-XXXXXXXXX-XXXXXX', false],
    ['NO-LUM-C12345678-', false],
    ['NO-LUM-C1234567-X', false],
    ['N0-LUM-C12345678-X', false],
    ['NOLUMC12345678X', false],
    ['', false],
  ])('%p is an eMA-ID: %p', (code, valid) => expect(isValidEmaId(code)).toBe(valid));

  it('drops every whitespace character for the stored form', () => {
    expect(rfidFromDisplay(' NL - ABC -\tC12345678\n- X ')).toBe('NL-ABC-C12345678-X');
  });

  it('drops every blank at each change and judges the code without them', () => {
    const { result } = renderForm({ countryCode: null, partyId: null });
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

  it.each([
    // Preset off: any letter or digit counts; the empty entry's hyphens do not.
    [{ countryCode: null, partyId: null }, '---', false],
    [{ countryCode: null, partyId: null }, '-A--', true],
    [{ countryCode: 'NL', partyId: null }, '---', false],
    // Preset on: only what goes beyond its eight characters.
    [{ countryCode: 'NL', partyId: 'ABC' }, 'NL-ABC--', false],
    [{ countryCode: 'NL', partyId: 'ABC' }, 'NL-ABC-C-', true],
    [{ countryCode: 'NL', partyId: 'ABC' }, 'NL-ABC--X', true],
  ])('with %j, %p has something beyond the preset: %p', (preset, value, expected) => {
    const { result } = renderForm(preset);
    act(() => result.current.onChangeChargeCard(value));
    expect(result.current.hasNonPresetValue).toBe(expected);
  });
});

describe('the tenant preset', () => {
  it.each([
    [
      { countryCode: 'NL', partyId: 'ABC' },
      { countryCode: 'NL', partyId: 'ABC' },
    ],
    [{ countryCode: 'NL', partyId: null }, null],
    [{ countryCode: undefined, partyId: 'ABC' }, null],
  ])('%j gives %j without a report', (settings, preset) => {
    expect(rfidPresetOf(settings)).toEqual(preset);
    expect(handleException).not.toHaveBeenCalled();
  });

  it.each([
    { countryCode: 'NL', partyId: 'AB1' },
    { countryCode: 'NL', partyId: '' },
    { countryCode: 'N1', partyId: 'ABC' },
  ])('%j is no preset, reported once', (settings) => {
    expect(rfidPresetOf(settings)).toBeNull();
    expect(rfidPresetOf(settings)).toBeNull();
    expect(handleException).toHaveBeenCalledTimes(1);
  });
});
