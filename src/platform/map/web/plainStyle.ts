import type { StyleSpecification } from '@vis.gl/react-maplibre';

/** The browser map's background when no base map is set, and in place of one that failed to load. */
export const PLAIN_BACKGROUND = '#dde3ea';

export const PLAIN_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': PLAIN_BACKGROUND } }],
};
