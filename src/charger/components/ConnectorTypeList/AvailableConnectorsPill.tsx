import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChargerLightningIcon } from '@/ui/icons';
import { getHexColorWithOpacity } from '@/ui/theme';

import { Pill, PillText } from '../prices/Pill';

export interface AvailableConnectorsPillProps {
  total: number | null | undefined;
  available: number | null | undefined;
  showIcon?: boolean;
  hasFastCharger?: boolean;
  style?: StyleProp<ViewStyle>;
  opacity?: number;
  backgroundColor: string;
}

const countText = (count: number | null | undefined) =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : '?';

/** How many connectors are free of how many: "2 / 4", "?" for a count that is not known. */
export const AvailableConnectorsPill = memo(function AvailableConnectorsPill({
  total,
  available,
  showIcon = false,
  hasFastCharger = false,
  style,
  opacity = 1,
  backgroundColor,
}: AvailableConnectorsPillProps) {
  return (
    <Pill
      bgColor={getHexColorWithOpacity(backgroundColor, opacity)}
      style={style}
      testID="AvailableConnectorsPill"
    >
      {showIcon ? (
        <ChargerLightningIcon width={14} height={10} isFastCharger={hasFastCharger} style={styles.icon} />
      ) : null}
      <PillText colorType="white">{`${countText(available)} / ${countText(total)}`}</PillText>
    </Pill>
  );
});

const styles = StyleSheet.create({
  icon: { marginRight: 2 },
});
