// The component library's shadows read one colour of its palette through a namespace import, which
// kept all of the palette's 250 colours in the bundles; this passes on the one they read.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
