import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { AppView } from '@/ui/layout';
import { HiddenHeading } from '@/ui/texts';

import { MainHeader, type HeaderNavigation } from './MainHeader';

export interface AccountPageContainerProps {
  /** The page's title: drawn in the header, or with the header hidden, its heading for screen readers. */
  title?: string;
  subText?: string;
  headerShown?: boolean;
  headerBackgroundColorType?: ThemeColorKey;
  pageBackgroundColorType?: ThemeColorKey;
  contentItemsColorType?: ThemeColorKey;
  /** A decorative background placed first in the header. */
  HeaderBackground?: ReactNode;
  accessoryComponent?: ReactNode;
  HeaderContextMenu?: ReactNode;
  secondAdditionalMenuButton?: () => ReactNode;
  onPressSecondAdditionalMenuButton?: () => void;
  /** Without it the back button goes back in the navigation. */
  onGoBack?: () => void;
  noContentPadding?: boolean;
  hasContentTopPadding?: boolean;
  /** A tap anywhere on the page closes the keyboard. */
  keyboardDismissEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The standard secondary page: a header above a padded content area. */
export function AccountPageContainer({
  title,
  subText,
  headerShown = true,
  headerBackgroundColorType = 'white',
  pageBackgroundColorType = 'white',
  contentItemsColorType,
  HeaderBackground,
  accessoryComponent,
  HeaderContextMenu,
  secondAdditionalMenuButton,
  onPressSecondAdditionalMenuButton,
  onGoBack,
  noContentPadding = false,
  hasContentTopPadding = true,
  keyboardDismissEnabled = false,
  style,
  headerStyle,
  titleStyle,
  children,
}: AccountPageContainerProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const page = (
    <AppView backgroundColorType={pageBackgroundColorType} style={[styles.page, style]}>
      {headerShown ? (
        <MainHeader
          navigation={navigation}
          backgroundColorType={headerBackgroundColorType}
          headerStyle={[styles.headerRow, headerStyle]}
          titleStyle={[styles.titleRow, titleStyle]}
          Background={HeaderBackground}
          title={title}
          subText={subText}
          accessoryComponent={accessoryComponent}
          HeaderContextMenu={HeaderContextMenu}
          secondAdditionalMenuButton={secondAdditionalMenuButton}
          onPressSecondAdditionalMenuButton={onPressSecondAdditionalMenuButton}
          onGoBack={onGoBack}
          contentItemsColorType={contentItemsColorType}
        />
      ) : title ? (
        <HiddenHeading>{title}</HiddenHeading>
      ) : null}
      <View
        testID="PageContent"
        style={{
          flex: 1,
          paddingHorizontal: noContentPadding ? 0 : 25,
          paddingTop: hasContentTopPadding ? 15 : 0,
        }}
      >
        {children}
      </View>
    </AppView>
  );
  // Without keyboard dismissal there is no touch area at all: a disabled one would mark the whole
  // page as disabled for assistive technology on the web.
  if (!keyboardDismissEnabled) return page;
  return (
    <TouchableWithoutFeedback testID="KeyboardDismissArea" accessible={false} onPress={Keyboard.dismiss}>
      {page}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerRow: { paddingLeft: 10 },
  titleRow: { paddingLeft: 10 },
});
