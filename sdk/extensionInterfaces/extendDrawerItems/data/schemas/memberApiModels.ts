/*
 * Checks contact records from the member API and gives them their static type. Small schemas for
 * ids, dates and texts build up the nested records, which in turn form the contact, so each
 * constant must stand above the records that use it: they are read while the module loads. A value
 * that breaks a nested rule fails the entire contact, because nothing here supplies a fallback.
 * Values pass through unchanged, and turning them into the kit's shape is left to the schema built
 * on top.
 */
import { z } from 'zod';

// The member API's records that the kit reads, and the enumerations of that API. Unknown fields are
// dropped; every field is optional; null only where a field allows it.

const uuid = z.guid();
/**
 * Takes Z or a numeric offset, so "2026-03-05T00:00:00Z" passes and the same text without a zone
 * fails. The value remains a string after the check.
 */
const dateTime = z.iso.datetime({ offset: true });
const text = z.string();

/**
 * `options` exposes these values in this order. The sub-type reaches the member details unchanged,
 * so a new value from the API must be added here before such a member can be read.
 */
export const MembershipType = z.enum([
  'PERSONAL',
  'HOUSEHOLD',
  'ORGANIZATIONAL',
  'EMPLOYEE',
  'PARTNER',
  'NORDICGUESTMEMBER',
]);
export const MembershipStatus = z.enum(['ACTIVE', 'HISTORY', 'FUTURE', 'UNSUBSCRIBED', 'CANCELLED']);
export const RoadAssistanceStatus = z.enum(['NONE', 'ORDERED', 'PAID']);
/**
 * Each tag in a contact's list is held to these codes, and a single tag with another code fails
 * the contact, not just that tag.
 */
export const StatusCodeChargingChip = z.enum([
  'NEW',
  'INACTIVE',
  'READYFORUSE',
  'ACTIVE',
  'CANCELLEDMEMBERSHIP',
  'RESERVED',
  'TEMPORARYBLOCKED',
]);
export const Gender = z.enum(['FEMALE', 'MALE', 'OPTIONAL']);
export const DeliveryMediumType = z.enum(['UNDEFINED', 'EMAIL', 'SMS']);
export const PaymentType = z.enum(['INVOICE', 'DIRECTDEBIT']);
export const CardType = z.enum(['VISA', 'MASTERCARD', 'AMERICANEXPRESS', 'OTHERCARDS']);
export const ActivationStatus = z.enum(['NEW', 'USED', 'READY', 'RESERVED']);
export const CustomerType = z.enum(['CONTACT', 'ACCOUNT']);
export const InvoiceType = z.enum(['INVOICE', 'PAYMENT', 'CREDITNOTE']);
export const PaymentStatus = z.enum([
  'PAID',
  'UNPAID',
  'INVOICED',
  'PARTLYPAID',
  'FIRSTREMINDER',
  'SECONDREMINDER',
  'THIRDREMINDER',
  'CREDITED',
]);
export const OrderCategory = z.enum(['MEMBERSHIP', 'ITEM', 'CHARGING']);
export const ChargePaymentStatus = z.enum(['UNPAID', 'PAID', 'CREDITED', 'ERROR']);
export const NordicMembershipStatus = z.enum(['ACTIVE', 'INACTIVE']);

/**
 * The id may be missing but not null, while the texts may be either.
 */
export const LocalOrganization = z.object({
  localOrganizationId: uuid.optional(),
  localOrganizationName: text.nullable().optional(),
  localOrganizationEmail: text.nullable().optional(),
  facebookPageUrl: text.nullable().optional(),
  leaderName: text.nullable().optional(),
  deputyName: text.nullable().optional(),
});

/**
 * Serves two places, a membership's parent customer and a contact's parent organisation, so a
 * change to it affects both.
 */
export const ParentCustomer = z.object({
  accountId: uuid.optional(),
  accountName: text.nullable().optional(),
});

