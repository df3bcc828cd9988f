import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iLogCategory } from '@/core/diagnostics';
import { t } from '@/localization';
import { panoramaUrl, STREET_VIEW_OPENS_OUTSIDE } from '@/platform/streetView';
import { openUrl } from '@/ui/hooks';
import { BackIcon } from '@/ui/icons';
import { TextM } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface StreetViewParams {
  chargePointLocation?: { latitude?: unknown; longitude?: unknown } | null;
}

type Props = NativeStackScreenProps<Record<string, StreetViewParams | undefined>, string>;

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The street-level panorama at a charge location, with a back button over it. */
export function ChargingLocationStreetView({ navigation, route }: Props) {
  const { colors } = useAppTheme();
  const latitude = finite(route.params?.chargePointLocation?.latitude);
  const longitude = finite(route.params?.chargePointLocation?.longitude);
  const hasPosition = latitude !== undefined && longitude !== undefined;

  useEffect(() => {
    if (STREET_VIEW_OPENS_OUTSIDE && latitude !== undefined && longitude !== undefined)
      void openUrl(panoramaUrl(latitude, longitude), iLogCategory.System, 'ChargingLocationStreetView');
  }, [latitude, longitude]);

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      {hasPosition ? (
        <View style={styles.panorama} testID="StreetViewPanorama">
          <TextM colorType="darkText">{`${latitude}, ${longitude}`}</TextM>
        </View>
      ) : null}
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="StreetViewBack"
          onPress={() => navigation.goBack()}
          style={[styles.back, { backgroundColor: colors.white }]}
        >
          <BackIcon width={40} height={40} fill={colors.darkText} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panorama: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { padding: 16, marginTop: 16 },
  back: { width: 40, height: 40, borderRadius: 8, marginVertical: 10, marginHorizontal: 5 },
});
