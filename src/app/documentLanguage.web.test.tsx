/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { useDocumentLanguage } from './documentLanguage.web';

function Probe() {
  useDocumentLanguage();
  return null;
}

afterEach(() => setDeviceLanguage('en-US'));

describe("the page's language", () => {
  it.each([
    ['de-DE', 'de'],
    ['fi-FI', 'fi'],
    ['en-AU', 'en-AU'],
  ])('is the app language for a device in %s', (device, lang) => {
    // None of the expected values is plain "en", so a hook that did nothing would fail every row.
    document.documentElement.lang = 'en';
    setDeviceLanguage(device);
    render(<Probe />);
    expect(document.documentElement.lang).toBe(lang);
  });

  it("follows a change of the browser's languages", () => {
    setDeviceLanguage('de-DE');
    render(<Probe />);
    expect(document.documentElement.lang).toBe('de');
    setDeviceLanguage('da-DK');
    // The hook reads the language again only on this event, so changing the device language is not
    // enough. The void keeps dispatchEvent's boolean from being returned to act.
    act(() => void window.dispatchEvent(new Event('languagechange')));
    expect(document.documentElement.lang).toBe('da');
  });
});
