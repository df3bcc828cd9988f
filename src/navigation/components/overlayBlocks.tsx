import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { NetworkErrorIcon } from '@/ui/icons';
import { TextBase, TextL, TextS, type TextBaseProps } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

// The small styled blocks of the network overlays.

interface BlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fills its parent and centres its content, 26 points inside its edges. */
export function FlexCenter({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.flexCenter, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The white card of the network dialog. */
export function ModalContent({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.modalContent, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The dialog's backdrop: the whole screen in the theme's black at half opacity. */
export function BackDrop({ style }: Omit<BlockProps, 'children'>) {
  const { colors } = useAppTheme();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.black, opacity: 0.5 }, style]} />;
}

/** Places its content 21 points from the card's top and right edges, above the card's content. */
export function IconWrapper({ children, style }: BlockProps) {
  return <View style={[styles.iconWrapper, style]}>{children}</View>;
}

/** Centred white text. */
export function InfoText(props: TextBaseProps) {
  return <TextBase {...props} center style={[styles.infoText, props.style]} />;
}

/** The offline picture, header and body of the network dialog and the offline screen. */
export function NoNetworkMessage() {
  return (
    <>
      <NetworkErrorIcon style={styles.messageIcon} />
      <TextL colorType="darkText" fontType="bold" center style={styles.messageHeader}>
        {t('error.noNetworkConnection.header')}
      </TextL>
      <TextS colorType="darkText" center>
        {t('error.noNetworkConnection.content')}
      </TextS>
    </>
  );
}

const styles = StyleSheet.create({
  messageIcon: { marginTop: 24 },
  messageHeader: { marginTop: 24, marginBottom: 12 },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 26 },
  modalContent: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 23,
  },
  iconWrapper: { position: 'absolute', top: 21, right: 21, zIndex: 1 },
  infoText: { color: 'white' },
});
