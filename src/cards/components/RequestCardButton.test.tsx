/*
 * Mounts the add-card button in a real navigation stack with a signed-in store and checks its look
 * and where a press leads. The build settings are swapped for one empty object that a test fills
 * before mounting and that is emptied afterwards. The two target screens are bare views, known
 * only by their test ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { type BuildTenantSettings, Theme } from '@/core/config';

import { signedInState } from '../../../test/fixtures/auth';
import { createTestStore } from '../../../test/store';
import { RequestCardButton } from './RequestCardButton';

// Everything else in the module stays real, so the expected colours and fonts come from the real
// Theme.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), buildTenantSettings: {} }));
/**
 * The same object the button's module gets, so a key set here is seen there.
 */
const mockBuildSettings: BuildTenantSettings = jest.requireMock('@/core/config').buildTenantSettings;
// The keys are deleted one by one because the object is shared: putting a new one in the variable
// would leave the old one in use.
afterEach(() => {
  for (const key of Object.keys(mockBuildSettings))
    delete mockBuildSettings[key as keyof BuildTenantSettings];
});

const Stack = createNativeStackNavigator();
/**
 * Makes a screen component that shows nothing but its test id, enough to tell which route was
 * opened.
 */
const Target = (testID: string) =>
  function TargetScreen() {
    return <View testID={testID} />;
  };
/**
 * The margin is an arbitrary mark that the style test looks for, to show that the caller's style
 * is merged in.
 */
function Overview() {
  return <RequestCardButton style={{ marginTop: 7 }} />;
}

/**
 * The flag goes into the store before the first render, since it decides which route the button
 * opens.
 */
function mount(onboardingCompleted: boolean) {
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1' }, {
      main: { userData: { appStatuses: { onboardingCompleted } } },
    } as never),
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Overview" component={Overview} />
          <Stack.Screen name="ActivateChargingCard" component={Target('ActivateChargingCard')} />
          <Stack.Screen
            name="ActivateChargingCardOnboarding"
            component={Target('ActivateChargingCardOnboarding')}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('the add-card button', () => {
  // Without a tenant radius the button falls back to 25; a radius of 8 is used as it is.
  it.each([
    ['unset', undefined, 25],
    ['set by the tenant', 8, 8],
  ])('with the button radius %s is rounded by %s', async (_case, radius, expected) => {
    // Must come before mount, so that the first render already sees it. In the unset case the key
    // stays absent.
    if (radius !== undefined) mockBuildSettings.borderRadiusButtons = radius;
    mount(true);
    const button = await screen.findByRole('button', { name: 'Add charging card' });
    const style = StyleSheet.flatten(button.props.style);
    expect(style).toMatchObject({ borderRadius: expected, marginTop: 7 });
    const text = within(button).getByText('Add charging card');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: Theme.colors.primaryButtonText,
      fontFamily: Theme.fonts.semibold,
    });
  });

  it.each([
    [true, 'ActivateChargingCard'],
    [false, 'ActivateChargingCardOnboarding'],
  ])('with the onboarding completed %s opens %s', async (completed, target) => {
    mount(completed);
    fireEvent.press(await screen.findByRole('button', { name: 'Add charging card' }));
    // Found by waiting, as the new screen need not be there right after the press.
    expect(await screen.findByTestId(target)).toBeTruthy();
  });
});
