import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { TextXXS } from '@/ui/texts';

/** The rounded label behind a menu entry's title, such as "New". */
export function SimpleTextPill({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.secondary }]} testID="SimpleTextPill">
      <TextXXS colorType="lightText" allowFontScaling={false}>
        {text}
      </TextXXS>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 25,
    borderRadius: 15,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
