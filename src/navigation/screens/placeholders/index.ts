// Stand-in screens of routes whose features are not built yet.
export { createPlaceholderScreen } from './createPlaceholderScreen';
