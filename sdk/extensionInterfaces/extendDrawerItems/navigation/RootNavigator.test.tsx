import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { RootNavigator } from './RootNavigator';

describe('the kit’s navigator', () => {
  it('starts on the membership screen and holds roadside assistance above it', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('Placeholder-SdkMembership')).toBeOnTheScreen();
    expect(ref.getRootState()?.routeNames).toEqual(['SdkMembership', 'SdkRoadsideAssistance']);
    act(() => ref.navigate('SdkRoadsideAssistance'));
    expect(await screen.findByTestId('Placeholder-SdkRoadsideAssistance')).toBeOnTheScreen();
    act(() => ref.goBack());
    expect(await screen.findByTestId('Placeholder-SdkMembership')).toBeOnTheScreen();
  });
});
