import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';
import { MainHeader } from '@/ui/page';

import { OverviewMode } from '../../services/chargingHistory';
import { MonthYearSelector, type MonthYearSelectorOption } from './blocks';

export interface ChargingHistoryHeaderProps {
  onChange: (mode: OverviewMode) => void;
  /** The option selected at first: 0 Month, 1 Year. */
  initialIndex?: number;
}

/** The history's main header: the back button and the Month/Year switch. */
export const ChargingHistoryHeader = memo(function ChargingHistoryHeader({
  onChange,
  initialIndex = 0,
}: ChargingHistoryHeaderProps) {
  const navigation = useNavigation();
  const options = useMemo(
    (): [MonthYearSelectorOption<OverviewMode>, MonthYearSelectorOption<OverviewMode>] => [
      { value: OverviewMode.MONTH, label: t('calendar.general.month') },
      { value: OverviewMode.YEAR, label: t('calendar.general.year') },
    ],
    [],
  );
  const [value, setValue] = useState<OverviewMode>(options[initialIndex]?.value ?? OverviewMode.MONTH);
  return (
    <MainHeader navigation={navigation}>
      <MonthYearSelector
        options={options}
        value={value}
        onChange={(mode) => {
          setValue(mode);
          onChange(mode);
        }}
        style={styles.selector}
      />
    </MainHeader>
  );
});

const styles = StyleSheet.create({
  selector: { flex: 1 },
});
