// The back end's named records, grouped by domain, and the index that names all of them.

import type { ApiMoney, CountryCode, CurrencyType } from './shared';
import type {
  ApiAdvertisement,
  ApiCpo,
  ApiEvse,
  ApiEvseConnector,
  ApiExceptionalPeriod,
  ApiHours,
  ApiLocation,
  ApiLocationRating,
  ApiLocationSummary,
  ApiMapLocation,
  ApiMapLocationResult,
  ApiNearbyLocation,
  ApiPrice,
  ApiQrCodeUrlResult,
  ApiQrCodeUrlResultLocation,
  ApiRegularHours,
  ApiResolveQrCodeUrlPost,
  AvailabilityStatus,
  GeoLocation,
} from './chargePoints';
import type {
  ApiSimulateLocationPricingPost,
  ApiSimulateLocationPricingResponse,
  ApiSimulatedConnectorPricing,
  ApiSimulatedPriceCategory,
  ApiSimulatedPriceComponent,
  ApiTariff,
  ApiTariffComponent,
  ApiTariffComponentAbsoluteValidity,
  ApiTariffComponentRelativeValidity,
  ApiTariffComponentValidity,
  ApiTariffDetails,
  EvseAndConnectorId,
  PriceDimensionType,
  TariffDimension,
} from './tariffs';
import type {
  ApiSessionChargingPreferencesPost,
  ApiSessionCommandResponse,
  ApiStartSessionCommandPost,
  ApiStopSessionCommandPost,
  CommandResponseType,
} from './commands';
import type {
  ApiSession,
  ApiSessionMonthStatistics,
  ApiSessionPowerTypeStatistics,
  ApiSessionPricing,
  ApiSessionReview,
  ApiSessionReviewPost,
  ApiSessionSessionTelemetrySummary,
  ApiSessionStatistics,
  ApiSessionVehicleTelemetry,
  ApiSessionVehicleTelemetrySummary,
  ApiSessionYearStatistics,
  ApiVehicleDimension,
} from './sessions';
import type {
  ApiApproveSmartChargingTermsAndConditionsPut,
  ApiBalanceStatusAfterRewardsClaim,
  ApiCreateDepartureTimePredictionPost,
  ApiDepartureTimePrediction,
  ApiProfileRewardsSummary,
  ApiPromotions,
  ApiPublicSmartChargingCpo,
  ApiPublicSmartChargingCpoRegion,
  ApiPublicSmartChargingInformation,
  ApiRewardsClaimPost,
  ApiRewardsLedgerEntry,
  ApiRewardsMonth,
  ApiRewardsYear,
  ApiSavings,
  ApiSmartChargingEstimatedBenefits,
  ApiSmartChargingProfile,
  ApiSmartChargingProfilePoint,
  ApiSmartChargingSavings,
  ApiSmartChargingSession,
  ApiSmartChargingSessionBenefits,
  ApiSmartChargingSessionExecutionResult,
  ApiSmartChargingStrategyRequirement,
  ApiSmartChargingTermsAndConditions,
  ApiSmartChargingTermsAndConditionsTranslation,
  ApiSmartChargingTermsAndConditionsVersion,
  ApiSmartChargingTotalBenefits,
} from './smartCharging';
import type {
  ApiCpoIdentifier,
  ApiCreatedEvRoute,
  ApiEvRoute,
  ApiEvRouteChargingLocation,
  ApiEvRouteDetails,
  ApiEvRouteLeg,
  ApiEvRoutePost,
  Coordinates,
  Point,
} from './routing';
import type {
  ApiDevicePut,
  ApiFeedbackTopic,
  ApiFeedbackTopicTranslation,
  ApiOnboardingStatus,
  ApiRegistrationGroup,
  ApiTenantFile,
  ApiUser,
  ApiUserConsent,
  ApiUserConsentDefinition,
  ApiUserConsentPut,
  ApiUserPatch,
  ApiUserPut,
  ApiUserRegistrationWithoutTokenPost,
  MutateAddressBase,
} from './users';
import type {
  AddressType,
  ApiAddress,
  ApiAddressPut,
  ApiProfile,
  ApiProfileChargingPreferences,
  ApiProfileDetails,
  ApiPushNotificationPreference,
  ApiPushNotificationPreferencePut,
  ApiSmartChargingProfilePreferencesPost,
  BillableType,
} from './profiles';
import type {
  ApiBlockTokenPost,
  ApiPreauthorizationEligibilityCheckModel,
  ApiProfileTokenPost,
  ApiToggleDefaultPost,
  ApiToken,
  ApiTokenAvailability,
  ApiTokenBlockade,
  ApiTokenQuote,
  ApiTokenQuoteOption,
  ApiTokenQuotePost,
  ApiTokenQuotePostItem,
  ApiUnblockTokenPost,
  BlockTokenReason,
  TokenRequestType,
  TokenStatus,
} from './tokens';
import type {
  ApiAppConnectorType,
  ApiManufacturer,
  ApiManufacturerModel,
  ApiManufacturerModelConnector,
  ApiManufacturerModelsSummary,
  ApiProfileVehicleConnectRequest,
  ApiProfileVehicleConnectRequestOAuth2LoginStepData,
  ApiProfileVehicleConnectRequestPinStepData,
  ApiProfileVehicleConnectRequestStartStepData,
  ApiProfileVehicleConnectRequestStepData,
  ApiProfileVehicleConnectResponse,
  ApiProfileVehicleConnectResponseFinishStepData,
  ApiProfileVehicleConnectResponseOAuth2LoginStepData,
  ApiProfileVehicleConnectResponsePinStepData,
  ApiProfileVehicleConnectResponseStepsData,
  ApiProfileVehicleConnectResponseTeslaVirtualKeyStepData,
  ApiVehicle,
  ApiVehicleApiState,
  ApiVehiclePost,
  ApiVehiclePut,
  ApiVehicleState,
  VehicleCapability,
  VehicleCapabilityState,
} from './vehicles';
import type {
  ApiAdhocInvoicePayment,
  ApiAdhocInvoicePaymentPost,
  ApiBalance,
  ApiClaimVoucherPost,
  ApiClaimedVoucher,
  ApiInvoice,
  ApiInvoiceStatus,
  ApiPayment,
  ApiPaymentMethodPost,
  ApiPaymentMethodRedirect,
  ApiProfilePaymentMethod,
  InvoiceStatus,
} from './billing';
import type {
  ApiSubscription,
  ApiSubscriptionDefinition,
  ApiSubscriptionDefinitionCharacteristic,
  ApiSubscriptionDefinitionVariant,
  ApiSubscriptionDetails,
  ApiSubscriptionPost,
  PeriodType,
} from './subscriptions';
import type {
  ApiHomeLocation,
  ApiHomeLocationAddress,
  ApiHomeLocationGridConnection,
  ApiHomeLocationGridConnectionPut,
  ApiHomeLocationLocation,
  ApiHomeLocationPost,
  ApiHomeLocationPostAddress,
  ApiHomeLocationPut,
  ApiHomeLocationPutAddress,
  ApiHomeLocationSuggestion,
  ApiHomeLocationSuggestionAddress,
} from './homeLocations';
import type {
  ApiEnergySupplier,
  ApiHomeLocationDefaultTariffPlans,
  ApiHomeLocationDoubleTariffPlan,
  ApiHomeLocationDoubleTariffPlanConfiguration,
  ApiHomeLocationDynamicTariffPlan,
  ApiHomeLocationDynamicTariffPlanConfiguration,
  ApiHomeLocationEnergyContract,
  ApiHomeLocationEnergyContractApprovedTermsAndConditionVersion,
  ApiHomeLocationEnergyContractPut,
  ApiHomeLocationEnergySupplier,
  ApiHomeLocationEnergySupplierPageContent,
  ApiHomeLocationEnergySupplierPageContentTermsAndConditions,
  ApiHomeLocationEnergySupplierPut,
  ApiHomeLocationSingleTariffPlan,
  ApiHomeLocationSingleTariffPlanConfiguration,
  ApiHomeLocationTariffPeriod,
  ApiHomeLocationTariffPeriodConfiguration,
  ApiHomeLocationTariffPeriodUpdate,
  ApiHomeLocationTariffPlan,
  ApiHomeLocationTariffPlanPut,
  TimeDuringDay,
} from './energyContracts';
import type {
  ApiHomeLocationCharger,
  ApiHomeLocationChargerPrivateChargerInfo,
  ApiHomeLocationPrivateCharger,
  ApiHomeLocationPrivateChargerAccount,
  ApiHomeLocationPrivateChargersAccountPrivateChargersPost,
  ApiHomeLocationPrivateChargersRegisterPost,
  ApiPartnerConnectionInfo,
  ApiPrivateChargerAccount,
  ApiPrivateChargerAccountPrivateCharger,
  ApiPrivateChargerAccountReauthenticatePost,
  ApiPrivateChargerAccountRegisterPost,
  ApiPrivateChargerManufacturer,
  ApiReimbursementContract,
  ApiReimbursementContractPut,
  ApiReimbursementContractSettings,
} from './privateChargers';

