import { memo, useMemo, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { accessibilityLabels, useDialogFocus } from '@/ui/accessibility';
import { CloseIconButton, PrimaryButton } from '@/ui/buttons';

import { ModalWindow } from './ModalWindow';
import { MOCK_FUNCTION, MODAL_BASE_HORIZONTAL_PADDING, type ModalButton } from './types';

export interface AppModalBaseProps {
  buttons?: readonly ModalButton[];
  isVisible?: boolean;
  /** Called by the close icon and, while dismissable, by a tap outside the card; no close icon without it. */
  onClose?: () => void;
  /** Whether the close icon shows and a tap outside closes. Default true. */
  dismissable?: boolean;
  /**
   * Escape (on the web) leaves the dialog open for now: a command runs that it must not be closed
   * away from. Also so while a button is loading.
   */
  escapeDisabled?: boolean;
  primaryButtonUsedInCombinationWithTextButton?: boolean;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  modalBackgroundStyle?: StyleProp<ViewStyle>;
  /** Called when the window has been dismissed, where the platform reports it. */
  handleOnDismiss?: () => void;
  /**
   * When given, the dialog is drawn in place, absolutely inside its parent in this style, rather
   * than as a window over everything: what lies outside it (a bottom control) stays usable.
   */
  placement?: StyleProp<ViewStyle>;
  /** The `nativeID` of the dialog's title: screen readers name the dialog by it. */
  labelledBy?: string;
}

const EMPTY_BUTTONS: readonly ModalButton[] = [];

/** The frame every dialog shares: dimmed backdrop, white card, optional close icon, content, buttons. */
export const AppModalBase = memo(function AppModalBase({
  buttons = EMPTY_BUTTONS,
  isVisible,
  onClose,
  dismissable = true,
  escapeDisabled = false,
  primaryButtonUsedInCombinationWithTextButton = false,
  children,
  contentContainerStyle,
  modalBackgroundStyle,
  handleOnDismiss,
  placement,
  labelledBy,
}: AppModalBaseProps) {
  const { colors } = useAppTheme();
  // The card itself holds the focus: no frame of its own over the dialog, which would take the
  // presses meant for its content.
  const card = useRef<View>(null);
  useDialogFocus(!!isVisible, card, {
    // Drawn in place, what lies outside stays in reach of Tab too.
    modal: !placement,
    onEscape: dismissable ? onClose : null,
    // A button's command is running: the dialog stays until it answers.
    escapeDisabled: escapeDisabled || buttons.some((button) => button.loading),
  });

  const buttonElements = useMemo(
    () =>
      buttons.map((button, index) => (
        <PrimaryButton
          key={index}
          text={button.label}
          color={button.labelColor}
          backgroundColor={button.backgroundColor}
          borderColor={button.borderColor}
          style={[styles.button, button.style]}
          onPress={button.onPress}
          loading={button.loading}
          testID={button.testId}
          usedInCombinationWithTextButton={primaryButtonUsedInCombinationWithTextButton}
        />
      )),
    [buttons, primaryButtonUsedInCombinationWithTextButton],
  );

  const content = (
    <TouchableWithoutFeedback
      accessible={false}
      testID="ModalBackdrop"
      onPress={dismissable ? onClose : undefined}
    >
      <View style={[styles.backdrop, modalBackgroundStyle]}>
        {/* A surface without an action of its own: taps on the card never reach the backdrop. */}
        <Pressable
          ref={card}
          accessible={false}
          accessibilityViewIsModal={Platform.OS === 'ios' && !placement}
          testID="ModalCard"
          onPress={MOCK_FUNCTION}
          style={[styles.card, contentContainerStyle]}
        >
          <View style={styles.closeRow}>
            {onClose ? (
              <CloseIconButton
                style={[styles.closeIcon, !dismissable && styles.invisible]}
                iconSize={25}
                fill={colors.darkText}
                accessibilityLabel={accessibilityLabels.closeModal}
                onPress={onClose}
              />
            ) : null}
          </View>
          {children}
          <View style={styles.buttonArea}>{buttonElements}</View>
        </Pressable>
      </View>
    </TouchableWithoutFeedback>
  );
  if (placement) {
    return isVisible ? <View style={[styles.inPlace, placement]}>{content}</View> : null;
  }
  return (
    <ModalWindow
      transparent
      animationType="fade"
      visible={isVisible}
      accessible
      accessibilityViewIsModal
      aria-labelledby={labelledBy}
      onRequestClose={MOCK_FUNCTION}
      onDismiss={handleOnDismiss}
    >
      {content}
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    paddingHorizontal: MODAL_BASE_HORIZONTAL_PADDING,
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 10 },
  inPlace: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10 },
  closeRow: { borderRadius: 10, zIndex: 10 },
  closeIcon: { alignSelf: 'flex-end' },
  // Keeps its place and still answers a tap.
  invisible: { opacity: 0 },
  buttonArea: { paddingBottom: 32, paddingLeft: 19, paddingRight: 19 },
  button: { marginTop: 32 },
});
