// What gesture handling takes of the animation library. It loads the library with a `require` of its
// whole index, which keeps every name of it in the bundles (all the layout and CSS animations); the
// names it reads are these.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
