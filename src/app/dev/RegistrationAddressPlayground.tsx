import { zodResolver } from '@hookform/resolvers/zod';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/appStore';
import { AppNavigation } from '@/core/constants';
import {
  BillingAndShippingSharedForm,
  billingAndShippingSchema,
  TOP_LEVEL_ADDRESS_KEYS,
  toBillingAndShippingFormDefaults,
} from '@/ui/forms';
import { SelectCountryScreen } from '@/ui/searchList';
import { TextXS } from '@/ui/texts';

import { appRegistrations } from '../registrations';

// Development playground of the registration's address form: the form as the registration holds
// it (its own billing and shipping, validated when a field is left) with its validity and values as
// read-outs, and the country chooser of the registration stack. Read-outs are development texts.

function RegistrationAddress() {
  const form = useForm({
    resolver: zodResolver(billingAndShippingSchema),
    mode: 'onBlur',
    defaultValues: toBillingAndShippingFormDefaults({}, {}),
  });
  const { isValid } = useFormState({ control: form.control });
  const values = useWatch({ control: form.control });
  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={styles.content} testID="registration-address-playground">
        <BillingAndShippingSharedForm
          fieldKeys={TOP_LEVEL_ADDRESS_KEYS}
          showFindAddress={false}
          showCountryError={false}
        />
        <TextXS colorType="darkText" testID="form-validity">
          {isValid ? 'valid' : 'invalid'}
        </TextXS>
        <TextXS colorType="darkText" testID="form-values">
          {JSON.stringify(values)}
        </TextXS>
      </ScrollView>
    </FormProvider>
  );
}

const Stack = createNativeStackNavigator();

/** The playground with the providers the form needs: store, safe area and a navigation stack. */
export function RegistrationAddressPlayground() {
  const [store] = useState(() => createAppStore(appRegistrations, { persist: false, saga: null }).store);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={AppNavigation.Registration.RegistrationForm}
              component={RegistrationAddress}
            />
            <Stack.Screen name={AppNavigation.Registration.SelectCountry} component={SelectCountryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ content: { padding: 24, backgroundColor: 'white' } });
