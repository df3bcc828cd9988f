/*
 * Checks the kit's layout components through their shared index, the way kit screens import them.
 * Styles are flattened before comparison, so the assertions see the value that wins and not the
 * order of the style arrays. Navigation is replaced by a stub, while the share sheet, the location
 * watches and the map handle are observed through mocks that record what was asked of them. The
 * map cases also swap the platform name, which has to happen before rendering because the
 * component reads it while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { iLogCategory, logger } from '@/core/diagnostics';
import { activeWatches } from '@/platform/location/mock';
import { mapHandleCalls } from '@/platform/map/mock';
import { openShareSheet } from '@/platform/sharing';
import { TextS } from '@/ui/texts';
import { getColorWithOpacityOnWhite } from '@/ui/theme';

import { renderWithProviders } from '../../../../../test/render';
import { Button, DetailsRow, Header, Map, PressableOpacity, RoundButton, Screen, Spinner } from '.';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only if their names start with "mock". The variable is read when a component calls the hook, by
 * which time it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Merges nested style arrays with later entries winning, and turns a missing style into an empty
 * object so that a property can be read from it directly.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * Replaces the platform name for the whole module and returns the function that puts the old one
 * back. The caller must run it, or later cases would render on the wrong platform.
 */
function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
}

describe('Button', () => {
  // Leaving the variant out is not the same as "primary": the first two rows expect different
  // colours.
  it.each<[string, object, string]>([
    ['no variant', {}, '#004c9e'],
    ['variant "primary"', { variant: 'primary' }, '#002e80'],
    ['variant "secondary"', { variant: 'secondary' }, '#01b5e1'],
  ])('with %s has its kit colour', (_case, props, colour) => {
    renderWithProviders(<Button title="Call" testID="button" {...props} />);
    expect(flat(screen.getByTestId('button').props.style).backgroundColor).toBe(colour);
  });

  it('when disabled shows its colour at 30 % on white, keeps a white title and takes no press', () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(<Button title="Call" testID="button" disabled onPress={onPress} />);
    expect(flat(screen.getByTestId('button').props.style).backgroundColor).toBe(
      getColorWithOpacityOnWhite('#004c9e', 0.3),
    );
    expect(flat(screen.getByText('Call').props.style).color).toBe(store.getState().main.theme.colors.white);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays out its left component and title in a row 12 apart', () => {
    renderWithProviders(<Button title="Call" leftComponent={<TextS>icon</TextS>} />);
    let row = screen.getByText('icon').parent;
    // Climbs from the icon to the nearest ancestor laid out as a row, so wrappers in between do
    // not matter. If there is none, the loop ends on null and the style comparison fails.
    while (row && flat(row.props.style).flexDirection !== 'row') row = row.parent;
    expect(flat(row?.props.style)).toMatchObject({ flexDirection: 'row', gap: 12, justifyContent: 'center' });
    // Searches inside the row just found, which shows that the title shares it with the icon.
    expect(row?.findByProps({ children: 'Call' })).toBeTruthy();
  });
});

describe('PressableOpacity', () => {
  // The row with 0 guards the nullish fallback: a plain "or" would treat 0 as absent and turn it
  // into 0.7.
  it.each<[string, number | undefined, number]>([
    ['absent', undefined, 0.7],
    ['0', 0, 0],
    ['0.4', 0.4, 0.4],
  ])('with activeOpacity %s dims to %s', (_case, activeOpacity, expected) => {
    renderWithProviders(<PressableOpacity activeOpacity={activeOpacity} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(expected);
  });
});

describe('Spinner and RoundButton', () => {
  it('the spinner is primary and 20 unless the caller says otherwise', () => {
    renderWithProviders(<Spinner testID="a" />);
    expect(screen.getByTestId('a').props).toMatchObject({ color: '#002e80', size: 20 });
    screen.unmount();
    renderWithProviders(<Spinner testID="b" size="large" color="#ffffff" />);
    expect(screen.getByTestId('b').props).toMatchObject({ color: '#ffffff', size: 'large' });
  });

  it("the round button is a 40-point circle in the lighter grey, the caller's style last", () => {
    renderWithProviders(<RoundButton testID="round" style={{ backgroundColor: 'red' }} />);
    expect(flat(screen.getByTestId('round').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'red',
    });
  });
});

describe('Header', () => {
  it('with both a back button and a left component shows only the back button, which goes back', () => {
    renderWithProviders(<Header backButton leftComponent={<TextS>left</TextS>} title="Title" />);
    expect(screen.queryByText('left')).toBeNull();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });

  it('without a back button shows the left and right components around the title', () => {
    renderWithProviders(<Header leftComponent={<TextS>left</TextS>} rightComponent={<TextS>right</TextS>} />);
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
  });
});

describe('Screen', () => {
  // The four insets all differ, so padding taken from the wrong edge shows up as a wrong number.
  const insets = { top: 20, right: 3, bottom: 30, left: 4 };
  const frame = { x: 0, y: 0, width: 320, height: 640 };
  // Initial metrics give the insets on the first render, with no native measurement to wait for.
  // Undefined edges trigger the component's default, which is the top alone.
  const draw = (edges?: ('top' | 'bottom')[]) =>
    renderWithProviders(
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <Screen testID="screen" edges={edges} />
      </SafeAreaProvider>,
    );

  it('without edges keeps clear of the top inset only', () => {
    draw();
    const style = flat(screen.getByTestId('screen').props.style);
    expect(style).toMatchObject({ flex: 1, paddingTop: 20 });
    // The other paddings must be absent, not merely 0.
    expect(style.paddingBottom).toBeUndefined();
    expect(style.paddingLeft).toBeUndefined();
  });

  it('keeps clear of the top and bottom insets when told so', () => {
    draw(['top', 'bottom']);
    expect(flat(screen.getByTestId('screen').props.style)).toMatchObject({
      paddingTop: 20,
      paddingBottom: 30,
    });
  });
});

describe('DetailsRow', () => {
  // The cases compare the complete list of calls, so shares from earlier cases have to be cleared
  // first.
  beforeEach(() => jest.mocked(openShareSheet).mockClear());

  // An empty share text falls back to the body just as a missing one does; only a non-empty text
  // replaces it.
  it.each<[string, string | undefined, string]>([
    ['an empty share text', '', 'Storgata 1'],
    ['no share text', undefined, 'Storgata 1'],
    ['a share text', '59.9, 10.7', '59.9, 10.7'],
  ])('with %s shares it on a long press of the body', (_case, shareText, shared) => {
    renderWithProviders(<DetailsRow title="Current location" body="Storgata 1" shareText={shareText} />);
    fireEvent(screen.getByText('Storgata 1'), 'longPress');
    expect(jest.mocked(openShareSheet).mock.calls).toEqual([[{ message: shared }]]);
  });

  it('with an empty body shares nothing', () => {
    // An empty body offers no text to search for, so the element is found by a test ID passed
    // through its props.
    renderWithProviders(<DetailsRow title="Current location" body="" bodyProps={{ testID: 'body' }} />);
    expect(() => fireEvent(screen.getByTestId('body'), 'longPress')).not.toThrow();
    expect(openShareSheet).not.toHaveBeenCalled();
  });

  it('writes a failed share to the console', async () => {
    const error = new Error('No sheet');
    // Rejects a single call only, so the failure does not carry over to later shares.
    jest.mocked(openShareSheet).mockRejectedValueOnce(error);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<DetailsRow title="T" body="B" />);
    // The asynchronous act lets the rejected promise settle, so the error has been written before
    // the next line looks for it.
    await act(async () => fireEvent(screen.getByText('B'), 'longPress'));
    expect(consoleError).toHaveBeenCalledWith('Error sharing:', error);
    consoleError.mockRestore();
  });
});

