// The kit screens index: the screens that the kit's navigator and drawer entries mount.
export { MembershipScreen } from './MembershipScreen';

export { ContactUsScreen } from './ContactUsScreen';

export { RoadsideAssistanceScreen } from './RoadsideAssistance';
