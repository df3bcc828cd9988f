import { z } from 'zod';

import { problemType, ProblemTypePath } from '@/api/client';
import type {
  ApiRegistrationGroup,
  ApiUserRegistrationWithoutTokenPost,
  MutateAddressBase,
} from '@/api/contract';
import { ExtraRegisterFieldConfig } from '@/core/config';
import type { BillingAndShippingValue, FormAddress } from '@/ui/forms';
import { t, validatePlainText } from '@/localization';

/** The translated body of a refused registration: the problem type first, then the status. */
export function getErrorBody(status: number, type: unknown): string {
  if (type === problemType(ProblemTypePath.RegisterUserFailed)) return t('form.registerUserFailed');
  if (type === problemType(ProblemTypePath.AttachTokenFailedForRegistration))
    return t('error.genericError.content');
  if (status >= 400 && status <= 499) return t('form.registrationErrorAlreadyAccount');
  return t('error.genericError.content');
}

/** A group of the tenant as an option of the chooser. */
export interface GroupOption {
  label: string;
  value: string;
}

const isGroup = (value: unknown): value is ApiRegistrationGroup =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as ApiRegistrationGroup).id) &&
  typeof (value as ApiRegistrationGroup).name === 'string';

/** The groups as they came, when they came as a list; entries that are no groups are left out. */
export function toGroups(data: unknown): ApiRegistrationGroup[] {
  return Array.isArray(data) ? data.filter(isGroup) : [];
}

/**
 * What the groups decide: one group with a non-zero id is chosen at once; more than one makes the
 * chooser's options; otherwise there is no choice to make.
 */
export function groupChoice(groups: readonly ApiRegistrationGroup[]): {
  preselected: string | null;
  options: GroupOption[] | null;
} {
  if (groups.length === 1)
    return { preselected: groups[0].id !== 0 ? String(groups[0].id) : null, options: null };
  if (groups.length > 1) {
    return {
      preselected: null,
      options: groups.map((group) => ({ label: group.name, value: String(group.id) })),
    };
  }
  return { preselected: null, options: null };
}

/** Whether a chosen option is one of the list's; another is ignored. */
export const isOfferedOption = (
  options: readonly GroupOption[] | null,
  option: unknown,
): option is GroupOption =>
  !!options &&
  typeof option === 'object' &&
  option !== null &&
  options.some((offered) => offered.value === (option as GroupOption).value);

/** The personal fields; the phone rule follows the build's setting. Names and phone are plain text. */
export function personalSchema(phone: unknown) {
  const text = z.string();
  // Judged as typed: that is what is sent.
  const plain = z.string().refine(validatePlainText);
  const required = plain.refine((value) => value.trim().length > 0);
  return z.object({
    firstName: required,
    middleName: plain.nullable(),
    lastName: required,
    // A blank anywhere makes the address invalid; the standard check refuses it.
    emailAddress: z.email(),
    phoneNumber: phone === ExtraRegisterFieldConfig.REQUIRED ? required : plain.nullable(),
    tenantId: text.nullable(),
    groupId: z.number().int().nullable(),
  });
}

export type PersonalValues = z.infer<ReturnType<typeof personalSchema>>;

/** Which parts of the form the build shows and requires. */
export function registrationFields(phone: unknown, address: unknown) {
  return {
    showPhone: phone !== ExtraRegisterFieldConfig.DISABLED,
    phoneRequired: phone === ExtraRegisterFieldConfig.REQUIRED,
    showAddress: address !== ExtraRegisterFieldConfig.DISABLED,
    addressOptional: address === ExtraRegisterFieldConfig.OPTIONAL,
  };
}

/** An address as the back end takes it: the house number as an integer, or null when empty. */
export function toMutateAddress(address: FormAddress): MutateAddressBase {
  const digits = address.houseNumber.trim();
  return {
    companyName: address.companyName,
    street: address.street,
    addressLine2: address.addressLine2,
    houseNumber: /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null,
    houseNumberSuffix: address.houseNumberSuffix,
    postalCode: address.postalCode,
    city: address.city,
    country: address.country,
  };
}

export interface RegistrationInput {
  personal: PersonalValues;
  blind: boolean;
  groupId: string | null;
  emaId: string;
  /** The addresses, when they go with the request. */
  addresses: BillingAndShippingValue | null;
}

/** The request body: the personal values, the group or the card, and the addresses when given. */
export function buildRegistrationBody({
  personal,
  blind,
  groupId,
  emaId,
  addresses,
}: RegistrationInput): ApiUserRegistrationWithoutTokenPost {
  const body: ApiUserRegistrationWithoutTokenPost = {
    tenantId: personal.tenantId,
    firstName: personal.firstName,
    middleName: personal.middleName,
    lastName: personal.lastName,
    emailAddress: personal.emailAddress,
    phoneNumber: personal.phoneNumber,
    groupId: blind && groupId !== null && /^\d+$/.test(groupId) ? Number.parseInt(groupId, 10) : null,
  };
  if (!blind) body.emaId = emaId;
  if (addresses) {
    body.billingAddress = toMutateAddress(addresses.billing);
    body.shippingAddress = addresses.shipping ? toMutateAddress(addresses.shipping) : {};
  }
  return body;
}
