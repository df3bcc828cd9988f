import type { ApiManufacturer, ApiManufacturerModel, ResultWrapper } from '@/api/contract';
import { callV1 } from '@/api/http';
import { type BuildTenantSettings, buildTenantSettings, VehicleType } from '@/core/config';

// The vehicle calls of the older "v1/" resources: the makes of the build's kind of vehicle, the
// models of one make, and the request for a fresh vehicle state. Each throws `ApiError` for a
// failed answer.

type CatalogueSettings = Pick<BuildTenantSettings, 'vehicleType'>;

export class VehicleCatalogueService {
  constructor(private readonly settings: CatalogueSettings = buildTenantSettings) {}

  /** The makes, without their models: trucks in a truck build, cars in every other. */
  getAllTypes(): Promise<ResultWrapper<ApiManufacturer[]>> {
    const manufacturerType =
      this.settings.vehicleType === VehicleType.TRUCK ? VehicleType.TRUCK : VehicleType.CAR;
    return callV1<'getVehicleBrands', ResultWrapper<ApiManufacturer[]>>('getVehicleBrands', {
      query: { manufacturerType },
    });
  }

  /** The models of one make. */
  getModelsByType(vehicleTypeId: string | number): Promise<ResultWrapper<ApiManufacturerModel[]>> {
    return callV1<'getVehicleModels', ResultWrapper<ApiManufacturerModel[]>>('getVehicleModels', {
      params: { vehicleTypeId },
    });
  }

  /** Asks the back end to read the vehicle anew; the reading comes later, through the hub and the list. */
  getVehicleState(vehicleId: string): Promise<unknown> {
    return callV1('getVehicleState', { params: { vehicleId } });
  }
}

/** The one shared instance, for this build's settings. */
export const VehicleService = new VehicleCatalogueService();