export * from './shared';
export * from './chargePoints';
export * from './tariffs';
export * from './commands';
export * from './sessions';
export * from './smartCharging';
export * from './routing';
export * from './users';
export * from './profiles';
export * from './tokens';
export * from './vehicles';
export * from './billing';
export * from './subscriptions';
export * from './homeLocations';
export * from './energyContracts';
export * from './privateChargers';

/** Every named record of the contract under its index name. */
export interface ContractRecords {
  /**
   * The `shared` records open the index. `export *` forwards names without bringing them into this
   * module's scope, which is why each type used here also has an `import type` above. A new record
   * therefore needs its import, a member in this interface and its name in the matching
   * `recordIndex` list; with the member but not the list entry, the build fails.
   */
  CurrencyType: CurrencyType;
  /**
   * Key and type carry the same name in each member. Keep it so: the completeness check compares
   * names only, so a key paired with another record's type would compile, and
   * `ContractRecords['ApiMoney']` would then give its users the wrong shape.
   */
  ApiMoney: ApiMoney;
  CountryCode: CountryCode;
  /**
   * The two amounts and the percentage are independent fields, so the type doesn't keep them
   * consistent: code that changes `amountExclVat` has to set `amountInclVat` as well.
   */
  ApiPrice: ApiPrice;
  /**
   * Both a constant and a type in chargePoints. Under `import type` it can be used here only as a
   * type, which is what this member takes; the runtime constant reaches callers through `export
   * *`. CommandResponseType further down works the same way.
   */
  AvailabilityStatus: AvailabilityStatus;
  /**
   * Lies two levels below a location, through `evses` and then `connectors`. `hasSubscription`
   * occurs on all three levels and the types don't tie them together, so read the one for the
   * level in question. `tariffIds` may be null and needs a test before it is iterated.
   */
  ApiEvseConnector: ApiEvseConnector;
  /**
   * Used by both ApiLocation and ApiNearbyLocation, so a changed field reaches both. It carries
   * `id`, `evseId`, `visualEvseId` and `evseUid` as plain strings; the compiler won't notice when
   * one is passed in place of another.
   */
  ApiEvse: ApiEvse;
  /**
   * Declared on its own rather than derived from ApiLocation, so a field common to both has to be
   * changed in both places. It adds travel distance and time, and has no opening times,
   * directions, facilities or `publish`, so it can't stand in for an ApiLocation.
   */
  ApiNearbyLocation: ApiNearbyLocation;
  /**
   * Has no EVSEs, so connector figures come only from `connectorCount` and
   * `availableConnectorCount`. Both are optional, as is `locationName`: an absent count means not
   * known, which is different from 0.
   */
  ApiMapLocation: ApiMapLocation;
  /**
   * Positions have three shapes in this domain: one comma-joined text in the location records,
   * separate `lat` and `lon` texts here, and the optional `latitude` and `longitude` of
   * GeoLocation. Convert each before comparing them or doing arithmetic.
   */
  ApiLocationSummary: ApiLocationSummary;
  /**
   * Single markers and clusters come side by side in one answer. Neither list is nullable, so a
   * map area without clusters is an empty `locationSummaries`, and a reader has to go through both
   * lists to draw the whole area.
   */
  ApiMapLocationResult: ApiMapLocationResult;
  /**
   * Begin and end are plain texts here but DateTime in ApiExceptionalPeriod, so the two kinds of
   * period need separate handling. The type doesn't say which number `weekday` starts from.
   */
  ApiRegularHours: ApiRegularHours;
  ApiExceptionalPeriod: ApiExceptionalPeriod;
  /**
   * Only `twentyFourSeven` is sure to be present with a value. The regular hours, exceptional
   * openings and exceptional closings can each be null independently, so test each list rather
   * than inferring it from the flag.
   */
  ApiHours: ApiHours;
  /**
   * `openingTimes` may be null as a whole, while `locationOpenTwentyFourSeven` is always a
   * boolean. The flag can thus be read without the ApiHours record, but the hours can't be read
   * without a null test first.
   */
  ApiLocation: ApiLocation;
  /**
   * The same pair of `countryCode` and `partyId` stands on ApiLocation, ApiNearbyLocation and
   * ApiMapLocation. Match on both fields: a `partyId` alone doesn't identify an operator.
   */
  ApiCpo: ApiCpo;
  ApiAdvertisement: ApiAdvertisement;
  /**
   * `rating` is null rather than 0 when there is none, so keep null out of averages and sorting.
   * `reviewCount` is always a number.
   */
  ApiLocationRating: ApiLocationRating;
  ApiResolveQrCodeUrlPost: ApiResolveQrCodeUrlPost;
  /**
   * Each coordinate may be a text, null or absent, and one can be missing without the other. Check
   * both before converting: `Number(null)` gives 0, which would pass for a real position.
   */
  GeoLocation: GeoLocation;
  /**
   * `coordinates` can itself be null, a level above the missing parts of GeoLocation, so a found
   * location may still have no position to show.
   */
  ApiQrCodeUrlResultLocation: ApiQrCodeUrlResultLocation;
  /**
   * An absent `status` counts as "RESOLVED", so comparing it directly with that text misses such
   * answers; apply the default first. The status doesn't narrow `resolvedLocation` either, which
   * still needs its own null test.
   */
  ApiQrCodeUrlResult: ApiQrCodeUrlResult;
  /**
   * From here to ApiTariff the members come from the tariffs module. Members stand in the same
   * order as the `recordIndex` lists, which lets the two be compared side by side; the compiler
   * attaches no meaning to that order.
   */
  EvseAndConnectorId: EvseAndConnectorId;
  ApiSimulateLocationPricingPost: ApiSimulateLocationPricingPost;
  TariffDimension: TariffDimension;
  ApiSimulatedPriceComponent: ApiSimulatedPriceComponent;
  ApiSimulatedPriceCategory: ApiSimulatedPriceCategory;
  ApiSimulatedConnectorPricing: ApiSimulatedConnectorPricing;
  ApiSimulateLocationPricingResponse: ApiSimulateLocationPricingResponse;
  PriceDimensionType: PriceDimensionType;
  ApiTariffDetails: ApiTariffDetails;
  ApiTariffComponentRelativeValidity: ApiTariffComponentRelativeValidity;
  ApiTariffComponentAbsoluteValidity: ApiTariffComponentAbsoluteValidity;
  ApiTariffComponentValidity: ApiTariffComponentValidity;
  ApiTariffComponent: ApiTariffComponent;
  ApiTariff: ApiTariff;
  /**
   * Every field is optional, so `{}` is a valid body and leaves the strategy at its contract
   * default. The type of `chargingStrategy`, ChargingStrategy, is exported from commands but has
   * no member here and so isn't a RecordName.
   */
  ApiSessionChargingPreferencesPost: ApiSessionChargingPreferencesPost;
  /**
   * The preferences are nested in this body and may be null or left out. `locationId` and
   * `evseUid` are also field names of ApiLocation and ApiEvse, which both have a separate `id`
   * besides; don't send that in their place.
   */
  ApiStartSessionCommandPost: ApiStartSessionCommandPost;
  CommandResponseType: CommandResponseType;
  /**
   * Both fields are optional, and the generated schema for this answer checks only that it is an
   * object. `{}` therefore passes the parse, and a caller has to handle a missing `sessionId` and
   * a missing `commandStatus`.
   */
  ApiSessionCommandResponse: ApiSessionCommandResponse;
  /**
   * `sessionId` is a required text here, but optional and nullable in ApiSessionCommandResponse.
   * An id taken from the start command's answer has to be tested before a stop body can be built
   * from it.
   */
  ApiStopSessionCommandPost: ApiStopSessionCommandPost;
  ApiSessionReviewPost: ApiSessionReviewPost;
  ApiSessionPowerTypeStatistics: ApiSessionPowerTypeStatistics;
  ApiSessionMonthStatistics: ApiSessionMonthStatistics;
  ApiSessionYearStatistics: ApiSessionYearStatistics;
  ApiSessionStatistics: ApiSessionStatistics;
  ApiSessionPricing: ApiSessionPricing;
  /**
   * Belongs to `sessions`, not to `vehicles`, because the sessions module exports it. The domain
   * of a record follows the module it is imported from, whatever its name suggests.
   */
  ApiVehicleDimension: ApiVehicleDimension;
  ApiSessionVehicleTelemetry: ApiSessionVehicleTelemetry;
  /**
   * The doubled "Session" is part of the record's name. It sets this summary apart from
   * ApiSessionVehicleTelemetrySummary on the next line, and import, member and list entry all have
   * to spell it the same way.
   */
  ApiSessionSessionTelemetrySummary: ApiSessionSessionTelemetrySummary;
  ApiSessionVehicleTelemetrySummary: ApiSessionVehicleTelemetrySummary;
  ApiSessionReview: ApiSessionReview;
  ApiSession: ApiSession;
  /**
   * The smart charging records start here and run to ApiRewardsLedgerEntry, so the savings and
   * rewards records are listed under `smartCharging` too and not under `billing`.
   */
  ApiSmartChargingTermsAndConditionsTranslation: ApiSmartChargingTermsAndConditionsTranslation;
  ApiSmartChargingTermsAndConditionsVersion: ApiSmartChargingTermsAndConditionsVersion;
  ApiSmartChargingTermsAndConditions: ApiSmartChargingTermsAndConditions;
  ApiApproveSmartChargingTermsAndConditionsPut: ApiApproveSmartChargingTermsAndConditionsPut;
  ApiSmartChargingProfilePoint: ApiSmartChargingProfilePoint;
  ApiSmartChargingProfile: ApiSmartChargingProfile;
  ApiSavings: ApiSavings;
  ApiSmartChargingSavings: ApiSmartChargingSavings;
  ApiSmartChargingSessionBenefits: ApiSmartChargingSessionBenefits;
  ApiSmartChargingSessionExecutionResult: ApiSmartChargingSessionExecutionResult;
  ApiSmartChargingSession: ApiSmartChargingSession;
  ApiSmartChargingStrategyRequirement: ApiSmartChargingStrategyRequirement;
  ApiPublicSmartChargingCpoRegion: ApiPublicSmartChargingCpoRegion;
  ApiPublicSmartChargingCpo: ApiPublicSmartChargingCpo;
  ApiPublicSmartChargingInformation: ApiPublicSmartChargingInformation;
  ApiPromotions: ApiPromotions;
  ApiSmartChargingEstimatedBenefits: ApiSmartChargingEstimatedBenefits;
  ApiCreateDepartureTimePredictionPost: ApiCreateDepartureTimePredictionPost;
  ApiDepartureTimePrediction: ApiDepartureTimePrediction;
  ApiSmartChargingTotalBenefits: ApiSmartChargingTotalBenefits;
  ApiRewardsMonth: ApiRewardsMonth;
  ApiRewardsYear: ApiRewardsYear;
  ApiProfileRewardsSummary: ApiProfileRewardsSummary;
  ApiRewardsClaimPost: ApiRewardsClaimPost;
  ApiBalanceStatusAfterRewardsClaim: ApiBalanceStatusAfterRewardsClaim;
  ApiRewardsLedgerEntry: ApiRewardsLedgerEntry;
  /**
   * Names must be unique across all domain modules, prefixed or not. Two modules that both export
   * a `Coordinates` or a `Point` would make the `export *` lines above clash and stop the build.
   */
  Coordinates: Coordinates;
  Point: Point;
  ApiEvRouteChargingLocation: ApiEvRouteChargingLocation;
  ApiEvRouteLeg: ApiEvRouteLeg;
  ApiEvRouteDetails: ApiEvRouteDetails;
  ApiEvRoute: ApiEvRoute;
  /**
   * Comes from routing, while ApiCpo comes from chargePoints. They are separate records, so a
   * field added to one doesn't appear in the other.
   */
  ApiCpoIdentifier: ApiCpoIdentifier;
  ApiEvRoutePost: ApiEvRoutePost;
  ApiCreatedEvRoute: ApiCreatedEvRoute;
  ApiOnboardingStatus: ApiOnboardingStatus;
  ApiUser: ApiUser;
  ApiUserPatch: ApiUserPatch;
  ApiUserPut: ApiUserPut;
  ApiFeedbackTopicTranslation: ApiFeedbackTopicTranslation;
  ApiFeedbackTopic: ApiFeedbackTopic;
  ApiDevicePut: ApiDevicePut;
  ApiUserConsent: ApiUserConsent;
  ApiUserConsentPut: ApiUserConsentPut;
  ApiUserConsentDefinition: ApiUserConsentDefinition;
  ApiRegistrationGroup: ApiRegistrationGroup;
  ApiTenantFile: ApiTenantFile;
  /**
   * Exported by the users module and listed there, although ApiAddress and ApiAddressPut belong to
   * `profiles`.
   */
  MutateAddressBase: MutateAddressBase;
  ApiUserRegistrationWithoutTokenPost: ApiUserRegistrationWithoutTokenPost;
  ApiProfile: ApiProfile;
  BillableType: BillableType;
  ApiProfileDetails: ApiProfileDetails;
  ApiPushNotificationPreference: ApiPushNotificationPreference;
  ApiPushNotificationPreferencePut: ApiPushNotificationPreferencePut;
  ApiProfileChargingPreferences: ApiProfileChargingPreferences;
  /**
   * A `profiles` record despite its name; looking for it in the `smartCharging` list finds
   * nothing.
   */
  ApiSmartChargingProfilePreferencesPost: ApiSmartChargingProfilePreferencesPost;
  AddressType: AddressType;
  /**
   * Not the address of a home location: ApiHomeLocationAddress is declared separately in
   * homeLocations and doesn't build on this one.
   */
  ApiAddress: ApiAddress;
  ApiAddressPut: ApiAddressPut;
  BlockTokenReason: BlockTokenReason;
  ApiBlockTokenPost: ApiBlockTokenPost;
  TokenStatus: TokenStatus;
  ApiTokenBlockade: ApiTokenBlockade;
  ApiToken: ApiToken;
  ApiProfileTokenPost: ApiProfileTokenPost;
  ApiToggleDefaultPost: ApiToggleDefaultPost;
  ApiUnblockTokenPost: ApiUnblockTokenPost;
  ApiTokenQuote: ApiTokenQuote;
  TokenRequestType: TokenRequestType;
  ApiTokenQuotePostItem: ApiTokenQuotePostItem;
  ApiTokenQuotePost: ApiTokenQuotePost;
  ApiTokenAvailability: ApiTokenAvailability;
  ApiTokenQuoteOption: ApiTokenQuoteOption;
  ApiPreauthorizationEligibilityCheckModel: ApiPreauthorizationEligibilityCheckModel;
  ApiVehiclePut: ApiVehiclePut;
  ApiManufacturerModelsSummary: ApiManufacturerModelsSummary;
  ApiManufacturer: ApiManufacturer;
  ApiAppConnectorType: ApiAppConnectorType;
  ApiManufacturerModelConnector: ApiManufacturerModelConnector;
  ApiManufacturerModel: ApiManufacturerModel;
  /**
   * Easily confused with ApiVehicleApiState on the next line. Both are valid names, so picking the
   * wrong one raises no error at the lookup itself.
   */
  ApiVehicleState: ApiVehicleState;
  ApiVehicleApiState: ApiVehicleApiState;
  VehicleCapability: VehicleCapability;
  VehicleCapabilityState: VehicleCapabilityState;
  ApiVehicle: ApiVehicle;
  ApiVehiclePost: ApiVehiclePost;
  ApiProfileVehicleConnectRequestStartStepData: ApiProfileVehicleConnectRequestStartStepData;
  ApiProfileVehicleConnectRequestOAuth2LoginStepData: ApiProfileVehicleConnectRequestOAuth2LoginStepData;
  ApiProfileVehicleConnectRequestPinStepData: ApiProfileVehicleConnectRequestPinStepData;
  /**
   * The request side ends in `StepData`, the response side in `StepsData`. A slip between the two
   * in `recordIndex` is caught, because `satisfies` accepts only names that are keys of this
   * interface.
   */
  ApiProfileVehicleConnectRequestStepData: ApiProfileVehicleConnectRequestStepData;
  ApiProfileVehicleConnectRequest: ApiProfileVehicleConnectRequest;
  ApiProfileVehicleConnectResponseOAuth2LoginStepData: ApiProfileVehicleConnectResponseOAuth2LoginStepData;
  ApiProfileVehicleConnectResponseFinishStepData: ApiProfileVehicleConnectResponseFinishStepData;
  ApiProfileVehicleConnectResponseTeslaVirtualKeyStepData: ApiProfileVehicleConnectResponseTeslaVirtualKeyStepData;
  ApiProfileVehicleConnectResponsePinStepData: ApiProfileVehicleConnectResponsePinStepData;
  ApiProfileVehicleConnectResponseStepsData: ApiProfileVehicleConnectResponseStepsData;
  ApiProfileVehicleConnectResponse: ApiProfileVehicleConnectResponse;
  ApiClaimVoucherPost: ApiClaimVoucherPost;
  ApiClaimedVoucher: ApiClaimedVoucher;
  ApiPayment: ApiPayment;
  ApiProfilePaymentMethod: ApiProfilePaymentMethod;
  ApiPaymentMethodPost: ApiPaymentMethodPost;
  ApiPaymentMethodRedirect: ApiPaymentMethodRedirect;
  /**
   * InvoiceStatus and ApiInvoiceStatus are two records whose names differ only by the prefix, and
   * each needs its own list entry. Leaving one out isn't covered by the other.
   */
  InvoiceStatus: InvoiceStatus;
  ApiInvoiceStatus: ApiInvoiceStatus;
  ApiInvoice: ApiInvoice;
  ApiBalance: ApiBalance;
  ApiAdhocInvoicePaymentPost: ApiAdhocInvoicePaymentPost;
  ApiAdhocInvoicePayment: ApiAdhocInvoicePayment;
  PeriodType: PeriodType;
  ApiSubscription: ApiSubscription;
  ApiSubscriptionDefinitionCharacteristic: ApiSubscriptionDefinitionCharacteristic;
  ApiSubscriptionDefinitionVariant: ApiSubscriptionDefinitionVariant;
  ApiSubscriptionDefinition: ApiSubscriptionDefinition;
  ApiSubscriptionDetails: ApiSubscriptionDetails;
  ApiSubscriptionPost: ApiSubscriptionPost;
  /**
   * An alias of ApiHomeLocationAddress, as is ApiHomeLocationPostAddress. To the compiler all
   * three are one type, but the index works with names, so each of them has its own member and its
   * own list entry.
   */
  ApiHomeLocationPutAddress: ApiHomeLocationPutAddress;
  ApiHomeLocationPut: ApiHomeLocationPut;
  ApiHomeLocationGridConnection: ApiHomeLocationGridConnection;
  ApiHomeLocationAddress: ApiHomeLocationAddress;
  ApiHomeLocationLocation: ApiHomeLocationLocation;
  /**
   * Reaches into two other domains: its energy contract comes from energyContracts, its chargers
   * and reimbursement contract from privateChargers. A change to those records changes what a home
   * location holds, even though homeLocations itself stays untouched.
   */
  ApiHomeLocation: ApiHomeLocation;
  ApiHomeLocationPostAddress: ApiHomeLocationPostAddress;
  ApiHomeLocationPost: ApiHomeLocationPost;
  ApiHomeLocationSuggestionAddress: ApiHomeLocationSuggestionAddress;
  /**
   * Carries the `locationId` that ApiHomeLocationPost can pass on. It is required here and
   * nullable there, since a typed address has no suggestion behind it.
   */
  ApiHomeLocationSuggestion: ApiHomeLocationSuggestion;
  /**
   * Here `meterPointId` may be left out, while ApiHomeLocationGridConnection requires the key and
   * allows null. Absent and null are thus two different bodies; send null explicitly when that is
   * what is meant.
   */
  ApiHomeLocationGridConnectionPut: ApiHomeLocationGridConnectionPut;
  ApiHomeLocationEnergySupplier: ApiHomeLocationEnergySupplier;
  /**
   * The start time in all three kinds of tariff period: stored, updated and default. Making one of
   * its parts required would affect each of them.
   */
  TimeDuringDay: TimeDuringDay;
  ApiHomeLocationTariffPeriod: ApiHomeLocationTariffPeriod;
  ApiHomeLocationSingleTariffPlan: ApiHomeLocationSingleTariffPlan;
  ApiHomeLocationDoubleTariffPlan: ApiHomeLocationDoubleTariffPlan;
  ApiHomeLocationDynamicTariffPlan: ApiHomeLocationDynamicTariffPlan;
  /**
   * Its `type` field uses TariffPlanType, which energyContracts exports but this interface doesn't
   * name. Code that works by RecordName can reach the plan, not that union.
   */
  ApiHomeLocationTariffPlan: ApiHomeLocationTariffPlan;
  ApiHomeLocationEnergyContract: ApiHomeLocationEnergyContract;
  ApiHomeLocationEnergyContractApprovedTermsAndConditionVersion: ApiHomeLocationEnergyContractApprovedTermsAndConditionVersion;
  ApiHomeLocationEnergyContractPut: ApiHomeLocationEnergyContractPut;
  ApiHomeLocationTariffPeriodUpdate: ApiHomeLocationTariffPeriodUpdate;
  ApiHomeLocationTariffPlanPut: ApiHomeLocationTariffPlanPut;
  ApiHomeLocationSingleTariffPlanConfiguration: ApiHomeLocationSingleTariffPlanConfiguration;
  ApiHomeLocationTariffPeriodConfiguration: ApiHomeLocationTariffPeriodConfiguration;
  ApiHomeLocationDoubleTariffPlanConfiguration: ApiHomeLocationDoubleTariffPlanConfiguration;
  ApiHomeLocationDynamicTariffPlanConfiguration: ApiHomeLocationDynamicTariffPlanConfiguration;
  /**
   * Can be empty in every field, `availableTypes` included. A plan type being listed there doesn't
   * make its configuration present for the compiler, so test both.
   */
  ApiHomeLocationDefaultTariffPlans: ApiHomeLocationDefaultTariffPlans;
  ApiHomeLocationEnergySupplierPut: ApiHomeLocationEnergySupplierPut;
  ApiHomeLocationEnergySupplierPageContentTermsAndConditions: ApiHomeLocationEnergySupplierPageContentTermsAndConditions;
  /**
   * The validation pattern arrives as text or null. Skip the check on null, and expect `new
   * RegExp` to throw if the text isn't a valid pattern.
   */
  ApiHomeLocationEnergySupplierPageContent: ApiHomeLocationEnergySupplierPageContent;
  /**
   * Richer than ApiHomeLocationEnergySupplier, which has only `id` and `name`. An
   * ApiEnergySupplier fits where the short form is asked for, but a contract's supplier has no
   * logo or partner flag to show.
   */
  ApiEnergySupplier: ApiEnergySupplier;
  ApiPrivateChargerAccountPrivateCharger: ApiPrivateChargerAccountPrivateCharger;
  ApiPrivateChargerAccount: ApiPrivateChargerAccount;
  ApiPrivateChargerAccountRegisterPost: ApiPrivateChargerAccountRegisterPost;
  ApiPrivateChargerAccountReauthenticatePost: ApiPrivateChargerAccountReauthenticatePost;
  ApiHomeLocationPrivateCharger: ApiHomeLocationPrivateCharger;
  ApiReimbursementContract: ApiReimbursementContract;
  ApiReimbursementContractPut: ApiReimbursementContractPut;
  ApiReimbursementContractSettings: ApiReimbursementContractSettings;
  ApiHomeLocationPrivateChargersAccountPrivateChargersPost: ApiHomeLocationPrivateChargersAccountPrivateChargersPost;
  ApiHomeLocationPrivateChargersRegisterPost: ApiHomeLocationPrivateChargersRegisterPost;
  ApiHomeLocationPrivateChargerAccount: ApiHomeLocationPrivateChargerAccount;
  ApiHomeLocationChargerPrivateChargerInfo: ApiHomeLocationChargerPrivateChargerInfo;
  ApiHomeLocationCharger: ApiHomeLocationCharger;
  ApiPartnerConnectionInfo: ApiPartnerConnectionInfo;
  /**
   * End of the `privateChargers` group and of the index. The interface exists only for the
   * compiler and leaves nothing at runtime; code that needs the names while running has to read
   * `recordIndex`.
   */
  ApiPrivateChargerManufacturer: ApiPrivateChargerManufacturer;
}

