import { Dimensions, StyleSheet } from 'react-native';

import { AppPlaceholder } from '@/ui/cards';
import { useAppTheme } from '@/ui/theme';

// Shares of the window width as it was when the app started; later changes of the window are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;
const share = (part: number) => WINDOW_WIDTH * part;

/** The header's loading placeholder: three bars. */
export function ChargerOverviewHeaderSkeleton() {
  return (
    <AppPlaceholder borderRadius={20}>
      <AppPlaceholder.Item testID="ChargerOverviewHeaderSkeleton">
        <AppPlaceholder.Item width={130} height={20} borderRadius={10} />
        <AppPlaceholder.Item width={share(0.35)} height={15} marginTop={8} borderRadius={10} />
        <AppPlaceholder.Item width={share(0.8)} height={15} marginTop={4} borderRadius={10} />
      </AppPlaceholder.Item>
    </AppPlaceholder>
  );
}

/** A connector card's loading placeholder. */
export function ConnectorSkeleton() {
  const { colors } = useAppTheme();
  return (
    <AppPlaceholder borderRadius={6}>
      <AppPlaceholder.Item
        testID="ConnectorSkeleton"
        style={[styles.row, { borderColor: colors.backgroundLightGrey }]}
      >
        <AppPlaceholder.Item width={20} height={20} borderRadius={10} marginTop={3} marginRight={15} />
        <AppPlaceholder.Item>
          <AppPlaceholder.Item width={share(0.35)} height={15} marginTop={8} />
          <AppPlaceholder.Item width={share(0.5)} height={20} marginTop={4} />
        </AppPlaceholder.Item>
      </AppPlaceholder.Item>
    </AppPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, borderWidth: 1, padding: 10 },
});
