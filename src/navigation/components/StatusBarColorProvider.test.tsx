import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar, TouchableOpacity, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { HomeStatusBar, homeStatusBarStyle } from './HomeStatusBar';
import {
  StatusBarColorProvider,
  useStatusBarColorContext,
  type StatusBarColor,
} from './StatusBarColorProvider';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const useColorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;
afterEach(() => useColorScheme.mockReturnValue('light'));

function renderBar() {
  let controls: StatusBarColor | undefined;
  function Probe() {
    controls = useStatusBarColorContext();
    return null;
  }
  const view = render(
    <StatusBarColorProvider>
      <Probe />
    </StatusBarColorProvider>,
  );
  const bar = () => view.UNSAFE_getByType(StatusBar).props;
  return { bar, controls: () => controls! };
}

describe('StatusBarColorProvider', () => {
  it('starts translucent and transparent with dark content, and switches on request', () => {
    const { bar, controls } = renderBar();
    expect(bar()).toMatchObject({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: 'transparent',
    });

    act(() => controls().setBackgroundColor());
    expect(bar()).toMatchObject({ translucent: false, backgroundColor: 'white' });
    act(() => controls().setBackgroundColor('#123456'));
    expect(bar()).toMatchObject({ translucent: false, backgroundColor: '#123456' });
    act(() => controls().setToTranslucent());
    expect(bar()).toMatchObject({ translucent: true, backgroundColor: 'transparent' });
  });

  it('gives a screen outside it operations that do nothing', () => {
    let controls: StatusBarColor | undefined;
    const Orphan = () => {
      controls = useStatusBarColorContext();
      return null;
    };
    const view = render(<Orphan />);
    expect(() => {
      controls!.setBackgroundColor('red');
      controls!.setToTranslucent();
    }).not.toThrow();
    expect(view.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});

describe('the home status bar', () => {
  it.each([
    ['light', 'open', 'dark-content'],
    ['light', 'closed', 'dark-content'],
    [null, 'closed', 'dark-content'],
    ['dark', 'open', 'dark-content'],
    ['dark', 'closed', 'light-content'],
  ])('with scheme %p and the drawer %s has %s', (scheme, drawer, style) => {
    expect(homeStatusBarStyle(scheme, drawer)).toBe(style);
  });

  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  function HomeScreen({ navigation }: DrawerScreenProps<ParamListBase>) {
    return (
      <View>
        <HomeStatusBar />
        <TouchableOpacity testID="toggle" onPress={() => navigation.toggleDrawer()} />
        <TouchableOpacity testID="push" onPress={() => navigation.navigate('Above')} />
      </View>
    );
  }
  const HomeDrawer = () => (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeItem" component={HomeScreen} />
    </Drawer.Navigator>
  );
  const Above = () => <View testID="above" />;
  function mountHome() {
    const view = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeDrawer} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return () => view.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props);
  }

  it('on iOS in dark mode has light content with the drawer closed and dark content with it open', async () => {
    useColorScheme.mockReturnValue('dark');
    const bars = mountHome();
    await screen.findByTestId('toggle');
    expect(bars()).toEqual([{ translucent: true, backgroundColor: '#FFFFFF', barStyle: 'light-content' }]);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(bars()).toEqual([expect.objectContaining({ barStyle: 'dark-content' })]);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(bars()).toEqual([expect.objectContaining({ barStyle: 'light-content' })]);
  });

  it('stops applying when a screen is pushed above the home screen', async () => {
    const bars = mountHome();
    fireEvent.press(await screen.findByTestId('push'));
    await screen.findByTestId('above');
    expect(bars()).toEqual([]);
  });

  it('draws nothing on Android', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const bars = mountHome();
      await screen.findByTestId('toggle');
      expect(bars()).toEqual([]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('FocusAwareStatusBar', () => {
  it('draws a bar with exactly its settings while focused', async () => {
    const Stack = createNativeStackNavigator();
    const Screen = () => <FocusAwareStatusBar barStyle="light-content" hidden />;
    const view = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="One" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() =>
      expect(view.UNSAFE_getByType(StatusBar).props).toEqual({ barStyle: 'light-content', hidden: true }),
    );
  });
});
