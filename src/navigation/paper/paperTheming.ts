// The component kit's provider and default theme (its MD3 light theme). Imported, not re-exported,
// by names the production bundles' transform of the kit's imports knows, so that each comes from its
// own module and not from the kit's whole index.
import { DefaultTheme, PaperProvider } from 'react-native-paper';

export { DefaultTheme as MD3LightTheme, PaperProvider };
