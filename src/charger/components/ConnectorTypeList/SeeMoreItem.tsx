import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/config';
import { t } from '@/localization';
import { SeeMoreIcon } from '@/ui/icons';
import { TextXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { tileStyles } from './tileStyles';

export interface SeeMoreItemProps {
  style?: StyleProp<ViewStyle>;
  onSeeMore?: () => void;
  moreItemsCount?: number;
}

/** The last tile of a folded grid: how many groups it leaves out, and the way to all of them. */
export const SeeMoreItem = memo(function SeeMoreItem({
  style,
  onSeeMore,
  moreItemsCount = 1,
}: SeeMoreItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onSeeMore}
      accessibilityRole="button"
      testID="SeeMoreItem"
      style={({ pressed }) => [
        tileStyles.tile,
        // The default theme's grey, whatever the tenant's colours.
        { backgroundColor: Theme.colors.backgroundLightGrey },
        styles.centred,
        style,
        pressed ? { backgroundColor: colors.overlayButtonHighlightColor } : null,
      ]}
    >
      <SeeMoreIcon fill={colors.greyText} />
      <TextXXXS colorType="greyText" center>
        {`${moreItemsCount}${t('main.chargerDetails.showMoreSuffix')}`}
      </TextXXXS>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
