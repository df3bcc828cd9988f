// The kit's public entry: the one operation the drawer's plug-in point takes.
// Run when the kit loads: settings that do not pass stop the kit there, and the drawer stays as it is.
import './config';
import './drawer/developerNotices';

export { useExtendDrawerItems } from './drawer/useExtendDrawerItems';
