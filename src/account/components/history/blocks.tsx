// The styled pieces the charging-history screens are drawn from, each with its fixed settings.
import { memo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { TabBar, type TabBarProps, type Route } from 'react-native-tab-view';

import { TITLE_LINE_HEIGHT_MULTIPLIER } from '@/core/config';
import {
  FittedText,
  TextBigXS,
  TextS,
  TextXXS,
  TextXXXS,
  type FittedTextProps,
  type TextBaseProps,
} from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { HistoryChart, type HistoryChartProps } from './HistoryChart';

type AnimatedViewProps = React.ComponentProps<typeof Animated.View>;

/** A view with fixed styles in front of the caller's. */
function styledView(fixed: StyleProp<ViewStyle>, white = false) {
  // The component type is made once per `styledView` call, so call it at module level: a call
  // during render would give a new type each time and remount the children. Later styles win, so
  // the caller can override both the fixed styles and the white.
  return memo(function StyledView({ style, ...props }: ViewProps) {
    // Read even when `white` is false, because hooks must run in the same order on every render.
    const { colors } = useAppTheme();
    return <View {...props} style={[fixed, white ? { backgroundColor: colors.white } : null, style]} />;
  });
}

/**
 * The counterpart of `styledView` for styles from `useAnimatedStyle`, which a plain `View` cannot
 * follow; its background is white unless the caller's style sets another.
 */
function animatedWhiteView(fixed: StyleProp<ViewStyle>) {
  return memo(function AnimatedWhiteView({ style, ...props }: AnimatedViewProps) {
    const { colors } = useAppTheme();
    return <Animated.View {...props} style={[fixed, { backgroundColor: colors.white }, style]} />;
  });
}

/**
 * These calls run while the module loads, before `styles` at the bottom exists, so their fixed
 * styles are written inline.
 */
export const ChargingHistoryUpperBlockContainer = styledView({ zIndex: 2 });
export const ChargingHistoryUpperBlockPositionedPlaceholder = styledView({ height: 40 });
/**
 * Lies over the top edge of its parent without taking up room; the high `zIndex` keeps it above
 * siblings such as the overview container at 3.
 */
export const OverlayButtonContainer = styledView({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 10,
});

export const OverlayExpandButton = memo(function OverlayExpandButton({
  style,
  ...props
}: TouchableOpacityProps) {
  // The role stands before the spread, so a caller may replace it, while `style` is taken out of
  // the props and merged after the fixed size.
  return <TouchableOpacity accessibilityRole="button" {...props} style={[styles.expandButton, style]} />;
});

export const ChargingOverviewContainer = animatedWhiteView({ width: '100%', zIndex: 3 });
/**
 * The negative margin pulls the next sibling up by 12, under this view's lower edge, and `zIndex`
 * keeps this view in front of a sibling with a lower one.
 */
export const ChargingOverviewHeaderBackground = styledView(
  { paddingTop: 5, marginBottom: -12, overflow: 'hidden', zIndex: 2 },
  true,
);

export const ChargingOverviewHeader = memo(function ChargingOverviewHeader({ style, ...props }: ViewProps) {
  const { colors } = useAppTheme();
  return (
    <View
      {...props}
      style={[styles.header, { backgroundColor: colors.white, shadowColor: colors.black }, style]}
    />
  );
});

export function ChargingOverviewTitle({ style, ...props }: TextBaseProps) {
  return <TextBigXS colorType="darkText" {...props} style={[styles.title, style]} />;
}

/**
 * Only the bottom corners are rounded, so the top edge can meet whatever stands above it.
 */
export const ChargingOverviewShadow = memo(function ChargingOverviewShadow({ style, ...props }: ViewProps) {
  const { colors } = useAppTheme();
  return (
    <View
      {...props}
      style={[styles.shadow, { backgroundColor: colors.white, shadowColor: colors.black }, style]}
    />
  );
});

/**
 * Cuts its children to the rounded corners. On iOS a view that hides its overflow also cuts off
 * its own shadow, so the shadow belongs on a separate view such as `ChargingOverviewShadow`.
 */
export const ChargingOverviewClipView = styledView({ overflow: 'hidden', borderRadius: 6 }, true);
export const ChargingOverviewChildrenContainer = animatedWhiteView({ width: '100%' });
export const ChargingOverviewTotalInfoContainer = styledView({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  margin: 24,
});
/**
 * Equal `flex` gives the cells of a row the same width, whatever the length of their texts.
 */
export const ChargingOverviewTotalInfoCell = styledView({ flex: 1, alignItems: 'center' });

export function ChargingOverviewTotalInfoTitle(props: TextBaseProps) {
  return <TextXXXS colorType="grey" {...props} />;
}

/** A total that shrinks to its cell's width rather than running out of it. */
export function ChargingOverviewTotalInfoFitted({ style, ...props }: FittedTextProps) {
  // The spread comes last, so a caller can replace the colour, size or font; `style` is no longer
  // in it, so the centring is merged and not lost.
  return (
    <FittedText
      colorType="darkText"
      typographyType="l"
      fontType="regular"
      lineHeightMultiplier={TITLE_LINE_HEIGHT_MULTIPLIER}
      style={[styles.centered, style]}
      {...props}
    />
  );
}

/**
 * A short upright line between two cells, with its own side margins of 16, so the cells need none
 * towards it.
 */
export const ChargingOverviewTotalInfoBorder = memo(function ChargingOverviewTotalInfoBorder({
  style,
  ...props
}: ViewProps) {
  const { colors } = useAppTheme();
  return <View {...props} style={[styles.verticalBorder, { backgroundColor: colors.lightGrey }, style]} />;
});

export const ChargingOverviewHorizontalBorder = memo(function ChargingOverviewHorizontalBorder({
  style,
  ...props
}: ViewProps) {
  const { colors } = useAppTheme();
  return <View {...props} style={[{ height: 1, backgroundColor: colors.lightGrey }, style]} />;
});

export const ChargingOverviewChartContainer = styledView({ margin: 12 });

/**
 * Bar heights are percentages, so the chart needs a definite height: 100 here, unless the caller's
 * style gives another.
 */
export function OverviewChart({ style, ...props }: HistoryChartProps) {
  return <HistoryChart {...props} style={[{ height: 100 }, style]} />;
}

export interface MonthYearSelectorOption<T extends string> {
  value: T;
  label: string;
}

export interface MonthYearSelectorProps<T extends string> {
  /**
   * The tuple type makes the compiler reject a list that does not hold exactly two options.
   */
  options: readonly [MonthYearSelectorOption<T>, MonthYearSelectorOption<T>];
  value: T;
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** The two-option switch of the history header (Month or Year), the kit's segmented buttons. */
export function MonthYearSelector<T extends string>({
  options,
  value,
  onChange,
  style,
}: MonthYearSelectorProps<T>) {
  const { colors } = useAppTheme();
  // The fill is worked out here from `value`, while the kit picks the label colour from its own
  // checked state. Both follow the same `value`, so white text falls on the primary fill and
  // primary text on white. A value that matches neither option leaves both buttons white.
  const buttons = options.map((option) => ({
    value: option.value,
    label: option.label,
    accessibilityLabel: option.label,
    testID: `MonthYearSelector-${option.value}`,
    checkedColor: colors.white,
    uncheckedColor: colors.primary,
    style: {
      borderColor: colors.primary,
      backgroundColor: option.value === value ? colors.primary : colors.white,
    },
  }));
  // The kit reports a plain string; the cast to `T` holds because the strings it can report are
  // the option values passed in. The switch keeps no state, so it moves only once the parent
  // passes the new `value`.
  return (
    <View style={[styles.selector, style]} testID="MonthYearSelector">
      <SegmentedButtons value={value} onValueChange={(chosen) => onChange(chosen as T)} buttons={buttons} />
    </View>
  );
}

/** The period tab bar: white and flat; labels in the primary colour at the extra-extra-small size. */
export function ChargingTabBar<T extends Route>({ style, options, ...props }: TabBarProps<T>) {
  const { colors, typography } = useAppTheme();
  // Each route gets the small label size first and then its own options, so a `labelStyle` given
  // for a route replaces the default as a whole. A route without options keeps just the default,
  // since spreading undefined adds nothing.
  const labelled = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      { labelStyle: { fontSize: typography.xxs }, ...options?.[route.key] },
    ]),
  );
  // The two label colours precede the spread and can be overridden; `options` follows it, so the
  // merged map is the one used.
  return (
    <TabBar
      activeColor={colors.primary}
      inactiveColor={colors.primary}
      {...props}
      options={labelled}
      style={[{ backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 }, style]}
    />
  );
}

