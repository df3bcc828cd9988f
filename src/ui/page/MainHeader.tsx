/*
 * Lays out a page header from props alone, keeping no state of its own: a row of controls above a
 * row with the heading and context menu. A press on the back button goes to the caller's handler
 * or the navigation, and a press on the menu button is logged before it reaches the caller.
 * Optional parts are tested for truth, so an empty string leaves its element out just as a missing
 * prop does. Each colour is a theme key, falling back to a default of its own when the shared
 * content colour is not given.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { FBAEvents } from '@/core/constants';
import { useAppTheme } from '@/ui/theme';
import { accessibilityLabels } from '@/ui/accessibility';
import { AnalyticsService } from '@/api/analytics';
import { BackIcon } from '@/ui/icons';
import { AppView, TextLBold } from '@/ui/layout';
import { TextMBold, TextXXXS } from '@/ui/texts';

/**
 * Only the one method the header calls, so any object with a goBack will do.
 */
export interface HeaderNavigation {
  goBack(): void;
}

export interface MainHeaderProps {
  /** The screen's navigation; its go-back serves the back button. */
  navigation: HeaderNavigation;
  title?: string;
  subText?: string;
  /** A line after the sub text in the middle of the header row. */
  text?: string;
  /** Content of the extra menu button. */
  secondAdditionalMenuButton?: () => ReactNode;
  /**
   * Without it the menu button is still drawn, but disabled.
   */
  onPressSecondAdditionalMenuButton?: () => void;
  /**
   * Last in the control row, after the menu button.
   */
  accessoryComponent?: ReactNode;
  /**
   * Shares the title row: space-between pushes it to the far end beside a title, but leaves it at
   * the start when there is none.
   */
  HeaderContextMenu?: ReactNode;
  /**
   * The first child of the header, so the rows after it paint over it where they overlap.
   */
  Background?: ReactNode;
  backgroundColorType?: ThemeColorKey;
  /** One colour for the back icon, sub text and title. */
  contentItemsColorType?: ThemeColorKey;
  /**
   * Goes on the control row, not on the whole header, and wins over the row's own styles.
   */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * A view style for the row around the title; the text itself does not receive it.
   */
  titleStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the navigation's go-back: when given, the header does not navigate by
   * itself.
   */
  onGoBack?: () => void;
  /** Placed in the header row after the back button. */
  children?: ReactNode;
}

/** The header of secondary pages: back button, optional middle text and menu button, title row. */
export const MainHeader = memo(function MainHeader({
  navigation,
  title,
  subText,
  text,
  secondAdditionalMenuButton,
  onPressSecondAdditionalMenuButton,
  accessoryComponent,
  HeaderContextMenu,
  Background,
  backgroundColorType,
  contentItemsColorType,
  headerStyle,
  titleStyle,
  onGoBack,
  children,
}: MainHeaderProps) {
  const { colors } = useAppTheme();
  const goBack = () => (onGoBack ? onGoBack() : navigation.goBack());
  // The event is the same whichever page supplies the button. The call is not awaited, so the
  // action does not wait for the logging to finish.
  const pressMenuButton = () => {
    void AnalyticsService.logEvent(FBAEvents.FINDCHARGER_SCR_OPENFILTER_MODAL);
    onPressSecondAdditionalMenuButton?.();
  };

  return (
    <AppView backgroundColorType={backgroundColorType} style={styles.header}>
      {Background}
      <View style={[styles.row, headerStyle]}>
        <TouchableOpacity
          testID="BackButton"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.goBack}
          hitSlop={{ bottom: 10 }}
          style={styles.backButton}
          onPress={goBack}
        >
          <BackIcon width={40} height={40} fill={colors[contentItemsColorType ?? 'darkText']} />
        </TouchableOpacity>
        {children}
        {subText || text ? (
          <View style={styles.middle}>
            {subText ? (
              <TextXXXS
                testID="HeaderSubText"
                colorType={contentItemsColorType ?? 'outlinedGrey'}
                center
                style={styles.subText}
              >
                {subText}
              </TextXXXS>
            ) : null}
            {text ? <TextLBold>{text}</TextLBold> : null}
          </View>
        ) : null}
        {secondAdditionalMenuButton ? (
          <TouchableOpacity
            style={styles.menuButton}
            disabled={!onPressSecondAdditionalMenuButton}
            onPress={pressMenuButton}
          >
            {secondAdditionalMenuButton()}
          </TouchableOpacity>
        ) : null}
        {accessoryComponent}
      </View>
      <View style={[styles.titleRow, titleStyle]}>
        {title ? (
          <TextMBold
            colorType={contentItemsColorType ?? 'screenTitle'}
            typographyType="bigTitle"
            headingLevel={1}
            style={styles.title}
          >
            {title}
          </TextMBold>
        ) : null}
        {HeaderContextMenu ? <View style={styles.contextMenu}>{HeaderContextMenu}</View> : null}
      </View>
    </AppView>
  );
});

/**
 * The middle block's flex of 1 takes up the free width and so pushes the menu button and accessory
 * to the far edge; without it they follow directly after the back button and children. On Android
 * the top padding adds the status bar height, with 0 when that height is null.
 */
const styles = StyleSheet.create({
  header: {
    zIndex: 100,
    width: '100%',
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  row: { flexDirection: 'row', marginTop: 5 },
  backButton: { width: 35, marginVertical: 10, marginHorizontal: 5 },
  middle: {
    flexDirection: 'row',
    flex: 1,
    marginTop: 15,
    justifyContent: 'center',
    alignItems: 'center',
    paddingRight: 5,
  },
  subText: { marginTop: 8 },
  menuButton: { width: 50, marginVertical: 10, marginRight: -5, justifyContent: 'center' },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  title: { lineHeight: 30, zIndex: 20, paddingHorizontal: 15, paddingVertical: 4 },
  contextMenu: { marginLeft: 10, justifyContent: 'center' },
});
