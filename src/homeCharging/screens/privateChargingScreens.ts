/*
 * Pairs the home-charging route names with the components shown for them. The screens are wrapped
 * by lazyScreen while this module loads. The wrapper is given an import() inside a function, so
 * declaring a route does not itself request the screen's code. The tariff and reimbursement
 * screens arrive already wrapped from the sibling module. Everything then passes through route
 * into one frozen array, which PrivateChargingScreens hands to its callers.
 */
import type { ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

import * as TariffScreens from './tariffAndReimbursementScreens';

// The home-charging routes in the order the stack declares them, each screen in its own web chunk.

export interface PrivateChargingRoute {
  name: string;
  component: ComponentType<object>;
}

const { Main, PrivateCharging: P } = AppNavigation;

const PrivateChargerLocationsOverview = lazyScreen(
  () => import('./PrivateChargerLocationsOverview'),
  'PrivateChargerLocationsOverview',
);
const AddPrivateChargerLocationScreen = lazyScreen(
  () => import('./AddPrivateChargerLocationScreen'),
  'AddPrivateChargerLocationScreen',
);
/**
 * The string has to match the module's export, not the route constant: here the constant ends in
 * Screen and the export does not.
 */
const SuggestedPrivateChargerLocations = lazyScreen(
  () => import('./SuggestedPrivateChargerLocations'),
  'SuggestedPrivateChargerLocations',
);
/**
 * This screen and the document viewer come from shared UI modules, and their route names are taken
 * from Main instead of PrivateCharging.
 */
const SelectCountryScreen = lazyScreen(() => import('@/ui/searchList'), 'SelectCountryScreen');
const DocumentViewer = lazyScreen(() => import('@/ui/documents'), 'DocumentViewer');
const AddMeterPointIdScreen = lazyScreen(() => import('./AddMeterPointIdScreen'), 'AddMeterPointIdScreen');
const AddContractReference = lazyScreen(() => import('./AddContractReference'), 'AddContractReference');

const SelectPrivateChargerManufacturersScreen = lazyScreen(
  () => import('./SelectPrivateChargerManufacturersScreen'),
  'SelectPrivateChargerManufacturersScreen',
);
const ConnectPrivateChargerScreen = lazyScreen(
  () => import('./ConnectPrivateChargerScreen'),
  'ConnectPrivateChargerScreen',
);
const PrivateChargerConnectionSuccessfulScreen = lazyScreen(
  () => import('./PrivateChargerConnectionSuccessfulScreen'),
  'PrivateChargerConnectionSuccessfulScreen',
);
const ManufacturerLoginScreen = lazyScreen(
  () => import('./ManufacturerLoginScreen'),
  'ManufacturerLoginScreen',
);

const AddEnergySupplierScreen = lazyScreen(
  () => import('./AddEnergySupplierScreen'),
  'AddEnergySupplierScreen',
);
const SelectEnergySupplierScreen = lazyScreen(
  () => import('./SelectEnergySupplierScreen'),
  'SelectEnergySupplierScreen',
);
const PrivateChargersList = lazyScreen(() => import('./PrivateChargersList'), 'PrivateChargersList');
const ManufacturerPrivateChargersOverview = lazyScreen(
  () => import('./ManufacturerPrivateChargersOverview'),
  'ManufacturerPrivateChargersOverview',
);

/**
 * Object.freeze is shallow, so freezing the array alone would leave the name and component of an
 * entry writable. Each entry is therefore frozen here as well.
 */
const route = (name: string, component: ComponentType<object>): PrivateChargingRoute =>
  Object.freeze({ name, component });

/**
 * Built once per module load, so the component identities stay the same between calls. React
 * treats a new component type as a different screen and would remount it, losing its state.
 */
const routes: readonly PrivateChargingRoute[] = Object.freeze([
  route(P.PrivateChargerLocationsOverview, PrivateChargerLocationsOverview),
  route(P.AddPrivateChargerLocationScreen, AddPrivateChargerLocationScreen),
  route(P.SuggestedPrivateChargerLocationsScreen, SuggestedPrivateChargerLocations),
  route(Main.SelectCountry, SelectCountryScreen),
  route(P.PrivateChargingManufacturersScreen, SelectPrivateChargerManufacturersScreen),
  route(P.ConnectPrivateChargerScreen, ConnectPrivateChargerScreen),
  route(P.PrivateChargerConnectionSuccessfulScreen, PrivateChargerConnectionSuccessfulScreen),
  route(P.PrivateChargersList, PrivateChargersList),
  route(Main.DocumentViewer, DocumentViewer),
  route(P.AddEnergyTariffScreen, TariffScreens.AddEnergyTariffScreen),
  route(P.SelectEnergyTariffScreen, TariffScreens.SelectEnergyTariffScreen),
  route(P.AddEnergySupplierScreen, AddEnergySupplierScreen),
  route(P.SelectEnergySupplierScreen, SelectEnergySupplierScreen),
  route(P.AddContractReference, AddContractReference),
  route(P.ManufacturerPrivateChargersOverviewScreen, ManufacturerPrivateChargersOverview),
  route(P.AddMeterPointIdScreen, AddMeterPointIdScreen),
  route(P.ManufacturerLoginScreen, ManufacturerLoginScreen),
  route(P.Reimbursements, TariffScreens.Reimbursements),
]);

/** The eighteen home-charging routes, in their order. */
export function PrivateChargingScreens(): readonly PrivateChargingRoute[] {
  // Callers share this one array. Sorting it or pushing to it throws a TypeError, so take a copy
  // before changing the order.
  return routes;
}
