// The kit's index runs every component module it names as it loads (tens of milliseconds before
// the first screen on the web), and the first screen needs only these two. They are the files the
// index itself takes in the web build, so the kit's theme reaches its components as before.
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
