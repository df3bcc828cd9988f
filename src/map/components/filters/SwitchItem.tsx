import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/localization';
import { BigInfoIcon } from '@/ui/icons';
import { InfoModal } from '@/ui/modals';
import { SwitchComponent, SWITCH_WIDTH } from '@/ui/selection';
import { TextBigXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import type { SwitchItemInfo } from './switchItemsInfo';

export interface SwitchItemProps {
  isActive: boolean;
  onToggle: () => void;
  /** The label, already translated. */
  body: string;
  info?: Partial<SwitchItemInfo>;
  testID?: string;
}

/**
 * A labelled switch row. The label's words wrap one by one; the info icon shares its item with the
 * last word, so it never wraps away from it.
 */
export const SwitchItem = memo(function SwitchItem({
  isActive,
  onToggle,
  body,
  info,
  testID,
}: SwitchItemProps) {
  const { colors } = useAppTheme();
  const [infoOpen, setInfoOpen] = useState(false);
  const words = body.split(' ');
  const last = words.pop() ?? '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        {words.map((word, index) => (
          <TextBigXS key={`${index}-${word}`} colorType="darkText">{`${word} `}</TextBigXS>
        ))}
        <View style={styles.lastWord} testID={testID ? `${testID}LastWord` : undefined}>
          <TextBigXS colorType="darkText">{last}</TextBigXS>
          {info ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={info.question || t('main.information')}
              testID={testID ? `${testID}Info` : undefined}
              onPress={() => setInfoOpen(true)}
              hitSlop={8}
              style={styles.info}
            >
              <BigInfoIcon width={20} height={20} stroke={colors.primaryGrey} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <SwitchComponent
        isActive={isActive}
        onValueChange={onToggle}
        accessibilityLabel={body}
        testID={testID ? `${testID}Switch` : undefined}
      />
      {info ? (
        <InfoModal
          isVisible={infoOpen}
          title={info.title ?? ''}
          contentBoxes={[{ title: info.question ?? '', body: info.answer ?? '' }]}
          onClose={() => setInfoOpen(false)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginRight: SWITCH_WIDTH,
  },
  lastWord: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
});
