import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { BigTitleText, TextBigXS, TextXXS, type TextBaseProps } from '@/ui/texts';

// The small building blocks of the tariff lists. Each takes the usual view or text settings; a given
// style is laid over the block's own.

const styles = StyleSheet.create({
  listWrapper: { margin: 20, borderRadius: 6 },
  listItem: { padding: 10, borderBottomWidth: 1.5 },
  connectorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  connectorView: { flexDirection: 'row', flex: 1 },
  connectorText: { marginLeft: 6, flex: 1 },
  priceValidityView: { marginBottom: 5, marginLeft: 3 },
  flexRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dimensionWrapper: { flexDirection: 'row', alignItems: 'center', width: '70%' },
  iconWrapper: { width: 22, marginTop: 5, marginRight: 6 },
  validitiesWrapper: { flexDirection: 'column', marginTop: 5, marginLeft: 28 },
});

function block(name: string, ownStyle: ViewProps['style']) {
  function Block({ style, ...props }: ViewProps) {
    return <View {...props} style={[ownStyle, style]} />;
  }
  Block.displayName = name;
  return Block;
}

export function ScrollPage({ style, ...props }: ScrollViewProps) {
  const { colors } = useAppTheme();
  return <ScrollView {...props} style={[{ backgroundColor: colors.backgroundLightGrey }, style]} />;
}

export function ListWrapper({ style, ...props }: ViewProps) {
  const { colors } = useAppTheme();
  return <View {...props} style={[styles.listWrapper, { backgroundColor: colors.white }, style]} />;
}

export function ListItem({ style, ...props }: ViewProps) {
  const { colors } = useAppTheme();
  return (
    <View {...props} style={[styles.listItem, { borderBottomColor: colors.backgroundLightGrey }, style]} />
  );
}

export const ConnectorRow = block('ConnectorRow', styles.connectorRow);
export const ConnectorView = block('ConnectorView', styles.connectorView);
export const PriceValidityView = block('PriceValidityView', styles.priceValidityView);
export const FlexRow = block('FlexRow', styles.flexRow);
export const DimensionWrapper = block('DimensionWrapper', styles.dimensionWrapper);
export const IconWrapper = block('IconWrapper', styles.iconWrapper);
export const PriceView = block('PriceView', styles.flexRow);
export const ValiditiesWrapper = block('ValiditiesWrapper', styles.validitiesWrapper);

export function ConnectorText({ style, ...props }: TextBaseProps) {
  return <BigTitleText colorType="primary" {...props} style={[styles.connectorText, style]} />;
}

export function VatText(props: TextBaseProps) {
  return <TextXXS colorType="primaryGrey" {...props} />;
}

export function DimensionText(props: TextBaseProps) {
  return <TextBigXS colorType="darkText" {...props} />;
}

export function PriceText(props: TextBaseProps) {
  return <TextBigXS colorType="darkText" {...props} />;
}
