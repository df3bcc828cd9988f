/*
 * Turns a card's action callbacks into a `ContextMenu`. `cardMenuEntries` decides which entries
 * exist and returns them as plain data; here each text key is translated and each icon name
 * becomes an element, `'block'` giving the block icon and any other name the star.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { SharpStarIcon } from '@/smartCharging';
import { ContextMenu } from '@/ui/cards';
import { useAppTheme } from '@/ui/theme';

import { cardMenuEntries, type CardMenuActions } from '../services/cardActions';
import { BlockIcon } from './cardActionIcons';

export interface ChargingCardContextMenuProps extends CardMenuActions {
  /** Where the menu button sits. */
  style?: StyleProp<ViewStyle>;
  /** Where the menu opens. */
  menuStyle?: StyleProp<ViewStyle>;
}

/** The card's menu button with block, unblock and set-as-default; nothing when no entry is left. */
export function ChargingCardContextMenu({ style, menuStyle, ...actions }: ChargingCardContextMenuProps) {
  const { colors } = useAppTheme();
  // Everything but the two style props goes in here, so an action added to `CardMenuActions`
  // arrives without a change to this component.
  const entries = cardMenuEntries(actions);
  // Returning before the wrapper keeps an empty, positioned `View` out of the card.
  if (entries.length === 0) return null;
  return (
    <View style={style}>
      <ContextMenu
        iconButtonColor={colors.white}
        iconWidth={20}
        menuStyle={menuStyle}
        buttonAccessibilityLabel="Card actions"
        OptionItems={entries.map(({ key, titleKey, icon, onPress }) => ({
          key,
          title: t(titleKey),
          onPress,
          Icon:
            icon === 'block' ? (
              <BlockIcon stroke={colors.darkText} />
            ) : (
              <SharpStarIcon stroke={colors.darkText} width={20} height={20} />
            ),
        }))}
      />
    </View>
  );
}
