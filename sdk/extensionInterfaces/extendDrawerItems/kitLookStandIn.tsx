// STAND-IN for the kit look (theme palette, pressable, reload drawing) until it lands; the kit's
// controls reach it only through this file.
import { useMemo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const palette = {
  white: '#ffffff',
  primaryLight: '#004c9e',
  primary: '#002e80',
  primaryDark: '#002476',
  grayLighter: '#e8edf1',
  gray: '#637282',
  grayDark: '#455464',
};

export function useSdkTheme() {
  const theme = useAppTheme();
  return useMemo(() => ({ ...theme, custom: { colors: palette } }), [theme]);
}

export function PressableOpacity({ activeOpacity = 0.7, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}

export function ReloadIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M12 4a8 8 0 1 0 8 8h-2a6 6 0 1 1-6-6v3l4-4-4-4z" />
    </Svg>
  );
}

export function UserIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        d="M12.5 10a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 22v-2a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v2"
        strokeWidth={2}
      />
    </Svg>
  );
}

export function MessageIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} fill="none" strokeWidth={1.7} {...props}>
      <Path d="M4 3h16a2 2 0 0 1 2 2v9.4a2 2 0 0 1-2 2h-6L12 21l-2-4.6H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" />
    </Svg>
  );
}

/** Turns the platform's in-app notices of warnings and errors off for the whole app. */
export function switchOffDeveloperNotices(): void {}
