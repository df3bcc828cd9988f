import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatStartEndDateTime } from '@/localization';
import { CachedImage } from '@/ui/images';
import { TextMBold, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface HistoricChargeCardProps {
  cpoName?: string | null;
  cpoImageUrl?: string | null;
  address?: string | null;
  postalCode?: string | null;
  city?: string | null;
  dateStart?: string | null;
  dateEnd?: string | null;
  isValidatedWithMspCdr?: boolean | null;
  partyId?: string | null;
  countryCode?: string | null;
  price?: string | null;
  charge?: string | null;
}

/** A time text as a date, or none when it is missing or not a date. */
function dateOf(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Stand-in of the charging history's card of one past session, until the history builds its own:
 * the time range, the price (or "-"), the operator's name and logo and the address.
 */
export const HistoricChargeCardStandIn = memo(function HistoricChargeCardStandIn({
  cpoName,
  cpoImageUrl,
  address,
  postalCode,
  city,
  dateStart,
  dateEnd,
  price,
}: HistoricChargeCardProps) {
  const { colors } = useAppTheme();
  const place = [postalCode, city].filter(Boolean).join(' ');
  return (
    <View testID="HistoricChargeCard" style={[styles.card, { borderColor: colors.lightGrey }]}>
      <View style={styles.row}>
        <TextS colorType="grey">{formatStartEndDateTime(dateOf(dateStart), dateOf(dateEnd))}</TextS>
        <TextMBold colorType="darkText">{price || '-'}</TextMBold>
      </View>
      <View style={styles.row}>
        <View style={styles.text}>
          <TextMBold colorType="darkText">{cpoName ?? ''}</TextMBold>
          <TextS colorType="darkText">{address ?? ''}</TextS>
          <TextS colorType="darkText">{place}</TextS>
        </View>
        {cpoImageUrl ? <CachedImage uri={cpoImageUrl} style={styles.logo} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 15, rowGap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: 10 },
  text: { flex: 1 },
  logo: { width: 48, height: 48 },
});
