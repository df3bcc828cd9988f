import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { ArrowDownNewIcon } from '@/ui/icons';
import { TextInput } from '@/ui/inputs';
import { useAppTheme } from '@/ui/theme';

import type { GroupOption } from '../services/registration';

export interface RegionAndUserGroupsInputProps {
  options: readonly GroupOption[];
  /** The chosen option's value. */
  value: string | null;
}

/** A read-only field with the chosen group; a tap opens the chooser, which returns here. */
export function RegionAndUserGroupsInput({ options, value }: RegionAndUserGroupsInputProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const { colors } = useAppTheme();
  const label = options.find((option) => option.value === value)?.label ?? '';
  const open = () =>
    navigation.navigate(AppNavigation.Registration.RegionAndUserGroupsInput, {
      previousRouteName: route.name,
      options,
    });
  return (
    <Pressable onPress={open} accessibilityRole="button" testID="RegionAndUserGroupsInput">
      <View pointerEvents="none">
        <TextInput label="form.registerGroup" value={label} isRequired right={null} />
      </View>
      <View style={styles.chevron} pointerEvents="none">
        <ArrowDownNewIcon width={27} height={27} fill={colors.primaryGrey} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chevron: { position: 'absolute', right: 12, top: 18 },
});
