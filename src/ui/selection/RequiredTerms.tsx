import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { useAppTheme } from '@/ui/theme';
import { t } from '@/localization';
import { accessibilityLabels } from '@/ui/accessibility';
import { triggerHaptics } from '@/ui/hooks';
import { TextS } from '@/ui/texts';

import { AppMarkdown } from './AppMarkdown';
import { BRACE_LINK_PATTERN, dropFirstBrackets } from './linkRule';
import { RoundedCheckbox } from './RoundedCheckbox';

export interface RequiredTermsProps {
  checked: boolean;
  onCheck: (checked: boolean) => void;
  /** Already translated; a part in braces becomes the link. */
  label: string;
  onClick?: () => void;
  isMarkdown?: boolean;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const renderLink = (stretch: string) => dropFirstBrackets(stretch);

/** A consent row: a checkbox and a label whose part in braces is a link. */
export const RequiredTerms = memo(function RequiredTerms({
  checked,
  onCheck,
  label,
  onClick,
  isMarkdown = false,
  isError = false,
  style,
  testID,
}: RequiredTermsProps) {
  const { colors, fonts } = useAppTheme();
  const pressLink = useCallback(() => {
    onClick?.();
    triggerHaptics('impactLight');
  }, [onClick]);
  const parse = useMemo(
    () => [
      {
        pattern: BRACE_LINK_PATTERN,
        style: { color: colors.textLink, fontFamily: fonts.bold },
        renderText: renderLink,
        onPress: pressLink,
      },
    ],
    [colors.textLink, fonts.bold, pressLink],
  );

  return (
    <View style={[styles.row, style]}>
      <RoundedCheckbox
        isChecked={checked}
        onPress={() => onCheck(!checked)}
        height={31}
        borderRadius={4}
        backgroundColorType="extraLightGrey"
        borderColorType={isError ? 'negative' : 'white'}
        accessibilityLabel={accessibilityLabels.requiredTermsLabel(label)}
        testID={testID}
      />
      <View style={styles.text}>
        {isMarkdown ? (
          <AppMarkdown value={label} />
        ) : (
          <TextS colorType="darkText" accessibilityHint="Label for a checkbox">
            <ParsedText parse={parse} allowFontScaling={false}>
              {label}
            </ParsedText>
          </TextS>
        )}
        {isError ? <TextS colorType="negative">{t('error.checkBoxError')}</TextS> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 9, gap: 12 },
  text: { flexShrink: 1, justifyContent: 'center' },
});
