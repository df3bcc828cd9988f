import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ApiProfile } from '@/api/contract';
import { setProfileIdAction } from '@/application';
import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { TitleText } from '@/ui/texts';

// Stand-ins for the screens of onboarding that later changes bring. They share
// one module, so the web build has them in one chunk that loads when the first of them shows.

interface StandInScreenProps {
  /** The name of the screen this one stands in for, shown as it is. */
  name: string;
  children?: ReactNode;
  /** Offers the log-out, so that nobody is stuck on a stand-in. */
  withLogOut?: boolean;
}

/** The frame of the stand-ins for screens that later changes bring. */
function StandInScreen({ name, children, withLogOut = false }: StandInScreenProps) {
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

/** Stand-in for the missing-profile screen of onboarding. */
export function MissingProfilePlaceholder() {
  return <StandInScreen name="MissingProfile" withLogOut />;
}

/** Stand-in for the onboarding stack of a user who has not finished onboarding. */
export function NewOnboardingPlaceholder() {
  return <StandInScreen name="NewOnboardingNavigation" withLogOut />;
}

/** Stand-in for the profile choice: one button per profile, which selects it. */
export function ProfileSelectionPlaceholder({ profiles }: { profiles: readonly ApiProfile[] }) {
  const dispatch = useDispatch();
  return (
    <StandInScreen name="ProfileSelectionScreen" withLogOut>
      {profiles.map((profile) => (
        <PrimaryButton
          key={profile.id}
          text={typeof profile.name === 'string' ? profile.name : ''}
          onPress={() => dispatch(setProfileIdAction(profile.id))}
          style={styles.choice}
          testID={`ProfileSelection-${profile.id}`}
        />
      ))}
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  choice: { marginTop: 16 },
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 22 },
  button: { marginTop: 32 },
});
