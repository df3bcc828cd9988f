/*
 * Checks the page container, the header it draws and the standalone big title by rendering them
 * and reading back styles, roles and calls. Pages are rendered inside a navigation context holding
 * a stub, so a press on the back button can be counted without a real navigator. Styles are
 * flattened before comparison, which makes the expectations independent of how the style arrays
 * are nested. Calls are cleared before each test and the theme is reset after each one, so the
 * counts below start from zero.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resetThemeForTests, Theme } from '@/core/config';
import { AnalyticsService } from '@/api/analytics';
import { BackIcon } from '@/ui/icons';
import { TextBase } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';

import { AccountPageContainer, HeaderTitle } from '.';

/**
 * One stub shared by all tests, so its call count is right only because it is cleared before each
 * of them.
 */
const navigation = { goBack: jest.fn() };
function InNavigation({ children }: { children: ReactNode }) {
  // The cast lets an object with only goBack stand in for the full navigation type; a component
  // that calls another navigation method would fail here.
  return (
    <NavigationContext.Provider
      value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      {children}
    </NavigationContext.Provider>
  );
}
/**
 * The wrapper stays in place on rerender too, so a rerendered page keeps the same navigation.
 */
const renderPage = (ui: React.ReactElement) => renderWithProviders(ui, { wrapper: InNavigation });
/**
 * Merges nested style arrays into one object, later entries winning, as React Native does when it
 * applies them.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ViewStyle>);

// Clears recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());
afterEach(resetThemeForTests);

describe('AccountPageContainer', () => {
  it('without a header starts the content at the top with its padding', () => {
    renderPage(
      <AccountPageContainer headerShown={false} title="Settings">
        <TextBase>content</TextBase>
      </AccountPageContainer>,
    );
    expect(screen.queryByTestId('BackButton')).toBeNull();
    // The title is not drawn: it is only the page's heading for screen readers.
    expect(flat(screen.getByText('Settings'))).toMatchObject({ position: 'absolute', width: 1, height: 1 });
    // An exact comparison: an additional style with a defined value would fail it, unlike the
    // partial match above.
    expect(flat(screen.getByTestId('PageContent'))).toEqual({
      flex: 1,
      paddingHorizontal: 25,
      paddingTop: 15,
    });
  });

  it('drops the content paddings on request', () => {
    renderPage(<AccountPageContainer noContentPadding hasContentTopPadding={false} />);
    // The paddings have to be explicit zeros; leaving the keys out would not pass.
    expect(flat(screen.getByTestId('PageContent'))).toEqual({ flex: 1, paddingHorizontal: 0, paddingTop: 0 });
  });

  it('goes back in the navigation, or calls only onGoBack when given', () => {
    const { rerender } = renderPage(<AccountPageContainer title="Settings" />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const onGoBack = jest.fn();
    rerender(<AccountPageContainer title="Settings" onGoBack={onGoBack} />);
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the second one went to onGoBack alone.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws back icon, sub text and title in the content colour', () => {
    // White differs from the default of each of the three parts, so a part that ignored the prop
    // would show up.
    renderPage(<AccountPageContainer title="Settings" subText="Step 1" contentItemsColorType="white" />);
    expect(screen.UNSAFE_getByType(BackIcon).props).toMatchObject({
      width: 40,
      height: 40,
      fill: Theme.colors.white,
    });
    expect(flat(screen.getByTestId('HeaderSubText')).color).toBe(Theme.colors.white);
    expect(flat(screen.getByText('Settings'))).toMatchObject({
      color: Theme.colors.white,
      fontSize: Theme.typography.bigTitle,
      lineHeight: 30,
    });
  });

  it('draws the default colours and no middle block without sub text', () => {
    // Neither sub text nor content colour is given, so the icon and the title each use their own
    // fallback.
    renderPage(<AccountPageContainer title="Settings" />);
    expect(screen.UNSAFE_getByType(BackIcon).props.fill).toBe(Theme.colors.darkText);
    expect(flat(screen.getByText('Settings')).color).toBe(Theme.colors.screenTitle);
    expect(screen.queryByTestId('HeaderSubText')).toBeNull();
  });

  it('records the filter event before the extra menu action, and is inert without one', () => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    // The expectation runs inside the handler, at the moment of the press, so it proves the order:
    // it would throw if the event were logged after the action.
    const onPress = jest.fn(() => expect(logEvent).toHaveBeenCalledWith('findcharger_scr_openfilter_modal'));
    const menu = () => <TextBase>menu</TextBase>;
    const { rerender } = renderPage(<AccountPageContainer secondAdditionalMenuButton={menu} />);
    fireEvent.press(screen.getByText('menu'));
    // The button is disabled without an action, so the press neither logs nor calls anything.
    expect(logEvent).not.toHaveBeenCalled();
    rerender(
      <AccountPageContainer secondAdditionalMenuButton={menu} onPressSecondAdditionalMenuButton={onPress} />,
    );
    fireEvent.press(screen.getByText('menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});

describe("the screen's heading", () => {
  it('is the page title, and the big title of a page with a header of its own', () => {
    const { unmount } = renderPage(<AccountPageContainer title="Settings" subText="Step 1" />);
    // Comparing the whole list also proves that the sub text is not announced as a second heading.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Settings']);
    unmount();
    // No navigation wrapper here, since this title does not use the navigation.
    renderWithProviders(<HeaderTitle>History</HeaderTitle>);
    expect(screen.getByRole('header', { name: 'History' })).toBeTruthy();
  });

  it('is the title of a page that hides its header, for screen readers only', () => {
    renderPage(<AccountPageContainer title="Select your brand" headerShown={false} />);
    // The hidden header must not add a heading of its own next to the one for screen readers:
    // exactly one is expected.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Select your brand']);
    expect(flat(screen.getByRole('header'))).toMatchObject({ overflow: 'hidden', width: 1, height: 1 });
  });

  // An absent title must not leave an empty heading behind, which a screen reader would still stop
  // at.
  it('is missing where the page has no title, with or without its header', () => {
    const { rerender } = renderPage(<AccountPageContainer />);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    rerender(<AccountPageContainer headerShown={false} />);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});

describe('HeaderTitle', () => {
  it('is the bold big title with its padding, under the caller style', () => {
    renderWithProviders(<HeaderTitle style={{ marginTop: 4 }}>Title</HeaderTitle>);
    // The caller's marginTop is added while the title's own padding and line height stay, because
    // the two styles are merged and not swapped.
    expect(flat(screen.getByText('Title'))).toMatchObject({
      color: Theme.colors.screenTitle,
      fontFamily: Theme.fonts.bold,
      fontSize: Theme.typography.bigTitle,
      lineHeight: 30,
      paddingHorizontal: 25,
      zIndex: 20,
      marginTop: 4,
    });
  });
});

describe('keyboard dismissal', () => {
  it('closes the keyboard on a tap only when enabled', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = renderPage(<AccountPageContainer title="Settings" />);
    expect(screen.queryByTestId('KeyboardDismissArea')).toBeNull();
    rerender(<AccountPageContainer title="Settings" keyboardDismissEnabled />);
    // The press climbs from the content to the nearest ancestor that handles it, so this also
    // shows that the dismiss area encloses the content.
    fireEvent.press(screen.getByTestId('PageContent'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
