import { Fragment, type ReactElement } from 'react';

import type { MarkerPressEvent } from '@/platform/map';

import { LocationStatus, MarkerType } from '../../services/enums';
import { Map as mapGeometry } from '../../services/Map';
import { ClusterMarkerComponent } from './ClusterMarkerComponent';
import { MarkerComponent, type MarkerColorScheme, type MarkerSite } from './MarkerComponent';

// Turns charge points, clusters made on the device and the back end's cluster summaries into map
// markers, each keyed by its identifier.

/** What the markers read of a charge point. */
export interface MarkerChargePoint {
  id?: string | null;
  location?: { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number } | null;
  hasAvailablePlugs?: boolean | null;
  hasSubscription?: boolean | null;
  dc_status?: string | null;
  hpc_status?: string | null;
  publish?: boolean | null;
  locationName?: string | null;
  connectorCount?: number | null;
  availableConnectorCount?: number | null;
}

export interface ProduceMarkerInput {
  chargePoint: MarkerChargePoint;
  activeLocationId?: string | null;
  subTitle?: string;
  isSmartChargingCapable?: boolean;
  colorScheme?: MarkerColorScheme | null;
}

/** A cluster as the device clustering hands it over: longitude first. */
export interface DeviceClusterInput {
  geometry: { coordinates: readonly [number, number] | readonly number[] };
  properties: { point_count: number };
  onPress?: (event?: MarkerPressEvent) => void;
}

/** A cluster summary of the back end. */
export interface ClusterSummaryInput {
  cellId: string;
  lat: number;
  lon: number;
  count: number;
}

const siteOf = ({
  locationName,
  availableConnectorCount,
  connectorCount,
}: MarkerChargePoint): MarkerSite => ({
  name: locationName,
  free: availableConnectorCount,
  total: connectorCount,
});

export class MarkerFactory {
  private static instance: MarkerFactory | undefined;

  private constructor() {}

  static getInstance(): MarkerFactory {
    MarkerFactory.instance ??= new MarkerFactory();
    return MarkerFactory.instance;
  }

  produceMarker({
    chargePoint,
    activeLocationId,
    subTitle,
    isSmartChargingCapable,
    colorScheme,
  }: ProduceMarkerInput): ReactElement {
    const identifier = mapGeometry.toMarkerId({ type: MarkerType.CHARGE_POINT, id: chargePoint.id }) ?? '';
    const location = chargePoint.location;
    if (!location) return <Fragment key={identifier} />;
    const isActive = chargePoint.id === activeLocationId;
    return (
      <MarkerComponent
        key={identifier}
        identifier={identifier}
        isActive={isActive}
        coordinate={location}
        hasAvailablePlugs={Boolean(chargePoint.hasAvailablePlugs)}
        hasSubscription={Boolean(chargePoint.hasSubscription)}
        isFastCharger={
          chargePoint.dc_status === LocationStatus.AVAILABLE ||
          chargePoint.hpc_status === LocationStatus.AVAILABLE
        }
        isPrivate={chargePoint.publish === false}
        subTitle={subTitle}
        colorScheme={colorScheme}
        isSmartChargingCapable={isSmartChargingCapable}
        site={siteOf(chargePoint)}
        isAnimated
        // The active marker never merges into a cluster made on the device.
        {...(isActive ? { cluster: false } : {})}
      />
    );
  }

  produceCluster({ geometry, onPress, properties }: DeviceClusterInput): ReactElement {
    const [longitude, latitude] = geometry.coordinates;
    const identifier =
      mapGeometry.toMarkerId({ type: MarkerType.GROUP, lat: latitude, lon: longitude }) ?? '';
    return (
      <ClusterMarkerComponent
        key={identifier}
        identifier={identifier}
        latitude={Number(latitude)}
        longitude={Number(longitude)}
        pointCount={properties.point_count}
        onPress={onPress}
      />
    );
  }

  produceClusterMarker(summary: ClusterSummaryInput): ReactElement {
    const identifier =
      mapGeometry.toMarkerId({ type: MarkerType.CLUSTER, cellId: summary.cellId, count: summary.count }) ??
      '';
    return (
      <ClusterMarkerComponent
        key={identifier}
        identifier={identifier}
        latitude={summary.lat}
        longitude={summary.lon}
        pointCount={summary.count}
        cluster={false}
      />
    );
  }
}
