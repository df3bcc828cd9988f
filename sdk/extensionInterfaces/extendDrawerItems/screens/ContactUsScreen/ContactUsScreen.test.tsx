import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/platform/externalLinks';
import { openedInAppBrowserUrls } from '@/platform/inAppBrowser/mock';
import { openShareSheet } from '@/platform/sharing';

import { renderWithProviders } from '../../../../../test/render';

import { ContactUsScreen } from './ContactUsScreen';

jest.mock('@/platform/externalLinks', () => ({
  canOpenExternalUrl: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => undefined),
}));
// The dialled number is the build's, written without the blanks of the displayed one.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return { ...actual, sdkConfig: { ...actual.sdkConfig, memberServicePhoneNumber: '+4721000000' } };
});

beforeEach(() => {
  jest.mocked(openExternalUrl).mockClear();
  jest.mocked(openShareSheet).mockClear();
});

function show() {
  renderWithProviders(
    <NavigationContainer>
      <ContactUsScreen />
    </NavigationContainer>,
  );
}
const handedOver = () => jest.mocked(openExternalUrl).mock.calls.map(([url]) => url);
const shared = () => jest.mocked(openShareSheet).mock.calls.map(([options]) => options.message);

describe('the contact screen', () => {
  it('shows how to reach the member service and when it is open', () => {
    show();
    for (const text of [
      'Contact us',
      'Email',
      'medlem@lumora.no',
      'Phone',
      '+47 21 00 00 00',
      'Website',
      'https://www.lumora.no',
      'Member Service Opening Hours',
      'Weekdays: 08:30 – 16:00',
      'Outside these hours, members are automatically transferred to our partner, Tolvan Rescue Service.',
      'For faster assistance, please use the email associated with your membership.',
      'Call +47 21 00 00 00',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('headerBackButton')).toBeOnTheScreen();
  });

  it('dials and shares the build’s number from the phone row (tap or Enter) and the call button', () => {
    show();
    fireEvent.press(screen.getByText('+47 21 00 00 00'));
    fireEvent.press(screen.getByText('Call +47 21 00 00 00'));
    fireEvent(screen.getByText('+47 21 00 00 00'), 'longPress');
    fireEvent(screen.getByText('+47 21 00 00 00'), 'keyDown', { nativeEvent: { key: 'Enter' } });
    fireEvent(screen.getByText('+47 21 00 00 00'), 'keyDown', { nativeEvent: { key: 'a' } });
    expect(handedOver()).toEqual(['tel:+4721000000', 'tel:+4721000000', 'tel:+4721000000']);
    expect(shared()).toEqual(['tel:+4721000000']);
  });

  it('writes an e-mail, shares its link and opens the web site in the in-app browser', () => {
    show();
    fireEvent.press(screen.getByText('medlem@lumora.no'));
    fireEvent(screen.getByText('medlem@lumora.no'), 'longPress');
    fireEvent.press(screen.getByText('https://www.lumora.no'));
    fireEvent(screen.getByText('https://www.lumora.no'), 'longPress');
    expect(handedOver()).toEqual(['mailto:medlem@lumora.no']);
    expect(shared()).toEqual(['mailto:medlem@lumora.no', 'https://www.lumora.no']);
    // The address as parsed is what opens.
    expect(openedInAppBrowserUrls()).toEqual(['https://www.lumora.no/']);
  });

  it('says nothing when the system has no app for the link', async () => {
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('No app for tel:'));
    const consoleError = jest.spyOn(console, 'error');
    show();
    await act(async () => {
      fireEvent.press(screen.getByText('Call +47 21 00 00 00'));
    });
    expect(handedOver()).toEqual(['tel:+4721000000']);
    expect(consoleError).not.toHaveBeenCalled();
    expect(screen.getByText('Contact us')).toBeOnTheScreen();
    consoleError.mockRestore();
  });
});
