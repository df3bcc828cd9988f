import { Dimensions } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

// Measured once, when the module loads: later size changes do not move the layer.
const windowAtLoad = Dimensions.get('window');

/** A safe-area layer laid absolutely over the page, as large as the window was when the app loaded. */
export function SafeAreaViewAbsolute({ style, ...props }: SafeAreaViewProps) {
  return (
    <SafeAreaView
      style={[{ position: 'absolute', width: windowAtLoad.width, height: windowAtLoad.height }, style]}
      {...props}
    />
  );
}
