import { StyleSheet } from 'react-native';

/** The least space between a bottom element and the bottom edge of the screen. */
export const DEFAULT_MIN_BOTTOM_MARGIN = 24;

/** Height of a primary button; scrolled content keeps clear of a button floating at the bottom. */
export const DEFAULT_BUTTON_HEIGHT = 50;

export const BottomSheetStyles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    borderRadius: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 10,
  },
});
