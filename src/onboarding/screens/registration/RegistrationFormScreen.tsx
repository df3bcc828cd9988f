import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isProblem } from '@/api/client';
import { getTenantSettings, storeEmailForPrefill } from '@/application';
import { RFIDInputContainer, useRfidForm } from '@/cards';
import { buildTenantSettings } from '@/core/config';
import { AppNavigation, FGAButtonDescription, FGAEvents, iAppFeatureType } from '@/core/constants';
import { handleException, iLogCategory, logger } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { setDisplayApiError } from '@/core/store';
import { t } from '@/localization';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { PrimaryButton } from '@/ui/buttons';
import {
  BillingAndShippingSharedForm,
  createBillingAndShippingSchema,
  TOP_LEVEL_ADDRESS_KEYS,
  toBillingAndShippingFormDefaults,
  type BillingAndShippingValue,
} from '@/ui/forms';
import { useKeyboard } from '@/ui/hooks';
import { TextInputController } from '@/ui/inputs';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';

import { RegionAndUserGroupsInput } from '../../components/RegionAndUserGroupsInput';
import { useRegistrationGroupsQuery } from '../../queries';
import {
  buildRegistrationBody,
  getErrorBody,
  groupChoice,
  isOfferedOption,
  personalSchema,
  registrationFields,
  type PersonalValues,
} from '../../services/registration';
import { sendRegistrationEvent, sendRegistrationView } from '../../services/registrationAnalytics';
import { RegistrationService } from '../../services/RegistrationService';
import { leaveRegistration } from './UserRegistrationOverview';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface RegistrationFormParams {
  isBlindRegistration?: boolean;
  regionAndUserGroupsField?: unknown;
}

const addressSchema = createBillingAndShippingSchema();

