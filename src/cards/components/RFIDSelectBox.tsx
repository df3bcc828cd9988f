import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiToken } from '@/api/contract';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { AppModal } from '@/ui/modals';
import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';

import { useRfidCard } from '../hooks/useRfidCard';

export interface RFIDComponentsOptions {
  withLabel?: boolean;
  backgroundColorType?: ThemeColorKey;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * STAND-IN of the card picker until the charging-card screens land: the chosen card, the default
 * pick, the card list when there are several and the failure dialog without cards. The real one
 * replaces the visuals under the same signature.
 */
export function useRFIDComponents(
  selectedRfid: ApiToken | null | undefined,
  onSelect: (card: ApiToken) => void,
  { withLabel = false, backgroundColorType = 'white', containerStyle }: RFIDComponentsOptions = {},
) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const hasCardFeature = useHasFeatureEnabled(iAppFeatureType.RFID_CARD);
  const { activeProfileRfids, firstProfileRfidCard, profileRfidHasError } = useRfidCard();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isFailureShown, setIsFailureShown] = useState(false);

  useEffect(() => {
    if (!selectedRfid && firstProfileRfidCard) onSelect(firstProfileRfidCard);
  }, [selectedRfid, firstProfileRfidCard, onSelect]);

  const count = activeProfileRfids?.length ?? 0;
  const onPressBox = useCallback(() => {
    if (activeProfileRfids && count === 0 && !profileRfidHasError) {
      if (hasCardFeature) navigation.navigate(AppNavigation.Navigators.RequestCardNavigation as never);
      else setIsFailureShown(true);
    } else if (count > 1) {
      setIsSheetOpen(true);
    }
  }, [activeProfileRfids, count, profileRfidHasError, hasCardFeature, navigation]);

  const choose = useCallback(
    (card: ApiToken) => {
      onSelect(card);
      setIsSheetOpen(false);
    },
    [onSelect],
  );

  const background = (colors as unknown as Record<string, string>)[backgroundColorType];
  const RFIDSelectBox = useMemo(
    () => (
      <View style={containerStyle}>
        {withLabel ? <TextXS style={styles.label}>{t('main.chargingDetails.RFID')}</TextXS> : null}
        <Pressable
          testID="RFIDSelectBox"
          accessibilityRole="button"
          onPress={onPressBox}
          style={[styles.box, { backgroundColor: background }]}
        >
          <TextS>
            {profileRfidHasError
              ? t('main.chargingDetails.rfidFailed')
              : (selectedRfid?.visualNumber ?? t('main.chargingDetails.selectChargingCard'))}
          </TextS>
        </Pressable>
        <AppModal
          title={t('main.chargingDetails.unableToAddChargingCardTitle')}
          body={t('main.chargingDetails.unableToAddChargingCardDescription')}
          isVisible={isFailureShown}
          onClose={() => setIsFailureShown(false)}
          buttons={[{ label: t('close'), onPress: () => setIsFailureShown(false) }]}
          dismissable
        />
      </View>
    ),
    [containerStyle, withLabel, onPressBox, background, profileRfidHasError, selectedRfid, isFailureShown],
  );

  const ChangeRFIDBottomSheet = useMemo(
    () =>
      isSheetOpen ? (
        <View testID="ChangeRFIDBottomSheet" style={[styles.sheet, { backgroundColor: colors.white }]}>
          <TextS style={styles.label}>{t('main.chargingDetails.selectChargingCard')}</TextS>
          {(activeProfileRfids ?? []).map((card) => (
            <Pressable
              key={card.emaId}
              accessibilityRole="button"
              accessibilityState={{ selected: card.emaId === selectedRfid?.emaId }}
              onPress={() => choose(card)}
              style={styles.option}
            >
              <TextS>{card.visualNumber}</TextS>
            </Pressable>
          ))}
        </View>
      ) : null,
    [isSheetOpen, colors.white, activeProfileRfids, selectedRfid, choose],
  );

  return { RFIDSelectBox, ChangeRFIDBottomSheet };
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
  sheet: { padding: 20 },
  option: { paddingVertical: 12 },
});
