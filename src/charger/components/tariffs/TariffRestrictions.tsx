import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { PriceDimensionType } from '@/api/contract';
import { getProfileVATType } from '@/application';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/ui/theme';
import { localizePrice } from '@/localization';
import { CarNewIcon, ClockPlusIcon, LightningNewIcon, NewBatteryIcon, SmallTimeIcon } from '@/ui/icons';

import {
  getAdjustedPrice,
  getPriceByVatType,
  getPriceComponentsForDimension,
  getPriceRowLabel,
  getPriceUnitByDimension,
  priceDimensionsThatShouldBePerMinute,
  type TariffComponentInput,
} from '../../services/priceRules';
import {
  DimensionText,
  DimensionWrapper,
  IconWrapper,
  PriceText,
  PriceValidityView,
  PriceView,
  ValiditiesWrapper,
} from './styledBlocks';
import { TariffValidities } from './TariffValidities';

export interface TariffRestrictionsProps {
  priceComponents: readonly TariffComponentInput[] | null | undefined;
  chargePointCountry?: string | null;
  /** Laid on the group of each dimension. */
  style?: StyleProp<ViewStyle>;
}

interface DimensionRow {
  dimension: PriceDimensionType;
  icon: (colour: string) => ReactNode;
  /** The time icon is wider; its row moves left to keep the phrases aligned. */
  shiftedLeft?: boolean;
}

// Fixed order of the list, unlike the sort order of the short prices; other dimensions are not shown.
const DIMENSION_ROWS: readonly DimensionRow[] = [
  { dimension: PriceDimensionType.SESSION, icon: (colour) => <LightningNewIcon stroke={colour} /> },
  { dimension: PriceDimensionType.ENERGY, icon: (colour) => <NewBatteryIcon stroke={colour} /> },
  {
    dimension: PriceDimensionType.SESSION_TIME,
    icon: (colour) => <SmallTimeIcon stroke={colour} width={20} />,
    shiftedLeft: true,
  },
  {
    dimension: PriceDimensionType.TIME,
    icon: (colour) => <SmallTimeIcon stroke={colour} width={20} />,
    shiftedLeft: true,
  },
  {
    dimension: PriceDimensionType.PARKING_TIME,
    icon: (colour) => <CarNewIcon stroke={colour} width={16} height={16} />,
  },
  {
    dimension: PriceDimensionType.RESERVATION_TIME,
    icon: (colour) => <ClockPlusIcon fill={colour} width={15} height={15} />,
  },
];

const TIME_DIMENSIONS: readonly string[] = priceDimensionsThatShouldBePerMinute;

const styles = StyleSheet.create({ shiftedLeft: { marginLeft: -2 } });

/** The price components of one tariff, one row each with its unit, price and restrictions. */
export function TariffRestrictions({ priceComponents, chargePointCountry, style }: TariffRestrictionsProps) {
  const vatType = useAppSelector(getProfileVATType);
  const { colors } = useAppTheme();
  return (
    <>
      {DIMENSION_ROWS.map(({ dimension, icon, shiftedLeft }) => (
        <View key={dimension} style={style}>
          {(getPriceComponentsForDimension(priceComponents, dimension) ?? []).map((component, index) => {
            const { adjustedPrice, isPriceInMinutes } = getAdjustedPrice(
              getPriceByVatType(component, vatType),
              dimension,
            );
            const isTimePrice = TIME_DIMENSIONS.includes(dimension);
            const phrase = getPriceUnitByDimension(dimension, isTimePrice && isPriceInMinutes) ?? '';
            return (
              // Components of one dimension have no identity of their own; their order is the input's.
              <PriceValidityView key={index}>
                <PriceView>
                  <DimensionWrapper style={shiftedLeft ? styles.shiftedLeft : undefined}>
                    <IconWrapper>{icon(colors.darkText)}</IconWrapper>
                    <DimensionText>{getPriceRowLabel(phrase, chargePointCountry)}</DimensionText>
                  </DimensionWrapper>
                  {component.currency ? (
                    <PriceText>{localizePrice(adjustedPrice, component.currency)}</PriceText>
                  ) : null}
                </PriceView>
                <ValiditiesWrapper>
                  <TariffValidities
                    priceComponent={component}
                    showBillingExplanationRow={isTimePrice && !isPriceInMinutes}
                  />
                </ValiditiesWrapper>
              </PriceValidityView>
            );
          })}
        </View>
      ))}
    </>
  );
}
