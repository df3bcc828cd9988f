// The kit functions index: kit screens and components take the kit's shared functions from here.
export { useMemberDetails } from '../memberDetailsStandIn';
export { useSdkTheme } from '../kitLookStandIn';