/**
 * A membership may hold null in place of this whole record, but once the record is there its id
 * may not be null.
 */
export const ParentMembership = z.object({
  parentMembershipId: uuid.optional(),
  parentMembershipName: text.nullable().optional(),
});

/**
 * The ids here accept null, unlike those of the organisation and parent records. The connection
 * flag and the status code do not: they are either left out or hold a real value.
 */
export const ChargingChipModel = z.object({
  ownerId: uuid.nullable().optional(),
  chargingChipId: uuid.nullable().optional(),
  chargingChipNumber: text.nullable().optional(),
  rfid: text.nullable().optional(),
  chargingChipOwnerNameBusiness: text.nullable().optional(),
  chargingChipOwnerOtherInfo: text.nullable().optional(),
  chargingChipOwnerNamePrivate: text.nullable().optional(),
  connectedToMSP: z.boolean().optional(),
  statusCode: StatusCodeChargingChip.optional(),
});

/**
 * Sub-type, status and local organisation may be missing but not null; the dates and both parents
 * may be null. The member details take only the sub-type and the two paid-to dates from here.
 */
export const MembershipModel = z.object({
  membershipId: uuid.nullable().optional(),
  membershipCategoryName: text.nullable().optional(),
  membershipCategoryId: uuid.nullable().optional(),
  membershipSubType: MembershipType.optional(),
  membershipStatus: MembershipStatus.optional(),
  localOrganization: LocalOrganization.optional(),
  paidToDate: dateTime.nullable().optional(),
  roadAssistance: z.boolean().nullable().optional(),
  roadAssistancePaidToDate: dateTime.nullable().optional(),
  parentMembership: ParentMembership.nullable().optional(),
  parentCustomer: ParentCustomer.nullable().optional(),
});

/**
 * An empty object is a valid contact, so readers must expect any field to be undefined. Null needs
 * equal care, since it is allowed for names, e-mail and customer number but not for the
 * membership, the roadside status or `kelvaroActive`. Adding `nullable()` to a field widens its
 * type for every reader.
 */
export const ContactModel = z.object({
  contactId: uuid.nullable().optional(),
  customerNumber: text.nullable().optional(),
  firstName: text.nullable().optional(),
  lastName: text.nullable().optional(),
  dateOfBirth: dateTime.nullable().optional(),
  gender: Gender.nullable().optional(),
  email: text.nullable().optional(),
  phoneNumber: text.nullable().optional(),
  address1: text.nullable().optional(),
  address2: text.nullable().optional(),
  address1Postbox: text.nullable().optional(),
  zipCode: text.nullable().optional(),
  city: text.nullable().optional(),
  municipality: text.nullable().optional(),
  isO3166Alpha3: text.nullable().optional(),
  parentOrganization: ParentCustomer.nullable().optional(),
  roadAssistanceStatus: RoadAssistanceStatus.optional(),
  chargingChips: z.array(ChargingChipModel).nullable().optional(),
  marketingConsented: z.boolean().nullable().optional(),
  kelvaroActive: z.boolean().optional(),
  kelvaroBalance: z.number().nullable().optional(),
  kelvaroBalanceLastUpdated: dateTime.nullable().optional(),
  kelvaroUnbilledBalance: z.number().nullable().optional(),
  kelvaroUnbilledBalanceLastUpdated: dateTime.nullable().optional(),
  cardNumberMasked: text.nullable().optional(),
  cardExpirationDate: dateTime.nullable().optional(),
  membership: MembershipModel.optional(),
  consentDateMembershipTerms: dateTime.nullable().optional(),
  consentDateRoadAssistance: dateTime.nullable().optional(),
  consentDateChargingClub: dateTime.nullable().optional(),
  consentDateSmartCharging: dateTime.nullable().optional(),
});
/**
 * Shares its name with the schema, so one import gives both the value and the type. Dates are
 * strings in this type.
 */
export type ContactModel = z.infer<typeof ContactModel>;
