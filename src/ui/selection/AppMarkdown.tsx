import Markdown, {
  type MarkdownProps,
  type MarkdownStyleMap,
} from '@ronradtke/react-native-markdown-display';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { TextBase } from '@/ui/texts';

import { isOpenableLink } from './links';

export interface AppMarkdownProps extends Omit<MarkdownProps, 'children' | 'style'> {
  value: string;
  textColorType?: ThemeColorKey;
  /** Element styles that replace the default ones as a whole. */
  styles?: MarkdownStyleMap;
}

function mergeStyleMaps(base: MarkdownStyleMap, over: MarkdownStyleMap): MarkdownStyleMap {
  const merged: MarkdownStyleMap = { ...base };
  for (const [key, style] of Object.entries(over)) merged[key] = base[key] ? [base[key], style] : style;
  return merged;
}

/** A block of markdown in the theme's colours; it opens only https, mail and phone links. */
export const AppMarkdown = memo(function AppMarkdown({
  value,
  textColorType = 'darkText',
  styles: givenStyles,
  onLinkPress,
  ...props
}: AppMarkdownProps) {
  const { colors, fonts, typography } = useAppTheme();
  const textColor = colors[textColorType] || colors.darkText;

  const style = useMemo(() => {
    const colorTheme: MarkdownStyleMap = {
      body: { color: textColor, backgroundColor: colors.white },
      code_inline: { color: colors.darkText, borderColor: colors.white },
      code_block: { color: colors.darkText, borderColor: colors.white },
      fence: { color: colors.darkText, borderColor: colors.white },
      blockquote: { borderColor: colors.white },
      table: { borderColor: colors.white },
      link: { color: colors.primary },
    };
    const elementStyles: MarkdownStyleMap = givenStyles ?? {
      body: { fontFamily: fonts.regular, fontSize: typography.s, color: textColor, lineHeight: 25 },
      link: { color: colors.textLink, fontFamily: fonts.bold },
    };
    return mergeStyleMaps(colorTheme, elementStyles);
  }, [colors, fonts, typography, textColor, givenStyles]);

  const handleLinkPress = useCallback(
    (url: string) => isOpenableLink(url) && (onLinkPress ? onLinkPress(url) : true),
    [onLinkPress],
  );

  return (
    <View style={layout.block}>
      <Markdown {...props} style={style} onLinkPress={handleLinkPress} textcomponent={TextBase}>
        {value}
      </Markdown>
    </View>
  );
});

const layout = StyleSheet.create({ block: { backgroundColor: 'white', marginVertical: -8 } });
