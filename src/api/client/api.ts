/*
 * Joins the back-end address, the standard headers and the service classes into one object of
 * accessors. A call reads the token, builds one `HttpClient` with it, and the accessors pass that
 * client to the services they create.
 */
import { currentAccessToken, getApiHeaders } from './headers';
import { backendBaseUrl, HttpClient } from './httpClient';
import {
  Advertisements,
  Commands,
  CpOs,
  Invoicing,
  Locations,
  PaymentMethods,
  Payments,
  Preauthorization,
  PrivateChargers,
  Profiles,
  Promotions,
  PushNotifications,
  Registration,
  ReimbursementContract,
  Rewards,
  Routing,
  Sessions,
  SmartCharging,
  Subscriptions,
  Tenants,
  TokenAvailability,
  TokenQuotes,
  UserConsent,
  Users,
  Vouchers,
} from './services';

/**
 * A client of the back end with the token and language of this moment: a later token refresh reaches
 * only clients made after it. Each accessor hands out a new service over this one client.
 */
export function api() {
  // Null when nobody is signed in. The headers then have no "Authorization", and the refusal comes
  // from the request of a guarded operation, not from here.
  const accessToken = currentAccessToken();
  const client = new HttpClient({
    baseUrl: backendBaseUrl(),
    baseApiParams: { headers: getApiHeaders({ accessToken }) },
  });
  // The accessors are functions, so a service is constructed only when it is asked for. They close
  // over `client`, which makes them share its headers and base address.
  return {
    advertisements: () => new Advertisements(client),
    commands: () => new Commands(client),
    cpos: () => new CpOs(client),
    invoicing: () => new Invoicing(client),
    locations: () => new Locations(client),
    payment: () => new Payments(client),
    paymentMethods: () => new PaymentMethods(client),
    preauthorization: () => new Preauthorization(client),
    privateChargers: () => new PrivateChargers(client),
    profiles: () => new Profiles(client),
    pushNotifications: () => new PushNotifications(client),
    registration: () => new Registration(client),
    sessions: () => new Sessions(client),
    smartCharging: () => new SmartCharging(client),
    subscriptions: () => new Subscriptions(client),
    tenants: () => new Tenants(client),
    tokenAvailability: () => new TokenAvailability(client),
    tokenQuotes: () => new TokenQuotes(client),
    users: () => new Users(client),
    userConsent: () => new UserConsent(client),
    routing: () => new Routing(client),
    vouchers: () => new Vouchers(client),
    rewards: () => new Rewards(client),
    promotions: () => new Promotions(client),
    reimbursementContract: () => new ReimbursementContract(client),
  };
}

/**
 * Derived from the returned record, so an added or renamed accessor changes this type without a
 * second edit.
 */
export type Api = ReturnType<typeof api>;
