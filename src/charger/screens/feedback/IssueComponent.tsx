import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { ArrowRightDarkIcon } from '@/ui/icons';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface IssueComponentProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  text: string;
  category: string | null;
  locationId: string | null;
}

/** One issue category: its label and an arrow; a press opens the description of that issue. */
export const IssueComponent = memo(function IssueComponent({
  navigation,
  text,
  category,
  locationId,
}: IssueComponentProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      testID="IssueComponent"
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.lightGrey }]}
      onPress={() => navigation.navigate(AppNavigation.Main.ReviewIssueDetails, { category, locationId })}
    >
      <TextS colorType="darkText" style={styles.label}>
        {text}
      </TextS>
      <View style={styles.arrow}>
        <ArrowRightDarkIcon />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  label: { width: '90%' },
  arrow: { width: 40, height: 40 },
});
