import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { CheckWithRoundedBorderBackgroundIcon } from '@/ui/illustrations';
import { TextS, TextXXS, TextXXXS } from '@/ui/texts';

import { AppPlaceholder } from './AppPlaceholder';

export interface ActionCardProps {
  title?: string;
  text?: string;
  textIcon?: ReactNode;
  icon?: ReactNode;
  /** Makes the card pressable and shows the pill. */
  onPress?: () => void;
  pillText?: string;
  pillColor?: string;
  textColor?: ThemeColorKey;
  isLoading?: boolean;
  isComplete?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A card that asks for an action, with a loading and a done form. */
export function ActionCard({
  title,
  text,
  textIcon,
  icon,
  onPress,
  pillText,
  pillColor,
  textColor = 'greyText',
  isLoading,
  isComplete,
  style,
}: ActionCardProps) {
  const { colors } = useAppTheme();
  const frame = [styles.frame, { backgroundColor: colors.backgroundLightGrey }];

  if (isLoading) {
    return (
      <View style={frame} testID="ActionCardLoading">
        <AppPlaceholder>
          <View style={styles.loadingIcon}>
            <AppPlaceholder.Item width={30} height={30} borderRadius={30} marginVertical={4} />
          </View>
          <View style={styles.column}>
            <AppPlaceholder.Item width={200} height={10} marginVertical={4} />
            <AppPlaceholder.Item width={200} height={10} marginVertical={4} />
            <AppPlaceholder.Item width={80} height={15} marginVertical={4} />
          </View>
        </AppPlaceholder>
      </View>
    );
  }

  if (isComplete) {
    return (
      <View style={frame} testID="ActionCardComplete">
        <View style={styles.doneIcon}>
          <CheckWithRoundedBorderBackgroundIcon width={24} height={24} />
        </View>
        <TextS colorType="greyText" style={[styles.title, styles.centred]}>
          {title}
        </TextS>
      </View>
    );
  }

  return (
    <TouchableOpacity style={[frame, style]} onPress={onPress} disabled={!onPress} testID="ActionCard">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.column}>
        {title ? (
          <TextS colorType="darkText" style={styles.title}>
            {title}
          </TextS>
        ) : null}
        {text ? (
          <View style={styles.textRow}>
            {textIcon}
            <TextXXS colorType={textColor} style={styles.text}>
              {text}
            </TextXXS>
          </View>
        ) : null}
        {onPress ? (
          <View
            style={[styles.pill, { backgroundColor: pillColor ?? colors.negative }]}
            testID="ActionCardPill"
          >
            <TextXXXS colorType="white">{pillText}</TextXXXS>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', padding: 12, borderRadius: 6, columnGap: 5, marginBottom: 12 },
  loadingIcon: { width: 38 },
  doneIcon: { width: 31 },
  column: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: '400' },
  centred: { alignSelf: 'center' },
  icon: { marginRight: 4 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2, columnGap: 1 },
  text: { flex: 1 },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginTop: 10,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
});
