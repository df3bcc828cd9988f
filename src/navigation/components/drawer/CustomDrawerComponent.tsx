/*
 * Gathers the sign-in state, profile, tenant settings and feature flags from the store and hooks,
 * and turns taps into store actions, navigation calls and query invalidations. Its own state is
 * just the version text and whether the log-out question is up. A profile choice runs from the
 * name row through the selection sheet to switchProfile, which changes the active id before it
 * refreshes what depends on it.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  getActiveProfileId,
  getProfileAddressesAction,
  getProfileDetails,
  getTenantSettings,
  isAuthorized,
  setProfileIdAction,
} from '@/application';
import { useRfidCard } from '@/cards';
import {
  GET_PROFILE_PAYMENT_METHOD,
  GET_PROFILES,
  GET_PUSH_NOTIFICATION_PREFERENCES,
  iAppFeatureType,
} from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { useLoginData } from '@/onboarding';
import { getActiveSession } from '@/session';
import { hiddenProps, useDialogFocus } from '@/ui/accessibility';
import { CloseIconButton, PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { MenuItem } from '@/ui/cards';
import { useInvalidateQuery } from '@/ui/hooks';
import { DoubleDropdownIcon } from '@/ui/icons';
import { AppModal } from '@/ui/modals';
import { BigTitleText, HiddenHeading, TextXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useDrawerItems } from '../../hooks/useDrawerItems';
import { useProfileSelectionBottomSheet } from '../../hooks/useProfileSelectionBottomSheet';
import { useProfilesQuery } from '../../queries';
import { getAppVersion, versionLine } from '../../services/appVersion';
import { FeatureHighlightBox } from './FeatureHighlightBox';
import { LogoutIcon } from './LogoutIcon';
import { VehiclePicture } from './VehiclePicture';

/** What a profile switch marks stale besides the profile's own data. */
const PROFILE_BOUND_QUERIES = [GET_PUSH_NOTIFICATION_PREFERENCES, GET_PROFILE_PAYMENT_METHOD];

/**
 * The side drawer of the home navigation: the vehicle and the profile (with the profile switch),
 * a feature highlight or the tenant's banner, the menu rows, log-out or sign-in and registration,
 * and the version line; a close button and the log-out question above. A row's tap leaves the
 * drawer open, so it is open still when the user comes back.
 */
