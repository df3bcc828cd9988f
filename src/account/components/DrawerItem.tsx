import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowRightDarkIcon } from '@/ui/icons';
import { TextPositiveS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface DrawerItemProps {
  Icon?: ComponentType<object>;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A row of the about page: its icon, its text and an arrow to the right. */
export function DrawerItem({ Icon, text, onPress, testID }: DrawerItemProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      <TextPositiveS colorType="darkText" style={styles.text}>
        {text}
      </TextPositiveS>
      <ArrowRightDarkIcon width={40} height={40} fill={colors.darkText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 8 },
  icon: { marginRight: 16 },
  text: { flex: 1 },
});
