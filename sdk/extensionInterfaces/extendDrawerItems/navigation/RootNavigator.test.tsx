import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { RootNavigator } from './RootNavigator';

// The membership screen's tab view in its browser form: the phones' library needs a device.
jest.mock('../components/membershipTabs', () =>
  jest.requireActual('../components/membershipTabs/MembershipTabs.web'),
);

describe('the kit’s navigator', () => {
  it('starts on the membership screen and holds roadside assistance above it', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderWithProviders(
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    expect(await screen.findByTestId('membershipScreen')).toBeOnTheScreen();
    expect(ref.getRootState()?.routeNames).toEqual(['SdkMembership', 'SdkRoadsideAssistance']);
    act(() => ref.navigate('SdkRoadsideAssistance'));
    expect(await screen.findByTestId('roadsideAssistanceScreen')).toBeOnTheScreen();
    act(() => ref.goBack());
    expect(await screen.findByTestId('membershipScreen')).toBeOnTheScreen();
    client.clear();
  });
});
