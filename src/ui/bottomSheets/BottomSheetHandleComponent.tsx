import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';
import { accessibilityLabels } from '@/ui/accessibility';
import { CloseIconButton } from '@/ui/buttons';

import { HANDLE_HEIGHT } from './constants';

export interface BottomSheetHandleComponentProps {
  /** Shows the close icon inside the handle row. */
  showCloseIcon?: boolean;
  handleClose?: () => void;
  /** When given, a second close button sits just below the row's right end. */
  onPressCloseButton?: () => void;
  /** Straight bar when true, arrow when false. */
  isFullyExpanded?: boolean;
  /** Test id of the `onPressCloseButton` button. */
  testID?: string;
}

const INDICATOR_COLOR = '#C4C4CC';

function StraightBar() {
  return (
    <Svg width={40} height={6} viewBox="0 0 40 6" testID="HandleBar">
      <Path d="M3 3h34" stroke={INDICATOR_COLOR} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

function Arrow() {
  return (
    <Svg width={40} height={12} viewBox="0 0 40 12" testID="HandleArrow">
      <Path
        d="M3 9 20 3l17 6"
        fill="none"
        stroke={INDICATOR_COLOR}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The handle row of a sheet: the drag indicator and the optional close buttons. */
export const BottomSheetHandleComponent = memo(function BottomSheetHandleComponent({
  showCloseIcon = false,
  handleClose,
  onPressCloseButton,
  isFullyExpanded = true,
  testID,
}: BottomSheetHandleComponentProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="BottomSheetHandle">
      {isFullyExpanded ? <StraightBar /> : <Arrow />}
      {onPressCloseButton ? (
        <CloseIconButton
          iconSize={25}
          onPress={onPressCloseButton}
          style={styles.belowButton}
          accessibilityLabel={accessibilityLabels.closeSheet}
          testID={testID}
        />
      ) : null}
      {showCloseIcon ? (
        <CloseIconButton
          iconSize={25}
          fill={colors.primary}
          onPress={handleClose}
          style={styles.inRowButton}
          accessibilityLabel={accessibilityLabels.closeSheet}
          testID="BottomSheetHandleClose"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  belowButton: { position: 'absolute', right: 6, bottom: -25, margin: 0 },
  inRowButton: { position: 'absolute', top: 0, right: 5, margin: 0 },
});
