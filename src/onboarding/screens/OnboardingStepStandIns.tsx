import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { OnboardingStatusType } from '@/api/http';
import type { ApiProfile } from '@/api/contract';
import { setProfileIdAction } from '@/application';
import { OnboardingScreens } from '@/core/constants';
import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { TitleText } from '@/ui/texts';

import navigationService from '../services/NavigationService';
import { OnboardingService } from '../services/OnboardingService';

// Stand-ins for the onboarding's own steps (terms, notifications, the closing screen), the
// missing-profile screen and the profile choice, until their screens come. One module, so the
// web build has them in one chunk.

type AnyNavigation = StackNavigationProp<Record<string, object | undefined>>;

function StandInFrame({
  name,
  children,
  withLogOut = false,
}: {
  name: string;
  children?: ReactNode;
  withLogOut?: boolean;
}) {
  const dispatch = useDispatch();
  return (
    <PageSafeAreaView includeDefaultBottomMargin testID={`Placeholder-${name}`}>
      <View style={styles.column}>
        <TitleText colorType="darkText" center>
          {name}
        </TitleText>
        {children}
        {withLogOut ? (
          <PrimaryButton
            text={t('main.logOut')}
            onPress={() => dispatch(logOutAction())}
            style={styles.button}
            testID="LogOutButton"
          />
        ) : null}
      </View>
    </PageSafeAreaView>
  );
}

/** What each step records before it moves on. */
const STEP_STATUS: Readonly<Record<string, OnboardingStatusType>> = Object.freeze({
  [OnboardingScreens.TermsAndConditions]: OnboardingStatusType.APP_ONBOARDING_TERMS_COMPLETED,
  [OnboardingScreens.NotificationPermission]: OnboardingStatusType.APP_ONBOARDING_PUSH_NOTIFICATION_SKIPPED,
  [OnboardingScreens.Completed]: OnboardingStatusType.APP_ONBOARDING_COMPLETED,
});

/** A step of the onboarding: "continue" records its status and moves on. */
export function OnboardingStepStandIn() {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const onContinue = async () => {
    if (busy) return;
    setBusy(true);
    const status = STEP_STATUS[route.name];
    const recorded = status ? await OnboardingService.setUserOnboardingStatus(status) : true;
    setBusy(false);
    if (!recorded) return;
    // The closing step's next is the main menu, which takes over once the flags are reloaded.
    const next = navigationService.getOnboardingNextOf(route.name);
    if (route.name !== OnboardingScreens.Completed) navigation.navigate(next);
  };
  return (
    <StandInFrame name={route.name}>
      <PrimaryButton
        text={t('onboarding.continue')}
        onPress={onContinue}
        loading={busy}
        style={styles.button}
        testID="StandInContinue"
      />
    </StandInFrame>
  );
}

/** Stand-in for the missing-profile screen. */
export function MissingProfileStandIn() {
  return <StandInFrame name="MissingProfile" withLogOut />;
}

/** Stand-in for the profile choice: one button per profile, which selects it. */
export function ProfileSelectionStandIn({ profiles }: { profiles: readonly ApiProfile[] }) {
  const dispatch = useDispatch();
  return (
    <StandInFrame name="ProfileSelectionScreen" withLogOut>
      {profiles.map((profile) => (
        <PrimaryButton
          key={profile.id}
          text={typeof profile.name === 'string' ? profile.name : ''}
          onPress={() => dispatch(setProfileIdAction(profile.id))}
          style={styles.choice}
          testID={`ProfileSelection-${profile.id}`}
        />
      ))}
    </StandInFrame>
  );
}

const styles = StyleSheet.create({
  choice: { marginTop: 16 },
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 22 },
  button: { marginTop: 32 },
});
