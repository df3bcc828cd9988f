import type { ExtendedConnector } from '@/map';

/**
 * One connector of a charge point with the fields of its EVSE beside it (`evseId`, the EVSE's own
 * `internalEvseId`, `evseUid`, `evseStatus`, `visualEvseId`, `physicalReference`), as
 * `flattenSocketsToConnectors` makes it. Records from outside may lack any of them.
 */
export type FlattenedConnector = ExtendedConnector;
