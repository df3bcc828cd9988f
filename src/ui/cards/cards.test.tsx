/*
 * Checks the cards through the folder's public exports, plus the pure helpers `menuRows`,
 * `expandableTarget` and `expandableOpacity` taken straight from their modules. Components are
 * rendered with the app's providers, then judged by their flattened styles, test ids, roles and
 * the calls their handlers receive. The popup menu library is replaced by a small mock, so the
 * menu tests depend on the `opened` value that the component passes down. Played haptics are kept
 * in a list shared by the tests and reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { Theme } from '@/core/config';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';
import { FocusSurface } from '@/ui/accessibility';
import { BigInfoIcon } from '@/ui/icons';
import { renderWithProviders } from '../../../test/render';

import {
  ActionCard,
  CheckedCard,
  ContextMenu,
  ContextMenuButtonWithDelete,
  Expandable,
  ExpandableControl,
  InformationBox,
  MenuItem,
} from '.';
import { menuRows } from './ContextMenu';
import { expandableOpacity, expandableTarget } from './Expandable';

// The menu host places its panel from measured layouts, which tests do not have: this stand-in shows
// the options while the menu is opened.
jest.mock('react-native-popup-menu', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported values.
  const React = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  // Carries `opened` from `Menu` down to `MenuOptions`, however deep the options sit.
  const Opened = React.createContext(false);
  return {
    MenuProvider: ({ children }: { children: ReactNode }) => children,
    Menu: ({ opened, children }: { opened: boolean; children: ReactNode }) => (
      <Opened.Provider value={opened}>
        <View>{children}</View>
      </Opened.Provider>
    ),
    // Nothing to press here: the tests open the menu through the component's own button.
    MenuTrigger: () => null,
    // Options are unmounted while closed, so a query that finds no entry proves the menu is shut.
    MenuOptions: ({ children }: { children: ReactNode }) =>
      React.useContext(Opened) ? <View>{children}</View> : null,
    // A press only runs `onSelect` and does not close anything by itself. Closing after a choice
    // therefore has to come from the component changing `opened`.
    MenuOption: ({
      onSelect,
      children,
      accessibilityRole,
    }: {
      onSelect: () => void;
      children: ReactNode;
      accessibilityRole?: string;
    }) => (
      <Pressable onPress={onSelect} accessibilityRole={accessibilityRole as never}>
        {children}
      </Pressable>
    ),
  };
});

// Without this, a haptic played in one test would still be in the list when another compares it
// exactly.
afterEach(resetHapticsForTests);

/**
 * Merges nested style arrays with later entries winning, and returns an empty object for an
 * element without style so that matchers can still read it.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * Passed as the `wrapper` option wherever a test renders a context menu.
 */
const withMenuHost = ({ children }: { children: ReactNode }) => <MenuProvider>{children}</MenuProvider>;

describe('InformationBox', () => {
  it('with only a text draws sign and text in primary grey on the light grey box', () => {
    renderWithProviders(<InformationBox text="Charging may pause" />);
    // The icon has no text or test id to query, so it is found by its component type.
    expect(screen.UNSAFE_getByType(BigInfoIcon).props).toMatchObject({
      width: 20,
      height: 20,
      stroke: Theme.colors.primaryGrey,
    });
    expect(flat(screen.getByText('Charging may pause'))).toMatchObject({
      color: Theme.colors.primaryGrey,
      fontSize: Theme.typography.bigXs,
      lineHeight: 24,
    });
  });
});

describe('CheckedCard', () => {
  it('selected gets the primary frame and narrower padding, and a tap on card or checkbox runs onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckedCard isSelected onPress={onPress}>
        <></>
      </CheckedCard>,
    );
    // Frame and padding add up to the unframed padding: 1.5 + 18.5 = 20. Selecting a card
    // therefore does not shift its content.
    expect(flat(screen.getByTestId('CheckedCard'))).toMatchObject({
      borderWidth: 1.5,
      borderColor: Theme.colors.primary,
      padding: 18.5,
    });
    fireEvent.press(screen.getByTestId('CheckedCard'));
    fireEvent.press(screen.getByTestId('CheckedCardCheckbox'));
    // Two presses give exactly two calls, so a tap on the checkbox is not also counted by the card
    // around it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('selected with the selection hidden has no frame, no checkbox and ignores taps', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckedCard isSelected isSelectionHided onPress={onPress}>
        <></>
      </CheckedCard>,
    );
    // The full padding of 20 returns because no frame takes up 1.5 of it.
    expect(flat(screen.getByTestId('CheckedCard'))).toMatchObject({ padding: 20 });
    expect(flat(screen.getByTestId('CheckedCard')).borderWidth).toBeUndefined();
    expect(screen.queryByTestId('CheckedCardCheckbox')).toBeNull();
    fireEvent.press(screen.getByTestId('CheckedCard'));
    expect(onPress).not.toHaveBeenCalled();
    // No disabled control around its content: a browser would take the controls inside as disabled too.
    expect(screen.getByTestId('CheckedCard').props.accessibilityState?.disabled).not.toBe(true);
  });
});

