import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// A stand-in of the popup-menu host for tests: it shows the options while the menu is open (the
// real host places its panel from measured layouts, which tests do not have). Use it with
// jest.mock('react-native-popup-menu', () => jest.requireActual('…/test/popupMenu')).

const Opened = createContext(false);

export const MenuProvider = ({ children }: { children: ReactNode }) => children;
export const Menu = ({ opened, children }: { opened: boolean; children: ReactNode }) => (
  <Opened.Provider value={opened}>
    <View>{children}</View>
  </Opened.Provider>
);
export const MenuTrigger = () => null;
export const MenuOptions = ({ children }: { children: ReactNode }) =>
  useContext(Opened) ? <View testID="MenuOptions">{children}</View> : null;
export const MenuOption = ({ onSelect, children }: { onSelect: () => void; children: ReactNode }) => (
  <Pressable accessibilityRole="menuitem" onPress={onSelect}>
    {children}
  </Pressable>
);
