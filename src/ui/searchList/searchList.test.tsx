/*
 * Tests searching from the bare filter up to a full trip through the country picker. The filter is
 * called directly, the list is rendered alone with its analytics on fake timers, and the picker
 * runs in a real native stack so that route parameters travel as they do in the app. Small host
 * components print or record what they receive, and the assertions read that output. Platform
 * changes, spies and fake timers are undone after the tests that use them, because later tests
 * depend on the real ones.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FGAEvents } from '@/core/constants';
import { t } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { TextS } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';

import { CountryInput, filterSearchItems, SearchList, SelectCountryScreen, useCountryPicker } from '.';

/**
 * Mixed case and accents on purpose: "Émile" and "emma" differ in their first letter only by
 * accent, and "ÉCOLE" has a plain E only at its end.
 */
const names = ['Émile', 'emma', 'Bob', 'ÉCOLE', 'anna'];
const same = (text: string) => text;

describe('filterSearchItems', () => {
  // "EM" drops "Émile" because é is not e, while "e" keeps it for its last letter and "ÉCOLE" for
  // its final E. An empty search is contained in every text, so it keeps all five.
  it.each([
    ['', names],
    ['EM', ['emma']],
    ['ém', ['Émile']],
    ['e', ['Émile', 'emma', 'ÉCOLE']],
    ['xyz', []],
  ])('"%s" keeps %j, in the given order', (search, kept) => {
    expect(filterSearchItems(names, search, same)).toEqual(kept);
  });

  it('sorts a copy in the app language order when asked, leaving the data as it is', () => {
    const data = ['b', 'a', 'C'];
    // A plain sort by character code would put "C" first, since capitals come before small letters
    // there; the collator orders by letter.
    expect(filterSearchItems(data, '', same, true)).toEqual(['a', 'b', 'C']);
    expect(data).toEqual(['b', 'a', 'C']);
  });
});

