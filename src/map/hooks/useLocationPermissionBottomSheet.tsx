import {
  type BottomSheetInstance as BottomSheet,
  BottomSheetFooter,
  type BottomSheetFooterProps,
} from '@/ui/bottomSheets';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Permissions, setLocationPermission } from '@/application';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { AppBottomSheet, BottomSheetBackdropComponent } from '@/ui/bottomSheets';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { DiagonalArrowIcon } from '@/ui/icons';
import { BottomSheetStyles } from '@/ui/layout';
import { BodyTextAligned, HeaderTextAligned } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

// The sheet that asks for location access; it closes whatever the answer.

export const LocationPermissionSheetState = Object.freeze({ CLOSED: -1, HALF: 0 } as const);
const SNAP_POINTS = ['70%'];

export function useLocationPermissionBottomSheet() {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheet | null>(null);

  const openSheet = useCallback(() => sheet.current?.snapToIndex(LocationPermissionSheetState.HALF), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);

  const allow = useCallback(async () => {
    try {
      dispatch(setLocationPermission(await Permissions.hasLocation(true)));
    } catch (error) {
      handleException('useLocationPermissionBottomSheet', error);
    } finally {
      closeSheet();
    }
  }, [closeSheet, dispatch]);

  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={{ height: bottom }} />
      </BottomSheetFooter>
    ),
    [bottom],
  );

  const LocationPermissionBottomSheet = useMemo(
    () => (
      <AppBottomSheet
        ref={sheet}
        index={LocationPermissionSheetState.CLOSED}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        enableDynamicSizing={false}
        backdropComponent={BottomSheetBackdropComponent}
        style={BottomSheetStyles.container}
        footerComponent={footer}
      >
        <View style={styles.content} testID="LocationPermissionBottomSheet">
          <View style={styles.gapLarge} />
          <View style={styles.icon}>
            <DiagonalArrowIcon
              width={68}
              height={68}
              stroke={theme.colors.illustrationPrimary}
              strokeWidth={2.5}
            />
          </View>
          <View style={styles.gapLarge} />
          <HeaderTextAligned colorType="bigTitle" style={{ fontSize: theme.typography.bigTitle }}>
            {t('onboarding.locationPermission.appWorksBetterWithLocationService')}
          </HeaderTextAligned>
          <View style={styles.gapSmall} />
          <BodyTextAligned colorType="primaryGrey">
            {t('onboarding.locationPermission.allowAccess')}
          </BodyTextAligned>
          <View style={styles.gapSmall} />
          <PrimaryButton
            text={t('onboarding.locationPermission.allowLocationAccess')}
            usedInCombinationWithTextButton
            onPress={() => void allow()}
            testID="LocationPermissionAllow"
          />
          <TertiaryButton
            text={t('onboarding.notNow')}
            onPress={closeSheet}
            testID="LocationPermissionNotNow"
          />
        </View>
      </AppBottomSheet>
    ),
    [allow, closeSheet, footer, theme],
  );

  return { LocationPermissionBottomSheet, openSheet, closeSheet };
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 40 },
  icon: { alignItems: 'center' },
  gapLarge: { flexGrow: 0.3, minHeight: 12 },
  gapSmall: { flexGrow: 0.15, minHeight: 12 },
});
