import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { ConnectorIcon } from '@/charger';
import { t, toLowerCaseTyped } from '@/localization';

import { FilterTile } from './FilterTile';

export interface ConnectorButtonProps {
  isSelected: boolean;
  connectorType: string;
  style?: StyleProp<ViewStyle>;
  onPress: (connectorType: string) => void;
  disabled?: boolean;
}

/** A connector-type tile of the filter sheet: the small plug and its name. */
export const ConnectorButton = memo(function ConnectorButton({
  isSelected,
  connectorType,
  style,
  onPress,
  disabled = false,
}: ConnectorButtonProps) {
  return (
    <FilterTile
      isSelected={isSelected}
      disabled={disabled}
      style={style}
      onPress={() => onPress(connectorType)}
      label={t(`main.filters.${toLowerCaseTyped(connectorType)}`)}
      testID={`ConnectorFilter-${connectorType}`}
      icon={<ConnectorIcon type={connectorType} sizeMode="small" />}
    />
  );
});