describe('ContextMenu', () => {
  // Leaving out `onPress` builds an entry without an action, which the menu drops.
  const entry = (key: string, onPress?: () => void) => ({ key, title: `Entry ${key}`, onPress });

  it('shows only entries with a title and an action; the last shown one has no separator and round bottom corners', () => {
    // Inside this test the name hides the imported `act`; here it is only a mock action.
    const act = jest.fn();
    const rows = menuRows([
      entry('1', act),
      entry('2', act),
      { key: 'x', onPress: act },
      entry('3', act),
      entry('4', act),
      entry('5'),
    ]);
    // `x` is dropped for its missing title and `5` for its missing action. Separators and corners
    // are worked out after that, so `4` counts as the last row although `5` follows it in the
    // input.
    expect(rows.map((row) => row.item.key)).toEqual(['1', '2', '3', '4']);
    expect(rows.map((row) => row.separator)).toEqual([true, true, true, false]);
    expect(rows[0].corners).toEqual({ borderTopLeftRadius: 12, borderTopRightRadius: 12 });
    expect(rows[3].corners).toEqual({ borderBottomLeftRadius: 12, borderBottomRightRadius: 12 });
    // A single row is first and last at once and gets all four round corners.
    expect(menuRows([entry('only', act)])[0].corners).toEqual({
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    });
  });

  it('opens with a light haptic, runs the chosen entry and closes', async () => {
    const share = jest.fn();
    renderWithProviders(
      <ContextMenu
        OptionItems={[entry('share', share), entry('none')]}
        buttonAccessibilityLabel="More actions"
      />,
      { wrapper: withMenuHost },
    );
    expect(screen.queryByText('Entry share')).toBeNull();
    fireEvent.press(screen.getByLabelText('More actions'));
    expect(playedHaptics).toEqual(['impactLight']);
    expect(screen.queryByText('Entry none')).toBeNull();
    // `findByText` waits for the entry, as it need not be there in the same moment as the press.
    fireEvent.press(await screen.findByText('Entry share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Entry share')).toBeNull();
  });

  it('is a menu of menu items, its button tells whether it is open, and Escape closes it', async () => {
    renderWithProviders(
      <ContextMenu
        OptionItems={[entry('share', jest.fn()), entry('report', jest.fn())]}
        buttonAccessibilityLabel="More actions"
      />,
      { wrapper: withMenuHost },
    );
    // Asking for `expanded: false` in the query checks the closed state before the press opens the
    // menu.
    fireEvent.press(screen.getByRole('button', { name: 'More actions', expanded: false }));
    // The list holds its items as a menu; it is no single element of its own to a screen reader.
    await screen.findAllByRole('menuitem');
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: 'menu' }).length).toBeGreaterThan(0);
    // Reads the text inside each item, which checks both the entries and their order.
    expect(
      screen.getAllByRole('menuitem').map((item) => within(item).getByText(/^Entry/).props.children),
    ).toEqual(['Entry share', 'Entry report']);
    expect(screen.getByRole('button', { name: 'More actions', expanded: true })).toBeTruthy();
    // The keys themselves are the focus rule's (useDialogFocus): the menu asks for its arrows and Escape.
    const surface = screen.UNSAFE_getByType(FocusSurface);
    expect(surface.props.menu).toBe(true);
    // The handler is called directly rather than through `fireEvent`, so `act` is needed to apply
    // the state change before the next queries.
    act(() => surface.props.onEscape());
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(screen.getByRole('button', { name: 'More actions', expanded: false })).toBeTruthy();
  });

  it('the delete form offers one entry that deletes', async () => {
    const onDelete = jest.fn();
    renderWithProviders(
      <ContextMenuButtonWithDelete onDelete={onDelete} onDeleteMenuItemText="Delete charger" />,
      {
        wrapper: withMenuHost,
      },
    );
    // The button is found by its `size` prop; this query throws unless exactly one element
    // matches.
    expect(flat(screen.UNSAFE_getByProps({ size: 32 }))).toMatchObject({
      marginTop: -10,
      marginRight: -3,
      width: 50,
    });
    fireEvent.press(screen.UNSAFE_getByProps({ size: 32 }));
    fireEvent.press(await screen.findByText('Delete charger'));
    expect(onDelete).toHaveBeenCalled();
  });
});

