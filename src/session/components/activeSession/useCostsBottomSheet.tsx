import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { BigTitleText, TextBigXS } from '@/ui/texts';

import { useSessionSheet } from './useSessionSheet';

/** Why the session's price is not final yet. */
export function useCostsBottomSheet() {
  const content = useMemo(
    () => (
      <View style={styles.content} testID="CostsSheet">
        <BigTitleText fontType="bold" style={styles.title}>
          {t('main.chargingHistory.priceValidationModalBlockTitle')}
        </BigTitleText>
        <TextBigXS>{t('main.chargingHistory.priceValidationModalBlockDescription')}</TextBigXS>
      </View>
    ),
    [],
  );
  const { Sheet, isSheetOpen, handleOpen } = useSessionSheet(content);
  return { CostsBottomSheet: Sheet, isSheetOpen, handleOpen };
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 5 },
  title: { marginBottom: 10 },
});
