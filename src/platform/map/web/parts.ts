import type { ComponentType, Context } from 'react';

import type { MapViewProps, MarkerProps, PolylineProps } from '../types';

// Types only. Expo's web export moves every module that two lazy chunks share into a chunk that
// loads at the page's start, so the light map view and the map's own chunk share no code: the
// light side owns the context, the map's chunk fills it with the drawing forms of the children.

/** The drawing forms of markers and lines, from the map's chunk. */
export interface WebMapParts {
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
}

export interface MapLibreViewProps extends MapViewProps {
  /** The context through which the light `Marker` and `Polyline` find their drawing forms. */
  partsContext: Context<WebMapParts | null>;
}
