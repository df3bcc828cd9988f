import { StyleSheet } from 'react-native';

/** The shape shared by group tiles and the see-more tile. */
export const tileStyles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    marginHorizontal: 5,
    marginBottom: 10,
    paddingHorizontal: 6,
    paddingVertical: 10,
  },
});
