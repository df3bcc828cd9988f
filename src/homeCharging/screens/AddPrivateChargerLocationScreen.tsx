import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { t } from '@/localization';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { useCountryPicker } from '@/ui/searchList';
import { TextS } from '@/ui/texts';

import { AddressComponent, type AddressFields } from '../components/AddressComponent';
import { useSaveHomeLocation, type HomeLocationSave } from '../hooks/useSaveHomeLocation';
import {
  homeLocationFormSchema,
  homeLocationFormValues,
  toHomeLocationAddress,
  type HomeLocationAddressParam,
} from '../services/homeLocationForm';

export interface AddPrivateChargerLocationParams {
  privateChargerLocationAddress?: HomeLocationAddressParam | null;
  /** The location being edited: the screen updates it rather than creating one. */
  privateChargerLocationId?: string;
  /** The suggestion the address came from; a create links the new location to it. */
  privateChargerSuggestedLocationId?: string;
  /** Written by the country picker on its return. */
  country?: { value: string; label: string };
}

/** The field under which the country picker hands its choice back. */
const COUNTRY_FIELD = 'country';

/** The address form of a home location: a new one, or a change of an existing one's address. */
function AddPrivateChargerLocation() {
  const params = (useRoute().params ?? {}) as AddPrivateChargerLocationParams;
  // The mode, the suggestion and the starting address are those the screen was opened with: the
  // picker's return merges only its country into the params.
  const [opening] = useState(() => params);
  const target: HomeLocationSave = opening.privateChargerLocationId
    ? { homeLocationId: opening.privateChargerLocationId }
    : { locationId: opening.privateChargerSuggestedLocationId ?? null };
  const { selectedCountryCode, selectedCountryName, navigateToSelectCountryScreen } = useCountryPicker(
    opening.privateChargerLocationAddress?.countryCode ?? undefined,
    COUNTRY_FIELD,
  );
  const { control, formState, getValues } = useForm<AddressFields>({
    mode: 'onChange',
    resolver: zodResolver(homeLocationFormSchema),
    defaultValues: homeLocationFormValues(opening.privateChargerLocationAddress),
  });
  const { save, canSave } = useSaveHomeLocation();
  const [isSaving, setIsSaving] = useState(false);
  // The flag of the press itself: a second press before the busy state shows starts nothing.
  const saving = useRef(false);

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    try {
      const values = homeLocationFormSchema.safeParse(getValues());
      if (!values.success || !selectedCountryCode || !canSave) return;
      await save(toHomeLocationAddress(values.data, selectedCountryCode), target);
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  };

  return (
    <PageSafeAreaView testID="AddPrivateChargerLocationScreen" includeDefaultBottomMargin>
      <AccountPageContainer
        title={t(
          target.homeLocationId ? 'homeCharging.updateLocationTitle' : 'homeCharging.newLocationTitle',
        )}
        keyboardDismissEnabled
      >
        <KeyboardAwareScrollView
          bottomOffset={8}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <TextS colorType="grey" style={styles.subtitle}>
            {t('homeCharging.newLocationSubTitle')}
          </TextS>
          <AddressComponent
            control={control}
            country={selectedCountryName}
            onSelectCountry={navigateToSelectCountryScreen}
            displayCompanyName={false}
            displayAddressLine2={false}
          />
          <View style={styles.gap} />
          <PrimaryButton
            testID="SetHomeLocationAddress"
            text={t('homeCharging.setAddressButton')}
            disabled={!formState.isValid || !selectedCountryCode}
            loading={isSaving}
            onPress={() => void onSave()}
          />
        </KeyboardAwareScrollView>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const AddPrivateChargerLocationScreen = withErrorBoundary(AddPrivateChargerLocation);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  subtitle: { marginBottom: 8 },
  gap: { flex: 1, minHeight: 16 },
});
