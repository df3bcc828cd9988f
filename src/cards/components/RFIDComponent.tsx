import type { StyleProp, ViewStyle } from 'react-native';

import { useRfidPreset } from '../hooks/useRfidPreset';
import { RFIDInputContainer } from './RFIDInputContainer';

export interface RFIDComponentProps {
  rfidNumberValue: string;
  setValue: (text: string) => void;
  isValid: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The card-number entry of card activation: the tenant's preset, when it has one, is locked in. */
export function RFIDComponent({ rfidNumberValue, setValue, isValid, style }: RFIDComponentProps) {
  const preset = useRfidPreset();
  return (
    <RFIDInputContainer
      style={style}
      rfidNumberValue={rfidNumberValue}
      setRfidNumberValue={setValue}
      isValid={isValid}
      hasUneditablePreset={preset !== null}
    />
  );
}