describe('SearchList', () => {
  const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search input'), text);
  // Prints the last-row flag into the text so that it can be asserted.
  const row = ({ item, isLast }: { item: string; isLast: boolean }) => (
    <TextS>{`${item}${isLast ? ' (last)' : ''}`}</TextS>
  );

  it('shows the no-results line while nothing matches, and drops it once something does', () => {
    renderWithProviders(<SearchList data={names} searchFieldExtractor={same} renderItem={row} />);
    search('annaz');
    expect(screen.getByText(t('error.noResultsFound'))).toBeTruthy();
    search('anna');
    expect(screen.queryByText(t('error.noResultsFound'))).toBeNull();
    // The only match has index 0 in a filtered list of length 1, so it counts as last although
    // four other names exist in the data.
    expect(screen.getByText('anna (last)')).toBeTruthy();
  });

  it('with empty data shows the line under the search field', () => {
    // No renderItem is passed either: with no rows to draw, it is not needed.
    renderWithProviders(<SearchList data={[]} searchFieldExtractor={same} />);
    expect(screen.getByText(t('error.noResultsFound'))).toBeTruthy();
    expect(screen.getByLabelText('Search input')).toBeTruthy();
  });

  describe.each(['web', 'ios'] as const)('rows with a press on %s', (os) => {
    // The platform is replaced before each render, because the row's accessibility props depend on
    // it; restoring the mocks puts the real value back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
    afterEach(() => jest.restoreAllMocks());

    // A button cannot be selected on the web: a list with a choice has pressed buttons there.
    const chosenState = (chosen: boolean) =>
      os === 'web'
        ? { role: 'button', 'aria-pressed': chosen, 'aria-selected': undefined }
        : { role: 'togglebutton', selected: chosen, 'aria-selected': undefined };

    // Undefined and empty both mark no row, but they differ for screen readers: undefined means a
    // list without a choice, while empty means a choice not made yet, so each row reports that it
    // is not chosen.
    it.each([
      [undefined, 0],
      ['', 0],
      ['Bob', 1],
    ])('with selectedKey %j mark %d rows and pass taps on with the item', (selectedKey, marked) => {
      const onPressItem = jest.fn();
      renderWithProviders(
        <SearchList
          data={names}
          searchFieldExtractor={same}
          renderItem={row}
          onPressItem={onPressItem}
          selectedKey={selectedKey}
          itemTestID="row"
        />,
      );
      expect(screen.queryAllByTestId('SearchListCheck')).toHaveLength(marked);
      // What the row's pressable is given: the web build writes it into the page as it is.
      const states = screen
        .UNSAFE_getAllByType(TouchableOpacity)
        .filter((node) => node.props.testID === 'row')
        .map(({ props }) => ({
          role: props.accessibilityRole,
          'aria-pressed': props['aria-pressed'],
          selected: props.accessibilityState?.selected,
          'aria-selected': props['aria-selected'],
        }));
      // Guards the loop below, which would pass without checking anything if no row were found.
      // Five rows fit in the list's first batch, so all of them are drawn.
      expect(states).toHaveLength(names.length);
      states.forEach((state, at) => {
        if (selectedKey === undefined) {
          // Rows that only lead on: plain buttons, without a chosen state of any kind.
          expect(state).toEqual({
            role: 'button',
            'aria-pressed': undefined,
            selected: undefined,
            'aria-selected': undefined,
          });
        } else {
          expect(state).toMatchObject(chosenState(names[at] === selectedKey));
        }
      });
      // The press starts at the text and climbs to the row's touchable, which hands over the item
      // and not the event.
      fireEvent.press(screen.getByText('Bob'));
      expect(onPressItem).toHaveBeenCalledWith('Bob');
    });
  });

  describe('search analytics', () => {
    // The event waits for a 500 ms timer, so the clock has to be under the test's control.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('sends one event for a burst of typing, with the number of matches and never the typed text', () => {
      const send = jest.spyOn(analyticsFacility, 'logEvent');
      renderWithProviders(
        <SearchList data={names} searchFieldExtractor={same} logAnalyticsEvent="vehicle_add_search" />,
      );
      search('E');
      act(() => jest.advanceTimersByTime(300));
      // At 300 ms this cancels the timer of the first letter and starts a new one. After 499 ms
      // more, 799 in total, nothing has gone out; the next millisecond completes the new 500 ms.
      search('Em');
      act(() => jest.advanceTimersByTime(499));
      expect(send).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(send).toHaveBeenCalledTimes(1);
      // "Em" matches only "emma", hence one result; "Émile" does not count.
      expect(send).toHaveBeenCalledWith(FGAEvents.vehicle_add_search_interact, { search_results: 1 });
      // The closing quote makes this look for a string value ending in the typed text.
      expect(JSON.stringify(send.mock.calls)).not.toContain('Em"');
    });

    it('sends nothing for a text cleared within 500 ms, or without the flag', () => {
      const send = jest.spyOn(analyticsFacility, 'logEvent');
      const { rerender } = renderWithProviders(
        <SearchList data={names} searchFieldExtractor={same} logAnalyticsEvent="vehicle_add_search" />,
      );
      search('Bo');
      act(() => jest.advanceTimersByTime(200));
      // Clearing cancels the pending timer at 200 ms, and an empty search starts no other.
      search('');
      act(() => jest.advanceTimersByTime(1000));
      // The second half types a matching text for long enough, so only the missing flag can hold
      // the event back.
      rerender(<SearchList data={names} searchFieldExtractor={same} />);
      search('Bob');
      act(() => jest.advanceTimersByTime(1000));
      expect(send).not.toHaveBeenCalled();
    });
  });
});

