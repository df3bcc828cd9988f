import type { ReactNode } from 'react';
import type { ZodType } from 'zod';

/** One text or switch field of a form. */
export interface FormFieldEntry {
  type: 'FIELD';
  /** Key of the value among the form values (no dots); also its key in the focus order. */
  name: string;
  /** Translation key. */
  label: string;
  inputType: 'TEXT_INPUT' | 'SWITCH_INPUT' | string;
  /** Its failure messages are translation keys. */
  schemaRule: ZodType;
  /** When false the rule also accepts an empty value (null or absent). */
  required: boolean;
  defaultValue?: unknown;
  disabled?: boolean;
  /** Shown before the label of a switch. */
  icon?: ReactNode;
}

/** A reusable group of fields with its own schema, looked up by kind. */
export interface MiniFormEntry {
  type: 'MINI_FORM';
  name: string;
  miniFormType: string;
  defaultValue?: Record<string, unknown>;
}

export type FormSectionEntry = FormFieldEntry | MiniFormEntry;

export interface FormDefinition {
  sections: FormSectionEntry[];
}

export type FormValues = Record<string, unknown>;

/** An address as the form holds it. */
export interface FormAddress {
  companyName: string;
  vat: string | null;
  street: string;
  addressLine2: string;
  houseNumber: string;
  houseNumberSuffix: string;
  postalCode: string;
  city: string;
  country: string;
}

/** Shipping null: the billing address serves as the shipping address too. */
export interface BillingAndShippingValue {
  billing: FormAddress;
  shipping: FormAddress | null;
}

/** The group's fixed paths among the form values. */
export const BILLING_PATH = 'billingAndShipping.billing';
export const SHIPPING_PATH = 'billingAndShipping.shipping';
export type AddressFieldKey = typeof BILLING_PATH | typeof SHIPPING_PATH;

/** What a group of fields needs to join the form's focus order. */
export interface FocusChain {
  registerFieldRef: (name: string, field: { focus(): void } | null | undefined) => void;
  moveFocusToNext: (name: string) => void;
}

/** For a form without a focus order: the return key moves nowhere. */
export const NO_FOCUS_CHAIN: FocusChain = Object.freeze({
  registerFieldRef: () => undefined,
  moveFocusToNext: () => undefined,
});

/** Where the two addresses of a billing-and-shipping form lie among its values. */
export interface AddressFieldKeys {
  billing: string;
  shipping: string;
}

/** The form builder's group keeps them under its own name. */
export const GROUP_ADDRESS_KEYS: AddressFieldKeys = Object.freeze({
  billing: BILLING_PATH,
  shipping: SHIPPING_PATH,
});

/** A form of its own (the registration) holds them at its top level. */
export const TOP_LEVEL_ADDRESS_KEYS: AddressFieldKeys = Object.freeze({
  billing: 'billing',
  shipping: 'shipping',
});
