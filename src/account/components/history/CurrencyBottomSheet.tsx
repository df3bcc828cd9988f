import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';
import { SelectorBottomSheet } from '@/ui/bottomSheets';
import { TextM } from '@/ui/texts';

export interface CurrencyBottomSheetProps {
  isOpen: boolean;
  currencies: string[];
  selectedCurrency: string | null;
  onChange: (currency: string) => void;
  onClose: () => void;
}

const codeOf = (code: string) => code;

/** The sheet that chooses the history's currency: one row per code, the check at the chosen one. */
export const CurrencyBottomSheet = memo(function CurrencyBottomSheet({
  isOpen,
  currencies,
  selectedCurrency,
  onChange,
  onClose,
}: CurrencyBottomSheetProps) {
  const isSelected = useCallback((code: string) => code === selectedCurrency, [selectedCurrency]);
  const renderContent = useCallback(
    (code: string) => (
      <TextM colorType="darkText" style={styles.code}>
        {code}
      </TextM>
    ),
    [],
  );
  return (
    <SelectorBottomSheet<string>
      title={t('main.chargingHistory.selectCurrency')}
      data={currencies}
      searchFieldExtractor={codeOf}
      checkIsSelected={isSelected}
      onSelectItem={onChange}
      renderContent={renderContent}
      index={isOpen ? 0 : -1}
      onClose={onClose}
    />
  );
});

const styles = StyleSheet.create({
  code: { flex: 1, marginLeft: 20 },
});
