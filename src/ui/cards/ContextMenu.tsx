import { useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { ThemeColorKey } from '@/core/config';
import { expandedProps, FocusSurface } from '@/ui/accessibility';
import { useAppTheme } from '@/ui/theme';
import { SeeMoreIcon, TrashcanIcon } from '@/ui/icons';
import { triggerHaptics } from '@/ui/hooks';
import { useAppWindowDimensions } from '@/ui/layout';
import { TextBase } from '@/ui/texts';

/** The height of the charger sheet's sticky buttons, which the menu button matches. */
export const STICKY_BUTTONS_HEIGHT = 50;

export interface OptionItem {
  key: string;
  /** An entry without a title is not shown. */
  title?: string;
  /** An entry without an action is not shown. */
  onPress?: () => void;
  Icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleColor?: ThemeColorKey;
}

export interface ContextMenuProps {
  OptionItems: readonly OptionItem[];
  iconButtonColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  iconButtonSize?: number;
  iconButtonStyle?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  buttonAccessibilityLabel?: string;
}

const CORNER = 12;
/** The library's trigger only anchors the menu (the button opens it): no Tab stop, nothing to read. */
const HIDDEN_TRIGGER = {
  triggerTouchable: { disabled: true, focusable: false, accessible: false, importantForAccessibility: 'no' },
} as const;
/** Whether the menu is open; the web names the kind of popup the button opens too. */
const openerProps = (opened: boolean) => ({
  ...(Platform.OS === 'web' ? ({ 'aria-haspopup': 'menu' } as object) : null),
  ...expandedProps(opened),
});

/** The shown entries, the first with rounded top corners, the last with rounded bottom ones. */
export function menuRows(items: readonly OptionItem[]) {
  const shown = items.filter((item) => item.title && item.onPress);
  return shown.map((item, index) => {
    const first = index === 0;
    const last = index === shown.length - 1;
    const corners: ViewStyle = {
      ...(first ? { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER } : null),
      ...(last ? { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER } : null),
    };
    return { item, corners, separator: !last };
  });
}

/**
 * A round button with a more-dots sign that opens a popup menu of actions next to its anchor. By
 * keyboard the menu takes focus, ↓ and ↑ (Home, End) move through its entries, and Escape closes
 * it with focus back on the button.
 */
export function ContextMenu({
  OptionItems,
  iconButtonColor,
  iconWidth = 20,
  iconHeight = 19,
  iconButtonSize = 32,
  iconButtonStyle,
  menuStyle,
  buttonAccessibilityLabel,
}: ContextMenuProps) {
  const { colors } = useAppTheme();
  const { width } = useAppWindowDimensions();
  const [opened, setOpened] = useState(false);
  const fill = iconButtonColor ?? colors.darkText;
  const icon = useCallback(
    () => <SeeMoreIcon width={iconWidth} height={iconHeight} fill={fill} />,
    [iconWidth, iconHeight, fill],
  );
  const open = () => {
    triggerHaptics('impactLight');
    setOpened(true);
  };
  const close = () => setOpened(false);
  return (
    <>
      <IconButton
        icon={icon}
        size={iconButtonSize}
        onPress={open}
        accessibilityLabel={buttonAccessibilityLabel}
        {...openerProps(opened)}
        style={[styles.button, iconButtonStyle]}
      />
      <Menu opened={opened} onBackdropPress={close} style={menuStyle}>
        <MenuTrigger disabled customStyles={HIDDEN_TRIGGER} />
        <MenuOptions
          customStyles={{
            optionsContainer: [styles.panel, { width: width * 0.65, shadowColor: colors.greyText }],
          }}
        >
          <FocusSurface accessibilityRole="menu" menu onEscape={close}>
            {menuRows(OptionItems).map(({ item, corners, separator }) => (
              <MenuOption
                key={item.key}
                accessibilityRole="menuitem"
                onSelect={() => {
                  close();
                  item.onPress?.();
                }}
                customStyles={{
                  optionWrapper: [styles.row, separator && styles.separator, item.style],
                  optionTouchable: { style: corners, underlayColor: colors.overlayButtonHighlightColor },
                }}
              >
                <TextBase typographyType="positiveS" colorType={item.titleColor ?? 'darkText'}>
                  {item.title}
                </TextBase>
                <View>{item.Icon}</View>
              </MenuOption>
            ))}
          </FocusSurface>
        </MenuOptions>
      </Menu>
    </>
  );
}

export interface ContextMenuButtonWithDeleteProps {
  onDelete: () => void;
  onDeleteMenuItemText: string;
  style?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  /** The menu button's name; the entry's text when none is given, as the menu holds only it. */
  buttonAccessibilityLabel?: string;
}

/** A context menu whose one entry deletes. */
export function ContextMenuButtonWithDelete({
  onDelete,
  onDeleteMenuItemText,
  style,
  menuStyle,
  buttonAccessibilityLabel = onDeleteMenuItemText,
}: ContextMenuButtonWithDeleteProps) {
  const { colors } = useAppTheme();
  return (
    <ContextMenu
      OptionItems={[
        {
          key: 'delete',
          title: onDeleteMenuItemText,
          onPress: onDelete,
          Icon: <TrashcanIcon strokeWidth={8} stroke={colors.negative} />,
        },
      ]}
      iconButtonColor={colors.primaryGrey}
      iconButtonStyle={[styles.deleteButton, style]}
      menuStyle={menuStyle}
      buttonAccessibilityLabel={buttonAccessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: STICKY_BUTTONS_HEIGHT,
    height: STICKY_BUTTONS_HEIGHT,
    borderRadius: STICKY_BUTTONS_HEIGHT / 2,
  },
  panel: {
    marginRight: 30,
    marginLeft: 5,
    backgroundColor: '#f9f9f9',
    borderRadius: CORNER,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  separator: { borderBottomWidth: 0.5, borderBottomColor: '#D8D8DB' },
  deleteButton: { marginTop: -10, marginRight: -3 },
});
