import { Platform, useWindowDimensions, type ScaledSize, type ViewStyle } from 'react-native';

/** The widest the app is drawn in a browser window: about a large phone. */
export const APP_COLUMN_MAX_WIDTH = 480;

/**
 * The app's root area. A browser window wider than a phone gets a centred column of phone width, on
 * the page's background (the tenant's splash colour); phones and narrow windows are filled.
 */
export const appColumnStyle: ViewStyle =
  Platform.OS === 'web' ? { width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center' } : {};

/** The window's dimensions as the app is drawn in it: on a wide browser window, the column's width. */
export function useAppWindowDimensions(): ScaledSize {
  const window = useWindowDimensions();
  if (Platform.OS !== 'web' || window.width <= APP_COLUMN_MAX_WIDTH) return window;
  return { ...window, width: APP_COLUMN_MAX_WIDTH };
}
