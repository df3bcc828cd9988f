/** The routes of the kit's own stack. */
export const SdkRoutes = Object.freeze({
  Membership: 'SdkMembership',
  RoadsideAssistance: 'SdkRoadsideAssistance',
} as const);

export type SdkStackParamList = {
  [SdkRoutes.Membership]: undefined;
  [SdkRoutes.RoadsideAssistance]: undefined;
};
