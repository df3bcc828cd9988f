// STAND-IN for the kit controls (`ErrorView`, `Divider`) and the membership screen's tab list,
// which land with their own work; the feeds reach them only through here until then.
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { TextBigXS } from '@/ui/texts';

export const Divider = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.divider, style, { backgroundColor: '#e8edf1' }]} />
);

export function ErrorView({
  onRetry,
  text,
  buttonProps,
  style,
  ...props
}: ViewProps & { onRetry?: () => void; text?: string; buttonProps?: Partial<TouchableOpacityProps> }) {
  return (
    <View {...props} style={[styles.error, style]}>
      {onRetry ? (
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} {...buttonProps}>
          <TextBigXS>↻</TextBigXS>
        </TouchableOpacity>
      ) : null}
      {text ? <TextBigXS center>{text}</TextBigXS> : null}
    </View>
  );
}

/** The tab's own scrolling list. */
export const TabFlatList = FlatList;

const styles = StyleSheet.create({ divider: { height: 1 }, error: { alignItems: 'center' } });
