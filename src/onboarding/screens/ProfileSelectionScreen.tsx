import { accessibilityLabels } from '@/ui/accessibility';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ApiProfile } from '@/api/contract';
import { getProfileAddressesAction, setProfileIdAction } from '@/application';
import { useRfidCard } from '@/cards';
import { GET_PROFILE_PAYMENT_METHOD } from '@/core/constants';
import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { BackIcon } from '@/ui/icons';
import { GeneralInformIcon } from '@/ui/illustrations';
import { PageSafeAreaView } from '@/ui/layout';
import { AppModal } from '@/ui/modals';
import { BigTitleText } from '@/ui/texts';

import { ProfileSelectionList } from '../components/ProfileSelectionList';

export interface ProfileSelectionScreenProps {
  /** The user's profiles, as the signed-in chooser counted them. */
  profiles: readonly ApiProfile[];
}

/**
 * The choice of a profile for a user with several and none chosen. Choosing one is all it takes:
 * the signed-in chooser then moves on by itself. The only other way out is the log-out.
 */
export function ProfileSelectionScreen({ profiles }: ProfileSelectionScreenProps) {
  const dispatch = useDispatch();
  const client = useQueryClient();
  const { refetchProfileRfid } = useRfidCard();
  const [logOutVisible, setLogOutVisible] = useState(false);

  const onSelect = useCallback(
    (profileId: string) => {
      dispatch(setProfileIdAction(profileId));
      dispatch(getProfileAddressesAction());
      void refetchProfileRfid();
      void client.invalidateQueries({ queryKey: [GET_PROFILE_PAYMENT_METHOD] });
    },
    [client, dispatch, refetchProfileRfid],
  );

  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="ProfileSelectionScreen">
      <View style={styles.page}>
        <Pressable
          testID="BackButton"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.goBack}
          hitSlop={{ bottom: 10 }}
          onPress={() => setLogOutVisible(true)}
          style={styles.back}
        >
          <BackIcon width={24} height={24} />
        </Pressable>
        <BigTitleText colorType="primary" fontType="bold" headingLevel={1} style={styles.title}>
          {t('main.selectProfile')}
        </BigTitleText>
        <View style={styles.list}>
          <ProfileSelectionList profiles={profiles} onSelect={onSelect} />
        </View>
        <AppModal
          isVisible={logOutVisible}
          Icon={GeneralInformIcon}
          title={t('main.logOut')}
          body={t('main.logOutModalDescription')}
          onClose={() => setLogOutVisible(false)}
          buttons={[
            { label: t('main.logOut'), onPress: () => dispatch(logOutAction()), testId: 'LogOutModalButton' },
          ]}
        />
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  back: { width: 40, height: 40, justifyContent: 'center' },
  list: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 22, paddingTop: Platform.OS === 'android' ? 20 : 0 },
  title: { marginTop: 12, marginBottom: 24 },
});
