import type { ApiManufacturerModel } from '@/api/contract';
import { isLocalEnvironment, OTHER_MANUFACTURER } from '@/core/config';
import { safeWebAddress } from '@/core/helpers';
import { t } from '@/localization';

// What the vehicle card shows of a vehicle's model: its title, its subtitle and its picture.

/** What the picture service is asked for: the whole vehicle, 400 wide, without margins. */
export const VEHICLE_IMAGE_QUERY = 'zoomType=fullscreen&width=400&margins=0';

type CardModel = Pick<ApiManufacturerModel, 'name' | 'version' | 'imageUrl' | 'images' | 'vehicleType'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The make and model; "Other vehicle" for the catch-all make, and for a vehicle without a model. */
export function vehicleTitle(model: Partial<CardModel> | null | undefined): string {
  const manufacturer = model?.vehicleType?.manufacturer;
  if (!model || manufacturer === OTHER_MANUFACTURER) {
    return `${t('onboarding.vehicle.otherVehicle1')} ${t('onboarding.vehicle.otherVehicle2')}`;
  }
  return `${text(manufacturer)} ${text(model.name)}`;
}

/** The model's version; the catch-all model's "vehicle" is no version. */
export function vehicleSubtitle(model: Partial<CardModel> | null | undefined): string {
  const version = text(model?.version);
  return version === 'vehicle' ? '' : version;
}

/**
 * A picture address the app may load, parsed: https with a host and no credentials (plain http on
 * a loopback host only in a build of the local environment); undefined for anything else.
 */
export function safeImageAddress(address: unknown, local = isLocalEnvironment()): string | undefined {
  return safeWebAddress(address, local);
}

/**
 * The picture to load: the model's image (or else its first one) with the picture query, only from
 * an https address (plain http on a loopback host only in a build of the local environment); none
 * otherwise, and then the generic picture stands in without a request.
 */
export function vehicleImageUri(
  model: Partial<CardModel> | null | undefined,
  local = isLocalEnvironment(),
): string | undefined {
  const address = text(model?.imageUrl) || text(Array.isArray(model?.images) ? model.images[0] : undefined);
  const safe = safeImageAddress(address, local);
  if (!safe) return undefined;
  const url = new URL(safe);
  // Added to the address's own query; an address without one gets it as its query.
  return `${safe}${url.search ? '&' : '?'}${VEHICLE_IMAGE_QUERY}`;
}
