import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ApiVehicle } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';

// The routes of the plug-and-charge flow and the vehicle maker's texts its screens show.

const { Main } = AppNavigation;

export type PlugAndChargeParams = {
  [Main.PlugAndCharge]: { vehicleId?: string } | undefined;
  [Main.PlugAndChargeActivating]: { emaId: string; pcId: string; vehicleId: string };
  [Main.PlugAndChargeInstructions]: { vehicleId: string };
  [Main.PlugAndChargeSuccessful]: undefined;
};

/** The flow's navigation: it always moves on by replacing the screen. */
export type PlugAndChargeNavigation = NativeStackNavigationProp<PlugAndChargeParams & ParamListBase>;

/** The maker of the vehicle's model, as the back end names it. */
export const manufacturerOf = (vehicle: ApiVehicle | null | undefined): string =>
  vehicle?.vehicleTypeModel?.vehicleType?.manufacturer ?? '';

/** Where the maker's vehicles show their PCID; empty for a maker without such a text. */
export const findPcidInstruction = (manufacturer: string): string =>
  manufacturer ? t(`onboarding.plugAndCharge.findPcidInstruction_${manufacturer}`) : '';

/** What the maker does with the certificate; empty for a maker without such a text. */
export const instructionsAfter = (manufacturer: string): string =>
  manufacturer ? t(`onboarding.plugAndCharge.instructionsAfter_${manufacturer}`) : '';

/** The vehicle of the flow: the one named, else the first that can charge by plug and charge. */
export function plugAndChargeVehicle(
  vehicles: readonly ApiVehicle[] | null | undefined,
  vehicleId: string | undefined,
): ApiVehicle | undefined {
  const list = vehicles ?? [];
  if (vehicleId !== undefined) return list.find((vehicle) => vehicle?.id === vehicleId);
  return list.find((vehicle) => vehicle?.vehicleTypeModel?.plugAndChargeCapable === true);
}
