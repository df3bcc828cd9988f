/*
 * Draws the app's ordinary dialog by filling the shared frame with an optional illustration, a
 * title and an optional body. Visibility, buttons and closing are passed straight through to
 * AppModalBase, so this component keeps no state of its own. It is memoized: a caller that builds
 * a new buttons array on each render makes it draw again.
 */
import { memo, useId, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextM, TextS } from '@/ui/texts';

import { AppModalBase, type AppModalBaseProps } from './AppModalBase';

/**
 * Leaves out the frame's placement and labelledBy: this dialog is drawn as a window, and it works
 * out its own accessible name.
 */
export interface AppModalProps extends Pick<
  AppModalBaseProps,
  | 'buttons'
  | 'isVisible'
  | 'onClose'
  | 'dismissable'
  | 'escapeDisabled'
  | 'primaryButtonUsedInCombinationWithTextButton'
  | 'handleOnDismiss'
> {
  title?: string;
  /**
   * An empty string counts as no body, and no text element is drawn for it.
   */
  body?: string;
  /** An illustration drawn centred above the title. */
  Icon?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the default padding, so it can override it.
   */
  contentWrapperStyle?: StyleProp<ViewStyle>;
}

/** The standard dialog: illustration, title, body and buttons on the shared frame. */
export const AppModal = memo(function AppModal({
  title,
  body,
  Icon,
  titleStyle,
  contentWrapperStyle,
  ...frameProps
}: AppModalProps) {
  // Ties the window's name to the title's text element. The id is unique per instance, so two
  // mounted dialogs do not share one.
  const titleId = useId();
  return (
    <AppModalBase {...frameProps} labelledBy={title ? titleId : undefined}>
      <View style={[styles.content, contentWrapperStyle]}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <TextM
          nativeID={titleId}
          colorType="bigTitle"
          fontType="bold"
          alignedAccordingToTenantSettings
          style={[styles.title, titleStyle]}
        >
          {title}
        </TextM>
        {body ? (
          <TextS colorType="primaryGrey" alignedAccordingToTenantSettings>
            {body}
          </TextS>
        ) : null}
      </View>
    </AppModalBase>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingTop: 19 },
  icon: { alignItems: 'center' },
  title: { marginTop: 50, marginBottom: 24 },
});
