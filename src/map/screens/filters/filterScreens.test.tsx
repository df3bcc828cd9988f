import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { TextXS } from '@/ui/texts';

import type { PreloadedRootState } from '../../../../test/store';
import { initialActiveFilters } from '../../hooks/useActiveFilters';
import type { ActiveFilters } from '../../state/slice';
import { clearRenderedQueryClients, renderInNavigation } from '../../testing/renderInNavigation';
import { setSubscriptionsWithConditions } from '../../testing/subscriptionsDouble';
import { ChargingOperatorsScreen } from './ChargingOperatorsScreen';
import { SubscriptionsFilter } from './SubscriptionsFilter';

jest.mock('@/payments', () => ({
  useMappedSubscriptionsDetails: () =>
    jest.requireActual<typeof import('../../testing/subscriptionsDouble')>(
      '../../testing/subscriptionsDouble',
    ).subscriptionsDouble.current,
}));

const setSubscriptions = setSubscriptionsWithConditions;
const subscription = (id: string) => ({
  id: `s-${id}`,
  subscriptionDefinitionId: id,
  title: `Plan ${id}`,
  longDescription: `About ${id}`,
  hasConditions: true,
});

const GROUPS = [
  { name: 'Trønderlad', partyIds: ['NOTRL'] },
  { name: 'Lumora Lading', partyIds: ['NOLUM', 'SELUM'] },
  { name: 'Kystlading', partyIds: ['NOKYL'] },
  { name: 'Ukjent', partyIds: null },
];

const Stack = createNativeStackNavigator();
beforeEach(() => setSubscriptions([]));
afterEach(clearRenderedQueryClients);

function Home() {
  const navigation = useNavigation();
  return (
    <>
      <TouchableOpacity onPress={() => navigation.navigate('ChargingOperators' as never)}>
        <TextXS>open operators</TextXS>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => navigation.navigate('SubscriptionFilter' as never)}>
        <TextXS>open subscriptions</TextXS>
      </TouchableOpacity>
    </>
  );
}

interface Given {
  record?: ActiveFilters;
  groups?: unknown[];
}

async function open(screenLink: 'open operators' | 'open subscriptions', { record, groups = GROUPS }: Given) {
  const { storedFilter, reloads, filterWrites, actions } = renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ChargingOperators" component={ChargingOperatorsScreen} />
      <Stack.Screen name="SubscriptionFilter" component={SubscriptionsFilter} />
    </Stack.Navigator>,
    {
      chargePoint: {
        filters: { profileActiveFilters: { UNDEFINED: record ?? { ...initialActiveFilters } } },
      },
      main: { groupedCpos: groups },
    } as unknown as PreloadedRootState,
  );
  // The record exists, so the filter's first use writes nothing.
  fireEvent.press(await screen.findByText(screenLink));
  await screen.findByTestId('FilterSelectAllToggle');
  actions.length = 0;
  const leave = async () => {
    fireEvent.press(screen.getByTestId('BackButton'));
    await screen.findByText('open operators');
  };
  return { stored: storedFilter, reloads, writes: filterWrites, leave };
}

const checked = (name: string) =>
  screen.getByTestId(`Operator-${name}`).findByProps({ accessibilityRole: 'checkbox' }).props
    .accessibilityState.checked as boolean;

