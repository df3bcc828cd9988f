/*
 * Follows a screen whose code arrives after it is shown, through loading, failure, retry and
 * reopening. Each test settles the loads by hand, so it can look at the screen between one step
 * and the next. The screen is mounted in a real stack navigator, which supplies its navigation
 * props, and fake timers control when the loading view may appear. Failures fall into two groups:
 * no network, which is not reported, and anything else, which is.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@/localization';
import { isCodeUnreachable } from '@/platform/codeChunks';
import { splashScreenCalls } from '@/platform/splashScreen/mock';
import { TextS } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';

import { LAZY_SCREEN_SPINNER_DELAY_MS, lazyScreen } from '.';

type Props = NativeStackScreenProps<ParamListBase, 'Details'>;

/**
 * Draws a route parameter, so its text proves that the navigation props reach the loaded
 * component.
 */
function DetailsScreen({ route }: Props) {
  return <TextS testID="details">{`details of ${(route.params as { id: string }).id}`}</TextS>;
}
const detailsModule = { DetailsScreen };

/** A loader whose answer the test gives, one per call. */
function controlledLoader() {
  // A promise runs its executor at once, so `calls[n]` exists as soon as the loader has been
  // called n + 1 times.
  const calls: { resolve: (module: typeof detailsModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof detailsModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const Stack = createNativeStackNavigator();

function renderInNavigator(Screen: ComponentType<Props>) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Details" component={Screen} initialParams={{ id: 'A-7' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
// Clearing mocks forgets their calls, which the report counts below rely on, but keeps the answers
// they were given.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('lazyScreen', () => {
  it('loads the screen once it is shown and draws it with its navigation props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'DetailsScreen');
    // Making the lazy component must not start the load; only showing it does.
    expect(load).not.toHaveBeenCalled();

    renderInNavigator(Screen);
    expect(load).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks and the render they cause finish before the
    // checks.
    await act(async () => calls[0].resolve(detailsModule));

    expect(screen.getByTestId('details').props.children).toBe('details of A-7');
    expect(screen.queryByTestId('LazyScreenLoading')).toBeNull();
  });

  it('shows the loading view only when the code takes longer than a blink, and holds the splash meanwhile', async () => {
    const { load, calls } = controlledLoader();
    renderInNavigator(lazyScreen(load, 'DetailsScreen'));
    expect(splashScreenCalls).toEqual(['hold']);

    // One millisecond short of the delay nothing shows yet; the next one brings the loading view,
    // which pins the exact limit.
    act(() => jest.advanceTimersByTime(LAZY_SCREEN_SPINNER_DELAY_MS - 1));
    expect(screen.queryByTestId('LazyScreenLoading')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('LazyScreenLoading')).toBeTruthy();

    await act(async () => calls[0].resolve(detailsModule));
    expect(screen.getByTestId('details')).toBeTruthy();
    // The hold must be matched by one release once the screen is drawn.
    expect(splashScreenCalls).toEqual(['hold', 'release']);
  });

  // Makes a new error object at each call, so a repeated failure cannot be recognised by identity.
  const chunkFailure = () =>
    Object.assign(new Error('Loading module /_expo/static/js/web/Details.js failed.'), {
      name: 'AsyncRequireError',
    });
  // Two ways of being offline. A failed fetch counts as such even when the reachability check says
  // false; a chunk error counts only when that check says true.
  it.each([
    ['the fetch of its code found no network', () => new TypeError('Failed to fetch'), false],
    ['its chunk cannot be reached', chunkFailure, true],
  ])(
    'offline (%s): says there is no network, offers to try again, reports nothing, and loads once back',
    async (_, failure, unreachable) => {
      jest.mocked(isCodeUnreachable).mockResolvedValue(unreachable);
      const { load, calls } = controlledLoader();
      renderInNavigator(lazyScreen(load, 'DetailsScreen'));
      await act(async () => calls[0].reject(failure()));

      expect(screen.getByTestId('LazyScreenFailed')).toBeTruthy();
      expect(screen.getByText(t('error.noNetworkConnection.header'))).toBeTruthy();
      fireEvent.press(screen.getByText(t('error.noNetworkConnection.tryAgain')));
      // Pressing the button started a second load, `calls[1]`. Failing again must leave the same
      // message and still report nothing.
      await act(async () => calls[1].reject(failure()));
      expect(screen.getByText(t('error.noNetworkConnection.header'))).toBeTruthy();
      expect(Sentry.captureException).not.toHaveBeenCalled();
      // The failure leaves a breadcrumb instead of a report, so a later report can show that the
      // connection was lost.
      expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
        expect.objectContaining({ category: 'connectivity' }),
      );

      fireEvent.press(screen.getByText(t('error.noNetworkConnection.tryAgain')));
      await act(async () => calls[2].resolve(detailsModule));
      expect(screen.getByTestId('details').props.children).toBe('details of A-7');
      // Set back by hand, because clearing the mocks after each test does not undo a resolved
      // value, and the next test needs its chunk error to count as reachable.
      jest.mocked(isCodeUnreachable).mockResolvedValue(false);
    },
  );

  // Uses the same kind of chunk error as the offline case; with the reachability check answering
  // false it becomes a general error.
  it('any other failure (its server answers 500): something went wrong, reported once however often it fails, and loads on a later try', async () => {
    const { load, calls } = controlledLoader();
    const failure = chunkFailure();
    renderInNavigator(lazyScreen(load, 'DetailsScreen'));
    await act(async () => calls[0].reject(failure));

    expect(screen.getByTestId('LazyScreenFailed')).toBeTruthy();
    expect(screen.getByText(t('error.genericError.header'))).toBeTruthy();
    expect(screen.queryByText(t('error.noNetworkConnection.header'))).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);

    fireEvent.press(screen.getByText(t('error.noNetworkConnection.tryAgain')));
    // A second, separate error object for the same problem: the count must stay at one report.
    await act(async () => calls[1].reject(chunkFailure()));
    expect(screen.getByText(t('error.genericError.header'))).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(t('error.noNetworkConnection.tryAgain')));
    // The first showing and two presses make three loads.
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve(detailsModule));
    expect(screen.getByTestId('details').props.children).toBe('details of A-7');
  });

  // React's own `lazy` keeps a rejected load for good, so reopening the same component would fail
  // again without a new call. The second call to the loader shows that a failed load is dropped
  // here.
  it('tries again by itself when the screen is opened again after a failed load', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'DetailsScreen');
    const first = renderInNavigator(Screen);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('LazyScreenFailed')).toBeTruthy();
    first.unmount();

    renderInNavigator(Screen);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(detailsModule));
    expect(screen.getByTestId('details')).toBeTruthy();
  });

  it('loads the code once for every later showing of the screen', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'DetailsScreen');
    const first = renderInNavigator(Screen);
    await act(async () => calls[0].resolve(detailsModule));
    first.unmount();

    renderInNavigator(Screen);
    // Checked straight after the render, with no waiting: code that has already come is drawn at
    // once, without passing through the loading state.
    expect(screen.getByTestId('details')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
