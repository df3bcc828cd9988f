/*
 * Draws one row with an optional icon, a label and a switch, and ties the switch to a single form
 * value through the form's control. The row keeps no state of its own: a toggle writes to the
 * form, and the form's new value comes back as the next switch position.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useAppTheme } from '@/ui/theme';
import { t } from '@/localization';
import { TextS } from '@/ui/texts';

export interface SwitchInputControllerProps<T extends FieldValues> {
  control: Control<T>;
  /** Dotted path of a boolean value. */
  fieldName: Path<T>;
  /** Translation key. */
  label?: string;
  icon?: ReactNode;
  disabled?: boolean;
}

/** A switch row bound to one boolean value of a form. */
export function SwitchInputController<T extends FieldValues>({
  control,
  fieldName,
  label,
  icon,
  disabled = false,
}: SwitchInputControllerProps<T>) {
  const { colors } = useAppTheme();
  const { field } = useController({ control, name: fieldName });
  // An unset value, null or undefined, shows as off, so the first toggle writes true. The handler
  // writes the opposite of this rendered value and ignores the argument the switch passes.
  const isOn = Boolean(field.value);
  return (
    <View style={styles.row}>
      {icon}
      <TextS colorType={disabled ? 'grey' : 'darkText'} style={styles.label}>
        {label ? t(label) : ''}
      </TextS>
      <Switch
        value={isOn}
        onValueChange={() => field.onChange(!isOn)}
        disabled={disabled}
        accessibilityLabel={label ? t(label) : undefined}
        trackColor={{ false: colors.extraLightGrey, true: colors.primary }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.extraLightGrey}
        testID={`${fieldName}-switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 22,
    paddingVertical: 8,
  },
  label: { flex: 1 },
});
