import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localization';

import { Pill, PillText } from './Pill';

export interface KilowattPillProps {
  kW: number | null | undefined;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
}

/** The power of a connector: "22 kW". */
export function KilowattPill({ kW, style, textColor }: KilowattPillProps) {
  return (
    <Pill style={style}>
      <PillText style={textColor ? { color: textColor } : undefined}>
        {`${kW ?? ''} ${t('units.kiloWatts')}`}
      </PillText>
    </Pill>
  );
}
