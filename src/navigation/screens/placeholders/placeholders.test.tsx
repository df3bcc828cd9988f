import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { createPlaceholderScreen } from './createPlaceholderScreen';

const Stack = createNativeStackNavigator();
const First = createPlaceholderScreen('First');
const Second = createPlaceholderScreen('Second');

describe('a placeholder screen', () => {
  it('names its route and shows its parameters, markup included, as plain text', async () => {
    const markup = '<img src=x onerror="alert(1)">';
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Second" component={Second} initialParams={{ sessionId: markup, flag: true }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('Placeholder-Second')).toBeTruthy();
    expect(screen.getByTestId('PlaceholderParams')).toHaveTextContent(
      JSON.stringify({ sessionId: markup, flag: true }),
      { exact: true },
    );
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('goes back to the screen below', async () => {
    renderWithProviders(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second', params: { n: 1 } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('Placeholder-Second')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('BackButton').at(-1)!);
    expect(await screen.findByTestId('Placeholder-First')).toBeTruthy();
  });
});
