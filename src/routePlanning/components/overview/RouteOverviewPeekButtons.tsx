/*
 * Draws two buttons over the sheet's content, just below the summary, for the lowest sheet
 * position. Pulling the sheet up fades them out, and once the reported position is no longer the
 * peek they also stop taking touches. One button asks the parent to open the sheet fully, the
 * other returns to the planning screen.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { BottomSheetFadeoutWrapper } from '@/map';
import { PrimaryButton } from '@/ui/buttons';
import { useAppTheme } from '@/ui/theme';

import { returnToPlanScreen } from '../../services/navigation';
import { RouteBottomSheetState } from '../../services/routeOverview';

export interface RouteOverviewPeekButtonsProps {
  bottomSheetState: number;
  openSheet: (index?: number) => void;
  /** Where the summary above them ends. */
  top: number;
}

/**
 * Paired by position: fully visible at sheet index 0, gone by 0.5 and hidden from there on. The
 * full content runs the opposite way and starts to appear at 0.4.
 */
const FADE_INDICES = [0, 0.5, 1, 2];
const FADE_OPACITIES = [1, 0, 0, 0];

/** "View route" and "Plan new trip" under the summary, pressable only at the peek position. */
export function RouteOverviewPeekButtons({
  bottomSheetState,
  openSheet,
  top,
}: RouteOverviewPeekButtonsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  // Fading changes only the look, so touches need their own switch. At the peek the outer view
  // uses box-none, which passes touches beside the buttons to the content beneath; elsewhere none
  // lets them all through, and disabled turns off the buttons themselves.
  const atPeek = bottomSheetState === RouteBottomSheetState.PEEK;
  return (
    <View
      style={[styles.over, { top }]}
      pointerEvents={atPeek ? 'box-none' : 'none'}
      testID="RouteOverviewPeekButtons"
    >
      <BottomSheetFadeoutWrapper
        snapPointsOpacities={FADE_OPACITIES}
        snapPointIndices={FADE_INDICES}
        style={styles.fade}
      >
        <View style={styles.buttons} pointerEvents={atPeek ? 'auto' : 'none'}>
          <PrimaryButton
            text={t('evRouting.viewRoute')}
            accessibilityLabel="View route"
            onPress={() => openSheet(RouteBottomSheetState.FULL)}
            disabled={!atPeek}
          />
          <PrimaryButton
            text={t('evRouting.planNewTrip')}
            accessibilityLabel="Plan new trip"
            onPress={() => returnToPlanScreen(navigation, {})}
            backgroundColor={colors.secondaryButton}
            color={colors.secondaryButtonText}
            borderColor={colors.secondaryButtonBorder}
            disabled={!atPeek}
          />
        </View>
      </BottomSheetFadeoutWrapper>
    </View>
  );
}

/**
 * Absolute positioning keeps the buttons out of the content's flow, so top alone sets their height
 * on the sheet.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', left: 0, right: 0 },
  fade: { flex: 0 },
  buttons: { paddingHorizontal: 20, gap: 10 },
});
