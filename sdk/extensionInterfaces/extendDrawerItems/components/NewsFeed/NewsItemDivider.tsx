import { StyleSheet } from 'react-native';

import { Divider } from '../ui';

/** The line between two news rows. */
export function NewsItemDivider() {
  return <Divider style={styles.divider} />;
}

const styles = StyleSheet.create({ divider: { marginVertical: 8 } });
