/*
 * Shows one controlled price field, with the currency before it and the unit after it. The caller
 * holds the text: each keystroke goes up together with a verdict on its validity, and the field
 * changes once the new price comes back down. The only local state is whether the field has ever
 * had focus.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCurrencySymbol, t } from '@/localization';
import { BareTextInput } from '@/ui/inputs';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';

import { isValidSinglePrice, type TariffPriceEntry } from '../services/tariffs';

export interface TariffInputProps {
  label: string;
  price: string;
  /**
   * Without a currency no symbol is drawn, rather than one being assumed.
   */
  currency?: string | null;
  /**
   * Called for invalid texts too, so the caller must look at isValid before using the price.
   * Keeping such texts lets the user pass through unfinished entries.
   */
  onChange: (entry: TariffPriceEntry) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A price per kWh: the currency symbol and the typed text in a box, each change judged as typed. */
export const TariffInput = memo(function TariffInput({
  label,
  price,
  currency,
  onChange,
  style,
  testID,
}: TariffInputProps) {
  const { colors } = useAppTheme();
  // Marked from the first focus on, for as long as the screen lives.
  const [wasFocused, setWasFocused] = useState(false);
  // An empty code counts as none, like null and undefined.
  const symbol = currency ? getCurrencySymbol(currency) : undefined;
  return (
    <View style={style}>
      <TextXS colorType="greyText" style={styles.label}>
        {label}
      </TextXS>
      <View style={styles.row}>
        <View
          style={[
            styles.box,
            { backgroundColor: colors.lightGrey },
            wasFocused && { borderWidth: 2, borderColor: colors.darkText },
          ]}
        >
          {symbol ? <TextS colorType="darkText">{symbol}</TextS> : null}
          <BareTextInput
            value={price}
            onChangeText={(text) => onChange({ price: text, isValid: isValidSinglePrice(text) })}
            onFocus={() => setWasFocused(true)}
            accessibilityLabel={label}
            style={[styles.field, { color: colors.darkText }]}
            testID={testID}
          />
        </View>
        <TextS colorType="darkText">{`/ ${t('units.kwh')}`}</TextS>
      </View>
    </View>
  );
});

/**
 * The box has a fixed size and the field fills what the symbol leaves; the zero minimum width lets
 * the field shrink inside it.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 120,
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  field: { flex: 1, fontSize: 16, minWidth: 0, height: '100%' },
});
