import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import { FBAEvents } from '@/core/constants';
import { accessibilityLabels } from '@/ui/accessibility';
import { AmpyCardBasicView } from '@/ui/layout';
import { useAppTheme } from '@/ui/theme';

// STAND-IN until the map top bar is built: only its menu button, which opens the side drawer. The
// real top bar replaces this file under the name `MapTopButtons`.

export function MapTopButtons() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const openMenu = () => {
    navigation.toggleDrawer();
    void AnalyticsService.logEvent(FBAEvents.OPENED_DRAWER);
  };
  return (
    <View style={styles.row} pointerEvents="box-none">
      <AmpyCardBasicView roundedTop roundedBottom hasShadow style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.openMenu}
          testID="HomeMenuIcon"
          onPress={openMenu}
          style={styles.button}
        >
          {[0, 1, 2].map((line) => (
            <View key={line} style={[styles.line, { backgroundColor: colors.darkText }]} />
          ))}
        </TouchableOpacity>
      </AmpyCardBasicView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  card: { padding: 4, width: 50 },
  button: { width: 42, height: 42, justifyContent: 'center', alignItems: 'center', rowGap: 5 },
  line: { width: 26, height: 2, borderRadius: 1 },
});
