import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { safeJSONStringify } from '@/core/diagnostics';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextS } from '@/ui/texts';

export interface PlaceholderScreenProps {
  /** The route the placeholder stands for. */
  routeName: string;
}

/**
 * A screen that another part of the app builds later: it shows the route it stands for and the
 * parameters it was opened with, as plain text only (they may come from links or push messages).
 */
export function PlaceholderScreen({ routeName }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <PageSafeAreaView testID={`Placeholder-${routeName}`}>
      <MainHeader navigation={navigation} title={routeName} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextS colorType="darkText" testID="PlaceholderParams" selectable>
          {params === undefined ? '' : (safeJSONStringify(params) ?? '')}
        </TextS>
      </ScrollView>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 22 },
});
