import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import type { ApiProfile } from '@/api/contract';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { useCurrentStep } from '@/ui/hooks';

import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { ProfileSelectionScreen } from '../screens/ProfileSelectionScreen';
import { ACTIONS_MIN_HEIGHT, OnboardingScreenTemplate } from './OnboardingScreenTemplate';
import { initialOf, ProfileSelectionList } from './ProfileSelectionList';

const profiles = (names: string[]): ApiProfile[] =>
  names.map((name, at) => ({ id: `p${at}`, name }) as ApiProfile);
const SEVEN = ['Privat', 'Fjordbygg AS', 'Nordlys', 'Havbris', 'Fjellstue', 'Solgløtt', 'Bryggen'];

describe('the onboarding page template', () => {
  it('keeps the actions area 260 high with a single button, and shows no body line without body', () => {
    renderWithProviders(
      <OnboardingScreenTemplate title="Title">
        <PrimaryButton text="Go" onPress={() => undefined} />
      </OnboardingScreenTemplate>,
    );
    const actions = StyleSheet.flatten(screen.getByTestId('OnboardingScreenTemplateActions').props.style);
    expect(actions.minHeight).toBe(ACTIONS_MIN_HEIGHT);
    expect(actions.justifyContent).toBe('flex-end');
    expect(screen.queryByTestId('OnboardingScreenTemplateBody')).toBeNull();
  });

  it('shows the body text first, then the body component', () => {
    renderWithProviders(
      <OnboardingScreenTemplate title="Title" body="Body" bodyComponent={<View testID="Extra" />} />,
    );
    const texts = screen.toJSON();
    const order = JSON.stringify(texts);
    expect(order.indexOf('Body')).toBeLessThan(order.indexOf('"Extra"'));
  });

  it('an empty body is no body', () => {
    renderWithProviders(<OnboardingScreenTemplate title="Title" body="" />);
    expect(screen.queryByTestId('OnboardingScreenTemplateBody')).toBeNull();
  });
});

it('gives no step outside an onboarding step provider', () => {
  function Probe() {
    return <View testID="Probe" accessibilityHint={String(useCurrentStep())} />;
  }
  renderWithProviders(<Probe />);
  expect(screen.getByTestId('Probe').props.accessibilityHint).toBe('undefined');
});

describe('the profile list', () => {
  const searchField = () => screen.queryByLabelText('Search input');

  it('has no search field for seven profiles', () => {
    renderWithProviders(<ProfileSelectionList profiles={profiles(SEVEN)} onSelect={() => undefined} />);
    expect(screen.getAllByTestId('ProfileSelectionItem')).toHaveLength(7);
    expect(searchField()).toBeNull();
  });

  it('has one for eight, searching names in any case, and says when nothing matches', () => {
    renderWithProviders(
      <ProfileSelectionList profiles={profiles([...SEVEN, 'Kaia'])} onSelect={() => undefined} />,
    );
    const field = searchField()!;
    fireEvent.changeText(field, 'fJORD');
    expect(screen.getAllByTestId('ProfileSelectionItem')).toHaveLength(1);
    expect(screen.getByText('Fjordbygg AS')).toBeTruthy();
    fireEvent.changeText(field, 'zzz');
    expect(screen.queryAllByTestId('ProfileSelectionItem')).toHaveLength(0);
    expect(screen.getByText(t('error.noResultsFound'))).toBeTruthy();
  });

  it('calls onSelect with the tapped profile id', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ProfileSelectionList profiles={profiles(['Privat', 'Fjordbygg AS'])} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByText('Fjordbygg AS'));
    expect(onSelect).toHaveBeenCalledWith('p1');
  });

  it.each([
    ['an empty name', '', ''],
    ['a plain name', 'Privat', 'P'],
    ['a name starting with an emoji', '🚗 Bilpool', '🚗'],
    ['a name starting with a joined emoji', '👩‍💻 Kontor', '👩‍💻'],
  ])('the circle of %s shows %j', (_case, name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('the profile choice', () => {
  it('sets the profile, asks for its addresses, then refreshes its cards and payment method', () => {
    const actions: UnknownAction[] = [];
    const store = createTestStore({
      saga: function* record() {
        yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
      },
    });
    const client = new QueryClient();
    const invalidated: unknown[] = [];
    jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
      invalidated.push(filters);
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    renderWithProviders(<ProfileSelectionScreen profiles={profiles(['Privat', 'Fjordbygg AS'])} />, {
      store,
      wrapper,
    });
    fireEvent.press(screen.getByText('Fjordbygg AS'));
    expect(actions.map((action) => action.type).filter((type) => /PROFILE/.test(String(type)))).toEqual([
      'SET_PROFILE_ID',
      'GET_PROFILE_ADDRESSES',
    ]);
    expect(store.getState().profile.activeProfileId).toBe('p1');
    expect(invalidated).toEqual([
      { queryKey: ['GET_PROFILE_TOKENS'] },
      { queryKey: ['GET_PROFILE_PAYMENT_METHOD'] },
    ]);
    client.clear();
  });

  it('its back arrow opens the log-out dialog instead of going back', () => {
    const store = createTestStore({ saga: null });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
    );
    renderWithProviders(<ProfileSelectionScreen profiles={profiles(['Privat', 'Fjordbygg AS'])} />, {
      store,
      wrapper,
    });
    expect(screen.queryByText(t('main.logOutModalDescription'))).toBeNull();
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(screen.getByText(t('main.logOutModalDescription'))).toBeTruthy();
  });
});
