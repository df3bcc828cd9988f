export { MembershipScreen } from './MembershipScreen';
