import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { BottomSheetTemplate } from '@/ui/bottomSheets';
import { TextXS } from '@/ui/texts';

import { signedInState } from '../../../../test/fixtures/auth';
import { renderWithProviders } from '../../../../test/render';
import type { PreloadedRootState } from '../../../../test/store';
import { initialActiveFilters, useActiveFilters } from '../../hooks/useActiveFilters';
import { getFiltersLists } from '../../state/selectors';
import { type ActiveFilters, ChargePointActionType } from '../../state/slice';
import { clearRenderedQueryClients, renderInNavigation } from '../../testing/renderInNavigation';
import { setSubscriptionsWithConditions } from '../../testing/subscriptionsDouble';
import { FilteringStructure } from './FilteringStructure';
import { SwitchItem } from './SwitchItem';

jest.mock('@/payments', () => ({
  useMappedSubscriptionsDetails: () =>
    jest.requireActual<typeof import('../../testing/subscriptionsDouble')>(
      '../../testing/subscriptionsDouble',
    ).subscriptionsDouble.current,
}));

const setSubscriptions = (definitionIds: string[]) =>
  setSubscriptionsWithConditions(
    definitionIds.map((id) => ({ id: `s-${id}`, subscriptionDefinitionId: id, hasConditions: true })),
  );

const Stack = createNativeStackNavigator();
beforeEach(() => setSubscriptions([]));
afterEach(clearRenderedQueryClients);

/** The sheet as the search sheet gives it its inputs. */
function Sheet() {
  const filters = useActiveFilters();
  const lists = useSelector(getFiltersLists);
  const selected = filters.activeFilters.selectedSubscriptionDefinitionIds;
  return (
    <BottomSheetTemplate bottomSheetRef={{ current: null }} snapPoints={['90%']} index={0}>
      <FilteringStructure
        _activeFilters={filters.activeFilters}
        _filters={lists}
        _setFilter={filters.setFilter}
        _toggleFilter={filters.toggleFilter}
        _setFilterconnectorsFromCarToggle={filters.setConnectorsFromCarToggle}
        _shouldFilterByOperator={!!filters.shouldFilterByOperator}
        _shouldFilterBySubscriptions={!!filters.shouldFilterBySubscriptions}
        overallCpoGroupsCount={7}
        selectedCpoGroupsCount={3}
        selectedSubscriptionsCount={Array.isArray(selected) ? selected.length : undefined}
        areFiltersDefault={JSON.stringify(filters.activeFilters) === JSON.stringify(initialActiveFilters)}
        onComplete={() => undefined}
      />
    </BottomSheetTemplate>
  );
}

const Operators = () => <TextXS>operators screen</TextXS>;

interface Given {
  record?: ActiveFilters;
  signedIn?: boolean;
}

function renderSheet({ record = { ...initialActiveFilters }, signedIn = false }: Given = {}) {
  const base = { chargePoint: { filters: { profileActiveFilters: { UNDEFINED: record } } } };
  const preloadedState = (
    signedIn ? signedInState({ userId: 'u1', email: 'kari@example.com', tenantId: 't' }, base as never) : base
  ) as PreloadedRootState;
  const { storedFilter, reloads, actions } = renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Sheet} />
      <Stack.Screen name="ChargingOperators" component={Operators} />
    </Stack.Navigator>,
    preloadedState,
  );
  return { stored: storedFilter, reloads, actions };
}

const flip = (testID: string) => fireEvent(screen.getByTestId(`${testID}Switch`), 'valueChange', true);
const switchOn = (testID: string) => screen.getByTestId(`${testID}Switch`).props.value as boolean;
const tileSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected as boolean;

