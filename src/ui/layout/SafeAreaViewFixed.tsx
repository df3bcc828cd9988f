import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeColorKey } from '@/core/config';

import { AppView } from './AppView';
import { DEFAULT_MIN_BOTTOM_MARGIN } from './constants';

export type Edge = 'top' | 'bottom' | 'left' | 'right';

export interface SafeAreaViewFixedProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The edges whose insets apply; all four when absent. */
  edges?: readonly Edge[];
  /** Shows the children alone, without any container. */
  disabled?: boolean;
  /** A bottom margin of at least 24 on every platform. */
  includeDefaultBottomMargin?: boolean;
  backgroundColorTopArea?: ThemeColorKey;
  /** Background of the strip under the content when it differs from the page area. */
  backgroundColorBottomArea?: ThemeColorKey;
}

/**
 * The page area inside the device's safe area. Android lays pages out below the system bars itself,
 * so there only the optional default bottom margin applies; elsewhere the insets become paddings.
 */
export function SafeAreaViewFixed({
  children,
  style,
  edges,
  disabled = false,
  includeDefaultBottomMargin = false,
  backgroundColorTopArea = 'white',
  backgroundColorBottomArea = 'white',
  ...props
}: SafeAreaViewFixedProps) {
  const insets = useSafeAreaInsets();
  if (disabled) return <>{children}</>;

  const appliesInsets = Platform.OS !== 'android';
  const has = (edge: Edge) => !edges || edges.includes(edge);

  let bottomMargin = 0;
  if (includeDefaultBottomMargin) bottomMargin = Math.max(insets.bottom, DEFAULT_MIN_BOTTOM_MARGIN);
  else if (appliesInsets && has('bottom')) bottomMargin = insets.bottom;

  const paddings: ViewStyle = appliesInsets
    ? {
        paddingTop: has('top') ? insets.top : 0,
        paddingLeft: has('left') ? insets.left : 0,
        paddingRight: has('right') ? insets.right : 0,
      }
    : {};
  const sameColors = backgroundColorTopArea === backgroundColorBottomArea;
  if (sameColors) paddings.paddingBottom = bottomMargin;

  const page = (
    <AppView {...props} backgroundColorType={backgroundColorTopArea} style={[paddings, style]}>
      {children}
    </AppView>
  );
  if (sameColors) return page;
  return (
    <>
      {page}
      <AppView
        backgroundColorType={backgroundColorBottomArea}
        style={[styles.bottomArea, { paddingBottom: bottomMargin }]}
      />
    </>
  );
}

/** A full page inside the safe area; a given `style` takes the place of the page style. */
export function PageSafeAreaView({ style, ...props }: SafeAreaViewFixedProps) {
  return <SafeAreaViewFixed {...props} style={style ?? styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', width: '100%' },
  bottomArea: { flex: 0 },
});
