import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/localization';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextBigXS } from '@/ui/texts';

export interface FilterTemplateProps {
  /** Already translated. */
  title: string;
  onPressToggle: () => void;
  /** True while everything is selected: the header button then offers to select none. */
  selectAllText: boolean;
  children?: ReactNode;
}

/** The frame of the operator and subscription screens: header with select all or none, title, content. */
export function FilterTemplate({ title, onPressToggle, selectAllText, children }: FilterTemplateProps) {
  const navigation = useNavigation();
  return (
    <PageSafeAreaView>
      <MainHeader
        navigation={navigation}
        title={title}
        accessoryComponent={
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressToggle}
            style={styles.toggle}
            testID="FilterSelectAllToggle"
          >
            <TextBigXS colorType="textLink">
              {t(selectAllText ? 'main.findCharger.cposDeselectAll' : 'main.findCharger.cposSelectAll')}
            </TextBigXS>
          </TouchableOpacity>
        }
      />
      <View style={styles.content}>{children}</View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  toggle: { marginLeft: 'auto', paddingHorizontal: 20, paddingVertical: 8 },
  content: { flex: 1, paddingHorizontal: 20 },
});