describe('FilteringStructure', () => {
  it.each([[[]], [['d1', 'd2']]])(
    'hides the subscription and car-connector controls from a guest',
    (subscriptions) => {
      setSubscriptions(subscriptions);
      renderSheet({
        record: { ...initialActiveFilters, shouldFilterBySubscriptions: true },
      });
      expect(screen.queryByTestId('SubscriptionFilter')).toBeNull();
      expect(screen.queryByTestId('SubscriptionSelector')).toBeNull();
      expect(screen.queryByTestId('CarConnectorsFilter')).toBeNull();
      expect(screen.getByTestId('OnlyAvailableFilter')).toBeTruthy();
      expect(screen.getByTestId('RemoteStartFilter')).toBeTruthy();
    },
  );

  it('shows a signed-in user with one subscription the switch but never the selector', () => {
    setSubscriptions(['d1']);
    renderSheet({ signedIn: true, record: { ...initialActiveFilters, shouldFilterBySubscriptions: true } });
    expect(screen.getByTestId('SubscriptionFilter')).toBeTruthy();
    expect(switchOn('SubscriptionFilter')).toBe(true);
    expect(screen.queryByTestId('SubscriptionSelector')).toBeNull();
    expect(screen.getByTestId('CarConnectorsFilter')).toBeTruthy();
  });

  it('counts every subscription on both sides while none is selected yet', () => {
    setSubscriptions(['d1', 'd2', 'd3']);
    renderSheet({ signedIn: true, record: { ...initialActiveFilters, shouldFilterBySubscriptions: true } });
    expect(screen.getByTestId('SubscriptionSelectorCount')).toHaveTextContent('3/3');
  });

  it.each([undefined, 'NOT_AVAILABLE'])('with status %p stores ALL first, then AVAILABLE', (status) => {
    const { stored, reloads } = renderSheet({ record: { ...initialActiveFilters, status: status as never } });
    expect(switchOn('OnlyAvailableFilter')).toBe(false);
    flip('OnlyAvailableFilter');
    expect(stored().status).toBe('ALL');
    expect(switchOn('OnlyAvailableFilter')).toBe(false);
    flip('OnlyAvailableFilter');
    expect(stored().status).toBe('AVAILABLE');
    expect(switchOn('OnlyAvailableFilter')).toBe(true);
    expect(reloads()).toBe(2);
  });

  it('switches remote start on and off again, leaving no field behind', () => {
    const { stored, reloads } = renderSheet();
    flip('RemoteStartFilter');
    expect(stored().isRemoteCommandCapable).toBe(true);
    flip('RemoteStartFilter');
    expect('isRemoteCommandCapable' in stored()).toBe(false);
    expect(reloads()).toBe(2);
  });

  it('turns the car switch off without reload on a connector press, then toggles the type with one', () => {
    const { stored, reloads, actions } = renderSheet({
      signedIn: true,
      record: { ...initialActiveFilters, connector: ['CCS', 'TYPE2'], connectorsFromCarToggle: true },
    });
    fireEvent.press(screen.getByTestId('ConnectorFilter-TYPE2'));
    const writes = actions.filter((action) => action.type === ChargePointActionType.SET_FILTER);
    expect(writes.map((action) => action.filterPayload)).toEqual([
      [false, 'connectorsFromCarToggle', 'UNDEFINED'],
    ]);
    expect(stored().connectorsFromCarToggle).toBe(false);
    expect(stored().connector).toEqual(['CCS']);
    expect(reloads()).toBe(1);
    expect(switchOn('CarConnectorsFilter')).toBe(false);
  });

  it('selects the type tiles from the record; with no connector every power tile is unselected', () => {
    renderSheet({ record: { ...initialActiveFilters, connector: ['CHADEMO'], evse: ['DC'] } });
    expect(tileSelected('ConnectorFilter-CHADEMO')).toBe(true);
    expect(tileSelected('ConnectorFilter-CCS')).toBe(false);
    expect(tileSelected('EvseFilter-DC')).toBe(true);
    expect(tileSelected('EvseFilter-AC')).toBe(false);
  });

  it.each([[[]], [undefined]])('with connector %p shows no type and no power tile selected', (connector) => {
    renderSheet({ record: { ...initialActiveFilters, connector } });
    for (const type of ['CCS', 'CHADEMO', 'TYPE2', 'TESLA', 'MCS'])
      expect(tileSelected(`ConnectorFilter-${type}`)).toBe(false);
    for (const type of ['AC', 'DC', 'HPC']) expect(tileSelected(`EvseFilter-${type}`)).toBe(false);
  });

  it('toggles a power type with one reload', () => {
    const { stored, reloads } = renderSheet();
    fireEvent.press(screen.getByTestId('EvseFilter-AC'));
    expect(stored().evse).toEqual(['DC', 'HPC']);
    expect(reloads()).toBe(1);
  });

  it('dims the reset at the defaults and ignores presses; away from them it stores the defaults', () => {
    const { stored, reloads } = renderSheet();
    const reset = screen.getByTestId('ResetFilters');
    expect(reset.props.accessibilityState?.disabled).toBe(true);
    expect(reset).toHaveStyle({ opacity: 0.7 });
    fireEvent.press(reset);
    expect(reloads()).toBe(0);

    flip('RemoteStartFilter');
    expect(screen.getByTestId('ResetFilters').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('ResetFilters'));
    expect(stored()).toEqual(initialActiveFilters);
    expect(reloads()).toBe(2);
  });

  it('shows the operator selector with its count only while the operator filter is on, and opens the screen', async () => {
    const { stored } = renderSheet();
    expect(screen.queryByTestId('OperatorSelector')).toBeNull();
    flip('OperatorFilter');
    expect(stored().shouldFilterByOperator).toBe(true);
    expect(screen.getByTestId('OperatorSelectorCount')).toHaveTextContent('3/7');
    fireEvent.press(screen.getByTestId('OperatorSelector'));
    expect(await screen.findByText('operators screen')).toBeTruthy();
  });
});

describe('SwitchItem', () => {
  it('keeps the info icon with the last word and opens the texts, empty where missing', () => {
    const onToggle = jest.fn();
    renderWithProviders(
      <SwitchItem
        body="Only chargers with remote start"
        isActive={false}
        onToggle={onToggle}
        info={{ title: 'Remote', question: 'What?' }}
        testID="Item"
      />,
    );
    const lastWord = screen.getByTestId('ItemLastWord');
    expect(within(lastWord).getByText('start')).toBeTruthy();
    expect(within(lastWord).getByTestId('ItemInfo')).toBeTruthy();
    expect(screen.getByText('Only ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ItemInfo'));
    expect(screen.getByText('What?')).toBeTruthy();
    fireEvent(screen.getByTestId('ItemSwitch'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('draws no icon without info', () => {
    renderWithProviders(
      <SwitchItem body="Only available" isActive onToggle={() => undefined} testID="Item" />,
    );
    expect(screen.queryByTestId('ItemInfo')).toBeNull();
  });
});
