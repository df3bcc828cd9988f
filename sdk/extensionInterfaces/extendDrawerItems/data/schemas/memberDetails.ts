import type { z } from 'zod';

import { ContactModel } from './memberApiModels';

/** The member API's contact record, under the kit's name. */
export const getContactResponseSchema = ContactModel;

/** Who the signed-in user is as a member: the contact record checked, then mapped to the kit's shape. */
export const memberDetailsSchema = ContactModel.transform((contact) => {
  const { membership } = contact;
  const fullName = [contact.firstName, contact.lastName]
    .filter((part) => part != null)
    .join(' ')
    .trim();
  return {
    ...(contact.email != null ? { email: contact.email.toLowerCase().trim() } : {}),
    fullName,
    ...(contact.customerNumber != null ? { accountNumber: contact.customerNumber.trim() } : {}),
    ...(membership?.membershipSubType ? { membershipSubType: membership.membershipSubType } : {}),
    ...(membership?.paidToDate ? { membershipExpiryDate: new Date(membership.paidToDate) } : {}),
    ...(membership?.roadAssistancePaidToDate
      ? { roadsideAssistanceExpiryDate: new Date(membership.roadAssistancePaidToDate) }
      : {}),
  };
});
export type MemberDetails = z.output<typeof memberDetailsSchema>;
