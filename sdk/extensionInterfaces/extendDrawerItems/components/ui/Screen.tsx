import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

export interface ScreenProps extends ViewProps {
  /** The edges whose device insets the content keeps clear of; the top only when left out. */
  edges?: readonly Edge[];
}

const TOP_ONLY: readonly Edge[] = ['top'];

const PADDING_OF: Record<Edge, keyof ViewStyle> = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
};

/** The root of every kit screen: fills its parent and keeps clear of the insets on the given edges. */
export function Screen({ edges = TOP_ONLY, style, ...props }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {};
  for (const edge of edges) Object.assign(padding, { [PADDING_OF[edge]]: insets[edge] });
  return <View {...props} style={[{ flex: 1 }, padding, style]} />;
}
