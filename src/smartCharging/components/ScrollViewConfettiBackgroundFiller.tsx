import { StyleSheet } from 'react-native';

import { AppView } from '@/ui/layout';

import { ConfettiBackgroundSvg } from './ConfettiBackground';

/** The coloured block behind the top of the scroll content, so pulling past the top shows colour. */
export function ScrollViewConfettiBackgroundFiller() {
  return (
    <AppView backgroundColorType="smartChargingBackgroundGradientStart" style={styles.filler}>
      <ConfettiBackgroundSvg viewBox="-50 0 389 183" />
    </AppView>
  );
}

const styles = StyleSheet.create({
  filler: { position: 'absolute', top: -250, left: 0, right: 0, height: 300 },
});
