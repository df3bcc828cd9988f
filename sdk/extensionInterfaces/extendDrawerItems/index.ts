// The kit's public entry: the one operation the drawer's plug-in point takes.
import './drawer/developerNotices';

export { useExtendDrawerItems } from './drawer/useExtendDrawerItems';
