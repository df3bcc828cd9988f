import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { handleException } from '@/core/diagnostics';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { getCountryDataFromString } from './countries';
import { useTextLanguage, WithTranslations } from './textLanguage';
import { t } from './translate';

// The web build's way: English at once, every other language's table and country list loaded on
// first need, at start and when the device's language changes while the app runs. This suite
// loads them itself.
(globalThis as { skipLanguagePreload?: boolean }).skipLanguagePreload = true;
jest.mock('./tables', () => jest.requireActual('./tables/index.web'));
jest.mock('./countries/lists', () => jest.requireActual('./countries/lists.web'));
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
let mockSpanishFails = false;
jest.mock('./tables/es', () => {
  if (mockSpanishFails) throw new Error('chunk failed');
  return jest.requireActual('./tables/es');
});
let mockDanishFails = false;
jest.mock('./tables/da', () => {
  if (mockDanishFails) throw new Error('chunk failed');
  return jest.requireActual('./tables/da');
});
jest.mock('./countries/generated/da', () => {
  if (mockDanishFails) throw new Error('chunk failed');
  return jest.requireActual('./countries/generated/da');
});

/** What a screen shows (its label here): its texts as at its first drawing. */
function Screen() {
  const [texts] = useState(() => `${t('cancel')} / ${getCountryDataFromString('NO')?.label}`);
  return <View testID="texts" accessibilityLabel={texts} />;
}

/** The screens, drawn anew in each language whose texts are there. */
function Screens() {
  const language = useTextLanguage();
  return <Screen key={language} />;
}

const texts = () => screen.getByTestId('texts').props.accessibilityLabel as string;
const drawApp = () =>
  render(
    <WithTranslations>
      <Screens />
    </WithTranslations>,
  );

// The tables stay loaded for the file's run: each case changes to a language of its own.
afterEach(() => jest.mocked(handleException).mockClear());

describe('the texts of the app language', () => {
  it('draw nothing until a German device has its table and countries, then German', async () => {
    setDeviceLanguage('de-DE');
    drawApp();
    expect(screen.queryByTestId('texts')).toBeNull();
    expect(await screen.findByLabelText('Abbrechen / Norwegen')).toBeTruthy();
  });

  it('follow a change of language while the app runs, English until the new texts are there', async () => {
    drawApp();
    expect(texts()).toBe('Cancel / Norway');
    act(() => setDeviceLanguage('fi-FI'));
    expect(texts()).toBe('Cancel / Norway');
    expect(await screen.findByLabelText('Peruuta / Norja')).toBeTruthy();
    // A country named in any loaded language finds the current language's entry.
    expect(getCountryDataFromString('Norwegen')).toEqual({ value: 'NO', label: 'Norja' });
    expect(getCountryDataFromString('Noruega')).toBeNull();
    expect(handleException).not.toHaveBeenCalled();
  });

  it('give English, reported once, when the new table does not load', async () => {
    mockSpanishFails = true;
    drawApp();
    act(() => setDeviceLanguage('es-ES'));
    // Spanish countries load; the texts are English.
    expect(await screen.findByLabelText('Cancel / Noruega')).toBeTruthy();
    act(() => setDeviceLanguage('en-GB'));
    act(() => setDeviceLanguage('es-ES'));
    expect(await screen.findByLabelText('Cancel / Noruega')).toBeTruthy();
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(handleException).toHaveBeenCalledWith(
      'The es texts did not load; English is shown',
      expect.any(Error),
    );
  });

  it('report a language once when both its table and its country list fail', async () => {
    mockDanishFails = true;
    drawApp();
    act(() => setDeviceLanguage('da-DK'));
    await waitFor(() => expect(handleException).toHaveBeenCalledTimes(1));
    expect(texts()).toBe('Cancel / Norway');
  });

  it('stay English on a device whose language has no table', async () => {
    drawApp();
    act(() => setDeviceLanguage('fr-FR'));
    expect(texts()).toBe('Cancel / Norway');
    expect(handleException).not.toHaveBeenCalled();
  });
});
