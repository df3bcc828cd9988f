/*
 * Draws white card rows with optional rounded ends and shadow. The fixed-height card only works
 * out a style and hands everything else to the basic row, which lays that style over its own.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';

const CARD_RADIUS = 6;

export interface AmpyCardBasicViewProps extends ViewProps {
  /**
   * Top and bottom are rounded separately, so stacked rows can form one block with only its outer
   * corners rounded.
   */
  roundedTop?: boolean;
  roundedBottom?: boolean;
  hasShadow?: boolean;
}

/** A white card row. */
export function AmpyCardBasicView({
  roundedTop,
  roundedBottom,
  hasShadow,
  style,
  ...props
}: AmpyCardBasicViewProps) {
  const { colors } = useAppTheme();
  // Android draws the shadow from `elevation`, iOS from the other shadow fields, so both sets are
  // given.
  const cardStyle: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    position: 'relative',
    backgroundColor: colors.white,
    borderTopLeftRadius: roundedTop ? CARD_RADIUS : 0,
    borderTopRightRadius: roundedTop ? CARD_RADIUS : 0,
    borderBottomLeftRadius: roundedBottom ? CARD_RADIUS : 0,
    borderBottomRightRadius: roundedBottom ? CARD_RADIUS : 0,
    ...(hasShadow
      ? {
          elevation: 5,
          shadowColor: colors.boxShadow,
          shadowOffset: { width: 0, height: 5 },
          shadowOpacity: 0.2,
        }
      : { elevation: 0, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0 }),
  };
  return <View {...props} style={[cardStyle, style]} />;
}

export interface AmpyCardViewProps extends AmpyCardBasicViewProps {
  /** Default 60. */
  height?: number;
  /** Clips the content (an image) to the card. */
  cropImage?: boolean;
}

/** A card of fixed height; a given `style` takes the place of its flex, height and overflow. */
export function AmpyCardView({ height = 60, cropImage = false, style, ...props }: AmpyCardViewProps) {
  // Used only when no `style` is given; otherwise `height` and `cropImage` have no effect.
  const ownStyle: ViewStyle = { flex: 1, height, overflow: cropImage ? 'hidden' : 'visible' };
  return <AmpyCardBasicView {...props} style={style ?? ownStyle} />;
}
