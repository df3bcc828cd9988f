import { Linking, Platform } from 'react-native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const { openEmailInbox } = jest.requireActual<typeof import('./index')>('./index');
const { startActivityAsync } = jest.requireMock<{ startActivityAsync: jest.Mock }>('expo-intent-launcher');

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  jest.restoreAllMocks();
  startActivityAsync.mockClear();
});

describe('opening the e-mail inbox', () => {
  it('on iOS opens the mail app by its link', async () => {
    Platform.OS = 'ios';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openEmailInbox();
    expect(open).toHaveBeenCalledWith('message:');
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  it('on Android starts the e-mail category as a task of its own', async () => {
    Platform.OS = 'android';
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    await openEmailInbox();
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 0x10000000,
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('passes a refusal on to the caller', async () => {
    Platform.OS = 'android';
    startActivityAsync.mockRejectedValueOnce(new Error('No activity found'));
    await expect(openEmailInbox()).rejects.toThrow('No activity found');
  });
});
