/*
 * Offers suggested home locations as selectable cards and turns the chosen one into a saved home.
 * Confirming takes one of two paths: a complete suggestion is saved directly, any other opens the
 * address form filled with what is known. The manual button opens the same form without params.
 * The suggestions come from the route, and the selection is the state that both the cards and the
 * confirm button read.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ApiHomeLocationSuggestion } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';

import { CheckedSuggestedLocationsCard } from '../components/CheckedSuggestedLocationsCard';
import { useSaveHomeLocation } from '../hooks/useSaveHomeLocation';
import { isCompleteSuggestion, suggestionAddress } from '../services/homeLocationForm';
import type { AddPrivateChargerLocationParams } from './AddPrivateChargerLocationScreen';

const { PrivateCharging: P } = AppNavigation;

/** The home locations the back end suggests; a complete one is saved in one tap. */
function SuggestedPrivateChargerLocationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { suggestedLocations = [] } = (useRoute().params ?? {}) as {
    suggestedLocations?: ApiHomeLocationSuggestion[];
  };
  // A single suggestion starts out selected; with none, or with two or more, the selection is null
  // and confirming does nothing until a card is chosen. The initializer runs on the first render
  // only, so later params do not change the selection.
  const [selected, setSelected] = useState<ApiHomeLocationSuggestion | null>(() =>
    suggestedLocations.length === 1 ? suggestedLocations[0] : null,
  );
  const { save, canSave } = useSaveHomeLocation();
  const [isCreating, setIsCreating] = useState(false);
  // Doubles isCreating because state changes only with the next render: two quick taps could both
  // still see false there, while the ref blocks the second at once.
  const creating = useRef(false);

  const openForm = (params?: AddPrivateChargerLocationParams) =>
    navigation.navigate(P.AddPrivateChargerLocationScreen, params);

  const onConfirm = async () => {
    if (!selected || creating.current) return;
    // Saving directly needs both a complete address and a hook that is ready to save. Otherwise
    // the form takes over, and the location id goes along so the link to the suggestion is kept.
    if (!isCompleteSuggestion(selected) || !canSave) {
      openForm({
        privateChargerLocationAddress: selected.address,
        privateChargerSuggestedLocationId: selected.locationId,
      });
      return;
    }
    // Has to be set before the await, or a second tap could start another save.
    creating.current = true;
    setIsCreating(true);
    try {
      await save(suggestionAddress(selected), { locationId: selected.locationId });
    } finally {
      // Runs after success and failure alike, so a failed save leaves the button usable for
      // another try.
      creating.current = false;
      setIsCreating(false);
    }
  };

  // The index in the card key keeps keys distinct when a location id occurs twice.
  return (
    <PageSafeAreaView testID="SuggestedPrivateChargerLocations" includeDefaultBottomMargin>
      <AccountPageContainer title={t('homeCharging.suggestedLocationsTitle')}>
        <ScrollView contentContainerStyle={styles.content}>
          <TextS colorType="grey" style={styles.subtitle}>
            {t('homeCharging.suggestedLocationsSubTitle')}
          </TextS>
          {suggestedLocations.map((suggestion, index) => (
            <CheckedSuggestedLocationsCard
              key={`${suggestion.locationId}-${index}`}
              suggestedLocation={suggestion}
              isSelected={!!selected && selected.locationId === suggestion.locationId}
              onSelect={setSelected}
            />
          ))}
        </ScrollView>
        <BottomElementWrapper>
          <PrimaryButton
            testID="ConfirmSuggestedLocation"
            text={t(
              selected?.address.isValid ? 'homeCharging.confirmAddress' : 'homeCharging.completeAddress',
            )}
            disabled={isCreating}
            onPress={() => void onConfirm()}
          />
          <TertiaryButton
            testID="AddLocationManually"
            text={t('onboarding.vehicle.connectManually')}
            onPress={() => openForm()}
          />
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const SuggestedPrivateChargerLocations = withErrorBoundary(SuggestedPrivateChargerLocationsScreen);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  subtitle: { marginBottom: 16 },
});
