// Stand-in screens of routes whose features are not built yet.
export { createPlaceholderScreen } from './createPlaceholderScreen';
// The map home comes with the main menu's own chunk: a chunk of its own would share the drawer's
// code with it, and the web build loads code shared by two chunks before the first screen.
export { HomePlaceholderScreen } from './HomePlaceholderScreen';
