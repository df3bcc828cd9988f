import { StyleSheet, View, type ViewProps } from 'react-native';

// The header slots of a full-screen modal: an empty slot, the title and the close button side by
// side. Each passes its properties on; a caller's style goes over its own.

/** The close button's size in a modal header. */
export const ICON_SIZE = 20;

export function ModalHeader({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.header, style]} />;
}

/** An empty slot of a tenth of the width, balancing the close button. */
export function IconPlaceholder({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.placeholder, style]} />;
}

/** The title's slot: eight tenths of the width, its content centred. */
export function TitleWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.title, style]} />;
}

/** The close button's slot: a tenth of the width, its content at the end. */
export function IconWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.icon, style]} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  placeholder: { width: '10%', minWidth: 20, minHeight: 20 },
  title: { width: '80%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: '10%', minWidth: 20, justifyContent: 'center', alignItems: 'flex-end' },
});
