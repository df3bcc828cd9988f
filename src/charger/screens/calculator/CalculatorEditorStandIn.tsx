import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextS } from '@/ui/texts';

/**
 * STAND-IN for the calculator's energy editor and its start and departure time editor until they
 * are built: a plain page with a back button that names the route it stands for.
 */
export function CalculatorEditorStandIn() {
  const navigation = useNavigation();
  const { name } = useRoute();
  return (
    <PageSafeAreaView edges={['top']} testID={`Placeholder-${name}`}>
      <MainHeader navigation={navigation} title={name} />
      <TextS colorType="darkText" style={styles.text}>
        {name}
      </TextS>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({ text: { padding: 22 } });