describe('the country picker', () => {
  const Stack = createNativeStackNavigator();
  const spy = jest.fn();

  function TwoAddresses() {
    const [billing, setBilling] = useState('');
    const [shipping, setShipping] = useState('');
    // Records both values on each render, billing first, so the last call shows the state the form
    // settled in.
    spy(billing, shipping);
    return (
      <View>
        <View testID="billing">
          <CountryInput value={billing} onChange={setBilling} label="form.paymentCountry" />
        </View>
        <View testID="shipping">
          <CountryInput value={shipping} onChange={setShipping} label="form.paymentCountry" />
        </View>
      </View>
    );
  }

  // Counts how often the opening screen mounts, to tell a return to it from a second copy pushed
  // on the stack.
  const mounted = jest.fn();
  function HomeLocation() {
    useEffect(mounted, []);
    // The id comes from the initial parameters and is printed below, so it would be seen to vanish
    // if the returned choice replaced the parameters instead of being merged into them.
    const { id } = useRoute().params as { id: string };
    const picker = useCountryPicker('Tyskland', 'country');
    return (
      <Pressable testID="open" onPress={picker.navigateToSelectCountryScreen}>
        <TextS>{`${id}:${picker.selectedCountryCode}:${picker.selectedCountryName}:${picker.isCountryChanged}`}</TextS>
      </Pressable>
    );
  }

  // The opener is a parameter so that each test can start the same stack from its own screen. Only
  // the onboarding flag is preloaded; it decides whether the picker shows its header.
  const renderStack = (Opener: () => React.JSX.Element, onboardingCompleted = true) =>
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} initialParams={{ id: 'loc-1' }} />
          <Stack.Screen name="SelectCountry" component={SelectCountryScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { main: { userData: { appStatuses: { onboardingCompleted } } } } as never },
    );
  // The list draws its rows lazily: find the country first.
  const pick = (country: string) => {
    // Four letters are enough to shorten the list until the wanted row is among those drawn:
    // "Norw" for Norway.
    fireEvent.changeText(screen.getByLabelText('Search input'), country.slice(0, 4));
    fireEvent.press(screen.getByText(country));
  };

  it('keeps two country fields on one screen independent', () => {
    renderStack(TwoAddresses);
    // Starts with the second field, so a choice that always landed in the first one would be
    // caught.
    fireEvent.press(screen.getAllByTestId('CountryInput')[1]);
    pick('Norway');
    expect(spy).toHaveBeenLastCalledWith('', 'NO');
    fireEvent.press(screen.getAllByTestId('CountryInput')[0]);
    pick('Germany');
    // Norway must survive the second trip: both choices return to the same route, kept apart only
    // by their field names.
    expect(spy).toHaveBeenLastCalledWith('DE', 'NO');
  });

  // The value is a region code in any case, so "de" resolves, while a country name is not accepted
  // as one.
  it.each([
    ['de', 'Germany'],
    ['Germany', undefined],
  ])('a country field with the value %s shows %s', (value, shown) => {
    renderStack(() => <CountryInput value={value} onChange={jest.fn()} label="form.paymentCountry" />);
    // Reads the value given to the input itself; matching on both props singles it out from its
    // wrappers.
    expect(screen.UNSAFE_getByProps({ disabled: true, label: 'form.paymentCountry' }).props.value).toBe(
      shown,
    );
  });

  // Applies to each test of this block, wherever it stands in it, so the mount count below covers
  // one test only.
  beforeEach(() => mounted.mockClear());

  it('starts from a name in another language, and takes the chosen country, keeping the screen parameters', () => {
    renderStack(HomeLocation);
    // The German entry is found by its name in another language and shown under its English one.
    // Nothing has been chosen yet, so the last part is false.
    expect(screen.getByText('loc-1:DE:Germany:false')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText(t('accountSettings.country'))).toBeTruthy();
    pick('Sweden');
    expect(screen.getByText('loc-1:SE:Sweden:true')).toBeTruthy();
    // The same screen received the choice; no second one was opened.
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('during onboarding has no header of its own: its title is only the heading screen readers hear', () => {
    // With onboarding unfinished the picker hides its header, which leaves the container to render
    // the title as a 1 by 1 element.
    renderStack(HomeLocation, false);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByLabelText('Search input')).toBeTruthy();
    expect(screen.queryByTestId('BackButton')).toBeNull();
    const title = screen.getByRole('header', { name: t('accountSettings.country') });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
    });
  });
});
