import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';
import { type BottomSheetRef, SelectorBottomSheet } from '@/ui/bottomSheets';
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
  // The sheet's position follows `isOpen`; the kit reads its `index` only when it mounts.
  const sheet: BottomSheetRef = useRef(null);
  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);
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
      ref={sheet}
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
