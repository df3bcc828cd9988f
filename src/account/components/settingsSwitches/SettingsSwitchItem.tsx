/*
 * Lays out one settings row from the parts its caller hands in. The icon gets the theme's dark
 * text colour as both stroke and fill, and the text takes the free width. The switch gets no
 * properties, so it has to read and change its own state; the row holds no value.
 */
import { type ComponentType, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextBase } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface SettingsSwitchIconProps {
  style?: StyleProp<ViewStyle>;
  stroke?: string;
  fill?: string;
}

/**
 * Switch and Icon are component types: a function written inline in a parent is a new type at each
 * render of it, so React remounts the part and drops its state.
 */
export interface SettingsSwitchItemProps {
  testID: string;
  description: string;
  /** The row's switch, rendered without properties. */
  Switch: ComponentType;
  Icon: ComponentType<SettingsSwitchIconProps>;
  style?: StyleProp<ViewStyle>;
}

/** A settings row: icon, description and a switch at the right edge. */
export const SettingsSwitchItem = memo(function SettingsSwitchItem({
  testID,
  description,
  Switch,
  Icon,
  style,
}: SettingsSwitchItemProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.iconSlot}>
        <Icon style={styles.icon} stroke={colors.darkText} fill={colors.darkText} />
      </View>
      <TextBase
        fontType="regular"
        typographyType="positiveS"
        colorType="darkText"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.description}
      >
        {description}
      </TextBase>
      <Switch />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  iconSlot: { width: 26 },
  icon: { marginLeft: -6 },
  description: { flex: 1, marginRight: 100 },
});
