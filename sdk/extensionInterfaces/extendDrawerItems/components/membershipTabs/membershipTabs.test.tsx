/*
 * Mounts the phone and browser forms of the tab view with two tabs each and checks what they
 * share: the header, the caller's tab bar, both lists created at once and a starting index of 0.
 * Switching by index is then tested on the browser form alone. The tab bar is a mock, so its
 * latest call reveals the index object it was given, while the ref gives access to the imperative
 * handle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import type { MembershipTabsHandle } from './types';

// The real animation library, which the tab view's library needs.
jest.unmock('react-native-reanimated');
beforeAll(() => jest.requireActual('react-native-reanimated').setUpTests());

/**
 * Lets a query reach the tab that stays mounted under display none, which a query may otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };

// Both forms of the port: the phones' (the library) and the browser's.
const forms = [
  ['phones', jest.requireActual('./MembershipTabs')],
  ['the browser', jest.requireActual('./MembershipTabs.web')],
] as const;

describe.each(forms)('the membership tabs on %s', (_form, { MembershipTabs, MembershipTabList }) => {
  function show() {
    const ref = createRef<MembershipTabsHandle>();
    const tabBar = jest.fn(() => <View testID="tab bar" />);
    const list = (name: string) => (
      <MembershipTabList
        testID={name}
        data={[name]}
        renderItem={({ item }: { item: string }) => <View testID={item} />}
      />
    );
    render(
      <MembershipTabs
        ref={ref}
        tabs={[
          { name: 'News', content: list('news list') },
          { name: 'Benefits', content: list('benefits list') },
        ]}
        renderHeader={() => <View testID="the card" />}
        renderTabBar={tabBar}
      />,
    );
    return { ref, tabBar };
  }

  it('draws the header and the caller’s tab bar with a live index, and creates both tabs at once', () => {
    const { ref, tabBar } = show();
    expect(screen.getByTestId('the card')).toBeTruthy();
    expect(screen.getByTestId('tab bar')).toBeTruthy();
    // One scrolling list per tab, both there from the start.
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RCTScrollView')).toHaveLength(2);
    // The bar receives an object with a getter, not a number. The cast is needed because the mock
    // declares no parameters.
    const [index] = tabBar.mock.calls.at(-1) as unknown as [{ get(): number }];
    expect(index.get()).toBe(0);
    expect(ref.current?.getCurrentIndex()).toBe(0);
  });
});

describe('the membership tabs in the browser', () => {
  const { MembershipTabs } = jest.requireActual('./MembershipTabs.web');

  it('switch to another tab by index, and refuse one that is not there', () => {
    const ref = createRef<MembershipTabsHandle>();
    const tabBar = jest.fn(() => <View testID="tab bar" />);
    render(
      <MembershipTabs
        ref={ref}
        tabs={[
          { name: 'News', content: <View testID="news" /> },
          { name: 'Benefits', content: <View testID="benefits" /> },
        ]}
        renderHeader={() => <View testID="the card" />}
        renderTabBar={tabBar}
      />,
    );
    expect(screen.getByTestId('benefits', hidden)).not.toBeVisible();
    // Inside act the new state is rendered before the handle is read again; getCurrentIndex
    // returns the value captured at the last render, so without that it could still say 0.
    act(() => void expect(ref.current?.setIndex(1)).toBe(true));
    expect(ref.current?.getCurrentIndex()).toBe(1);
    expect(screen.getByTestId('benefits')).toBeVisible();
    expect(screen.getByTestId('news', hidden)).not.toBeVisible();
    const [index] = tabBar.mock.calls.at(-1) as unknown as [{ get(): number }];
    expect(index.get()).toBe(1);
    // With two tabs the valid indexes are 0 and 1; 2 equals the tab count and is refused before
    // any state changes, so no act is needed.
    expect(ref.current?.setIndex(2)).toBe(false);
  });
});