describe('ActionCard', () => {
  // The first row sets both flags and shows that loading wins over complete. An empty set of props
  // falls through to the plain form.
  it.each([
    ['loading and complete', { isLoading: true, isComplete: true }, 'ActionCardLoading'],
    ['complete with an action', { isComplete: true, onPress: jest.fn() }, 'ActionCardComplete'],
    ['neither', {}, 'ActionCard'],
  ])('%s shows the form %s', (_name, props, testID) => {
    renderWithProviders(<ActionCard title="Connect your car" {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('ignores taps in the done form', () => {
    const onPress = jest.fn();
    renderWithProviders(<ActionCard title="Done" isComplete onPress={onPress} />);
    // The done form renders no touchable at all, even though an `onPress` was given.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('shows the pill only with an action', () => {
    const { rerender } = renderWithProviders(<ActionCard title="Set up" pillText="Start" />);
    expect(screen.queryByText('Start')).toBeNull();
    const onPress = jest.fn();
    // The same card is rendered again with only the action added, so the action alone decides
    // whether the pill appears.
    rerender(<ActionCard title="Set up" pillText="Start" onPress={onPress} />);
    expect(flat(screen.getByTestId('ActionCardPill'))).toMatchObject({
      backgroundColor: Theme.colors.negative,
      height: 24,
    });
    fireEvent.press(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('MenuItem', () => {
  it('shows no text part for an empty text and an empty right end without arrow and dot', () => {
    renderWithProviders(<MenuItem title="Language" text="" showArrow={false} />);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.queryByTestId('MenuItemArrow')).toBeNull();
    expect(screen.queryByTestId('MenuItemDot')).toBeNull();
    // Without an icon the row has two children: the content and the right end, which stays in
    // place with no children of its own.
    expect(screen.toJSON()).toMatchObject({
      children: [expect.anything(), expect.objectContaining({ children: null })],
    });
  });

  it('shows its value in grey on one line, the dot in its colour, and reacts to presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<MenuItem title="Unit" text="Kilometres" featuredDot onPress={onPress} />);
    expect(screen.getByText('Kilometres').props).toMatchObject({ numberOfLines: 1 });
    expect(flat(screen.getByText('Kilometres'))).toMatchObject({
      color: Theme.colors.grey,
      textAlign: 'right',
    });
    expect(flat(screen.getByTestId('MenuItemDot'))).toMatchObject({ backgroundColor: Theme.colors.positive });
    // The press lands on the title and climbs to the row, which holds the handler.
    fireEvent.press(screen.getByText('Unit'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Expandable', () => {
  // Columns are open state, measured height, target height and final opacity. The last row is a
  // container opened before its first layout: the target is 0 and the opacity is 0 / 1 = 0, not
  // NaN.
  it.each([
    [false, 120, 0, 0],
    [true, 120, 120, 1],
    [true, 0, 0, 0],
  ])(
    'open %s over content %d high moves to %d and ends at opacity %d',
    (isOpen, measured, target, opacity) => {
      expect(expandableTarget(isOpen, measured)).toBe(target);
      expect(expandableOpacity(target, measured)).toBe(opacity);
      expect(expandableOpacity(60, 120)).toBe(0.5);
    },
  );

  it('is opened and closed by a button that tells whether its part is expanded', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ExpandableControl isOpen text="Opening hours" subText="(this week)" onPress={onPress} />,
    );
    // The pattern matches only the start of the name because the sub text may be part of it.
    const control = screen.getByRole('button', { name: /^Opening hours/ });
    expect(control.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ExpandableControl isOpen={false} text="Opening hours" onPress={onPress} />);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('lays its content out of the flow at the top, clipped, starting closed', () => {
    // No layout event is fired here, so the container stays at its starting height.
    renderWithProviders(<Expandable isOpen={false}>{null}</Expandable>);
    expect(flat(screen.getByTestId('ExpandableContent'))).toMatchObject({ position: 'absolute', top: 0 });
    expect(flat(screen.getByTestId('Expandable'))).toMatchObject({
      overflow: 'hidden',
      height: 0,
      opacity: 0,
    });
  });
});
