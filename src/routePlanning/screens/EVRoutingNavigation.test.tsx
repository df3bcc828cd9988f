/*
 * Mounts the route planner's stack in a real navigation container, with a signed-in state and a
 * mocked network, and checks which screens it shows. Each test gets its own container ref and
 * query client from one helper, waits for the plan screen, and then inspects or drives the
 * navigation through that ref.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import { AppNavigation } from '@/core/constants';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';

import { EVRoutingNavigation } from '..';

const { Main } = AppNavigation;
const { server } = setUpNetworkEdge();
const clients: QueryClient[] = [];
// splice(0) empties the array while returning its clients, so each client is cleared once and the
// next test starts with an empty list.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

function renderStack() {
  // Answers the vehicle request for the same user and profile ids that the preloaded state below
  // carries; the two must stay in step for the handler to match.
  server.use(
    http.get(`${backendBaseUrl()}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])),
  );
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <EVRoutingNavigation />
      </NavigationContainer>
    </QueryClientProvider>,
    {
      preloadedState: signedInState(
        { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
        { profile: { activeProfileId: 'profile-1' } },
      ),
    },
  );
  return navigation;
}

describe('the route planner stack', () => {
  it('opens on the plan screen, without a header of its own', async () => {
    const navigation = renderStack();
    expect(await screen.findByTestId('PlanYourTripScreen')).toBeTruthy();
    // The stack sits directly in the container, so the root state is the stack's own and must hold
    // the plan screen alone.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([Main.PlanYourTrip]);
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it.each([
    [Main.EvRoutingLocationInput, 'EvRoutingLocationInputScreen'],
    [Main.RecentlyUsedRoutes, 'RecentlyUsedRoutesScreen'],
  ])('reaches %s', async (name, testID) => {
    const navigation = renderStack();
    // The stack loads lazily, and the ref can navigate only once a navigator is mounted, so the
    // plan screen has to appear first.
    await screen.findByTestId('PlanYourTripScreen');
    act(() => navigation.navigate(name, { waypointInputId: 'w-1', isStartingPoint: true }));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
