/*
 * Exercises the hooks and helpers of this folder through its index, rendering them with small
 * throwaway components where a tree is needed. The platform is steered by spying on React Native's
 * own modules, and captured listeners are then called by hand to play the part of the device.
 * State shared between tests (recorded mock calls, spies, the list of played haptics) is emptied
 * around each one, since several assertions compare whole lists or exact call counts. Asynchronous
 * work is flushed with an empty async `act`, and the screen-view tests run on fake timers that
 * must be in place before anything renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';
import { AppState, Keyboard, LayoutAnimation, Linking, Platform, Pressable, View } from 'react-native';

import { iLogCategory, logger } from '@/core/diagnostics';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';
import { TextS } from '@/ui/texts';
import { analyticsFacility } from '@/platform/analytics';
import { renderWithProviders } from '../../../test/render';

import {
  createContext,
  OnboardingStepProvider,
  openUrl,
  triggerHaptics,
  triggerSelectionHaptics,
  useBoolean,
  useEnterForeground,
  useInvalidateQuery,
  useKeyboard,
  useLayout,
  usePersistedValue,
  useScreenLogWithSteps,
} from '.';

// Assertions such as "captureException was not called" need call records that start empty; the
// failure test for `openUrl` would otherwise leave a call behind.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Puts the real methods back on AppState, Keyboard, Linking and the others, so that a faked
  // answer from one test does not steer the next.
  jest.restoreAllMocks();
  resetHapticsForTests();
});

describe('usePersistedValue', () => {
  it('reads the stored value, and applies functional updates in a row to the latest value', async () => {
    // Must be stored before the hook mounts, because the hook reads its key once, in the mount
    // effect.
    await AsyncStorage.setItem('counted', '[1]');
    const { result } = renderHook(() => usePersistedValue<number[]>('counted', []));
    // The read is asynchronous, so the first draw shows the fallback and is not yet loaded.
    expect(result.current.loaded).toBe(false);
    // An empty async act lets the pending read finish and its state update be drawn.
    await act(async () => {});
    expect(result.current).toMatchObject({ value: [1], loaded: true });
    // Both updates run without a draw in between. The second must see [1, 2], which only the
    // hook's ref holds at that moment; built on the drawn value [1] it would give [1, 3].
    act(() => {
      result.current.setValue((latest) => [...latest, 2]);
      result.current.setValue((latest) => [...latest, 3]);
    });
    expect(result.current.value).toEqual([1, 2, 3]);
    // The setter does not wait for its write, so pending work is flushed before the store is read
    // back.
    await act(async () => {});
    expect(await AsyncStorage.getItem('counted')).toBe('[1,2,3]');
  });
});

describe('useBoolean', () => {
  it('toggles from the latest value and keeps its operations between draws', () => {
    const { result, rerender } = renderHook(() => useBoolean(false));
    const operations = result.current[1];
    // Two toggles before any draw: false becomes true, then false again. Had each negated the
    // drawn value, both would set true and the result would be true.
    act(() => {
      operations.toggle();
      operations.toggle();
    });
    expect(result.current[0]).toBe(false);
    act(() => operations.setTrue());
    // The extra draw, with nothing changed, shows that the operations object is the same one and
    // can stand in dependency lists.
    rerender({});
    expect(result.current).toEqual([true, operations]);
    expect(result.current[1]).toBe(operations);
  });
});

describe('useEnterForeground', () => {
  it('runs at once and on every change to active, and unsubscribes when it goes away', () => {
    // Receives the handler the hook subscribes, so the test can announce app states itself. The
    // no-op only fills the variable until the hook mounts.
    let report: (state: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      report = handler as (state: string) => void;
      return { remove };
    });
    const callback = jest.fn();
    const { unmount } = renderHook(() => useEnterForeground(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => {
      report('background');
      report('active');
      report('inactive');
      report('active');
    });
    // One run on mount plus one for each of the two "active" reports makes 3; "background" and
    // "inactive" add none.
    expect(callback).toHaveBeenCalledTimes(3);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useKeyboard', () => {
  // Replaces the keyboard's subscription and keeps the handlers by event name. It has to run
  // before the hook mounts, or the handlers are never captured.
  const listen = () => {
    const handlers: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as never;
      return { remove: jest.fn() } as never;
    });
    return handlers;
  };

  // Showing and hiding are two height changes, so the animated case configures two layout
  // animations and the plain one none.
  it.each([
    [true, 2],
    [false, 0],
  ])('with animate %s follows the keyboard height, animating %d changes', (animate, animations) => {
    const handlers = listen();
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const { result } = renderHook(() => useKeyboard(animate));
    expect(result.current).toBe(0);
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(result.current).toBe(300);
    act(() => handlers.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(result.current).toBe(0);
    expect(configure).toHaveBeenCalledTimes(animations);
    // Guarded because the case without animation records no call, and indexing into the first one
    // would throw.
    if (animations) expect(configure.mock.calls[0][0]).toMatchObject({ duration: 300 });
  });
});

describe('useLayout', () => {
  it('is all 0 before the first measurement and then holds the frame', () => {
    // Taking `onLayout` out leaves the four numbers of the frame, which are printed as JSON so
    // that the whole frame can be compared as one text.
    function Measured() {
      const { onLayout, ...frame } = useLayout();
      return (
        <View testID="measured" onLayout={onLayout}>
          <TextS>{JSON.stringify(frame)}</TextS>
        </View>
      );
    }
    renderWithProviders(<Measured />);
    expect(screen.getByText('{"x":0,"y":0,"width":0,"height":0}')).toBeTruthy();
    // No native layout happens in the test renderer, so the measurement is delivered by hand in
    // the shape of the native event.
    fireEvent(screen.getByTestId('measured'), 'layout', {
      nativeEvent: { layout: { x: 1, y: 2, width: 30, height: 40 } },
    });
    expect(screen.getByText('{"x":1,"y":2,"width":30,"height":40}')).toBeTruthy();
  });
});

describe('haptics', () => {
  it('plays success by default and the platform selection pattern', () => {
    triggerHaptics();
    triggerHaptics('impactLight');
    triggerSelectionHaptics();
    // Compares the whole list, in order: the default kind, the kind given, then the selection
    // pattern of whichever platform the tests run as.
    expect(playedHaptics).toEqual([
      'notificationSuccess',
      'impactLight',
      Platform.OS === 'ios' ? 'selection' : 'soft',
    ]);
  });
});

describe('openUrl', () => {
  // Cuts a leading run of non-space characters that ends in a colon and a space, so the lines
  // compare without their prefix. "Could not open the url in LoginScreen: ..." on its own stays
  // intact, because its first word is followed by a space.
  const logLines = () => logger.getLogs().map((entry) => entry.description.replace(/^\S+: /, ''));

  it('logs a link no app handles under the category, opens nothing and reports nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openUrl('weird://x', iLogCategory.Registration, 'LoginScreen');
    expect(logLines()).toContain('Could not open the url in LoginScreen: weird://x');
    // The entry for this link is the newest, so its category is read from the end of the log.
    expect(logger.getLogs().at(-1)?.category).toBe(iLogCategory.Registration);
    expect(open).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('logs and reports a failure to open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await openUrl('https://example.org', iLogCategory.AppState, 'useLoginData');
    // The log line leaves the address out, while the breadcrumb below includes it; the two texts
    // are checked separately for that reason.
    expect(logLines()).toContain('Error opening url in useLoginData');
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error opening url in useLoginData: https://example.org' }),
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });

  // `openUrl` asks whether the link can be opened before its try block, so a rejection there is
  // neither logged nor turned into false: callers have to handle it.
  it('passes a failure of the question to the caller', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('denied'));
    await expect(openUrl('https://example.org', undefined, 'x')).rejects.toThrow('denied');
  });
});

describe('createContext', () => {
  const [MapContext, useMapContext] = createContext<{ zoom: number }>('MapContext');

  it('throws without a provider and returns the provided value under one', () => {
    // React writes errors thrown while rendering to the console; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMapContext())).toThrow('MapContext provider is missing');
    const value = { zoom: 3 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MapContext.Provider value={value}>{children}</MapContext.Provider>
    );
    // Checks identity, not just equality: the reader hands on the provider's object itself.
    expect(renderHook(() => useMapContext(), { wrapper }).result.current).toBe(value);
  });
});

describe('useInvalidateQuery', () => {
  // ['a', 1] belongs to the family "a", whereas ['ab'] must not: names match whole key elements,
  // not leading characters.
  const keys = [['a'], ['a', 1], ['b', { id: 2 }], ['ab'], ['c']];

  // With ['a', 'b'] the names are alternatives; taken as one key prefix they would match none of
  // these keys. A single name is a prefix, and the empty list is the prefix of every key.
  it.each([
    [
      ['a', 'b'],
      [['a'], ['a', 1], ['b', { id: 2 }]],
    ],
    [['a'], [['a'], ['a', 1]]],
    [[], keys],
  ])('%j invalidates %j', async (names, expected) => {
    // Nothing observes these queries, so an infinite gcTime keeps them cached without a collection
    // timer that could outlive the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    for (const key of keys) client.setQueryData(key, 'data');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result, rerender } = renderHook(() => useInvalidateQuery(), { wrapper });
    const invalidate = result.current;
    rerender({});
    expect(result.current).toBe(invalidate);
    await act(() => invalidate(names));
    // Collected in the order in which the keys were put into the cache, which is why the expected
    // lists follow the order of `keys`.
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
    expect(stale).toEqual(expected);
    client.clear();
  });
});

describe('useScreenLogWithSteps', () => {
  const Stack = createNativeStackNavigator();

  function Onboarding() {
    useScreenLogWithSteps({
      screen_name: 'vehicle_add',
      screen_type: 'onboarding',
      screen_class: 'YourVehicle',
    });
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return <Pressable testID="leave" onPress={() => navigation.navigate('Other')} />;
  }
  function Other() {
    const navigation = useNavigation();
    return <Pressable testID="back" onPress={() => navigation.goBack()} />;
  }
  // The step provider wraps the whole navigator, so the number reaches the screen through context
  // and not through route parameters. Without an argument the step is undefined, as for a screen
  // outside onboarding.
  const renderFlow = (step?: number) =>
    renderWithProviders(
      <OnboardingStepProvider step={step}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Onboarding" component={Onboarding} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </OnboardingStepProvider>,
    );

  // Has to come before rendering: the hook starts its timer on focus, and a timer started on the
  // real clock would not obey `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing for a visit of 400 ms, one event after 500 ms, and again on each return', () => {
    const send = jest.spyOn(analyticsFacility, 'logScreenView');
    renderFlow(2);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('leave'));
    // Runs well past the 500 ms mark to show that leaving cancelled the timer rather than delayed
    // it.
    act(() => jest.advanceTimersByTime(1000));
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('back'));
    // The earlier 400 ms do not count towards the new visit: it waits the full 500 again, silent
    // at 499 and sending on the next millisecond.
    act(() => jest.advanceTimersByTime(499));
    expect(send).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      screen_name: 'vehicle_add',
      screen_type: 'onboarding',
      screen_class: 'YourVehicle',
      current_step: 2,
    });

    // The event has already been sent for the last visit, so leaving cancels nothing; coming back
    // starts a new timer and brings the total to 2.
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(screen.getByTestId('back'));
    act(() => jest.advanceTimersByTime(500));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('has no step outside the onboarding flow', () => {
    const send = jest.spyOn(analyticsFacility, 'logScreenView');
    renderFlow();
    act(() => jest.advanceTimersByTime(500));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ current_step: undefined }));
  });
});
