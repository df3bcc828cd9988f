import { StyleSheet, View, type ViewProps } from 'react-native';

import { TextBase, type TextBaseProps } from '@/ui/texts';

// Small views of the filter sheet that the search sheet also uses; each passes its inputs through
// and puts the caller's style last.

/** A centred row: the search bar and the filter button. */
export function HeaderWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.header, style]} />;
}

/** The filter column. */
export function ModalFilterView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.column, style]} />;
}

/** A wrapping row with the space between its items. */
export function FilterButtonsView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.buttons, style]} />;
}

/** A section title of the filter sheet. */
export function FilterSectionTitle({ style, ...props }: TextBaseProps) {
  return (
    <TextBase
      colorType="screenTitle"
      fontType="semibold"
      typographyType="l"
      headingLevel={2}
      {...props}
      style={style}
    />
  );
}

/** Dark bold text; the search sheet's calendar-event link. */
export function LinkText({ style, ...props }: TextBaseProps) {
  return <TextBase colorType="darkText" fontType="bold" typographyType="bigXs" {...props} style={style} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
