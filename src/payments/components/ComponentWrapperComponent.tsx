import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextXS } from '@/ui/texts';

export interface ComponentWrapperComponentProps {
  title?: string;
  component?: ReactNode;
}

/** A small grey label above a component, with room above and below both. */
export function ComponentWrapperComponent({ title = '', component }: ComponentWrapperComponentProps) {
  return (
    <View style={styles.wrapper}>
      <TextXS colorType="primaryGrey">{title}</TextXS>
      {component}
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { marginVertical: 10 } });
