import { Platform } from 'react-native';

import type { TextBaseProps } from '@/ui/texts';

/**
 * What makes a text a link: the press handler, the link role, and on the web the Enter key, since a
 * browser does not press a focused text by itself.
 */
export function linkProps(onPress: () => void): TextBaseProps {
  const props: TextBaseProps = { onPress, accessibilityRole: 'link' };
  if (Platform.OS !== 'web') return props;
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string } }) => {
    if ((event.key ?? event.nativeEvent?.key) === 'Enter') onPress();
  };
  return { ...props, ...({ onKeyDown } as object) };
}
