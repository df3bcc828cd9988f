/*
 * Renders the drawer hook with a replaced member-details query and checks the list it builds
 * around the app's own items, when that list object is reused, and what it logs. The query's state
 * sits in a variable that a case sets before rendering or between renders. A separate table covers
 * the function that turns developer notices off in builds for UI test runs.
 */
import { act } from '@testing-library/react-native';

import { updateThemeWithTenantSettings } from '@/application';
import { iLogCategory, logger } from '@/core/diagnostics';

import { renderQueryHook } from '../../../../test/queryHooks';
import type { DrawerMenuItem } from '../../drawerMenuItem';

import { switchOffNoticesForTestBuilds } from './developerNotices';
import { useExtendDrawerItems } from './useExtendDrawerItems';

// The member-details query in each state a signed-in user can meet.
let mockMemberDetails: { data?: { membershipSubType?: string }; isError?: boolean; isLoading?: boolean } = {};
// Jest lifts this call above the imports, so the hook gets the replacement when it loads. The
// factory may refer to the outer variable only because its name starts with "mock". Everything
// else in the module stays real.
jest.mock('../functions', () => ({
  ...jest.requireActual('../functions'),
  // Reads the variable at each call, so a new value takes effect at the next render.
  useMemberDetails: () => mockMemberDetails,
}));

const Nothing = () => null;
const appItems: DrawerMenuItem[] = [
  { key: 'Vehicles', title: 'Vehicles', Icon: Nothing, Component: Nothing },
  {
    key: 'AboutNavigation',
    title: 'About',
    Icon: Nothing,
    Component: Nothing,
    visibleToAnonymousUsers: true,
  },
];

/**
 * Removes the prefix before the JSON, as it is not part of what the cases compare.
 */
const accessChecks = () =>
  logger
    .getLogs()
    .filter((entry) => entry.description.includes('SDK Access Check'))
    .map((entry) => ({ category: entry.category, text: entry.description.replace(/^[^ ]+: /, '') }));

describe('the kit’s drawer entries', () => {
  // The four states give the same list: neither a missing membership nor a failed or pending
  // request hides the kit's entries.
  it.each([
    { who: 'a household member', details: { data: { membershipSubType: 'HOUSEHOLD' } } },
    { who: 'a user without membership', details: { data: {} } },
    { who: 'a user whose request failed', details: { isError: true } },
    { who: 'a user whose request is under way', details: { isLoading: true } },
  ])('put the membership area first and the contact screen last for $who', ({ details }) => {
    mockMemberDetails = details;
    const { result } = renderQueryHook(() => useExtendDrawerItems(appItems));
    const list = result.current;
    expect(list.map((item) => [item.key, item.title])).toEqual([
      ['VeylaSdkRoot', 'Membership'],
      ['Vehicles', 'Vehicles'],
      ['AboutNavigation', 'About'],
      ['VeylaSdkContactUs', 'Contact us'],
    ]);
    // Identity, not equality: the app's items must be passed on as the same objects, not as
    // copies.
    expect(list[1]).toBe(appItems[0]);
    expect(list[2]).toBe(appItems[1]);
    // The kit's two entries leave these options out altogether instead of setting them to false.
    for (const entry of [list[0], list.at(-1)!]) {
      expect(entry).not.toHaveProperty('visibleToAnonymousUsers');
      expect(entry).not.toHaveProperty('isHidden');
      expect(entry).not.toHaveProperty('displayFeaturedDot');
    }
  });

  // The list is reused while both the items array and the theme stay the same. The last step
  // passes a copy with the same elements, which shows that the array's identity counts, not its
  // contents; a caller that builds a new array at every render gets a new list every time.
  it('keep the list object for the same items and theme, and make a new one for a new theme or items', () => {
    mockMemberDetails = {};
    const { result, rerender, store } = renderQueryHook(
      (items: DrawerMenuItem[]) => useExtendDrawerItems(items),
      {},
      appItems,
    );
    const first = result.current;
    rerender(appItems);
    expect(result.current).toBe(first);
    // `act` lets the re-render caused by the store finish before the result is read.
    act(() => {
      store.dispatch(updateThemeWithTenantSettings({ colors: { DARK_TEXT: '#111111' } } as never));
    });
    const afterTheme = result.current;
    expect(afterTheme).not.toBe(first);
    rerender(appItems);
    expect(result.current).toBe(afterTheme);
    rerender([...appItems]);
    expect(result.current).not.toBe(afterTheme);
  });

  it('log an access check under System on every call, with the sub-type once it is known', () => {
    mockMemberDetails = { isLoading: true };
    // The log still holds entries from earlier cases, so only those after this count are looked
    // at.
    const before = accessChecks().length;
    const { rerender } = renderQueryHook(() => useExtendDrawerItems(appItems));
    mockMemberDetails = { data: { membershipSubType: 'HOUSEHOLD' } };
    rerender(undefined);
    const checks = accessChecks().slice(before);
    // A lower bound, because React may render more often than the test asks; the first and last
    // entries are what matter.
    expect(checks.length).toBeGreaterThanOrEqual(2);
    // While the request is under way the sub-type is absent from the details, not null.
    expect(checks[0]).toEqual({
      category: iLogCategory.System,
      text: JSON.stringify({ message: 'SDK Access Check', details: {} }),
    });
    expect(checks.at(-1)).toEqual({
      category: iLogCategory.System,
      text: JSON.stringify({ message: 'SDK Access Check', details: { membershipSubType: 'HOUSEHOLD' } }),
    });
  });
});

// Any non-empty text switches the notices off, so "false" does as well. For the undefined row the
// default parameter applies, and the value comes from the app settings; that row holds only while
// the setting is unset or empty there.
describe('a build for UI test runs', () => {
  it.each([
    { value: 'true', off: true },
    { value: 'false', off: true },
    { value: '', off: false },
    { value: undefined, off: false },
  ])('MAESTRO_TESTING $value switches the developer notices off: $off', ({ value, off }) => {
    // Importing the module already runs the function once with its defaults. The mock passed here
    // counts only the call made by this case.
    const switchOff = jest.fn();
    switchOffNoticesForTestBuilds(value, switchOff);
    expect(switchOff).toHaveBeenCalledTimes(off ? 1 : 0);
  });
});