export function CustomDrawerComponent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const signedIn = useSelector(isAuthorized);
  const profileName = useSelector(getProfileDetails)?.name;
  const activeProfileId = useSelector(getActiveProfileId);
  const registrationLink = useSelector(getTenantSettings).registrationLink;
  const tokenRegistration = useHasFeatureEnabled(iAppFeatureType.TOKEN_REGISTRATION);
  const blindRegistration = useHasFeatureEnabled(iAppFeatureType.BLIND_REGISTRATION);
  // The list includes rows marked hidden; they are filtered out when drawn. A row's key is also
  // the name of the route it opens.
  const items = useDrawerItems();
  const profilesQuery = useProfilesQuery();
  // While loading, or after an answer that is not a list, this counts as no profiles, so the
  // length check and the sheet can rely on an array.
  const profiles = Array.isArray(profilesQuery.data) ? profilesQuery.data : [];
  const invalidate = useInvalidateQuery();
  const { refetchProfileRfid } = useRfidCard();
  const { signIn, register } = useLoginData();
  // Empty until the effect below has read the version, so the version line is first drawn without
  // it.
  const [appVersion, setAppVersion] = useState('');
  const [logOutAsked, setLogOutAsked] = useState(false);
  // Outside a drawer navigator (as drawn on its own) it counts as open.
  const open = useContext(DrawerStatusContext) !== 'closed';
  const drawer = useRef<View>(null);
  // Memoised because useDialogFocus receives it as well as the close button; it changes only when
  // navigation does.
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  useDialogFocus(open, drawer, close);

  useEffect(() => {
    // The cleanup sets this to false, so a version that arrives after the drawer is unmounted is
    // not put into state.
    let current = true;
    void getAppVersion().then((version) => {
      if (current) setAppVersion(version);
    });
    return () => {
      current = false;
    };
  }, []);

  // Runs when a profile is chosen in the sheet. The new id must be dispatched first: the actions
  // after it carry no profile id, so sent earlier they could still load data for the previous
  // profile.
  const switchProfile = useCallback(
    (profileId: string) => {
      dispatch(setProfileIdAction(profileId));
      dispatch(getProfileAddressesAction());
      void refetchProfileRfid();
      dispatch(getActiveSession());
      // Reaches the queries that neither the dispatched actions nor the card refresh cover. Like
      // that refresh it is not awaited, so the sheet does not wait for the answers.
      void invalidate(PROFILE_BOUND_QUERIES);
    },
    [dispatch, invalidate, refetchProfileRfid],
  );
  const { ProfileSelectionSheet, openSheet } = useProfileSelectionBottomSheet({
    profiles,
    selectedId: activeProfileId,
    onSelectProfile: switchProfile,
    isLoading: profilesQuery.isFetching,
  });

  // With a single profile there is nothing to choose: the row is disabled and its icon left out.
  // From two on, both are active.
  const canSwitchProfile = signedIn && profiles.length > 1;
  const pressProfileName = () => {
    // The refresh is started but not waited for: the sheet opens at once with the profiles already
    // loaded, and isFetching tells it that newer ones are on the way.
    void invalidate([GET_PROFILES]);
    openSheet();
  };
  // Any one of the three is enough. A missing or empty link counts as none.
  const canRegister = tokenRegistration || blindRegistration || !!registrationLink;

  // The close button lies over the scrolling content, so both start from the same top distance,
  // and the content adds 40 to stay clear of it. A top inset of 47 puts the button at 52 and the
  // content at 92; an inset of 20 falls back to the minimum, 30 and 70.
  return (
    <View ref={drawer} style={styles.drawer} testID="DrawerContent" {...hiddenProps(!open)}>
      <HiddenHeading testID="DrawerHeading">{t('main.menuHeading')}</HiddenHeading>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: Math.max(insets.top + 5, 30) + 40 }]}>
        <VehiclePicture />
        <TouchableOpacity
          disabled={!canSwitchProfile}
          onPress={pressProfileName}
          style={styles.nameRow}
          testID="ProfileNameRow"
        >
          <BigTitleText
            numberOfLines={1}
            ellipsizeMode="tail"
            fontType="semibold"
            colorType="screenTitle"
            style={styles.name}
            testID="ProfileName"
          >
            {signedIn ? (profileName ?? '') : t('auth.guest')}
          </BigTitleText>
          {canSwitchProfile ? <DoubleDropdownIcon testID="ProfileDropdownIcon" /> : null}
        </TouchableOpacity>
        <FeatureHighlightBox />
        {items
          .filter((item) => !item.isHidden)
          .map(({ key, title, Icon, displayFeaturedDot, featuredDotColor, afterTextComponent }) => (
            <MenuItem
              key={key}
              testID={`DrawerItem-${key}`}
              title={title}
              icon={<Icon />}
              featuredDot={displayFeaturedDot}
              featuredDotColor={featuredDotColor ?? 'positive'}
              afterTextComponent={afterTextComponent}
              onPress={() => navigation.navigate(key)}
              style={styles.row}
            />
          ))}
        <View style={styles.spacer} />
        <View style={styles.footer}>
          {signedIn ? (
            <PrimaryButton
              text={t('main.logOut')}
              backgroundColor={colors.backgroundLightGrey}
              color={colors.primary}
              onPress={() => setLogOutAsked(true)}
              testID="LogoutButton"
            />
          ) : (
            <>
              <PrimaryButton text={t('auth.login')} onPress={signIn} testID="LoginButton" />
              {canRegister ? (
                <TertiaryButton text={t('form.register')} onPress={register} testID="RegisterButton" />
              ) : null}
            </>
          )}
        </View>
        <TextXXXS center style={[styles.version, { marginBottom: insets.bottom + 10 }]} testID="VersionLine">
          {versionLine(appVersion)}
        </TextXXXS>
      </ScrollView>
      <CloseIconButton
        iconSize={26}
        fill={colors.darkText}
        onPress={close}
        accessibilityLabel={t('main.closeMenu')}
        style={[styles.close, { top: Math.max(insets.top + 5, 30) }]}
        testID="CloseDrawerButton"
      />
      <AppModal
        Icon={LogoutIcon}
        title={t('main.logOut')}
        body={t('main.logOutModalDescription')}
        isVisible={logOutAsked}
        onClose={() => setLogOutAsked(false)}
        buttons={[
          {
            label: t('main.logOut'),
            // The only place that logs out; the button in the footer merely sets logOutAsked, so
            // closing the question leaves the user signed in.
            onPress: () => dispatch(logOutAction()),
            backgroundColor: colors.negative,
            borderColor: colors.negative,
            labelColor: colors.white,
            testId: 'LogoutModalButton',
          },
        ]}
      />
      {ProfileSelectionSheet}
    </View>
  );
}

/**
 * The growing content and the flexible spacer push the footer and version line to the bottom when
 * there are few rows. With many rows the spacer shrinks to its minimum of 20 and the content
 * scrolls. A long profile name shrinks, so the switch icon beside it keeps its room.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 22 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
    columnGap: 8,
  },
  name: { flexShrink: 1 },
  row: { marginVertical: 10 },
  spacer: { flex: 1, minHeight: 20 },
  footer: { rowGap: 8 },
  version: { marginTop: 16 },
  close: { position: 'absolute', left: 10, margin: 0 },
});