/** The new account's details, with a charging card or without; one request creates it. */
export function RegistrationFormScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as RegistrationFormParams;
  const tenantSettings = useSelector(getTenantSettings);
  const tokenRegistration = useHasFeatureEnabled(iAppFeatureType.TOKEN_REGISTRATION);
  const fields = registrationFields(
    buildTenantSettings.registrationPhoneNumber,
    buildTenantSettings.registrationAddress,
  );
  const keyboardHeight = useKeyboard();
  const rfid = useRfidForm();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Every parameter set received so far: the mode survives the return from the group chooser.
  const [accumulated, setAccumulated] = useState<RegistrationFormParams>(params);
  const [seenParams, setSeenParams] = useState<object | undefined>(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    setAccumulated((earlier) => ({ ...earlier, ...params }));
  }
  const blind = params.isBlindRegistration === true || accumulated.isBlindRegistration === true;

  const groupsQuery = useRegistrationGroupsQuery();
  const { preselected, options } = useMemo(() => groupChoice(groupsQuery.data ?? []), [groupsQuery.data]);
  // The chooser's answer, taken over once when it arrives; an option not in the list is ignored.
  const chosen = params.regionAndUserGroupsField;
  const [picked, setPicked] = useState<string | null>(null);
  const [seenChoice, setSeenChoice] = useState<unknown>(undefined);
  if (chosen !== seenChoice) {
    setSeenChoice(chosen);
    if (isOfferedOption(options, chosen)) setPicked(chosen.value);
  }
  const groupId = picked ?? preselected;

  const tenantId = typeof tenantSettings.id === 'string' && tenantSettings.id ? tenantSettings.id : null;
  const personalForm = useForm<PersonalValues>({
    resolver: zodResolver(personalSchema(buildTenantSettings.registrationPhoneNumber)),
    mode: 'onChange',
    defaultValues: {
      firstName: '',
      middleName: null,
      lastName: '',
      emailAddress: '',
      phoneNumber: null,
      tenantId,
      groupId: null,
    },
  });
  const personal = useFormState({ control: personalForm.control });
  // Watched so that the button follows every change.
  useWatch({ control: personalForm.control });
  const addressForm = useForm({
    resolver: zodResolver(addressSchema),
    mode: 'onBlur',
    defaultValues: toBillingAndShippingFormDefaults({}, {}),
  });
  // Judged from the values themselves: the validity the form reports to this screen can stay
  // behind a country chosen on the chooser's screen, keeping the button off with every field filled.
  const addressValid = addressSchema.safeParse(useWatch({ control: addressForm.control })).success;

  useFocusEffect(useCallback(() => sendRegistrationView('register_details', 'RegistrationFormScreen'), []));

  const shownError = (name: keyof PersonalValues) => {
    const state = personalForm.getFieldState(name, personal);
    return !(state.isTouched && state.invalid);
  };

  const enabled =
    personal.isValid &&
    (!fields.showAddress || fields.addressOptional || addressValid) &&
    (!blind || !options || groupId !== null) &&
    (blind || rfid.isValid);

  const createAccount = async () => {
    if (loading) return;
    if (blind && !tenantSettings.id) return;
    setLoading(true);
    try {
      const values = personalForm.getValues();
      const addresses =
        fields.showAddress && (addressValid || fields.addressOptional)
          ? (addressForm.getValues() as BillingAndShippingValue)
          : null;
      const body = buildRegistrationBody({
        personal: { ...values, phoneNumber: fields.showPhone ? values.phoneNumber : null },
        blind,
        groupId,
        emaId: rfid.rfidNumberValue,
        addresses,
      });
      const response = await RegistrationService.registerWithoutToken(body);
      // Only the status: the form's values never reach the log.
      logger.addLog(`Registration answered with status ${response.status}`, iLogCategory.Registration);
      if (!response.ok) {
        const type = isProblem(response.error) ? response.error.type : undefined;
        dispatch(
          setDisplayApiError({
            title: t('error.genericError.header'),
            body: getErrorBody(response.status, type),
          }),
        );
      } else {
        const email = values.emailAddress ?? '';
        void storeEmailForPrefill(email);
        navigation.navigate(AppNavigation.Registration.RegistrationEmail, { email });
      }
      sendRegistrationEvent(FGAEvents.register_details_interact, FGAButtonDescription.create_account);
    } catch (error) {
      handleException('Error while submitting registration form', error);
      dispatch(
        setDisplayApiError({ title: t('error.genericError.header'), body: t('error.genericError.content') }),
      );
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const goBack = () => {
    if (tokenRegistration) {
      navigation.goBack();
      return;
    }
    const first = navigation.getState().routes[0]?.key === route.key;
    navigation.popToTop();
    if (first) leaveRegistration(navigation);
  };

  const button = (copy: boolean) => (
    <PrimaryButton
      text={t('form.createAccount')}
      onPress={() => void createAccount()}
      disabled={!enabled}
      loading={loading}
      style={copy ? styles.copy : styles.button}
      testID={copy ? 'CreateAccountButtonCopy' : 'CreateAccountButton'}
    />
  );
  const { control } = personalForm;

  return (
    <AccountPageContainer title={t('form.register')} onGoBack={goBack}>
      <View style={styles.page} testID="RegistrationFormScreen">
        <KeyboardAwareScrollView
          bottomOffset={8}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID={blind ? 'RegistrationFormBlind' : 'RegistrationFormWithCard'}
        >
          <TextS colorType="darkText" style={styles.description}>
            {t('auth.blindRegistrationFormDescription')}
          </TextS>
          {blind ? null : (
            <RFIDInputContainer
              rfidNumberValue={rfid.rfidNumberValue}
              setRfidNumberValue={rfid.onChangeChargeCard}
              isValid={rfid.isValid}
            />
          )}
          <TextInputController
            control={control}
            fieldName="firstName"
            label="form.firstname"
            isRequired
            isValid={shownError('firstName')}
            errorMessage="error.invalidFirstname"
            textContentType="givenName"
            autoCompleteType="name-given"
          />
          <TextInputController
            control={control}
            fieldName="middleName"
            label="form.middlename"
            isValid={shownError('middleName')}
            errorMessage="error.invalidCharacters"
            textContentType="middleName"
            autoCompleteType="name-middle"
          />
          <TextInputController
            control={control}
            fieldName="lastName"
            label="form.lastname"
            isRequired
            isValid={shownError('lastName')}
            errorMessage="error.invalidLastname"
            textContentType="familyName"
            autoCompleteType="name-family"
          />
          <TextInputController
            control={control}
            fieldName="emailAddress"
            label="form.email"
            isRequired
            isValid={shownError('emailAddress')}
            errorMessage="error.invalidEmail"
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
            autoCompleteType="email"
          />
          {fields.showPhone ? (
            <TextInputController
              control={control}
              fieldName="phoneNumber"
              label="form.phone"
              isRequired={fields.phoneRequired}
              isValid={shownError('phoneNumber')}
              errorMessage="error.invalidPhone"
              keyboardType="phone-pad"
              returnKeyType="done"
              textContentType="telephoneNumber"
              autoCompleteType="tel"
            />
          ) : null}
          {blind && options && !groupsQuery.isLoading ? (
            <RegionAndUserGroupsInput options={options} value={groupId} />
          ) : null}
          {fields.showAddress ? (
            <FormProvider {...addressForm}>
              <View style={styles.addressGap} />
              <BillingAndShippingSharedForm fieldKeys={TOP_LEVEL_ADDRESS_KEYS} />
            </FormProvider>
          ) : null}
          {keyboardHeight > 0 ? button(true) : null}
        </KeyboardAwareScrollView>
        {button(false)}
      </View>
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, gap: 4, paddingBottom: 16 },
  description: { marginBottom: 12 },
  addressGap: { height: 24 },
  button: { marginTop: 8 },
  copy: { marginTop: 16 },
});
