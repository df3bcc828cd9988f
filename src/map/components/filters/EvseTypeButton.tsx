import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { t, toLowerCaseTyped } from '@/localization';
import { ChargerLightningIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { EvseTypes } from '../../services/enums';
import { FilterTile } from './FilterTile';

export interface ConnectorButtonProps {
  isSelected: boolean;
  evseType: string;
  style?: StyleProp<ViewStyle>;
  onPress: (evseType: string) => void;
}

/** A power-type tile of the filter sheet: the lightning (fast for HPC) and the power range. */
export const ConnectorButton = memo(function ConnectorButton({
  isSelected,
  evseType,
  style,
  onPress,
}: ConnectorButtonProps) {
  const { colors } = useAppTheme();
  return (
    <FilterTile
      isSelected={isSelected}
      style={style}
      onPress={() => onPress(evseType)}
      label={t(`main.filters.${toLowerCaseTyped(evseType)}`)}
      testID={`EvseFilter-${evseType}`}
      icon={
        <ChargerLightningIcon
          width={18}
          height={18}
          fill={colors.darkText}
          isFastCharger={evseType === EvseTypes.HPC}
        />
      }
    />
  );
});
