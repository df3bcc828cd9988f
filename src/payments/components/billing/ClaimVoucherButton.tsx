import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { TextS } from '@/ui/texts';

import { VoucherIcon } from '../VoucherIcons';

/** The page header's link to the voucher claim. */
export function ClaimVoucherButton() {
  const navigation = useNavigation();
  const label = t('billingVouchers.claimVoucher');
  return (
    <Pressable
      testID="ClaimVoucherLink"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(...([AppNavigation.Main.InvoicingClaimVoucherScreen] as never))}
    >
      <VoucherIcon />
      <TextS colorType="textLink" fontType="bold">
        {label}
      </TextS>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
});
