// What the kit's drawer entries mount, loaded together as the kit's own web chunk.
export { RootNavigator } from '../navigation';
export { ContactUsScreen } from '../screens';
