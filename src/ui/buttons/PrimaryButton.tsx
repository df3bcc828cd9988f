import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { buildTenantSettings, type Alignment } from '@/core/config';
import { useAppTheme, getColorWithOpacityOnWhite } from '@/ui/theme';
import { AppLoadingIndicator } from '@/ui/loading';
import { DEFAULT_BUTTON_HEIGHT } from '@/ui/layout';
import { TextBase } from '@/ui/texts';

const DISABLED_OPACITY = 0.3;
const PRESSED_OPACITY = 0.8;
const TITLE_SIDE_PADDING = 30;
const LOADING_INDICATOR_SIZE = 50;

export interface PrimaryButtonProps extends Omit<TouchableOpacityProps, 'children' | 'style' | 'onPress'> {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Why the disabled button takes no press. With it the button stays a stop of the Tab order,
   * announced as unavailable and with the reason, rather than skipped without a word.
   */
  disabledReason?: string;
  /** Shows the loading indicator in place of the title and takes no presses. */
  loading?: boolean;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  loadingIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Bottom margin 10 when the tenant's buttons have a border. */
  usedInCombinationWithTextButton?: boolean;
  adjustsFontSizeToFit?: boolean;
  /** Shown instead of the title and the loading indicator. */
  children?: ReactNode;
}

// Button shape is a build setting only, never one fetched at run time.
function buttonShape() {
  return {
    borderRadius: buildTenantSettings.borderRadiusButtons ?? 30,
    borderWidth: buildTenantSettings.strokeWidthButtons ?? 0,
    hasBorder: !!buildTenantSettings.strokeWidthButtons,
  };
}

function alignmentStyle(alignment: Alignment) {
  if (alignment === 'left') return { alignItems: 'flex-start', paddingLeft: TITLE_SIDE_PADDING } as const;
  if (alignment === 'right') return { alignItems: 'flex-end', paddingRight: TITLE_SIDE_PADDING } as const;
  return { alignItems: 'center' } as const;
}

const SIDE_MARGINS = [
  'margin',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
] as const;

/**
 * Across the parent: a full width, or, beside a margin at either side, stretched, so that the margins
 * come off the width rather than push the button past the parent's edge.
 */
function acrossTheParent(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  const margined = !!flat && SIDE_MARGINS.some((side) => flat[side] != null && flat[side] !== 0);
  return margined ? { alignSelf: 'stretch', width: 'auto' } : { width: '100%' };
}

/** The full-width action button of screens and dialogs. */
export function PrimaryButton({
  text,
  onPress,
  disabled = false,
  disabledReason,
  loading = false,
  backgroundColor,
  color,
  borderColor,
  loadingIndicatorColor,
  style,
  textStyle,
  usedInCombinationWithTextButton = false,
  adjustsFontSizeToFit = false,
  children,
  ...touchableProps
}: PrimaryButtonProps) {
  const theme = useAppTheme();
  const dim = (value: string) => (disabled ? getColorWithOpacityOnWhite(value, DISABLED_OPACITY) : value);
  const fill = dim(backgroundColor ?? theme.colors.primaryButton);
  const titleColor = dim(color ?? theme.colors.primaryButtonText);
  const border = dim(borderColor ?? (theme.colors.primaryButtonBorder || 'transparent'));
  const alignment = theme.buttonTitleAlignment;

  const buttonStyle = useMemo(() => {
    const shape = buttonShape();
    return [
      {
        backgroundColor: fill,
        borderColor: border,
        borderRadius: shape.borderRadius,
        borderWidth: shape.borderWidth,
        marginBottom: usedInCombinationWithTextButton && shape.hasBorder ? 10 : 0,
        ...alignmentStyle(alignment),
        height: DEFAULT_BUTTON_HEIGHT,
        ...acrossTheParent(style),
        justifyContent: 'center',
      } satisfies ViewStyle,
      style,
    ];
  }, [fill, border, alignment, usedInCombinationWithTextButton, style]);

  const titleStyle = useMemo(
    () => [
      {
        color: titleColor,
        fontSize: theme.typography.positiveS,
        fontFamily: theme.fonts.medium,
        letterSpacing: 0.36,
      },
      textStyle,
    ],
    [titleColor, textStyle, theme.typography.positiveS, theme.fonts.medium],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!disabled && onPress) onPress(event);
    },
    [disabled, onPress],
  );

  let content: ReactNode = children;
  if (content === undefined || content === null) {
    content = loading ? (
      <AppLoadingIndicator
        size={LOADING_INDICATOR_SIZE}
        color={loadingIndicatorColor ?? theme.colors.primaryButtonText}
        style={{ alignSelf: alignmentStyle(alignment).alignItems }}
      />
    ) : (
      <TextBase numberOfLines={1} adjustsFontSizeToFit={adjustsFontSizeToFit} style={titleStyle}>
        {text}
      </TextBase>
    );
  }

  // A reason keeps the disabled button focusable: the press is refused here, not by the touchable.
  const explained = disabled && !!disabledReason;
  const node = useRef<View | null>(null);
  // The web's button element would turn a disabled state into its own disabled attribute, which
  // takes it out of the Tab order: the state is set on the element itself.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = node.current as unknown as {
      setAttribute?(name: string, value: string): void;
      removeAttribute?(name: string): void;
    } | null;
    // Without a reason the touchable's own state stands (a plain disabled button says so too).
    if (explained || disabled || loading) element?.setAttribute?.('aria-disabled', 'true');
    else element?.removeAttribute?.('aria-disabled');
  }, [explained, disabled, loading]);
  let explanation = {};
  if (explained && Platform.OS === 'web') {
    // The web reads no hint: the reason follows the title in the name.
    explanation = { accessibilityLabel: `${text ?? ''}, ${disabledReason}` };
  } else if (explained) {
    explanation = { accessibilityState: { disabled: true }, accessibilityHint: disabledReason };
  }

  return (
    <TouchableOpacity
      activeOpacity={explained ? 1 : PRESSED_OPACITY}
      accessibilityRole="button"
      // Left unset rather than false: the touchable would lay its own `false` over the disabled state.
      disabled={explained ? loading || undefined : disabled || loading}
      onPress={handlePress}
      style={buttonStyle}
      {...explanation}
      {...touchableProps}
      ref={node}
    >
      {content}
    </TouchableOpacity>
  );
}