/**
 * Weight alone marks the selected tab's text here; a missing `isSelected` counts as not selected.
 */
export function ChargingTabBarLabel({ isSelected, ...props }: TextBaseProps & { isSelected?: boolean }) {
  return <TextS colorType="darkText" fontType={isSelected ? 'bold' : 'regular'} {...props} />;
}

/**
 * Takes two separate styles: the background goes on the scroll view's frame, and the side padding
 * on the content that moves inside it.
 */
export const StyledScrollView = memo(function StyledScrollView({
  style,
  contentContainerStyle,
  ...props
}: ScrollViewProps & { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      {...props}
      style={[{ backgroundColor: colors.backgroundLightGrey }, style]}
      contentContainerStyle={[{ paddingHorizontal: 25 }, contentContainerStyle]}
    />
  );
});

export const NoSessionFoundView = styledView({ marginLeft: 20, marginTop: 20 });
export const SocTextWrapper = styledView({ flexDirection: 'row', justifyContent: 'space-between' });

/**
 * The bottom margin is merged with the caller's style, whereas in `SocValueText` a passed `style`
 * goes straight through.
 */
export function SocText({ style, ...props }: TextBaseProps) {
  return <TextXXS colorType="darkText" {...props} style={[{ marginBottom: 8 }, style]} />;
}

export function SocValueText(props: TextBaseProps) {
  return <TextBigXS colorType="primary" fontType="semibold" {...props} />;
}

/**
 * Read only inside component bodies, which run after the module has loaded, so it can stand last.
 * The `shadow` settings draw the shadow on iOS and `elevation` does so on Android, so change them
 * together.
 */
const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  expandButton: { height: 60, width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    borderRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  title: { margin: 14 },
  shadow: {
    marginHorizontal: 20,
    marginBottom: 12,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  verticalBorder: { width: 2, height: 30, marginHorizontal: 16 },
  selector: { marginHorizontal: 40, marginVertical: 15, alignSelf: 'stretch' },
});
