import { memo, useCallback, useId, useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { t } from '@/localization';
import { triggerHaptics } from '@/ui/hooks';
import { TextS } from '@/ui/texts';

import { AppMarkdown } from './AppMarkdown';
import { braceLinkParts } from './linkRule';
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

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** On the web a link opens with Enter, as a click does; a link drawn as text has no key of its own. */
function enterOpens(open: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      open();
    },
  };
}

/** The document's link within the row's label: a link of its own, a Tab stop beside the checkbox. */
const DocumentLink = memo(function DocumentLink({ text, onOpen }: { text: string; onOpen: () => void }) {
  const { colors, fonts } = useAppTheme();
  return (
    <TextS
      accessibilityRole="link"
      onPress={onOpen}
      style={{ color: colors.textLink, fontFamily: fonts.bold }}
      {...enterOpens(onOpen)}
    >
      {text}
    </TextS>
  );
});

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
  const pressLink = useCallback(() => {
    onClick?.();
    triggerHaptics('impactLight');
  }, [onClick]);
  const parts = useMemo(() => braceLinkParts(label), [label]);
  const labelId = useId();
  // The box is named by the sentence beside it, as it reads: on the web by that text itself, on
  // phones by the label without the link's braces.
  const name =
    Platform.OS === 'web'
      ? { 'aria-labelledby': labelId }
      : { accessibilityLabel: isMarkdown ? label : parts.map((part) => part.text).join('') };

  return (
    <View style={[styles.row, style]}>
      <RoundedCheckbox
        isChecked={checked}
        onPress={() => onCheck(!checked)}
        height={31}
        borderRadius={4}
        backgroundColorType="extraLightGrey"
        borderColorType={isError ? 'negative' : 'white'}
        {...name}
        testID={testID}
      />
      <View style={styles.text}>
        {isMarkdown ? (
          <View nativeID={labelId}>
            <AppMarkdown value={label} />
          </View>
        ) : (
          <TextS nativeID={labelId} colorType="darkText" accessibilityHint="Label for a checkbox">
            {parts.map((part, index) =>
              part.isLink ? <DocumentLink key={index} text={part.text} onOpen={pressLink} /> : part.text,
            )}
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
