import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { t } from '@/localization';
import { DiscountIcon } from '@/ui/icons';
import { TextBigXS, TextXXS } from '@/ui/texts';

import type { FlattenedConnector } from '../../services/connectors';
import { getEvseStatusColorKey } from '../../services/evseStatus';
import { KilowattPill, PricePills, StatusPill } from '../prices';
import { ConnectorIcon, ConnectorIconPosition } from './ConnectorIcon';

export interface ConnectorCardContentProps {
  connector: FlattenedConnector;
  pricesVisible?: boolean;
  connectorIconPosition?: ConnectorIconPosition;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  displayPhysicalReference?: boolean;
  /** Another connector of the same EVSE has the same type. */
  isDuplicated?: boolean;
  /** The charge point's id, for the prices. */
  locationId?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Ref: 12" when asked for and the connector has a reference; none otherwise. */
export function getReferenceLine(connector: FlattenedConnector, displayPhysicalReference: boolean) {
  const reference = text(connector.physicalReference);
  return displayPhysicalReference && reference
    ? `${t('main.findCharger.referenceShort')}: ${reference}`
    : undefined;
}

/** The visual EVSE id (else the EVSE id), with "-" and the external connector id when duplicated. */
export function getEvseLine(connector: FlattenedConnector, isDuplicated: boolean) {
  const evse = text(connector.visualEvseId) || text(connector.evseId);
  const external = text(connector.externalConnectorId);
  return isDuplicated && external ? `${evse}-${external}` : evse;
}

/** The summary of one connector: which it is, its status, power, price and discount, beside its plug. */
export function ConnectorCardContent({
  connector,
  pricesVisible = false,
  connectorIconPosition = ConnectorIconPosition.Left,
  style,
  titleStyle,
  displayPhysicalReference = false,
  isDuplicated = false,
  locationId,
}: ConnectorCardContentProps) {
  const { colors } = useAppTheme();
  const referenceLine = getReferenceLine(connector, displayPhysicalReference);
  const evseLine = getEvseLine(connector, isDuplicated);
  const statusColour = colors[getEvseStatusColorKey(connector.evseStatus)];
  const icon = (
    <View
      testID="ConnectorPlug"
      style={connectorIconPosition === ConnectorIconPosition.Left ? styles.iconLeft : styles.iconRight}
    >
      <ConnectorIcon type={connector.evseCommonConnectorType} sizeMode="small" />
    </View>
  );
  return (
    <View style={[styles.row, style]}>
      {connectorIconPosition === ConnectorIconPosition.Left ? icon : null}
      <View style={styles.texts}>
        <TextBigXS
          colorType="darkText"
          fontType="medium"
          numberOfLines={1}
          adjustsFontSizeToFit
          selectable
          style={titleStyle}
        >
          {referenceLine ?? evseLine}
        </TextBigXS>
        {referenceLine ? (
          <TextXXS colorType="darkText" selectable>
            {evseLine}
          </TextXXS>
        ) : null}
        <View style={styles.pills}>
          {connector.evseStatus ? (
            <StatusPill status={connector.evseStatus} backgroundColor={statusColour} />
          ) : null}
          <KilowattPill kW={connector.max_electric_power} textColor={colors.buttonDarkGrey} />
          {pricesVisible ? <PricePills connector={connector} locationId={locationId} /> : null}
          {connector.hasSubscription ? (
            <View testID="ConnectorDiscount">
              <DiscountIcon
                width={16}
                height={16}
                fill={statusColour}
                strokeBorder={statusColour}
                stroke={colors.white}
              />
            </View>
          ) : null}
        </View>
      </View>
      {connectorIconPosition === ConnectorIconPosition.Right ? icon : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconLeft: { marginRight: 10, alignSelf: 'flex-start' },
  iconRight: { marginLeft: 10, alignSelf: 'center' },
  texts: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 4 },
});
