/*
 * Checks the loading animation's document, then draws the components that play it and looks at
 * what reaches the Lottie view. Spies on that view's play and reset stand for playback: a replay
 * from the start shows as a reset and a play, the spinner playing on as a play alone. Colours are
 * read back out of the document passed as the source. The spies are set before each test and
 * restored after it, so a test counts only its own calls, and some clear the count again after the
 * first draw.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AppState, Pressable } from 'react-native';
import { withDelay } from 'react-native-reanimated';

import { Theme } from '@/core/config';
import loadingAnimation from '@/ui/animations/loading.json';
import { translateHex } from '@/ui/theme';
import { renderWithProviders } from '../../../test/render';

import { AnimatedText, AppLoadingIndicator, AppLottieAnimation, CheckAnimation, LoadingView } from '.';

// Jest lifts this call above the imports, so the factory fetches the library's own mock itself.
// The delay hands its animation straight back and records the milliseconds asked for.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  withDelay: jest.fn((_delay: number, animation: unknown) => animation),
}));

let play: jest.SpyInstance;
let reset: jest.SpyInstance;
beforeEach(() => {
  // A spy still calls the method it wraps, so the view goes on working as before.
  play = jest.spyOn(LottieView.prototype, 'play');
  reset = jest.spyOn(LottieView.prototype, 'reset');
});
afterEach(() => jest.restoreAllMocks());

const player = () => screen.UNSAFE_getByType(LottieView);
/**
 * Collects the colours of a document. The text that JSON.stringify makes is thrown away; its
 * replacer is used because it visits each key at any depth. A colour is a "c" that holds an object
 * with a "k", which is either the placeholder or a list of numbers; any other "c" is passed over.
 */
const strokeColours = (doc: unknown): unknown[] => {
  const found: unknown[] = [];
  JSON.stringify(doc, (key, value) => {
    if (key === 'c' && value && typeof value === 'object' && 'k' in value) found.push(value.k);
    return value;
  });
  return found;
};

describe('the loading animation document', () => {
  // Gives the keyframes of one edge of the layer's trim path as pairs of frame and per cent: "s"
  // is where the arc starts, "e" where it ends.
  const frameOf = (layer: (typeof loadingAnimation.layers)[number], key: 's' | 'e') => {
    const trim = layer.shapes[0].it.find((item) => item.ty === 'tm') as {
      s: { k: { t: number; s: number[] }[] };
      e: { k: { t: number; s: number[] }[] };
    };
    return trim[key].k.map(({ t, s }) => [t, s[0]]);
  };

  it('loops frames 25 to 75 at 25 per second, two seconds a turn, in the one placeholder colour', () => {
    expect(loadingAnimation).toMatchObject({
      v: '4.8.0',
      nm: 'Loading #4',
      w: 800,
      h: 800,
      fr: 25,
      ip: 25,
      op: 75,
    });
    expect((loadingAnimation.op - loadingAnimation.ip) / loadingAnimation.fr).toBe(2);
    // The set folds equal colours into one, so a single stroke in another colour would fail this.
    expect(new Set(strokeColours(loadingAnimation))).toEqual(new Set(['PRIMARY_COLOR']));
  });

  it('moves a round-capped 39-wide arc of a 360 circle; three layers start at 22, 72 and 25', () => {
    // Each pair is a layer's first frame and its opacity. The first layer enters at 22, before
    // playback starts at 25, so the loop opens with the arc already moving; the second enters at
    // 72, where the first one's keyframes end.
    expect(loadingAnimation.layers.map((layer) => [layer.ip, layer.ks.o.k])).toEqual([
      [22, 100],
      [72, 100],
      [25, 20],
    ]);
    const [main] = loadingAnimation.layers;
    // The end runs ahead from 10 to 70 per cent by frame 47 while the start waits at 0; then the
    // start catches up to 90 as the end reaches 100. The arc so grows to 70 per cent of the circle
    // and shrinks back to 10.
    expect(frameOf(main, 'e')).toEqual([
      [22, 10],
      [47, 70],
      [72, 100],
    ]);
    expect(frameOf(main, 's')).toEqual([
      [22, 0],
      [47, 0],
      [72, 90],
    ]);
    const stroke = main.shapes[0].it.find((item) => item.ty === 'st') as { w: { k: number }; lc: number };
    expect(stroke).toMatchObject({ w: { k: 39 }, lc: 2 });
    // The turn of 396° makes the last arc (90 %–100 %) the same as the first (0 %–10 %).
    expect((90 * 3.6 + 396) % 360).toBe(0);
  });
});

