/*
 * Edits one text value of a home location and saves it, here the contract reference.
 * HomeLocationValueStandIn owns the field, the saving flag and the navigation afterwards, while
 * AddContractReference supplies the label, the starting text, the request and the test for
 * success. A save runs in a fixed order: send, check the status, invalidate the home locations
 * query, then move on. The second button leaves for the optimized charging overview without
 * saving.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import { AppNavigation, GET_PRIVATE_CHARGERS_HOME_LOCATIONS } from '@/core/constants';
import { t } from '@/localization';
import { openInStack, useSmartChargingOnboarding } from '@/smartCharging';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { useInvalidateQuery } from '@/ui/hooks';
import { TextInput } from '@/ui/inputs';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';

// STAND-IN of the contract-reference screen until home charging builds it: a field and a save
// through the home location's operation, and the set-up chain's next step.

interface StandInProps {
  /** The route name the set-up chain knows the screen by. */
  name: 'AddContractReference';
  label: string;
  /**
   * Read once as the starting state; a new value in a later render does not overwrite what the
   * user typed.
   */
  initial: string;
  /** Sends the value; resolves with the answer's status, or none when no answer came. */
  send: (
    userId: string,
    profileId: string,
    homeLocationId: string,
    value: string,
  ) => Promise<number | undefined>;
  /**
   * Called only with a real status, because save has already stopped when send resolved with
   * undefined.
   */
  succeeded: (status: number) => boolean;
}

function HomeLocationValueStandIn({ name, label, initial, send, succeeded }: StandInProps) {
  const navigation = useNavigation();
  // Read from the same route as in AddContractReference, since useRoute finds the screen around
  // it; the wrapper therefore need not pass these two down.
  const { homeLocationId, isSMCOnboarding } = (useRoute().params ?? {}) as {
    homeLocationId?: string;
    isSMCOnboarding?: boolean;
  };
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const invalidate = useInvalidateQuery();
  const { goToNextSmartChargingScreen } = useSmartChargingOnboarding();
  const [value, setValue] = useState(initial);
  const [isSaving, setIsSaving] = useState(false);

  const save = useCallback(async () => {
    // Without a user, a profile or a location there is no address for the value, so the press ends
    // before the loading state shows.
    if (!userId || !profileId || !homeLocationId) return;
    setIsSaving(true);
    try {
      // The value is trimmed before sending, in line with the button that is disabled for blank
      // text. Example: ' AB12 ' goes out as 'AB12', while three spaces cannot be sent at all.
      const status = await send(userId, profileId, homeLocationId, value.trim());
      if (status === undefined || !succeeded(status)) return;
      // Awaited before navigating, so the button keeps its loading state until the invalidation
      // has settled. If it rejects, the navigation below is skipped.
      await invalidate([GET_PRIVATE_CHARGERS_HOME_LOCATIONS]);
      if (isSMCOnboarding) goToNextSmartChargingScreen(name);
      else navigation.goBack();
    } finally {
      // Covers the early return after a failed status as well as a thrown error, so the button
      // becomes usable again.
      setIsSaving(false);
    }
  }, [
    userId,
    profileId,
    homeLocationId,
    send,
    value,
    succeeded,
    invalidate,
    isSMCOnboarding,
    goToNextSmartChargingScreen,
    name,
    navigation,
  ]);

  return (
    <PageSafeAreaView includeDefaultBottomMargin>
      <AccountPageContainer title={label}>
        <View testID={`${name}StandIn`} style={styles.content}>
          <TextInput label={label} value={value} onChangeText={setValue} showClearButton={false} />
        </View>
        <BottomElementWrapper>
          <PrimaryButton
            testID="StandInSaveButton"
            text={t('homeCharging.saveAndContinue')}
            disabled={value.trim() === ''}
            loading={isSaving}
            onPress={() => void save()}
          />
          <TertiaryButton
            testID="StandInNotNowButton"
            text={t('onboarding.notNow')}
            onPress={() => openInStack(navigation, AppNavigation.Main.OptimizedChargingOverview)}
          />
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

/**
 * Defined at module level so that its identity is stable across renders, as save lists send among
 * its dependencies. The optional chaining turns a missing response into undefined, which save
 * treats as not saved. Each call also sends an empty list of approved terms versions.
 */
const sendContractReference: StandInProps['send'] = async (
  userId,
  profileId,
  homeLocationId,
  contractReference,
) =>
  (
    await withErrorModalHandling(() =>
      api().profiles().updateHomeLocationEnergyContract(userId, profileId, homeLocationId, {
        contractReference,
        approvedTermsAndConditionVersions: [],
      }),
    )
  )?.status;

/** Stand-in of the contract-reference screen; a save counts with 200. */
export function AddContractReference() {
  // A missing reference becomes an empty string, which leaves the save button disabled until
  // something is typed. The status test is strict: 204, for instance, would not count as saved.
  const { contractReference } = (useRoute().params ?? {}) as { contractReference?: string };
  return (
    <HomeLocationValueStandIn
      name="AddContractReference"
      label={t('homeCharging.contractReference')}
      initial={contractReference ?? ''}
      send={sendContractReference}
      succeeded={(status) => status === 200}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
