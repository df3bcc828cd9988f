import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiTariffComponent } from '@/api/contract';
import { getProfileVATType } from '@/application';
import { VatType } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { capitalizeFirstLetter, localizePrice } from '@/localization';
import { NewBatteryIcon } from '@/ui/icons';
import { CalendarIcon, LightningNew } from '@/ui/illustrations';
import { AppView } from '@/ui/layout';
import { TextS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { getPriceRowLabel, getPriceUnitByDimension, OPERATOR_PRICE_LABEL } from '../../services/priceRules';
import type { ScheduleCard } from '../../services/priceSchedule';
import { CdrListIcon, ParkingIcon, TariffValidities } from '../tariffs';
import { TimeIcon } from './icons';

export interface TariffComponentProps extends ScheduleCard {
  chargePointCountry?: string | null;
}

function DimensionIcon({ priceDimension, surchargeName }: Omit<ScheduleCard, 'subComponents'>) {
  const { colors } = useAppTheme();
  if (surchargeName) return <CdrListIcon />;
  switch (priceDimension) {
    case 'SESSION':
      return <LightningNew width={20} height={30} strokeWidth={1.1} />;
    case 'ENERGY':
      return <NewBatteryIcon width={26} height={22} stroke={colors.darkText} strokeWidth={1.1} />;
    case 'SESSION_TIME':
    case 'TIME':
      return <TimeIcon width={22} height={22} strokeWidth={1.1} />;
    case 'PARKING_TIME':
      return <ParkingIcon />;
    case 'RESERVATION_TIME':
      return <CalendarIcon />;
    default:
      return null;
  }
}

/** The component's price in the profile's VAT mode; empty when it has none. */
function usePriceText(): (component: ApiTariffComponent) => string {
  const vatType = useAppSelector(getProfileVATType);
  return (component) => {
    const price = vatType === VatType.Including ? component.price?.incl_vat : component.price?.excl_vat;
    if (price === null || price === undefined || (price as unknown) === '') return '';
    // As text, so that a price of 0 still reads as an amount.
    return localizePrice(String(price), component.currency);
  };
}

/** The card title: the surcharge's own name, else the unit (after the operator where that is the rule). */
export function getTariffComponentTitle(
  { priceDimension, surchargeName }: Omit<ScheduleCard, 'subComponents'>,
  chargePointCountry: string | null | undefined,
): string {
  const unit = getPriceUnitByDimension(priceDimension) ?? '';
  if (surchargeName) return `${surchargeName} ${unit}`;
  if (chargePointCountry && OPERATOR_PRICE_LABEL.countries.includes(chargePointCountry)) {
    return getPriceRowLabel(unit, chargePointCountry);
  }
  return capitalizeFirstLetter(unit);
}

/** One card of the full price schedule: the icon, the title with the first price, each component's validities. */
export function TariffComponent({
  priceDimension,
  subComponents,
  surchargeName,
  chargePointCountry,
}: TariffComponentProps) {
  const priceText = usePriceText();
  const rows: ReactNode[] = subComponents.map((component, index) => {
    const price = index === 0 ? '' : priceText(component);
    return (
      <View key={index} style={styles.row} testID="TariffComponentRow">
        <View style={styles.validities}>
          <TariffValidities priceComponent={component} />
        </View>
        <View style={styles.priceColumn}>
          {price ? (
            <TextXS colorType="darkText" testID="TariffComponentRowPrice">
              {price}
            </TextXS>
          ) : null}
        </View>
      </View>
    );
  });
  return (
    <AppView backgroundColorType="backgroundLightGrey" style={styles.card} testID="TariffComponent">
      <View style={styles.titleRow}>
        <View style={styles.icon}>
          <DimensionIcon priceDimension={priceDimension} surchargeName={surchargeName} />
        </View>
        <TextS colorType="darkText" fontType="semibold" style={styles.title} testID="TariffComponentTitle">
          {getTariffComponentTitle({ priceDimension, surchargeName }, chargePointCountry)}
        </TextS>
        <TextS colorType="darkText" fontType="semibold" testID="TariffComponentPrice">
          {subComponents[0] ? priceText(subComponents[0]) : ''}
        </TextS>
      </View>
      <View style={styles.rows}>{rows}</View>
    </AppView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  title: { flex: 1 },
  rows: { rowGap: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  validities: { flex: 1 },
  priceColumn: { minWidth: 45, alignItems: 'flex-end' },
});