describe('ChargingOperatorsScreen', () => {
  it('lists the groups by name and stores the list, shortened, with a reload on every leave', async () => {
    const { writes, reloads, leave } = await open('open operators', {
      record: {
        ...initialActiveFilters,
        cpos: { listParameter: 'whitelist', value: ['NOTRL', 'NOLUM', 'SELUM', 'NOKYL'] },
      },
    });
    expect(screen.getByText('Choose operators')).toBeTruthy();
    const names = screen.getAllByTestId(/^Operator-/).map((row) => row.props.testID);
    expect(names).toEqual([
      'Operator-Kystlading',
      'Operator-Lumora Lading',
      'Operator-Trønderlad',
      'Operator-Ukjent',
    ]);
    expect(checked('Lumora Lading')).toBe(true);
    await leave();
    // Four of four keys: the empty blacklist of the other kind.
    expect(writes()).toEqual([[{ listParameter: 'blacklist', value: [] }, 'cpos', 'UNDEFINED']]);
    expect(reloads()).toBe(1);
  });

  it('starts from an empty blacklist without a stored list; a tap toggles the whole group', async () => {
    const { stored, leave } = await open('open operators', {
      record: { ...initialActiveFilters, cpos: null },
    });
    expect(checked('Lumora Lading')).toBe(true);
    expect(screen.getByText('Deselect all')).toBeTruthy();
    fireEvent.press(screen.getByText('Lumora Lading'));
    expect(checked('Lumora Lading')).toBe(false);
    expect(screen.getByText('Select all')).toBeTruthy();
    // Taps change only the screen's copy.
    expect(stored().cpos).toBeNull();
    await leave();
    expect(stored().cpos).toEqual({ listParameter: 'blacklist', value: ['NOLUM', 'SELUM'] });
  });

  it('stores an empty whitelist after "deselect all"', async () => {
    const { stored, leave } = await open('open operators', {});
    fireEvent.press(screen.getByText('Deselect all'));
    expect(checked('Kystlading')).toBe(false);
    await leave();
    expect(stored().cpos).toEqual({ listParameter: 'whitelist', value: [] });
  });

  it('finds groups by a part of the name, ignoring case', async () => {
    await open('open operators', {});
    fireEvent.changeText(screen.getByLabelText('Search input'), 'LADING');
    expect(screen.getAllByTestId(/^Operator-/).map((row) => row.props.testID)).toEqual([
      'Operator-Kystlading',
      'Operator-Lumora Lading',
    ]);
  });

  it('without groups shows no results, and leaving turns a non-empty list into an empty one of the other kind', async () => {
    const { stored, reloads, leave } = await open('open operators', {
      groups: [],
      record: { ...initialActiveFilters, cpos: { listParameter: 'whitelist', value: ['NOTRL'] } },
    });
    expect(screen.getByText('No results found')).toBeTruthy();
    await leave();
    expect(stored().cpos).toEqual({ listParameter: 'blacklist', value: [] });
    expect(reloads()).toBe(1);
  });

  it('counts a stored value that is not a list as none', async () => {
    const { stored, leave } = await open('open operators', {
      record: { ...initialActiveFilters, cpos: { listParameter: 'whitelist', value: 'NOTRL' as never } },
    });
    expect(checked('Trønderlad')).toBe(false);
    await leave();
    expect(stored().cpos).toEqual({ listParameter: 'whitelist', value: [] });
  });
});

describe('SubscriptionsFilter', () => {
  it('leaving without a selection list stores nothing and asks for no reload', async () => {
    const { writes, reloads, leave } = await open('open subscriptions', {});
    expect(screen.getByText('Select subscriptions')).toBeTruthy();
    await leave();
    expect(writes()).toEqual([]);
    expect(reloads()).toBe(0);
  });

  it('the header with no subscriptions stores an empty selection, without reload', async () => {
    const { stored, reloads } = await open('open subscriptions', {});
    fireEvent.press(screen.getByTestId('FilterSelectAllToggle'));
    expect(stored().selectedSubscriptionDefinitionIds).toEqual([]);
    expect(reloads()).toBe(0);
  });

  it('toggles at once without reload, skips rows without a definition id, and reloads once on leave', async () => {
    setSubscriptions([
      subscription('d1'),
      subscription('d2'),
      { id: 's-x', title: 'No id', hasConditions: true },
    ]);
    const { stored, reloads, writes, leave } = await open('open subscriptions', {
      record: { ...initialActiveFilters, selectedSubscriptionDefinitionIds: ['d1'] },
    });
    expect(screen.getByText('About d1')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    fireEvent.press(screen.getByTestId('Subscription-d2Checkbox'));
    expect(stored().selectedSubscriptionDefinitionIds).toEqual(['d1', 'd2']);
    fireEvent.press(screen.getByTestId('Subscription-d1Checkbox'));
    expect(stored().selectedSubscriptionDefinitionIds).toEqual(['d2']);
    expect(reloads()).toBe(0);
    fireEvent.press(screen.getByTestId('FilterSelectAllToggle'));
    expect(stored().selectedSubscriptionDefinitionIds).toEqual(['d1', 'd2']);
    await leave();
    expect(writes().at(-1)).toEqual([['d1', 'd2'], 'selectedSubscriptionDefinitionIds', 'UNDEFINED']);
    expect(reloads()).toBe(1);
  });

  it('shows the loading indicator while the subscriptions load', async () => {
    setSubscriptions([subscription('d1')], true);
    await open('open subscriptions', {});
    expect(screen.queryByText('Plan d1')).toBeNull();
  });
});
