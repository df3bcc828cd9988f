import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { VehicleSource } from '@/core/constants';
import { useOnboardingStatus } from '@/core/store';
import { t } from '@/localization';
import { TertiaryButton } from '@/ui/buttons';
import { TryAgainView } from '@/ui/errorBoundaries';
import { AppLoadingIndicator } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { TextXS } from '@/ui/texts';

import { skipVehicleFlow, type SelectionNavigation } from './skip';

export interface SelectTemplateScreenProps<T> {
  /** Handed to the page container, whose header stays hidden. */
  title: string;
  data?: readonly T[];
  isDataLoading?: boolean;
  /** The list's load failed: the try-again view instead of a spinner that never ends. */
  loadFailed?: boolean;
  onTryAgain?: () => void;
  /** The list has loaded: an empty one shows its text rather than the spinner. */
  isDataLoaded?: boolean;
  initialDataNumToRender?: number;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  navigation: SelectionNavigation;
  vehicleSource: VehicleSource;
  /** Called after "Not now" has navigated. */
  onSkip?: () => void;
  testID?: string;
}

/** The page of one selection list, with "Not now" while onboarding is still going on. */
export function SelectTemplateScreen<T>({
  title,
  data = [],
  isDataLoading = false,
  loadFailed = false,
  onTryAgain,
  isDataLoaded = false,
  initialDataNumToRender = 10,
  renderItem,
  keyExtractor,
  navigation,
  vehicleSource,
  onSkip,
  testID,
}: SelectTemplateScreenProps<T>): ReactElement {
  const { isOnboardingCompleted } = useOnboardingStatus();
  const waiting = isDataLoading || (data.length === 0 && !isDataLoaded);
  let content: ReactElement;
  if (loadFailed && data.length === 0) {
    content = <TryAgainView onTryAgain={() => onTryAgain?.()} />;
  } else if (waiting) {
    content = <AppLoadingIndicator style={styles.loading} />;
  } else {
    content = (
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialNumToRender={initialDataNumToRender}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          <TextXS center colorType="greyText" style={styles.empty}>
            {t('error.noResultsFound')}
          </TextXS>
        }
      />
    );
  }
  return (
    <AccountPageContainer title={title} headerShown={false}>
      <View style={styles.fill} testID={testID}>
        {content}
      </View>
      {isOnboardingCompleted ? null : (
        <TertiaryButton
          text={t('onboarding.notNow')}
          testID="SelectVehicleNotNow"
          onPress={() => {
            skipVehicleFlow(navigation, vehicleSource);
            onSkip?.();
          }}
        />
      )}
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 100 },
  empty: { margin: 20 },
});
