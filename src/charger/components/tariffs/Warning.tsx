import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { ExclamationMarkSmartChargingIcon } from '@/ui/illustrations';
import { AppView, type AppViewProps } from '@/ui/layout';
import { TextXS, type TextBaseProps } from '@/ui/texts';

export interface WarningProps extends AppViewProps {
  text: string;
  TextComponent?: ComponentType<TextBaseProps>;
  Icon?: ComponentType;
}

/** The grey notice box: an icon and a text beside it. */
export const Warning = memo(function Warning({
  text,
  TextComponent = TextXS,
  Icon = ExclamationMarkSmartChargingIcon,
  style,
  backgroundColorType = 'backgroundLightGrey',
  ...view
}: WarningProps) {
  const { colors } = useAppTheme();
  return (
    <AppView {...view} backgroundColorType={backgroundColorType} style={[styles.row, style]}>
      <Icon />
      <TextComponent style={[styles.text, { color: colors.darkText }]}>{text}</TextComponent>
    </AppView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 12, gap: 12 },
  text: { flex: 1, alignSelf: 'center' },
});