describe('Map', () => {
  let restore: () => void;
  // Runs after a failed assertion too, so a replaced platform name does not leak into the next
  // case.
  afterEach(() => restore?.());

  it('starts over central Oslo with the flags passed on', () => {
    restore = onPlatform('ios');
    renderWithProviders(<Map testID="map" showsUserLocation followsUserLocation />);
    expect(screen.getByTestId('map').props).toMatchObject({
      initialRegion: {
        latitude: 59.9138688,
        longitude: 10.7522454,
        latitudeDelta: 0.006,
        longitudeDelta: 0.005,
      },
      showsUserLocation: true,
      followsUserLocation: true,
    });
    // On iOS the native map does the following, so no watch is opened even with both flags on.
    expect(activeWatches.size).toBe(0);
  });

  // A watch needs both flags and a platform without native following in use. Either flag alone
  // gives 0 on Android, and both together give 1 there and on the web but 0 on iOS.
  it.each<[typeof Platform.OS, object, number]>([
    ['android', { showsUserLocation: true }, 0],
    ['android', { followsUserLocation: true }, 0],
    ['android', { showsUserLocation: true, followsUserLocation: true }, 1],
    ['web', { showsUserLocation: true, followsUserLocation: true }, 1],
    ['ios', { showsUserLocation: true, followsUserLocation: true }, 0],
  ])('on %s with %j starts %d watches', (os, flags, watches) => {
    restore = onPlatform(os);
    renderWithProviders(<Map {...flags} />);
    expect(activeWatches.size).toBe(watches);
    screen.unmount();
    // Unmounting runs the effect's cleanup, which must close whatever watch the row opened.
    expect(activeWatches.size).toBe(0);
  });

  it('moves to each watched position with the initial spans, logs a failed watch and stops when a flag turns off', () => {
    restore = onPlatform('android');
    renderWithProviders(<Map showsUserLocation followsUserLocation />);
    // The location mock keeps each open watch with its callbacks, so the test can play the device
    // and deliver a position or an error itself.
    const [watch] = [...activeWatches.values()];
    act(() => watch!.onPosition({ coords: { latitude: 60.1, longitude: 11.2 }, timestamp: 1 }));
    // Only the coordinates come from the position. The spans are the fixed ones of the initial
    // region, so each move also brings back the starting zoom.
    expect(mapHandleCalls).toEqual([
      {
        method: 'animateToRegion',
        args: [{ latitude: 60.1, longitude: 11.2, latitudeDelta: 0.006, longitudeDelta: 0.005 }],
      },
    ]);
    act(() => watch!.onError({ code: 2, message: 'No fix' }));
    const gps = logger.getLogs().filter((entry) => entry.category === iLogCategory.Gps);
    // Strips the leading word and its colon, so the comparison covers only the JSON with the
    // message and the error.
    expect(gps.map((entry) => entry.description.replace(/^[^ ]+: /, ''))).toEqual([
      '{"message":"Failed to watch map position","data":{"error":{"code":2,"message":"No fix"}}}',
    ]);
    // The map stays mounted, but the flag change re-runs the effect: its cleanup closes the watch
    // and no new one is opened.
    screen.rerender(<Map showsUserLocation followsUserLocation={false} />);
    expect(activeWatches.size).toBe(0);
  });
});
