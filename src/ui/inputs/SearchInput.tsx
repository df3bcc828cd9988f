import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';
import { t } from '@/localization';
import { SearchGlassIcon } from '@/ui/icons';

export type SearchInputProps = ComponentProps<typeof PaperTextInput>;

/** The search field above searchable lists; every property of the field overrides these defaults. */
export const SearchInput = memo(function SearchInput(props: SearchInputProps) {
  const { colors, typography, fonts } = useAppTheme();
  return (
    <PaperTextInput
      mode="flat"
      label={t('onboarding.vehicle.search')}
      underlineColor={colors.primaryGrey}
      activeUnderlineColor={colors.secondary}
      underlineColorAndroid={colors.grey}
      placeholderTextColor={colors.primaryGrey}
      textColor={colors.darkText}
      allowFontScaling={false}
      style={[
        styles.field,
        {
          backgroundColor: colors.white,
          fontSize: typography.s,
          fontFamily: fonts.regular,
          color: colors.darkText,
        },
      ]}
      right={
        <PaperTextInput.Icon
          icon={() => <SearchGlassIcon width={32} height={32} fill={colors.darkText} />}
          // The kit draws every icon as a button: it is named, and no stop of the Tab order (the
          // web's pressable reads only tabIndex for that, phones focusable).
          accessibilityLabel={t('main.search')}
          focusable={false}
          tabIndex={-1}
          style={styles.icon}
        />
      }
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  field: { paddingHorizontal: 4 },
  icon: { transform: [{ translateY: 12 }] },
});
