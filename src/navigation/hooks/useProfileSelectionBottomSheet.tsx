import { lazy, Suspense, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiProfile } from '@/api/contract';
import { t } from '@/localization';
import type { BottomSheetRef, SelectorBottomSheetProps } from '@/ui/bottomSheets';
import { BigTitleText, TextPositiveS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface ProfileSelectionOptions {
  profiles: ApiProfile[];
  /** The active profile's id; its row carries the check mark. */
  selectedId: string | null | undefined;
  onSelectProfile: (profileId: string) => void;
  isLoading: boolean;
}

type Sheet = NonNullable<BottomSheetRef['current']>;

// The sheet kit loads in one web chunk of its own, whoever asks for it first; were it part of this
// chunk and of another screen's, the build would hand their shared code to every start-up.
const SelectorBottomSheet = lazy(() =>
  import('@/ui/bottomSheets').then((kit) => ({ default: kit.SelectorBottomSheet })),
) as unknown as <T>(props: SelectorBottomSheetProps<T> & { ref?: BottomSheetRef }) => ReactElement;

function ProfileRow({ profile }: { profile: ApiProfile }) {
  const { colors } = useAppTheme();
  const name = typeof profile.name === 'string' ? profile.name : '';
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: colors.backgroundLightGrey }]}>
        <BigTitleText colorType="outlinedGrey">{name.charAt(0)}</BigTitleText>
      </View>
      <TextPositiveS colorType="buttonDarkGrey" numberOfLines={2} style={styles.name}>
        {name}
      </TextPositiveS>
    </View>
  );
}

/** The sheet that switches the active profile; a choice leaves it open. */
export function useProfileSelectionBottomSheet({
  profiles,
  selectedId,
  onSelectProfile,
  isLoading,
}: ProfileSelectionOptions) {
  const bottomSheetRef = useRef<Sheet | null>(null);
  // Before the kit has loaded there is no sheet to open.
  const openSheet = useCallback(() => bottomSheetRef.current?.snapToIndex(0), []);
  const renderContent = useCallback((profile: ApiProfile) => <ProfileRow profile={profile} />, []);
  const searchFieldExtractor = useCallback((profile: ApiProfile) => profile.name ?? '', []);
  const checkIsSelected = useCallback((profile: ApiProfile) => profile.id === selectedId, [selectedId]);
  const onSelectItem = useCallback((profile: ApiProfile) => onSelectProfile(profile.id), [onSelectProfile]);
  const ProfileSelectionSheet = useMemo(
    () => (
      <Suspense fallback={null}>
        <SelectorBottomSheet
          ref={bottomSheetRef}
          title={t('main.switchProfile')}
          data={profiles}
          isLoading={isLoading}
          renderContent={renderContent}
          searchFieldExtractor={searchFieldExtractor}
          checkIsSelected={checkIsSelected}
          onSelectItem={onSelectItem}
        />
      </Suspense>
    ),
    [bottomSheetRef, profiles, isLoading, renderContent, searchFieldExtractor, checkIsSelected, onSelectItem],
  );
  return { ProfileSelectionSheet, openSheet };
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, columnGap: 16 },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
