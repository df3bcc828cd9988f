import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

// The inbox of the device's e-mail app, where the confirmation link of a new account arrives.

const ANDROID_MAIN_ACTION = 'android.intent.action.MAIN';
const ANDROID_EMAIL_CATEGORY = 'android.intent.category.APP_EMAIL';
// FLAG_ACTIVITY_NEW_TASK: the mail app opens as its own task, not inside this app's.
const ANDROID_NEW_TASK = 0x10000000;

/** Opens the e-mail app at its inbox; rejects when the device has none that opens. */
export async function openEmailInbox(): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL('message:');
    return;
  }
  if (Platform.OS === 'android') {
    await startActivityAsync(ANDROID_MAIN_ACTION, {
      category: ANDROID_EMAIL_CATEGORY,
      flags: ANDROID_NEW_TASK,
    });
  }
}
