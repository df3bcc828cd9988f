/*
 * Shows a form for the contract reference of one home location and saves it together with the
 * accepted terms. The supplier's page content, read through a cached query, provides the logo, the
 * texts, the validation pattern and the list of terms. Typed text and ticks are kept in local
 * state, and validity is worked out again on each render. Saving and skipping both end by leaving
 * the screen, along different routes depending on whether it was opened from smart-charging
 * onboarding.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import { AppNavigation, GET_PRIVATE_CHARGERS_HOME_LOCATIONS } from '@/core/constants';
import { t } from '@/localization';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { openInStack, useSmartChargingOnboarding } from '@/smartCharging';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useInvalidateQuery } from '@/ui/hooks';
import { TextInputBase } from '@/ui/inputs';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { ContractReferenceTerms } from '../components/ContractReferenceTerms';
import { useHomeLocationEnergySupplierPageContentQuery } from '../queries';
import { isSuccessStatus } from '../services/chargerSelection';
import {
  areAllTermsTicked,
  contractReferenceBody,
  isContractReferenceValid,
} from '../services/contractReference';
import { logoAddress } from '../services/logos';

const { Main, PrivateCharging: P } = AppNavigation;
const MAX_LENGTH = 100;

/**
 * Route parameters, all optional. `contractReference` fills the field at the start, and
 * `isSMCOnboarding` decides where both buttons lead.
 */
export interface AddContractReferenceParams {
  homeLocationId?: string;
  contractReference?: string;
  isSMCOnboarding?: boolean;
}

/** The driver's reference with the energy supplier, and the supplier's terms, ticked one by one. */
function AddContractReferenceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { homeLocationId, contractReference, isSMCOnboarding } = (useRoute().params ??
    {}) as AddContractReferenceParams;
  const { colors } = useAppTheme();
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const invalidate = useInvalidateQuery();
  const { goToNextSmartChargingScreen } = useSmartChargingOnboarding();
  // Without a home id this query stays off. A query that is off does not count as loading, so the
  // form is then drawn without page content.
  const page = useHomeLocationEnergySupplierPageContentQuery(homeLocationId);
  // The route's value is just the starting value; a later change of the parameter does not
  // overwrite what was typed.
  const [reference, setReference] = useState<string | undefined>(contractReference ?? undefined);
  // Holds positions in `terms`, not the ids of the terms.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  // Holds back the error marks until the first attempt to save, so an untouched form does not open
  // in red.
  const [savedOnce, setSavedOnce] = useState(false);
  const [busy, setBusy] = useState(false);

  const content = page.data ?? undefined;
  const terms = content?.termsAndConditions;
  const logo = logoAddress(content?.logoUrl);
  const valid = isContractReferenceValid(reference, content?.contractReferenceValidationRegex);
  const placeholder = content?.contractReferencePlaceholderText ?? '';

  // Copies the set, because React skips the update when it gets the same object back. `delete`
  // returns true if the index was there, so one test covers both directions: from {0}, toggling 0
  // gives {} and toggling 1 gives {0, 1}.
  const toggle = (index: number) =>
    setTicked((before) => {
      const next = new Set(before);
      if (!next.delete(index)) next.add(index);
      return next;
    });

  const onSave = async () => {
    if (busy) return;
    // Set before the checks, so that a save refused by them reveals the invalid field and the
    // unticked terms.
    setSavedOnce(true);
    // The terms must have been loaded as well, since the request body is built from them along
    // with the reference.
    if (!reference || !valid || !areAllTermsTicked(terms, ticked) || !terms) return;
    if (!userId || !profileId || !homeLocationId) return;
    setBusy(true);
    // The response may be undefined, hence the optional access to its status below. That case
    // counts as not saved.
    const response = await withErrorModalHandling(() =>
      api()
        .profiles()
        .updateHomeLocationEnergyContract(
          userId,
          profileId,
          homeLocationId,
          contractReferenceBody(reference, terms),
        ),
    );
    // Stays on the screen with the text and the ticks kept, and frees the button for another try.
    if (!isSuccessStatus(response?.status)) {
      setBusy(false);
      return;
    }
    // Busy until the screen is left.
    if (isSMCOnboarding) {
      goToNextSmartChargingScreen('AddContractReference');
      return;
    }
    // Matches on the first key element, so the home locations are refreshed whatever profile, user
    // or flags follow it. Not awaited, so navigation does not wait for the new list.
    void invalidate([GET_PRIVATE_CHARGERS_HOME_LOCATIONS]);
    navigation.navigate(P.PrivateChargerLocationsOverview);
  };

  // Leaves without saving. Outside onboarding the home locations are still invalidated, so the
  // screen behind reads them again.
  const onNotNow = () => {
    if (isSMCOnboarding) {
      openInStack(navigation, Main.OptimizedChargingOverview);
      return;
    }
    void invalidate([GET_PRIVATE_CHARGERS_HOME_LOCATIONS]);
    // Two screens back, never past the stack's first screen.
    const depth = navigation.getState()?.index ?? 0;
    // At index 3 this pops two screens, at index 1 just one, and at index 0 it does nothing. A
    // missing navigation state counts as index 0.
    if (depth > 0) navigation.pop(Math.min(2, depth));
  };

  // True during the first load but not during a later refetch, so a refresh in the background does
  // not replace the form while the driver is typing.
  if (page.isLoading) {
    return (
      <PageSafeAreaView testID="AddContractReference">
        <AccountPageContainer title={t('main.optimizedCharging.enterContractInformation')}>
          <LoadingView testID="ContractReferenceLoading" color={colors.primary} />
        </AccountPageContainer>
      </PageSafeAreaView>
    );
  }

  return (
    <PageSafeAreaView testID="AddContractReference" includeDefaultBottomMargin>
      <AccountPageContainer
        title={t('main.optimizedCharging.enterContractInformation')}
        keyboardDismissEnabled
      >
        <KeyboardAwareScrollView
          bottomOffset={8}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {content?.informationText ? (
            <TextS colorType="darkText" style={styles.information}>
              {content.informationText}
            </TextS>
          ) : null}
          <TextInputBase
            testID="ContractReferenceInput"
            label={placeholder}
            placeholder={placeholder}
            accessibilityLabel={placeholder || t('homeCharging.contractReference')}
            errorMessage={t('main.optimizedCharging.contractReferenceNotValid', {
              contractReference: placeholder,
            })}
            isRequired
            isValid={!savedOnce || valid}
            value={reference ?? ''}
            onChangeText={setReference}
            showClearButton
            maxLength={MAX_LENGTH}
          />
          {(terms ?? []).map((each, index) => (
            <ContractReferenceTerms
              key={`${each.termsAndConditionsId}-${each.termsAndConditionsVersionId}`}
              testID={`ContractReferenceTerms-${index}`}
              terms={each}
              checked={ticked.has(index)}
              onCheck={() => toggle(index)}
              isError={savedOnce && !ticked.has(index)}
            />
          ))}
        </KeyboardAwareScrollView>
        <BottomElementWrapper>
          <PrimaryButton
            testID="ContractReferenceSave"
            text={t('save')}
            loading={busy}
            disabled={busy}
            onPress={() => void onSave()}
          />
          <TertiaryButton testID="ContractReferenceNotNow" text={t('onboarding.notNow')} onPress={onNotNow} />
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

/**
 * Exported inside an error boundary, so an error thrown while rendering is caught here instead of
 * spreading to the screens around it.
 */
export const AddContractReference = withErrorBoundary(AddContractReferenceScreen);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  logo: { width: 150, height: 150, alignSelf: 'center', marginBottom: 16 },
  information: { marginBottom: 16 },
});