/**
 * The union of all member names above, such as 'ApiPrice' | 'ApiEvse'. A generic parameter limited
 * to it can look up the matching shape as `ContractRecords[N]`, and a text outside the union is
 * refused at compile time.
 */
export type RecordName = keyof ContractRecords;

/** The index names by domain, in the back end's order. */
export const recordIndex = {
  shared: ['CurrencyType', 'ApiMoney', 'CountryCode'],
  chargePoints: [
    'ApiPrice',
    'AvailabilityStatus',
    'ApiEvseConnector',
    'ApiEvse',
    'ApiNearbyLocation',
    'ApiMapLocation',
    'ApiLocationSummary',
    'ApiMapLocationResult',
    'ApiRegularHours',
    'ApiExceptionalPeriod',
    'ApiHours',
    'ApiLocation',
    'ApiCpo',
    'ApiAdvertisement',
    'ApiLocationRating',
    'ApiResolveQrCodeUrlPost',
    'GeoLocation',
    'ApiQrCodeUrlResultLocation',
    'ApiQrCodeUrlResult',
  ],
  tariffs: [
    'EvseAndConnectorId',
    'ApiSimulateLocationPricingPost',
    'TariffDimension',
    'ApiSimulatedPriceComponent',
    'ApiSimulatedPriceCategory',
    'ApiSimulatedConnectorPricing',
    'ApiSimulateLocationPricingResponse',
    'PriceDimensionType',
    'ApiTariffDetails',
    'ApiTariffComponentRelativeValidity',
    'ApiTariffComponentAbsoluteValidity',
    'ApiTariffComponentValidity',
    'ApiTariffComponent',
    'ApiTariff',
  ],
  commands: [
    'ApiSessionChargingPreferencesPost',
    'ApiStartSessionCommandPost',
    'CommandResponseType',
    'ApiSessionCommandResponse',
    'ApiStopSessionCommandPost',
  ],
  sessions: [
    'ApiSessionReviewPost',
    'ApiSessionPowerTypeStatistics',
    'ApiSessionMonthStatistics',
    'ApiSessionYearStatistics',
    'ApiSessionStatistics',
    'ApiSessionPricing',
    'ApiVehicleDimension',
    'ApiSessionVehicleTelemetry',
    'ApiSessionSessionTelemetrySummary',
    'ApiSessionVehicleTelemetrySummary',
    'ApiSessionReview',
    'ApiSession',
  ],
  smartCharging: [
    'ApiSmartChargingTermsAndConditionsTranslation',
    'ApiSmartChargingTermsAndConditionsVersion',
    'ApiSmartChargingTermsAndConditions',
    'ApiApproveSmartChargingTermsAndConditionsPut',
    'ApiSmartChargingProfilePoint',
    'ApiSmartChargingProfile',
    'ApiSavings',
    'ApiSmartChargingSavings',
    'ApiSmartChargingSessionBenefits',
    'ApiSmartChargingSessionExecutionResult',
    'ApiSmartChargingSession',
    'ApiSmartChargingStrategyRequirement',
    'ApiPublicSmartChargingCpoRegion',
    'ApiPublicSmartChargingCpo',
    'ApiPublicSmartChargingInformation',
    'ApiPromotions',
    'ApiSmartChargingEstimatedBenefits',
    'ApiCreateDepartureTimePredictionPost',
    'ApiDepartureTimePrediction',
    'ApiSmartChargingTotalBenefits',
    'ApiRewardsMonth',
    'ApiRewardsYear',
    'ApiProfileRewardsSummary',
    'ApiRewardsClaimPost',
    'ApiBalanceStatusAfterRewardsClaim',
    'ApiRewardsLedgerEntry',
  ],
  routing: [
    'Coordinates',
    'Point',
    'ApiEvRouteChargingLocation',
    'ApiEvRouteLeg',
    'ApiEvRouteDetails',
    'ApiEvRoute',
    'ApiCpoIdentifier',
    'ApiEvRoutePost',
    'ApiCreatedEvRoute',
  ],
  users: [
    'ApiOnboardingStatus',
    'ApiUser',
    'ApiUserPatch',
    'ApiUserPut',
    'ApiFeedbackTopicTranslation',
    'ApiFeedbackTopic',
    'ApiDevicePut',
    'ApiUserConsent',
    'ApiUserConsentPut',
    'ApiUserConsentDefinition',
    'ApiRegistrationGroup',
    'ApiTenantFile',
    'MutateAddressBase',
    'ApiUserRegistrationWithoutTokenPost',
  ],
  profiles: [
    'ApiProfile',
    'BillableType',
    'ApiProfileDetails',
    'ApiPushNotificationPreference',
    'ApiPushNotificationPreferencePut',
    'ApiProfileChargingPreferences',
    'ApiSmartChargingProfilePreferencesPost',
    'AddressType',
    'ApiAddress',
    'ApiAddressPut',
  ],
  tokens: [
    'BlockTokenReason',
    'ApiBlockTokenPost',
    'TokenStatus',
    'ApiTokenBlockade',
    'ApiToken',
    'ApiProfileTokenPost',
    'ApiToggleDefaultPost',
    'ApiUnblockTokenPost',
    'ApiTokenQuote',
    'TokenRequestType',
    'ApiTokenQuotePostItem',
    'ApiTokenQuotePost',
    'ApiTokenAvailability',
    'ApiTokenQuoteOption',
    'ApiPreauthorizationEligibilityCheckModel',
  ],
  vehicles: [
    'ApiVehiclePut',
    'ApiManufacturerModelsSummary',
    'ApiManufacturer',
    'ApiAppConnectorType',
    'ApiManufacturerModelConnector',
    'ApiManufacturerModel',
    'ApiVehicleState',
    'ApiVehicleApiState',
    'VehicleCapability',
    'VehicleCapabilityState',
    'ApiVehicle',
    'ApiVehiclePost',
    'ApiProfileVehicleConnectRequestStartStepData',
    'ApiProfileVehicleConnectRequestOAuth2LoginStepData',
    'ApiProfileVehicleConnectRequestPinStepData',
    'ApiProfileVehicleConnectRequestStepData',
    'ApiProfileVehicleConnectRequest',
    'ApiProfileVehicleConnectResponseOAuth2LoginStepData',
    'ApiProfileVehicleConnectResponseFinishStepData',
    'ApiProfileVehicleConnectResponseTeslaVirtualKeyStepData',
    'ApiProfileVehicleConnectResponsePinStepData',
    'ApiProfileVehicleConnectResponseStepsData',
    'ApiProfileVehicleConnectResponse',
  ],
  billing: [
    'ApiClaimVoucherPost',
    'ApiClaimedVoucher',
    'ApiPayment',
    'ApiProfilePaymentMethod',
    'ApiPaymentMethodPost',
    'ApiPaymentMethodRedirect',
    'InvoiceStatus',
    'ApiInvoiceStatus',
    'ApiInvoice',
    'ApiBalance',
    'ApiAdhocInvoicePaymentPost',
    'ApiAdhocInvoicePayment',
  ],
  subscriptions: [
    'PeriodType',
    'ApiSubscription',
    'ApiSubscriptionDefinitionCharacteristic',
    'ApiSubscriptionDefinitionVariant',
    'ApiSubscriptionDefinition',
    'ApiSubscriptionDetails',
    'ApiSubscriptionPost',
  ],
  homeLocations: [
    'ApiHomeLocationPutAddress',
    'ApiHomeLocationPut',
    'ApiHomeLocationGridConnection',
    'ApiHomeLocationAddress',
    'ApiHomeLocationLocation',
    'ApiHomeLocation',
    'ApiHomeLocationPostAddress',
    'ApiHomeLocationPost',
    'ApiHomeLocationSuggestionAddress',
    'ApiHomeLocationSuggestion',
    'ApiHomeLocationGridConnectionPut',
  ],
  energyContracts: [
    'ApiHomeLocationEnergySupplier',
    'TimeDuringDay',
    'ApiHomeLocationTariffPeriod',
    'ApiHomeLocationSingleTariffPlan',
    'ApiHomeLocationDoubleTariffPlan',
    'ApiHomeLocationDynamicTariffPlan',
    'ApiHomeLocationTariffPlan',
    'ApiHomeLocationEnergyContract',
    'ApiHomeLocationEnergyContractApprovedTermsAndConditionVersion',
    'ApiHomeLocationEnergyContractPut',
    'ApiHomeLocationTariffPeriodUpdate',
    'ApiHomeLocationTariffPlanPut',
    'ApiHomeLocationSingleTariffPlanConfiguration',
    'ApiHomeLocationTariffPeriodConfiguration',
    'ApiHomeLocationDoubleTariffPlanConfiguration',
    'ApiHomeLocationDynamicTariffPlanConfiguration',
    'ApiHomeLocationDefaultTariffPlans',
    'ApiHomeLocationEnergySupplierPut',
    'ApiHomeLocationEnergySupplierPageContentTermsAndConditions',
    'ApiHomeLocationEnergySupplierPageContent',
    'ApiEnergySupplier',
  ],
  privateChargers: [
    'ApiPrivateChargerAccountPrivateCharger',
    'ApiPrivateChargerAccount',
    'ApiPrivateChargerAccountRegisterPost',
    'ApiPrivateChargerAccountReauthenticatePost',
    'ApiHomeLocationPrivateCharger',
    'ApiReimbursementContract',
    'ApiReimbursementContractPut',
    'ApiReimbursementContractSettings',
    'ApiHomeLocationPrivateChargersAccountPrivateChargersPost',
    'ApiHomeLocationPrivateChargersRegisterPost',
    'ApiHomeLocationPrivateChargerAccount',
    'ApiHomeLocationChargerPrivateChargerInfo',
    'ApiHomeLocationCharger',
    'ApiPartnerConnectionInfo',
    'ApiPrivateChargerManufacturer',
  ],
} as const satisfies Record<string, readonly RecordName[]>;

// Fails to compile when a record of the index above is missing from its domain list.
type Unlisted = Exclude<RecordName, (typeof recordIndex)[keyof typeof recordIndex][number]>;
/**
 * `Unlisted` takes every RecordName and removes the names found in any domain list. With nothing
 * left it is `never`, the type becomes `true` and the assignment compiles. Drop 'ApiEvse' from
 * `chargePoints` and the type becomes 'ApiEvse', to which `true` can't be assigned, so the error
 * names the missing record. The one-element tuples compare the union as a whole. The opposite
 * mistake, a listed name without a member, is caught by `satisfies` above. At runtime the constant
 * is simply `true`.
 */
export const recordIndexIsComplete: [Unlisted] extends [never] ? true : Unlisted = true;
