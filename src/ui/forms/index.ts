export { FormBuilder, type FormBuilderProps } from './FormBuilder';
export { buildSchema } from './buildSchema';
export { useFocusManagement } from './useFocusManagement';
export { getNestedValue } from './getNestedValue';
export { SwitchInputController, type SwitchInputControllerProps } from './SwitchInputController';
export { AddressSharedForm, type AddressSharedFormProps } from './AddressSharedForm';
export {
  BillingAndShippingSharedForm,
  type BillingAndShippingSharedFormProps,
} from './BillingAndShippingSharedForm';
export { findMiniForm, miniFormRegistry, type MiniForm } from './miniFormRegistry';
export {
  addressSchema,
  billingAndShippingSchema,
  createBillingAndShippingSchema,
  emptyFormAddress,
  toAddressFormDefaults,
  toBillingAndShippingFormDefaults,
  type BackendAddress,
} from './addressSchema';
export {
  BILLING_PATH,
  GROUP_ADDRESS_KEYS,
  NO_FOCUS_CHAIN,
  SHIPPING_PATH,
  TOP_LEVEL_ADDRESS_KEYS,
  type AddressFieldKey,
  type AddressFieldKeys,
  type BillingAndShippingValue,
  type FocusChain,
  type FormAddress,
  type FormDefinition,
  type FormFieldEntry,
  type FormSectionEntry,
  type FormValues,
  type MiniFormEntry,
} from './types';
