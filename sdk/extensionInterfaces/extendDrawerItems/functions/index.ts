// The kit's shared screen functions.
export { useMemberDetails } from './useMemberDetails';
export { hasRoadsideAssistance, useHasRoadsideAssistance } from './useHasRoadsideAssistance';
