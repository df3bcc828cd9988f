import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

export interface StatusBarColor {
  /** Makes the status bar opaque in the colour, white when none is given. */
  setBackgroundColor(color?: string): void;
  /** Makes it translucent and transparent again, as it starts. */
  setToTranslucent(): void;
}

const DEFAULT_BACKGROUND = 'white';
const TRANSPARENT = 'transparent';

// Outside a provider there is no bar to change, so the operations do nothing.
const StatusBarColorContext = createContext<StatusBarColor>({
  setBackgroundColor: () => undefined,
  setToTranslucent: () => undefined,
});
StatusBarColorContext.displayName = 'StatusBarColor';

/** The operations on the status bar of the nearest provider. */
export function useStatusBarColorContext(): StatusBarColor {
  return useContext(StatusBarColorContext);
}

/** The status bar for every screen below: dark content, translucent until a screen says otherwise. */
export function StatusBarColorProvider({ children }: { children?: ReactNode }) {
  const [bar, setBar] = useState({ translucent: true, backgroundColor: TRANSPARENT });
  const value = useMemo<StatusBarColor>(
    () => ({
      setBackgroundColor: (color = DEFAULT_BACKGROUND) =>
        setBar({ translucent: false, backgroundColor: color }),
      setToTranslucent: () => setBar({ translucent: true, backgroundColor: TRANSPARENT }),
    }),
    [],
  );
  return (
    <StatusBarColorContext.Provider value={value}>
      <StatusBar
        barStyle="dark-content"
        translucent={bar.translucent}
        backgroundColor={bar.backgroundColor}
      />
      {children}
    </StatusBarColorContext.Provider>
  );
}
