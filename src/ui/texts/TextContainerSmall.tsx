import { StyleSheet, View, type ViewProps } from 'react-native';

/** A full-width row for a block of text. Its own direction, width and vertical padding win over the caller's. */
export function TextContainerSmall({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, styles.container]} />;
}

const styles = StyleSheet.create({
  // Top and bottom rather than vertical, so a caller's paddingTop or paddingBottom cannot win either.
  container: { flexDirection: 'row', width: '100%', paddingTop: 14, paddingBottom: 14 },
});
