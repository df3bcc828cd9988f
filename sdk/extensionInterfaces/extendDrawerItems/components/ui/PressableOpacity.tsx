import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type PressableOpacityProps = TouchableOpacityProps;

const DEFAULT_ACTIVE_OPACITY = 0.7;

/** The kit's tappable container: dims its content while pressed (0.7 unless told otherwise, 0 too). */
export function PressableOpacity({ activeOpacity, ...props }: PressableOpacityProps) {
  return <TouchableOpacity activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY} {...props} />;
}
