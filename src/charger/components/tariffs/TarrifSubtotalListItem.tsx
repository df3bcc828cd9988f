import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiPrice, ApiSimulatedPriceComponent, TariffDimension } from '@/api/contract';
import { VatType } from '@/core/constants';
import { useAppTheme } from '@/ui/theme';
import { getProfileVATType } from '@/application';
import { localizePrice, secondsToHMOrS, t } from '@/localization';
import { NewClockIcon } from '@/ui/icons';
import { TextBigXS, TextPositiveS, TextXS, TextXXS, TextXXXXS } from '@/ui/texts';
import { useAppSelector } from '@/core/store';

import { BatteryIcon, CdrListIcon, LightningIcon, ParkingIcon } from './tariffIcons';

export interface TarrifSubtotalListItemProps {
  /** The category's total. */
  price: ApiPrice | null | undefined;
  dimension: TariffDimension;
  priceComponents: readonly ApiSimulatedPriceComponent[] | null | undefined;
  index: number;
  surchargeName?: string | null;
}

const TITLE_KEYS: Readonly<Partial<Record<string, string>>> = {
  FLAT: 'main.SESSION',
  ENERGY: 'main.ENERGY',
  SESSION_TIME: 'main.SESSION_TIME',
  TIME: 'main.optimizedCharging.time',
  PARKING_TIME: 'main.PARKING_TIME',
};

const PER_COMPONENT_DIMENSIONS: readonly string[] = ['ENERGY', 'PARKING_TIME', 'TIME', 'SESSION_TIME'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The amount for the VAT type when it is a number and the price names its currency. */
function chosenAmount(price: unknown, vatType: VatType): { amount: number; currency: string } | undefined {
  if (!isRecord(price)) return undefined;
  const amount = vatType === VatType.Including ? price.amountInclVat : price.amountExclVat;
  const currency = price.currency;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || typeof currency !== 'string' || !currency) {
    return undefined;
  }
  return { amount, currency };
}

/** "20 kWh" or "1 hr 30 min"; nothing for a volume that is no number or below zero. */
function volumeText(dimension: string, volume: unknown): string {
  if (typeof volume !== 'number' || !Number.isFinite(volume) || volume < 0) return '';
  if (dimension === 'ENERGY') return `${volume} ${t('units.kwh')}`;
  return secondsToHMOrS(Math.round(volume * 3600)).trimEnd();
}

function DimensionIcon({
  dimension,
  surcharge,
  colour,
}: {
  dimension: string;
  surcharge: boolean;
  colour: string;
}) {
  if (surcharge) return <CdrListIcon stroke={colour} />;
  switch (dimension) {
    case 'FLAT':
      return <LightningIcon stroke={colour} />;
    case 'ENERGY':
      return <BatteryIcon stroke={colour} />;
    case 'PARKING_TIME':
      return <ParkingIcon stroke={colour} />;
    case 'TIME':
      return <NewClockIcon stroke={colour} style={styles.timeClock} />;
    case 'SESSION_TIME':
      return <NewClockIcon stroke={colour} />;
    default:
      return null;
  }
}

/** One subtotal of a simulated price: what it is, what it comes to, and how it is made up. */
export function TarrifSubtotalListItem({
  price,
  dimension,
  priceComponents,
  surchargeName,
}: TarrifSubtotalListItemProps) {
  const { colors } = useAppTheme();
  const vatType = useAppSelector(getProfileVATType);
  const surcharge = typeof surchargeName === 'string' && surchargeName !== '';
  const titleKey = TITLE_KEYS[dimension];
  const title = surcharge ? surchargeName : titleKey ? t(titleKey) : '';
  const total = chosenAmount(price, vatType);
  const unit = dimension === 'ENERGY' ? t('units.kwh') : t('units.hr');

  let subtitle: ReactNode = null;
  if (dimension === 'FLAT') {
    subtitle = <TextXS colorType="grey">{t('tariffs.fixedFee')}</TextXS>;
  } else if (PER_COMPONENT_DIMENSIONS.includes(dimension)) {
    subtitle = (Array.isArray(priceComponents) ? priceComponents : []).map((component, position) => {
      const volume = volumeText(dimension, component?.volume);
      const unitPrice = chosenAmount(component?.price, vatType);
      return (
        // Components have no identity of their own; their order is the answer's.
        <View key={position} style={styles.componentLine}>
          <TextXXS colorType="grey">{unitPrice ? `${volume}  x  ` : volume}</TextXXS>
          {unitPrice ? (
            <View style={[styles.unitPill, { backgroundColor: colors.extraLightGrey }]}>
              <TextXXXXS colorType="darkText">
                {/* A zero unit price is a price: the text form keeps it from reading as none. */}
                {`${localizePrice(String(unitPrice.amount), unitPrice.currency)}/${unit}`}
              </TextXXXXS>
            </View>
          ) : null}
        </View>
      );
    });
  }

  return (
    <View style={styles.row}>
      <View style={styles.iconSlot}>
        <DimensionIcon dimension={dimension} surcharge={surcharge} colour={colors.darkText} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <TextPositiveS
            fontType="regular"
            colorType="darkText"
            // A surcharge's name wraps on a narrow screen rather than lose its words.
            numberOfLines={2}
            ellipsizeMode="middle"
            style={styles.title}
          >
            {title}
          </TextPositiveS>
          <TextBigXS colorType="darkText">
            {total && total.amount !== 0 ? localizePrice(total.amount, total.currency) : ''}
          </TextBigXS>
        </View>
        {subtitle}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  iconSlot: { width: 34, height: 30 },
  timeClock: { transform: [{ translateY: 2.8 }] },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  componentLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  unitPill: { borderRadius: 12, height: 18, paddingHorizontal: 6, justifyContent: 'center' },
});
