// The component kit's provider and default theme. The web build takes them from their own modules
// (paperTheming.web.ts).
export { MD3LightTheme, PaperProvider } from 'react-native-paper';
