/*
 * Builds the fixed table that pairs each charging-card route name with its component. The entries
 * are made once when the module loads, and TokenScreens hands the same frozen array to whoever
 * asks, so a navigator can map over it without the components changing between renders.
 */
import type { ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { RegionAndUserGroupsInputScreen } from '@/onboarding';
import { lazyScreen } from '@/ui/lazyScreen';

import {
  RequestCardAddressFormScreen,
  RequestCardAddressFormVerificationScreen,
  RequestCardSelect,
  RequestCardSuccessScreen,
} from './ordering/routes';

// The charging-card routes, for the card stack and the onboarding stack that embeds them, each
// screen in its own web chunk.

export interface TokenRoute {
  name: string;
  component: ComponentType<object>;
}

/**
 * Created at module level, not in a render: a new lazy component each time would be another type
 * to React and would remount the screen.
 */
const ChargingCardOverview = lazyScreen(() => import('./ChargingCardOverview'), 'ChargingCardOverview');
const ChargingCardOverviewOnboardingScreen = lazyScreen(
  () => import('./ChargingCardOverviewOnboardingScreen'),
  'ChargingCardOverviewOnboardingScreen',
);
const SelectCountryScreen = lazyScreen(() => import('@/ui/searchList'), 'SelectCountryScreen');
const AddressInputScreen = lazyScreen(() => import('@/ui/addressSearch'), 'AddressInputScreen');

const ActivateChargingCard = lazyScreen(() => import('./ActivateChargingCard'), 'ActivateChargingCard');
/**
 * Two route names, one component: both share a single lazy screen and so a single import.
 */
const ActivateChargingCardOnboarding = ActivateChargingCard;

const { Token } = AppNavigation;
/**
 * Frozen one by one, as freezing the array below does not reach into its entries.
 */
const route = (name: string, component: ComponentType<object>): TokenRoute =>
  Object.freeze({ name, component });
const routes: readonly TokenRoute[] = Object.freeze([
  route(Token.ChargingCardOverview, ChargingCardOverview),
  route(Token.ChargingCardOverviewOnboarding, ChargingCardOverviewOnboardingScreen),
  route(Token.ActivateChargingCard, ActivateChargingCard),
  route(Token.ActivateChargingCardOnboarding, ActivateChargingCardOnboarding),
  route(Token.RequestCardAddressForm, RequestCardAddressFormScreen),
  route(Token.SelectCountry, SelectCountryScreen),
  route(Token.FindAddress, AddressInputScreen),
  route(Token.RegionAndUserGroupsInput, RegionAndUserGroupsInputScreen),
  route(Token.RequestCardAddressFormVerification, RequestCardAddressFormVerificationScreen),
  route(Token.RequestCardSuccess, RequestCardSuccessScreen),
  route(Token.RequestCardSelect, RequestCardSelect),
]);

/** The eleven charging-card routes, in their order. */
export function TokenScreens(): readonly TokenRoute[] {
  return routes;
}
