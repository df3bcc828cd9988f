import Markdown, { type MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/platform/externalLinks';
import { useAppTheme } from '@/ui/theme';
import { TextBase } from '@/ui/texts';

import { openableLink } from './links';

import type { AppMarkdownProps } from './AppMarkdown';

function mergeStyleMaps(base: MarkdownStyleMap, over: MarkdownStyleMap): MarkdownStyleMap {
  const merged: MarkdownStyleMap = { ...base };
  for (const [key, style] of Object.entries(over)) merged[key] = base[key] ? [base[key], style] : style;
  return merged;
}

/** The markdown renderer behind `AppMarkdown`, loaded with the first block shown. */
const AppMarkdownBlock = memo(function AppMarkdownBlock({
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

  // The renderer would open the text as written; the parsed link is opened here instead.
  const handleLinkPress = useCallback(
    (url: string) => {
      const link = openableLink(url);
      if (link && (onLinkPress ? onLinkPress(link) : true)) openExternalUrl(link).catch(() => undefined);
      return false;
    },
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

export default AppMarkdownBlock;
