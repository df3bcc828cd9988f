import type { MarkdownProps, MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { lazy, memo, Suspense } from 'react';

import type { ThemeColorKey } from '@/core/config';

export interface AppMarkdownProps extends Omit<MarkdownProps, 'children' | 'style'> {
  value: string;
  textColorType?: ThemeColorKey;
  /** Element styles that replace the default ones as a whole. */
  styles?: MarkdownStyleMap;
}

// The renderer and its parser are large and no first screen shows markdown: they load with the
// first block shown.
const AppMarkdownBlock = lazy(() => import('./AppMarkdownBlock'));

/** A block of markdown in the theme's colours; it opens only https, mail and phone links. */
export const AppMarkdown = memo(function AppMarkdown(props: AppMarkdownProps) {
  return (
    <Suspense fallback={null}>
      <AppMarkdownBlock {...props} />
    </Suspense>
  );
});
