import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePrivateChargerManufacturer } from '@/homeCharging';
import { localizeNumber, NO_VALUE, t } from '@/localization';
import { OptimizedChargingIcon, PrivateChargerSmallIcon } from '@/ui/illustrations';
import { TITLE_LINE_HEIGHT_MULTIPLIER } from '@/core/config';
import { FittedText, TextS } from '@/ui/texts';
import { readableTextColor, useAppTheme } from '@/ui/theme';

import {
  cardAddressText,
  cardDateText,
  cardPriceText,
  chargeOf,
  drawableLogo,
  INVALID_SESSION_STATUS,
  sessionDate,
} from '../services/historyCard';
import { GreyscaleImage } from './history/GreyscaleImage';

export interface HistoricChargeCardProps {
  cpoName?: string | null;
  cpoImageUrl?: string | null;
  address?: string | null;
  postalCode?: string | null;
  city?: string | null;
  dateStart?: string | Date | null;
  dateEnd?: string | Date | null;
  isValidatedWithMspCdr?: boolean | null;
  partyId?: string | null;
  countryCode?: string | null;
  /** The price as `formatSessionPrice` writes it. */
  price?: string | null;
  /** The energy in kWh. */
  charge?: number | string | null;
  /** The session's status as the back end sends it. */
  status?: string | null;
  isPrivate?: boolean | null;
  isSmartChargingSession?: boolean | null;
  /** A missing price leaves its place empty instead of showing "-". */
  hideMissingPrice?: boolean;
}

// Darker stand-ins where a theme colour would be too faint on the white card.
const ERROR_ON_WHITE = '#B42318';
const LOGO_MAX_WIDTH = 65;
const LOGO_MAX_HEIGHT = 25;

/** The card of one past session: date and price, operator and energy, address and logo. */
export const HistoricChargeCardComponent = memo(function HistoricChargeCardComponent({
  cpoName,
  cpoImageUrl,
  address,
  postalCode,
  city,
  dateStart,
  dateEnd,
  isValidatedWithMspCdr,
  partyId,
  countryCode,
  price,
  charge,
  status,
  isPrivate = false,
  isSmartChargingSession = false,
  hideMissingPrice = false,
}: HistoricChargeCardProps) {
  const { colors } = useAppTheme();
  const { manufacturerDetails } = usePrivateChargerManufacturer(partyId, countryCode);
  const cardPrice = cardPriceText(price, isValidatedWithMspCdr, manufacturerDetails !== undefined);
  const priceText = hideMissingPrice && cardPrice === NO_VALUE ? '' : cardPrice;
  const operator = manufacturerDetails ? manufacturerDetails.displayName : cpoName;
  const logo = drawableLogo(manufacturerDetails ? manufacturerDetails.logoUri : cpoImageUrl);
  const addressText = cardAddressText(address, postalCode, city);
  const energy = chargeOf(charge);
  const invalid = status === INVALID_SESSION_STATUS;
  const errorColour = readableTextColor(colors.white, colors.errorText || colors.negative, ERROR_ON_WHITE);
  const greyColour = readableTextColor(colors.white, colors.primaryGrey, colors.grey);

  return (
    <View testID="HistoricChargeCard" style={[styles.card, { backgroundColor: colors.white }]}>
      <View style={styles.row}>
        <View style={styles.left}>
          <TextS colorType="darkText" testID="HistoricChargeCardDateTime">
            {cardDateText(sessionDate(dateStart), sessionDate(dateEnd))}
          </TextS>
        </View>
        <View style={styles.right}>
          {/* Shrinks to fit its column, and wraps at its smallest: never cut. */}
          <FittedText
            colorType="darkText"
            fontType="semibold"
            typographyType="l"
            lineHeightMultiplier={TITLE_LINE_HEIGHT_MULTIPLIER}
            style={styles.alignRight}
            testID="HistoricChargeCardPrice"
          >
            {priceText}
          </FittedText>
        </View>
      </View>
      <View style={styles.row}>
        <View style={[styles.left, styles.operator]}>
          {isPrivate ? <PrivateChargerSmallIcon testID="HistoricChargeCardPrivate" /> : null}
          {isSmartChargingSession ? (
            <OptimizedChargingIcon width={16} height={16} testID="HistoricChargeCardSmart" />
          ) : null}
          <TextS colorType="darkText" fontType="semibold" style={styles.shrink}>
            {operator ?? ''}
          </TextS>
        </View>
        <View style={styles.right}>
          {energy !== 0 || invalid ? (
            <TextS
              testID="HistoricChargeCardCharge"
              style={[styles.alignRight, { color: invalid ? errorColour : greyColour }]}
            >
              {invalid
                ? t('main.chargingHistory.statusInvalid')
                : `${localizeNumber(energy, 2)} ${t('main.chargingHistory.kwh')}`}
            </TextS>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          {addressText !== ' ' ? (
            <TextS colorType="darkText" testID="HistoricChargeCardAddress">
              {addressText}
            </TextS>
          ) : null}
        </View>
        <View style={[styles.right, styles.logo]}>
          {logo ? (
            <GreyscaleImage
              uri={logo}
              maxWidth={LOGO_MAX_WIDTH}
              maxHeight={LOGO_MAX_HEIGHT}
              style={styles.faint}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 6, marginVertical: 5, paddingHorizontal: 15, paddingVertical: 12, rowGap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '60%' },
  right: { width: '40%', alignItems: 'flex-end' },
  operator: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  shrink: { flexShrink: 1 },
  alignRight: { textAlign: 'right' },
  logo: { justifyContent: 'center' },
  faint: { opacity: 0.1 },
});