describe('AppLoadingIndicator', () => {
  it('plays the document in the live secondary colour, 80 square, looping', () => {
    renderWithProviders(<AppLoadingIndicator />);
    expect(player().props).toMatchObject({ autoPlay: true, loop: true, testID: 'AppLoadingIndicator' });
    expect(player().props.style).toEqual(expect.arrayContaining([{ width: 80, height: 80 }]));
    // translateHex gives JSON text, while the finished document holds a list, so the text is
    // parsed before the two are compared.
    expect(strokeColours(player().props.source)).toContainEqual(
      JSON.parse(translateHex(Theme.colors.secondary)),
    );
    expect(play).toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('reuses its document for the same colour and plays on in a new one', () => {
    const { rerender } = renderWithProviders(<AppLoadingIndicator color="#102030" />);
    const first = player().props.source;
    // Drops the plays of the first draw, so that the one counted at the end comes from the change
    // of colour.
    play.mockClear();
    rerender(<AppLoadingIndicator color="#102030" />);
    // Compares identity, not content: a new object for the same colour would also give a new play
    // callback and start the spinner again.
    expect(player().props.source).toBe(first);
    rerender(<AppLoadingIndicator color="#fff" />);
    expect(strokeColours(player().props.source)).toEqual([
      [1, 1, 1, 1],
      [1, 1, 1, 1],
      [1, 1, 1, 1],
    ]);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('plays again when the app returns to the foreground', () => {
    // Holds the handler registered last, so that the test can report a state itself.
    let report: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      report = handler as (state: string) => void;
      return { remove: jest.fn() };
    });
    renderWithProviders(<AppLoadingIndicator />);
    play.mockClear();
    act(() => report('active'));
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingView', () => {
  it('shows a 100 spinner and its text on white', () => {
    renderWithProviders(<LoadingView loadingText="Loading documents" />);
    expect(screen.getByText('Loading documents')).toBeTruthy();
    expect(player().props.style).toEqual(expect.arrayContaining([{ width: 100, height: 100 }]));
    expect(screen.getByTestId('LoadingView').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: Theme.colors.white }]),
    );
  });

  it('draws the spinner white where the theme has no secondary colour', () => {
    // The theme is read from the store, so a preloaded state can change one colour and keep the
    // others.
    renderWithProviders(<LoadingView />, {
      preloadedState: { main: { theme: { ...Theme, colors: { ...Theme.colors, secondary: '' } } } },
    });
    expect(strokeColours(player().props.source)[0]).toEqual([1, 1, 1, 1]);
  });
});

describe('CheckAnimation', () => {
  it('plays once from the start, in the illustration colours, and not again on a redraw', () => {
    const { rerender } = renderWithProviders(<CheckAnimation />);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(player().props).toMatchObject({ loop: false, speed: 1, renderMode: 'SOFTWARE' });
    expect(strokeColours(player().props.source)).not.toContain('PRIMARY_COLOR');
    // The new style gets past memo and forces a redraw; the count stays at 1 because the effect
    // belongs to the mount.
    rerender(<CheckAnimation style={{ margin: 1 }} />);
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('AppLottieAnimation', () => {
  const document = { ...loadingAnimation, nm: 'Any' };

  it('plays once by default, loops when asked, and leaves an unmapped document untouched', () => {
    const { rerender } = renderWithProviders(<AppLottieAnimation animationJson={document} />);
    expect(player().props.loop).toBe(false);
    // The very same object must arrive, which shows that no recoloured copy is made without a
    // mapping.
    expect(player().props.source).toBe(document);
    // The caller's loop travels in the remaining props, which are spread after the default of
    // false and so win over it.
    rerender(<AppLottieAnimation animationJson={document} loop />);
    expect(player().props.loop).toBe(true);
  });

  it('recolours with its mapping', () => {
    renderWithProviders(
      <AppLottieAnimation animationJson={document} animationColorMappings={{ PRIMARY_COLOR: '[0,0,1,1]' }} />,
    );
    // A set tells lists apart by identity, so each is first turned into text, such as 0,0,1,1, for
    // equal ones to fold together.
    expect(new Set(strokeColours(player().props.source).map(String))).toEqual(new Set(['0,0,1,1']));
  });

  it('replays from the start each time its screen comes into focus', () => {
    const Stack = createNativeStackNavigator();
    function Animated() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <>
          <AppLottieAnimation animationJson={document} />
          <Pressable testID="leave" onPress={() => navigation.navigate('Other')} />
        </>
      );
    }
    function Other() {
      const navigation = useNavigation();
      return <Pressable testID="back" onPress={() => navigation.goBack()} />;
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Animated" component={Animated} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The screen is focused when it mounts and replays once; a focus event that follows without a
    // blur must not add a second replay.
    expect(reset).toHaveBeenCalledTimes(1);
    play.mockClear();
    // The stack keeps this screen mounted under the other one, so the replay on the way back comes
    // from the blur and focus events, not from a new mount.
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(screen.getByTestId('back'));
    expect(reset).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('replays on a return to the foreground only while asked to', () => {
    const handlers: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: string) => void);
      return { remove };
    });
    const { rerender } = renderWithProviders(
      <AppLottieAnimation animationJson={document} shouldResumeOnForeground />,
    );
    play.mockClear();
    act(() => handlers[0]('active'));
    expect(play).toHaveBeenCalledTimes(1);
    // Without the flag the effect's clean-up runs, and that removes the listener.
    rerender(<AppLottieAnimation animationJson={document} />);
    expect(remove).toHaveBeenCalled();
  });
});

describe('AnimatedText', () => {
  it('shows nothing for an empty text', () => {
    renderWithProviders(<AnimatedText text="" />);
    // The row itself is still drawn; it just has no letters in it.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('starts each letter after its share of one second', () => {
    renderWithProviders(<AnimatedText text={'x'.repeat(20)} />);
    expect(screen.getAllByText('x')).toHaveLength(20);
    // The effects run in letter order, so entry 5 is the sixth letter: 5 × (1000 / 20) = 250 ms.
    expect(jest.mocked(withDelay).mock.calls.map(([delay]) => delay)[5]).toBe(250);
  });
});
