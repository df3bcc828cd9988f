import { StyleSheet } from 'react-native';

/** The shadow of raised containers; the elevation gives it on Android. */
export const shadowContainerStyle = StyleSheet.create({
  shadow: {
    shadowColor: '#878787',
    shadowOffset: { width: 0, height: 13 },
    shadowOpacity: 0.24,
    shadowRadius: 14.86,
    elevation: 18,
  },
}).shadow;
