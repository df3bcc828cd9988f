import { Platform, type ViewProps } from 'react-native';

/**
 * What keeps a part of the page from keyboards and screen readers while it is hidden (a closed
 * sheet or drawer, the screen behind an open drawer): inert in the web build. Phones leave it to
 * their sheet and drawer libraries.
 */
export function hiddenProps(hidden: boolean): ViewProps {
  if (!hidden || Platform.OS !== 'web') return {};
  return { inert: true, 'aria-hidden': true } as ViewProps;
}
