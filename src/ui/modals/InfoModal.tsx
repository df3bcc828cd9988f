/*
 * Builds information sheets from small styled parts: a header row, a close button, and white boxes
 * with a title and a body. InfoSheetFrame supplies the window, the backdrop and the focus
 * handling, and InfoModal fills it with a header above a scrolling list of boxes. Visibility
 * belongs to the caller: closing only calls onClose, and the sheet goes when isVisible changes.
 */
import { memo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { useDialogFocus } from '@/ui/accessibility';
import { useAppTheme } from '@/ui/theme';
import { CloseIconButton, type CloseIconButtonProps } from '@/ui/buttons';
import { AppView } from '@/ui/layout';
import { TextM, TextPositiveS, TextS, type TextBaseProps } from '@/ui/texts';

import { ModalWindow } from './ModalWindow';
import { MOCK_FUNCTION } from './types';

export interface ContentBoxData {
  title: string;
  body: string;
  /** Shown between the title and the body. */
  Image?: ReactNode;
}

/**
 * Like the other parts here, it takes style out of the props and merges it last, so a caller adds
 * to the default look or overrides it without losing the rest.
 */
export function InfoModalHeader({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.header, style]} />;
}

/**
 * The colour and alignment come before the spread props, so a caller can replace them; the style
 * is merged separately, after the title's own.
 */
export function InfoTitle({ style, ...props }: TextBaseProps) {
  return (
    <TextPositiveS
      colorType="darkText"
      alignedAccordingToTenantSettings
      {...props}
      style={[styles.title, style]}
    />
  );
}

export function InfoCloseIconButton({ style, ...props }: CloseIconButtonProps) {
  return <CloseIconButton {...props} style={[styles.closeButton, style]} />;
}

export function ContentBox({ style, ...props }: ViewProps) {
  const { colors } = useAppTheme();
  // The theme's white sits between the fixed layout and the caller's style, so a caller can still
  // choose another background.
  return <View {...props} style={[styles.box, { backgroundColor: colors.white }, style]} />;
}

export function ContentBoxTitle({ style, ...props }: TextBaseProps) {
  return <TextM colorType="screenTitle" fontType="bold" {...props} style={[styles.boxTitle, style]} />;
}

export function ContentBoxBody(props: TextBaseProps) {
  return <TextS colorType="darkText" {...props} />;
}

export interface InfoSheetFrameProps {
  isVisible?: boolean;
  children?: ReactNode;
  testID?: string;
  /** What Escape does on the web: the sheet's close button's action. */
  onClose?: () => void;
}

/** The frame of the information sheets: a dimmed backdrop and a light grey sheet below the top. */
export function InfoSheetFrame({ isVisible, children, testID, onClose }: InfoSheetFrameProps) {
  // Refers to the whole window content, backdrop included, as the area the focus rule works on.
  const frame = useRef<View>(null);
  // A missing onClose becomes an explicit null, so Escape is given no action to run.
  useDialogFocus(!!isVisible, frame, { onEscape: onClose ?? null });
  // The hardware back button gets a function that does nothing, so it leaves the sheet open;
  // closing goes through onClose instead.
  return (
    <ModalWindow transparent animationType="fade" visible={isVisible} onRequestClose={MOCK_FUNCTION}>
      <View ref={frame} style={styles.background}>
        <AppView backgroundColorType="backgroundLightGrey" style={styles.sheet} testID={testID}>
          {children}
        </AppView>
      </View>
    </ModalWindow>
  );
}

export interface InfoModalProps {
  isVisible?: boolean;
  /**
   * The close button is drawn even without this, but then has no action.
   */
  onClose?: () => void;
  title?: string;
  /**
   * Drawn in array order and keyed by position, so two boxes may share a title. Left out, it
   * counts as empty and only the header shows.
   */
  contentBoxes?: readonly ContentBoxData[];
}

/** A full-height information sheet of titled content boxes. */
export const InfoModal = memo(function InfoModal({
  isVisible,
  onClose,
  title,
  contentBoxes = [],
}: InfoModalProps) {
  const { colors } = useAppTheme();
  return (
    <InfoSheetFrame isVisible={isVisible} onClose={onClose}>
      <InfoModalHeader>
        <InfoTitle>{title}</InfoTitle>
        <InfoCloseIconButton iconSize={30} fill={colors.darkText} onPress={onClose} />
      </InfoModalHeader>
      <ScrollView>
        {contentBoxes.map((box, index) => (
          <ContentBox key={index}>
            <ContentBoxTitle>{box.title}</ContentBoxTitle>
            {box.Image ?? null}
            <ContentBoxBody>{box.body}</ContentBoxBody>
          </ContentBox>
        ))}
      </ScrollView>
    </InfoSheetFrame>
  );
});

/**
 * The sheet is pinned to the sides and the bottom and starts 70 below the top, where the backdrop
 * stays visible. In the header, the title's flex takes the spare width and pushes the close button
 * to the right edge.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    top: 70,
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 9,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 25 },
  closeButton: { margin: 9 },
  box: {
    margin: 22,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 16,
    borderRadius: 10,
  },
  boxTitle: { marginBottom: 12, marginRight: 35, lineHeight: 29 },
});
