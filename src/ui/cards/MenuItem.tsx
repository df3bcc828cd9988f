/*
 * Draws a pressable row with an optional icon, a title with an optional value, and a right end
 * that can hold a dot and an arrow. `multiline` switches the whole layout: off, the value sits to
 * the right of the title and everything is centred; on, the value goes below the title and the
 * icon and right end move to the top. Remaining touchable props pass through to the row.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { ThemeColorKey, TypographyStep } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { ArrowDownNewIcon } from '@/ui/icons';
import { TextBase } from '@/ui/texts';

/**
 * `style` is left out of the touchable props and declared again below, which limits it to plain
 * view styles.
 */
export interface MenuItemProps extends Omit<TouchableOpacityProps, 'style'> {
  icon?: ReactNode;
  title: string;
  text?: string;
  multiline?: boolean;
  afterTextComponent?: ReactNode;
  featuredDot?: boolean;
  featuredDotColor?: ThemeColorKey;
  showArrow?: boolean;
  titleColorType?: ThemeColorKey;
  typographyType?: TypographyStep;
  style?: StyleProp<ViewStyle>;
}

/** The standard pressable row of menus and settings lists. */
export function MenuItem({
  icon,
  title,
  text,
  multiline = false,
  afterTextComponent,
  featuredDot = false,
  featuredDotColor = 'positive',
  showArrow = true,
  titleColorType = 'darkText',
  typographyType = 'positiveS',
  style,
  ...pressable
}: MenuItemProps) {
  const { colors } = useAppTheme();
  // Used for the icon; the right end makes the same choice, so both sides line up with the first
  // line of a multiline row.
  const align = multiline ? styles.top : styles.centre;
  // `pressable` comes after the role, so a caller can replace the role, and before `style`, so the
  // row layout stays the base. An empty `text` counts as absent. The right end is rendered even
  // with nothing in it.
  return (
    <TouchableOpacity accessibilityRole="button" {...pressable} style={[styles.row, style]}>
      {icon ? <View style={[styles.icon, align]}>{icon}</View> : null}
      <View style={[styles.content, multiline ? styles.stacked : styles.spread]}>
        <View style={styles.titleLine}>
          <TextBase
            fontType="regular"
            typographyType={typographyType}
            colorType={titleColorType}
            numberOfLines={3}
            style={styles.title}
          >
            {title}
          </TextBase>
          {afterTextComponent}
        </View>
        {text ? (
          <TextBase
            fontType="regular"
            typographyType={typographyType}
            colorType="grey"
            numberOfLines={multiline ? 3 : 1}
            style={multiline ? styles.textBelow : styles.textBeside}
          >
            {text}
          </TextBase>
        ) : null}
      </View>
      <View style={[styles.end, multiline ? styles.top : styles.centre]}>
        {featuredDot ? (
          <View testID="MenuItemDot" style={[styles.dot, { backgroundColor: colors[featuredDotColor] }]} />
        ) : null}
        {showArrow ? (
          <View style={styles.arrow} testID="MenuItemArrow">
            <ArrowDownNewIcon width={24} height={24} fill={colors.darkText} style={styles.pointRight} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `content` takes the free width and so pushes `end` to the right edge. Title and value may both
 * shrink, which keeps a long one from forcing the other out. The icon is a down arrow, and turning
 * it by -90 degrees makes it point right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginLeft: 4, marginRight: 18, marginTop: 2 },
  top: { alignSelf: 'flex-start' },
  centre: { alignSelf: 'center' },
  content: { flex: 1, minHeight: 40 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: 4 },
  stacked: { justifyContent: 'center', rowGap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { flexShrink: 1 },
  textBeside: { textAlign: 'right', flexShrink: 1 },
  textBelow: { textAlign: 'left' },
  end: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: 8, marginLeft: 2 },
  arrow: { marginVertical: 3 },
  pointRight: { transform: [{ rotate: '-90deg' }] },
});
