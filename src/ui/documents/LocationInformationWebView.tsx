/*
 * Frames the caller's content in a full-screen modal with a title row and a close button. It keeps
 * no state: the caller holds the visibility and has to lower it in onClose, which is called both
 * by the button and by the modal's own request to close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui/theme';
import { CloseIcon } from '@/ui/icons';
import { AppView, PageSafeAreaView } from '@/ui/layout';
import { HeaderTitle } from '@/ui/page';
import { ModalWindow } from '@/ui/modals';

export interface LocationInformationWebViewProps {
  modalVisible: boolean;
  title?: string;
  onClose: () => void;
  /**
   * Gets the height left below the title row.
   */
  children?: ReactNode;
}

/** A full-screen modal that slides up with a title and a close button, as a rule around a web page. */
export function LocationInformationWebView({
  modalVisible,
  title,
  onClose,
  children,
}: LocationInformationWebViewProps) {
  const { colors } = useAppTheme();
  // Added to the page's top padding: an inset of 47 gives 51.
  const { top } = useSafeAreaInsets();
  return (
    <ModalWindow
      visible={modalVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
    >
      <PageSafeAreaView>
        <AppView backgroundColorType="white" style={[styles.page, { paddingTop: top + 4 }]}>
          <View style={styles.titleRow}>
            <HeaderTitle>{title}</HeaderTitle>
          </View>
          <TouchableOpacity
            testID="LocationInformationWebViewClose"
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
          >
            <CloseIcon width={24} height={24} fill={colors.darkText} />
          </TouchableOpacity>
          <View style={styles.content}>{children}</View>
        </AppView>
      </PageSafeAreaView>
    </ModalWindow>
  );
}

/**
 * The close button is placed absolutely, so it takes no room in the column and keeps its corner
 * whether or not there is a title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { marginBottom: 15 },
  close: { position: 'absolute', top: 5, right: 15 },
  content: { flex: 1 },
});
