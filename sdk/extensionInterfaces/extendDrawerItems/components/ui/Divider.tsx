import { StyleSheet, View, type ViewProps } from 'react-native';

import { useSdkTheme } from '../../functions/useSdkTheme';

/** A hairline. A caller's style may size and place it; its colour is always the kit's. */
export function Divider({ style, ...props }: ViewProps) {
  const { grayLighter } = useSdkTheme().custom.colors;
  return <View {...props} style={[styles.line, style, { backgroundColor: grayLighter }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
