/*
 * Lets the user enter or change the meter point id of a home location and sends it to the
 * profile's API. Typing goes through onChange, which can only take an error away; onConfirm is
 * where one is raised, so an unfinished id is not marked while it is being typed. After a
 * successful save the flow splits: in smart charging onboarding the chain picks the next screen,
 * otherwise the home locations query is invalidated and the screen closes. The busy state spans
 * the request and holds the buttons back meanwhile.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import { appSettings } from '@/core/config';
import { GET_PRIVATE_CHARGERS_HOME_LOCATIONS } from '@/core/constants';
import { t } from '@/localization';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { useSmartChargingOnboarding } from '@/smartCharging';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useInvalidateQuery } from '@/ui/hooks';
import { TextInput } from '@/ui/inputs';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { isSuccessStatus } from '../services/chargerSelection';
import { isMeterPointIdValid, meterPointIdBody } from '../services/meterPoint';

export interface AddMeterPointIdParams {
  /**
   * Needed for saving: without it a press on confirm ends before validation and sends nothing.
   */
  homeLocationId?: string;
  /**
   * Compared exactly with 'NO' to show the portal help, so 'no' or a missing code leaves the help
   * out.
   */
  countryCode?: string;
  /**
   * Prefills the field on the first render only; a later change of the param does not replace what
   * the user sees.
   */
  meterPointId?: string;
  /**
   * Decides where a successful save leads: to the next onboarding screen, or back to the screen
   * before.
   */
  isSMCOnboarding?: boolean;
}

/**
 * Caps what can be typed into the input. Whether an id is acceptable is decided separately by
 * isMeterPointIdValid.
 */
const MAX_LENGTH = 100;

/** The meter point id of a home's grid connection; in Norway with the way to look it up at Elhub. */
function AddMeterPointId() {
  const navigation = useNavigation();
  const { homeLocationId, countryCode, meterPointId, isSMCOnboarding } = (useRoute().params ??
    {}) as AddMeterPointIdParams;
  const { colors } = useAppTheme();
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const invalidate = useInvalidateQuery();
  const { goToNextSmartChargingScreen } = useSmartChargingOnboarding();
  // Undefined until the field is first edited, when no id was given.
  const [value, setValue] = useState<string | undefined>(meterPointId ?? undefined);
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Recomputed on each render from the current value, so onConfirm judges the same text that the
  // field shows.
  const valid = isMeterPointIdValid(value);
  const norway = countryCode === 'NO';

  // Clears the error as soon as the text becomes valid. Example: after a failed confirm the mark
  // stays through each edit that is still invalid and goes with the first valid one, without
  // another press.
  const onChange = (text: string) => {
    setValue(text);
    if (isMeterPointIdValid(text)) setError(false);
  };

  const onConfirm = async () => {
    setError(false);
    // Nothing is sent while a request runs or while the user, profile or location id is missing,
    // since the update call needs all three.
    if (busy || !userId || !profileId || !homeLocationId) return;
    // The test for undefined also narrows the type, so that meterPointIdBody receives a string
    // further down.
    if (value === undefined || !valid) {
      setError(true);
      return;
    }
    setBusy(true);
    let response;
    try {
      response = await withErrorModalHandling(() =>
        api()
          .profiles()
          .updateHomeLocationMeterNumber(userId, profileId, homeLocationId, meterPointIdBody(value)),
      );
    } finally {
      // Runs whether the request resolves or throws, so the buttons do not stay disabled after a
      // failure and the user can try again.
      setBusy(false);
    }
    // On an unsuccessful answer the screen stays open with the typed value kept. The optional
    // chaining covers the case where no response came back.
    if (!isSuccessStatus(response?.status)) return;
    if (isSMCOnboarding) {
      goToNextSmartChargingScreen('AddMeterPointIdScreen');
      return;
    }
    // Started but not awaited: the screen closes at once and the list refreshes on its own time.
    void invalidate([GET_PRIVATE_CHARGERS_HOME_LOCATIONS]);
    navigation.goBack();
  };

  return (
    <PageSafeAreaView testID="AddMeterPointIdScreen" includeDefaultBottomMargin>
      <AccountPageContainer title={t('homeCharging.meterNumberTitle')} keyboardDismissEnabled>
        <KeyboardAwareScrollView
          bottomOffset={8}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <TextS colorType="grey" style={styles.paragraph}>
            {t('homeCharging.eanMeterNumberSubTitle')}
          </TextS>
          {norway ? (
            <View testID="ElhubHelp" style={styles.paragraph}>
              <TextS colorType="darkText">{t('homeCharging.meterNumberSubTitleLine1')}</TextS>
              <TextS colorType="darkText">{t('homeCharging.meterNumberSubTitleLine2')}</TextS>
              <TextS colorType="darkText">{t('homeCharging.meterNumberSubTitleLine3')}</TextS>
              <PrimaryButton
                testID="ElhubLogIn"
                text={t('homeCharging.loginWithIDPorten')}
                backgroundColor={colors.lightGrey}
                color={colors.darkText}
                loading={busy}
                disabled={busy}
                style={styles.portal}
                // A browser tab, never the app's web view: the portal asks for e-ID credentials.
                onPress={() => void openInAppBrowser(appSettings.ELHUB_PORTAL_URL)}
              />
            </View>
          ) : null}
          <TextInput
            testID="MeterPointIdInput"
            label="homeCharging.meterNumber"
            placeholder="homeCharging.meterNumber"
            errorMessage="homeCharging.meterNumberErrorMessage"
            isRequired
            isValid={!error}
            value={value ?? ''}
            onChangeText={onChange}
            showClearButton={!!value}
            maxLength={MAX_LENGTH}
            autoCapitalize="characters"
          />
        </KeyboardAwareScrollView>
        <BottomElementWrapper>
          <PrimaryButton
            testID="MeterPointConfirm"
            text={t('confirm')}
            loading={busy}
            disabled={busy}
            onPress={() => void onConfirm()}
          />
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const AddMeterPointIdScreen = withErrorBoundary(AddMeterPointId);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  paragraph: { marginBottom: 16, gap: 4 },
  portal: { marginTop: 12 },
});
