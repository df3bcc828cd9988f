/*
 * Exercises the two boundary wrappers and the retry view by drawing components that fail on
 * demand. A module-level flag decides whether the sample component throws, and a small factory
 * supplies a navigation object with a chosen answer to canGoBack. One test uses a real stack
 * navigator instead, because going back and reopening must really unmount and mount the screen.
 * The hooks reset the flag and the mocks before each test, so the tests do not depend on their
 * order.
 */
import { NavigationContainer, NavigationContext, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { restartApp } from '@/platform/appRestart';
import { PrimaryButton } from '@/ui/buttons';
import { TextS } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';

import { TryAgainView, withBlockingErrorBoundary, withErrorBoundary } from '.';

// The shared stand-in of crash reporting draws children only; these tests need its real boundary.
const sentry = jest.requireMock('@sentry/react-native');
/**
 * Kept so that afterAll can put the mock back. Swapping the member works on components wrapped
 * later or earlier alike, since the wrappers look the boundary up while drawing.
 */
const standIn = sentry.ErrorBoundary;
beforeAll(() => {
  sentry.ErrorBoundary = jest.requireActual('@sentry/react').ErrorBoundary;
});
afterAll(() => {
  sentry.ErrorBoundary = standIn;
});

/**
 * Read at each draw of Fragile. Changing it redraws nothing by itself, so a test sets it before
 * the draw that should see it.
 */
let failing = true;
function Fragile({ label = 'content' }: { label?: string }) {
  if (failing) throw new Error('draw failed');
  return <TextS>{label}</TextS>;
}

function navigationThat(canGoBack: boolean) {
  // Just the three methods the tests may need; the cast below gets this partial object past the
  // full navigation type. useNavigation finds it through the context provider, so no container is
  // required.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
  function InNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        {children}
      </NavigationContext.Provider>
    );
  }
  return InNavigation;
}

beforeEach(() => {
  failing = true;
  // Clears the recorded calls of restartApp, so that an expected count of 1 means the one press
  // made in that test.
  jest.clearAllMocks();
  // React logs errors that a boundary catches through console.error; silencing it keeps the
  // expected failures out of the test output. The afterEach below restores it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('withErrorBoundary', () => {
  it('draws the screen with its properties while nothing fails', () => {
    failing = false;
    const Screen = withErrorBoundary(Fragile);
    renderWithProviders(<Screen label="hello" />, { wrapper: navigationThat(false) });
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('where the navigation cannot go back, shows only the restart', () => {
    const Screen = withErrorBoundary(Fragile);
    renderWithProviders(<Screen />, { wrapper: navigationThat(false) });
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(screen.queryByText('Go back')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('reached by navigation, offers going back, and opening it again draws it normally', () => {
    const Failing = withErrorBoundary(Fragile);
    function Home() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return <PrimaryButton text="open" onPress={() => navigation.navigate('Fragile')} />;
    }
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Fragile" component={Failing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Opening the route mounts Failing, which throws at once, so the error page is what the stack
    // shows. It can go back because Home lies beneath it.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.queryByTestId('ScreenErrorPage')).toBeNull();
    // Going back removed the failed screen together with its boundary and the error held there.
    // The next press mounts a new boundary, which draws Fragile normally now that the flag is off.
    failing = false;
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('ScreenErrorPage')).toBeNull();
  });

  it('an error in a press handler leaves the screen as it is', () => {
    function Pressy() {
      return (
        <PrimaryButton
          text="press me"
          onPress={() => {
            throw new Error('handler failed');
          }}
        />
      );
    }
    const Screen = withErrorBoundary(Pressy);
    renderWithProviders(<Screen />, { wrapper: navigationThat(true) });
    // React boundaries catch errors thrown while drawing, not in event handlers, so this one
    // travels through fireEvent to the caller and the button stays in place.
    expect(() => fireEvent.press(screen.getByText('press me'))).toThrow('handler failed');
    expect(screen.getByText('press me')).toBeTruthy();
    expect(screen.queryByTestId('ScreenErrorPage')).toBeNull();
  });
});

describe('withBlockingErrorBoundary', () => {
  it('shows the full-screen page without header or way back; only the restart leaves it', () => {
    const Screen = withBlockingErrorBoundary(Fragile);
    // The navigation could go back here, so the missing button is due to the page itself and not
    // to the navigation's answer.
    renderWithProviders(<Screen />, { wrapper: navigationThat(true) });
    expect(screen.getByTestId('BlockingErrorPage')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(screen.queryByText('Go back')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('TryAgainView', () => {
  it('fills the free space 12 above the bottom, retries on press, and lays the style over its own', () => {
    const onTryAgain = jest.fn();
    const { rerender } = renderWithProviders(<TryAgainView onTryAgain={onTryAgain} />);
    // The view's style is an array of its own style and the caller's; flattening merges it into
    // one object and skips the undefined entry.
    expect(StyleSheet.flatten(screen.getByTestId('TryAgainView').props.style)).toEqual({
      flex: 1,
      width: '100%',
      marginBottom: 12,
    });
    fireEvent.press(screen.getByText('Try again'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    // The caller's style comes last in the array, so its 0 replaces the 12 while the other members
    // stay.
    rerender(<TryAgainView onTryAgain={onTryAgain} style={{ marginBottom: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('TryAgainView').props.style).marginBottom).toBe(0);
  });
});
