/*
 * Types the energy contract of a home location, from its supplier down to the price periods of its
 * tariff plan, and the bodies that change them. Reading gives one ApiHomeLocationEnergyContract
 * with supplier and plan nested in it; writing is split into separate bodies for the supplier, the
 * contract and the plan. The configuration types describe default plans and carry no ids. The page
 * content supplies the terms whose id pairs an ApiHomeLocationEnergyContractPut names as approved.
 */
import type { CurrencyType, Integer, Url, Uuid } from './shared';

// Energy suppliers, energy contracts and tariff plans of home locations.

export interface ApiHomeLocationEnergySupplier {
  id: string;
  name: string;
}

/** A time of day on a 24-hour clock. */
export interface TimeDuringDay {
  /**
   * Each part may be absent or null, so settle a missing part before comparing or sorting times:
   * 7:30 may come as hour 7 and minute 30 with no `second`.
   */
  hour?: Integer | null;
  minute?: Integer | null;
  second?: Integer | null;
}

/**
 * A period has a start but no end, so its length can't be read from the period alone.
 */
export interface ApiHomeLocationTariffPeriod {
  id: string;
  start: TimeDuringDay;
  /** Per kWh, in the plan's currency. */
  price: number;
}

export interface ApiHomeLocationSingleTariffPlan {
  id: string;
  currency: CurrencyType;
  tariffPeriods: ApiHomeLocationTariffPeriod[];
}

export interface ApiHomeLocationDoubleTariffPlan {
  id: string;
  currency: CurrencyType;
  tariffPeriods: ApiHomeLocationTariffPeriod[];
  useOffPeakDuringWeekends: boolean;
}

export interface ApiHomeLocationDynamicTariffPlan {
  id: string;
  currency: CurrencyType;
  tariffPeriods: ApiHomeLocationTariffPeriod[];
  additionalFees: number;
}

export type TariffPlanType = 'SINGLE' | 'DOUBLE' | 'DYNAMIC';

/**
 * `type` doesn't narrow the other fields: even with "DOUBLE" the compiler still sees
 * `doubleTariffPlan` as possibly null or absent, so test it before use.
 */
export interface ApiHomeLocationTariffPlan {
  /** Absent means "SINGLE". */
  type?: TariffPlanType;
  singleTariffPlan?: ApiHomeLocationSingleTariffPlan | null;
  doubleTariffPlan?: ApiHomeLocationDoubleTariffPlan | null;
  dynamicTariffPlan?: ApiHomeLocationDynamicTariffPlan | null;
}

export interface ApiHomeLocationEnergyContract {
  id: string;
  energySupplier: ApiHomeLocationEnergySupplier | null;
  tariffPlan: ApiHomeLocationTariffPlan | null;
  contractReference: string | null;
}

export interface ApiHomeLocationEnergyContractApprovedTermsAndConditionVersion {
  termsAndConditionsId: Uuid;
  termsAndConditionsVersionId: Uuid;
}

export interface ApiHomeLocationEnergyContractPut {
  contractReference: string;
  approvedTermsAndConditionVersions: ApiHomeLocationEnergyContractApprovedTermsAndConditionVersion[];
}

/**
 * With `id` optional, both a stored period and an ApiHomeLocationTariffPeriodConfiguration, which
 * has none, fit this shape.
 */
export interface ApiHomeLocationTariffPeriodUpdate {
  id?: string | null;
  start: TimeDuringDay;
  price: number;
}

/**
 * Has no `currency` and no `additionalFees`, though the plans that are read carry them.
 */
export interface ApiHomeLocationTariffPlanPut {
  /** The app always sends it; the back end reads an absent value as "SINGLE". */
  type: TariffPlanType;
  useOffPeakDuringWeekends?: boolean | null;
  tariffPeriods?: ApiHomeLocationTariffPeriodUpdate[] | null;
}

export interface ApiHomeLocationSingleTariffPlanConfiguration {
  currency: CurrencyType;
}

export interface ApiHomeLocationTariffPeriodConfiguration {
  start: TimeDuringDay;
  price: number;
}

export interface ApiHomeLocationDoubleTariffPlanConfiguration {
  useOffPeakDuringWeekends: boolean;
  tariffPeriods: ApiHomeLocationTariffPeriodConfiguration[];
  currency: CurrencyType;
}

export interface ApiHomeLocationDynamicTariffPlanConfiguration {
  additionalFees: number;
  currency: CurrencyType;
}

export interface ApiHomeLocationDefaultTariffPlans {
  availableTypes?: TariffPlanType[] | null;
  singleTariffPlan?: ApiHomeLocationSingleTariffPlanConfiguration | null;
  doubleTariffPlan?: ApiHomeLocationDoubleTariffPlanConfiguration | null;
  dynamicTariffPlan?: ApiHomeLocationDynamicTariffPlanConfiguration | null;
}

export interface ApiHomeLocationEnergySupplierPut {
  energySupplierId: string;
}

export interface ApiHomeLocationEnergySupplierPageContentTermsAndConditions {
  termsAndConditionsId: Uuid;
  termsAndConditionsVersionId: Uuid;
  /** Absent means "TEXT". */
  contentType?: 'TEXT' | 'PDF';
  /**
   * Both `fileUrl` and `text` may be null whatever `contentType` says, so check the one to be
   * shown.
   */
  fileUrl: Url | null;
  text: string | null;
}

export interface ApiHomeLocationEnergySupplierPageContent {
  logoUrl: Url;
  informationText: string;
  contractReferencePlaceholderText: string;
  /** Null: any reference is accepted. */
  contractReferenceValidationRegex: string | null;
  termsAndConditions: ApiHomeLocationEnergySupplierPageContentTermsAndConditions[];
}

export interface ApiEnergySupplier {
  id: string;
  name: string;
  logoUrl: string | null;
  isPartnered: boolean;
}
