import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { TextBigXS } from '@/ui/texts';

export interface TryAgainViewProps {
  onTryAgain: () => void;
  style?: StyleProp<ViewStyle>;
  /** What went wrong; "Something went wrong!" without it. */
  title?: string;
}

/** Shown in place of content whose loading failed, with a button that retries. */
export const TryAgainView = memo(function TryAgainView({ onTryAgain, style, title }: TryAgainViewProps) {
  return (
    <View style={[styles.column, style]} testID="TryAgainView">
      <View style={styles.spacer} />
      <TextBigXS center>{title ?? t('error.genericError.header')}</TextBigXS>
      <View style={styles.spacer} />
      <PrimaryButton text={t('error.noNetworkConnection.tryAgain')} onPress={onTryAgain} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', marginBottom: 12 },
  spacer: { flex: 1 },
});
