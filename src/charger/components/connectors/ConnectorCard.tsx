import { useId } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { accessibilityLabels, nameWithContent, toggleProps } from '@/ui/accessibility';

import type { FlattenedConnector } from '../../services/connectors';
import { ConnectorCardContent, type ConnectorCardContentProps } from './ConnectorCardContent';

export interface ConnectorCardProps extends Omit<ConnectorCardContentProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  onPress?: (connector: FlattenedConnector) => void;
  disabled?: boolean;
}

/** A connector summary as a selectable card; to screen readers a toggle button. */
export function ConnectorCard({
  style,
  isSelected = false,
  onPress,
  disabled = false,
  ...content
}: ConnectorCardProps) {
  const { colors } = useAppTheme();
  const { connector } = content;
  const evseId = typeof connector.evseId === 'string' ? connector.evseId : '';
  const reference = typeof connector.physicalReference === 'string' ? connector.physicalReference : '';
  const id = useId();
  const name = nameWithContent(
    evseId ? accessibilityLabels.connectorItemLabel(evseId) : '',
    reference ? accessibilityLabels.connectorItemHint(reference) : '',
    id,
  );
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onPress?.(connector)}
      {...toggleProps(isSelected, disabled)}
      {...name.control}
      style={[
        styles.card,
        {
          backgroundColor: colors.backgroundLightGrey,
          borderColor: isSelected ? colors.primary : colors.white,
          opacity: disabled ? 0.5 : 1,
        },
        style,
        // The caller may recolour, dim or re-border the card, not reshape it.
        styles.shape,
      ]}
    >
      {name.texts}
      <ConnectorCardContent {...content} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2 },
  shape: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
