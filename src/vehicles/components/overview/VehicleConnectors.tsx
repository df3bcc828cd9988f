import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectorIcon } from '@/charger';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface ConnectorBlockProps {
  LeftComponent?: ReactNode;
  label: string;
}

/** One row: a picture in the left slot, then the label. */
export const ConnectorBlock = memo(function ConnectorBlock({ LeftComponent, label }: ConnectorBlockProps) {
  return (
    <View testID="ConnectorBlock" style={styles.row}>
      <View style={styles.left}>{LeftComponent}</View>
      <TextS colorType="darkText">{label}</TextS>
    </View>
  );
});

/** The types that have a small plug picture; any other, "MCS" or one this build does not know, has none. */
const WITH_SMALL_ICON: readonly string[] = ['CCS', 'CHADEMO', 'TYPE2', 'TESLA'];

export interface VehicleConnectorsProps {
  connectors?: readonly unknown[] | null;
}

/** The model's connector types, each by its code, in the list's order; nothing without a list. */
export const VehicleConnectors = memo(function VehicleConnectors({ connectors }: VehicleConnectorsProps) {
  const { colors } = useAppTheme();
  if (!Array.isArray(connectors)) return null;
  return (
    <View testID="VehicleConnectors" style={[styles.card, { backgroundColor: colors.white }]}>
      {connectors.map((type, index) => {
        const code = typeof type === 'string' ? type : '';
        return (
          <ConnectorBlock
            key={`${index}-${code}`}
            label={code}
            LeftComponent={
              <View style={styles.icon}>
                {WITH_SMALL_ICON.includes(code) ? <ConnectorIcon type={code} sizeMode="small" /> : null}
              </View>
            }
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 59, flexDirection: 'row', alignItems: 'center' },
  left: { width: 40 },
  icon: { width: 35, alignItems: 'center' },
  card: { borderRadius: 12, paddingHorizontal: 15, marginBottom: 15 },
});
